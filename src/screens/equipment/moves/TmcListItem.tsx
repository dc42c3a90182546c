import type { EngineerDeviceRecord } from '../DeviceHelper';
import { EquipmentRow } from './EquipmentRow';

// A TMC item: handed to anyone at work, answered like a device.
export function TmcListItem(item: EngineerDeviceRecord) {
  return <EquipmentRow device={item} kind="tmc" />;
}
