import type { EngineerDeviceRecord } from '../DeviceHelper';
import { EquipmentRow } from './EquipmentRow';

// A device for requests: its card, its transfer to an engineer of the department, its answers.
export function EngineerDeviceListItem(device: EngineerDeviceRecord) {
  return <EquipmentRow device={device} kind="device" />;
}
