export interface DocumentsViewProps {
  onOpenEquipment: () => void;
}

// Placeholder until the documents screen is built.
export function DocumentsView(_props: DocumentsViewProps) {
  return <div />;
}
