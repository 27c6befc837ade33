// Placeholder until this screen is built.
export function FacilitiesView() {
  return <div />;
}
