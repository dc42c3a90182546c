import { PendingPanel } from '../PendingPanel';

export interface TechPassportScreenProps {
  tid?: string;
}

// The technical passport of a terminal; its data comes with the bank-terminal screens.
export function TechPassportScreen({ tid }: TechPassportScreenProps) {
  return <PendingPanel testID="tech-passport" title={`TID ${tid ?? ''}`} />;
}
