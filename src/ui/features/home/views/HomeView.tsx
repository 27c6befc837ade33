export interface HomeViewProps {
  onOpenNews: () => void;
  onOpenFacilities: () => void;
  onOpenEquipment: () => void;
  onOpenDocuments: () => void;
  onOpenAbout: () => void;
}

// Placeholder until the home screen is built.
export function HomeView(_props: HomeViewProps) {
  return <div />;
}
