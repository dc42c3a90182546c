import { parseDate } from '../../core/helpers/DateHelper';

// One item of equipment on the engineer's hands, as the server lists it.
export interface EngineerDeviceRecord {
  id: number;
  serial_id: string | number | null;
  name: string;
  broken?: number;
  company_id?: number;
  company_name?: string;
  move_status?: string | null;
  // Server UTC time "YYYY-MM-DD HH:mm:ss" by which the item must be back at the warehouse; may
  // be empty.
  gm_return_to_store_date?: string | null;
  [field: string]: unknown;
}

// The moves the engineer still has to answer: a transfer to him, or an ask to hand an item over.
const awaitsAnswer = (device: EngineerDeviceRecord) =>
  device.move_status === 'wait_accept' || device.move_status === 'ask_to_move';

// The items waiting for the engineer's acceptance, in list order; no list counts as empty.
export function getWaitAcceptsDevices(
  devices?: EngineerDeviceRecord[] | null,
): EngineerDeviceRecord[] {
  return (devices ?? []).filter(awaitsAnswer);
}

// Some item waits for the engineer's acceptance; no list counts as empty.
export function hasWaitAccepts(devices?: EngineerDeviceRecord[] | null): boolean {
  return (devices ?? []).some(awaitsAnswer);
}

export const DeviceHelper = {
  // The return date is set and already past, whatever the phone's time zone.
  needReturnToStore(device: EngineerDeviceRecord): boolean {
    const date = device.gm_return_to_store_date;
    return Boolean(date) && parseDate(date).getTime() < Date.now();
  },
};
