// Placeholder until this screen is built.
export function AboutView() {
  return <div />;
}
