import { TmcListItem } from '../moves/TmcListItem';
import { EquipmentTab, type EquipmentTabProps } from './EquipmentTab';
import { useEngineerTmcQuery } from './useEngineerTmcQuery';

// The "ТМЦ" tab: the TMC items on the engineer's hands.
export function TmcScreen({ searchQuery }: EquipmentTabProps) {
  return <EquipmentTab searchQuery={searchQuery} useList={useEngineerTmcQuery} Row={TmcListItem} />;
}
