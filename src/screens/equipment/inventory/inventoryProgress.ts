import { getFastStorage } from '../../../platform/fastStorage';
import { TEMPLATE_ROW, type InventoryMarks, type UnknownDeviceRow } from './inventorySections';

// The inventory's marks and unknown rows, kept in the fast store so that they outlive the screen
// and restarts; sign-out empties the whole store.
const keys = { doneScan: 'doneScan', donePhoto: 'donePhoto', unknown: 'unKnowDevices' } as const;

function readList(key: string): unknown[] | undefined {
  const text = getFastStorage().getString(key);
  if (text === undefined) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

const isMark = (value: unknown): value is string | number =>
  typeof value === 'string' || typeof value === 'number';

const isUnknownRow = (value: unknown): value is UnknownDeviceRow => {
  if (typeof value !== 'object' || value === null) return false;
  const row = value as Record<string, unknown>;
  return (
    typeof row.id === 'number' &&
    typeof row.name === 'string' &&
    typeof row.serial_id === 'string' &&
    typeof row.broken === 'number' &&
    typeof row.show_buttons === 'boolean' &&
    row.unknow_item === true
  );
};

// A list of another shape, or one holding an entry of another kind, reads as none.
export function readMarks(): InventoryMarks {
  const scans = readList(keys.doneScan) ?? [];
  const photos = readList(keys.donePhoto) ?? [];
  return {
    doneScan: scans.every((mark) => typeof mark === 'string') ? (scans as string[]) : [],
    donePhoto: photos.every(isMark) ? photos : [],
  };
}

// The recorded unknown devices, newest first, then the template row; the template row alone
// while none is kept or the kept list is of another shape.
export function readUnknownRows(): UnknownDeviceRow[] {
  const rows = readList(keys.unknown);
  return rows && rows.length > 0 && rows.every(isUnknownRow) ? rows : [TEMPLATE_ROW];
}

export function storeMarks({ doneScan, donePhoto }: InventoryMarks): void {
  getFastStorage().set(keys.doneScan, JSON.stringify(doneScan));
  getFastStorage().set(keys.donePhoto, JSON.stringify(donePhoto));
}

export function storeUnknownRows(rows: UnknownDeviceRow[]): void {
  getFastStorage().set(keys.unknown, JSON.stringify(rows));
}

// After a finished inventory: no marks, and only the template row, which is always last.
export function clearProgress(): void {
  const rows = readUnknownRows();
  storeUnknownRows(rows.slice(-1));
  storeMarks({ doneScan: [], donePhoto: [] });
}
