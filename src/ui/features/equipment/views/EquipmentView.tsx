// Placeholder until this screen is built.
export function EquipmentView() {
  return <div />;
}
