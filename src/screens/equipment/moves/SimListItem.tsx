import type { EngineerDeviceRecord } from '../DeviceHelper';
import { EquipmentRow } from './EquipmentRow';

// A SIM card: never handed on from here, answered on the SIM cards' own path.
export function SimListItem(card: EngineerDeviceRecord) {
  return <EquipmentRow device={card} kind="sim" />;
}
