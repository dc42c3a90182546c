import { SimListItem } from '../moves/SimListItem';
import { EquipmentTab, type EquipmentTabProps } from './EquipmentTab';
import { useEngineerSimQuery } from './useEngineerSimQuery';

// The "SIM" tab: the SIM cards on the engineer's hands.
export function SimScreen({ searchQuery }: EquipmentTabProps) {
  return <EquipmentTab searchQuery={searchQuery} useList={useEngineerSimQuery} Row={SimListItem} />;
}
