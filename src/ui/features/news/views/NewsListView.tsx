// Placeholder until this screen is built.
export function NewsListView() {
  return <div />;
}
