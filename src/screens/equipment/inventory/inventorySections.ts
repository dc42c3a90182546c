import { DeviceHelper, type EngineerDeviceRecord } from '../DeviceHelper';
import type { InventoryFilters } from './InventoryRecord';

// A device the engineer holds that is not on his list, or the template row through which such a
// device is scanned or photographed (`id` 0, `show_buttons` true).
export interface UnknownDeviceRow {
  id: number;
  name: string;
  serial_id: string;
  broken: number;
  company_name: string;
  is_done_scan: boolean;
  is_done_photo: boolean;
  show_buttons: boolean;
  unknow_item: true;
}

export const UNKNOWN_DEVICES_TITLE = 'Неучтённые устройства';

export const TEMPLATE_ROW: UnknownDeviceRow = {
  id: 0,
  name: '',
  serial_id: '-',
  broken: 0,
  company_name: '',
  is_done_scan: false,
  is_done_photo: false,
  show_buttons: true,
  unknow_item: true,
};

export type ListedRow = EngineerDeviceRecord & { show_buttons: true; unknow_item: false };
export type InventoryRow = ListedRow | UnknownDeviceRow;

export interface InventorySection {
  id: number;
  title: string;
  data: InventoryRow[];
}

// What the screen has marked so far: the scanned codes and the photographed serials (or ids for a
// device without serial), upper-cased, repeats kept.
export interface InventoryMarks {
  doneScan: string[];
  donePhoto: (string | number)[];
}

const hasSerial = (serial: EngineerDeviceRecord['serial_id']) =>
  serial !== null && serial !== undefined && String(serial) !== '';

export const upperSerial = (serial: EngineerDeviceRecord['serial_id']) =>
  hasSerial(serial) ? String(serial).toUpperCase() : undefined;

// Search in the inventory looks at serial numbers only; a device without one leaves the list as
// soon as there is a text.
function bySearch(devices: EngineerDeviceRecord[], text: string) {
  if (!text) return devices;
  const wanted = text.toLowerCase();
  return devices.filter(
    ({ serial_id }) => hasSerial(serial_id) && String(serial_id).toLowerCase().includes(wanted),
  );
}

function passesStatus(
  device: EngineerDeviceRecord,
  status: InventoryFilters['status'],
  marks: InventoryMarks,
) {
  if (!status || status === 1) return true;
  const serial = upperSerial(device.serial_id);
  if (serial === undefined) return false;
  const scanned = marks.doneScan.includes(serial);
  const photographed = marks.donePhoto.includes(serial);
  if (status === 2) return scanned;
  if (status === 3) return photographed;
  return scanned && photographed;
}

// The list's sections: the devices passing the search and the filters by company, move states
// first, then the unknown devices, always last and never filtered.
export function inventorySections(
  devices: EngineerDeviceRecord[],
  search: string,
  filters: InventoryFilters,
  marks: InventoryMarks,
  unknown: UnknownDeviceRow[],
): InventorySection[] {
  const companyId = Number(filters.companyId ?? 0);
  const kept = DeviceHelper.byMoveState(bySearch(devices, search)).filter(
    (device) =>
      (!companyId || device.company_id === companyId) &&
      passesStatus(device, filters.status, marks),
  );
  const rows = kept.map((device): ListedRow => ({
    ...device,
    show_buttons: true,
    unknow_item: false,
  }));
  const companies = DeviceHelper.companySections(rows).map((section) => ({
    id: section.id ?? 0,
    title: section.title ?? '',
    data: section.data as InventoryRow[],
  }));
  return [...companies, { id: 0, title: UNKNOWN_DEVICES_TITLE, data: unknown }];
}

// The row's marks: its serial upper-cased in the lists, or its id for a row without serial.
export function rowMarks(row: InventoryRow, marks: InventoryMarks) {
  const serial = upperSerial(row.serial_id);
  return {
    is_done_scan: serial !== undefined && marks.doneScan.includes(serial),
    is_done_photo:
      serial !== undefined ? marks.donePhoto.includes(serial) : marks.donePhoto.includes(row.id),
  };
}
