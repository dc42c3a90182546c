import { parseDate } from '../../core/helpers/DateHelper';

// The move state of an item, as the server writes it in `move_status`; any other value, or none,
// is an item that is not being moved.
export const MovedStatus = {
  // The engineer has handed the item to someone else: open while `transit_shipment_device_id` is
  // set, so that he may cancel it, otherwise done and he may hand it on again.
  moved: 'moved',
  // The item is on its way to the engineer and waits for him to accept or reject it.
  waitAccept: 'wait_accept',
  // Another engineer asked for the item.
  askMove: 'ask_to_move',
} as const;

export type MovedStatus = (typeof MovedStatus)[keyof typeof MovedStatus];

// The condition of an item (`broken`); its names by value too ("working" for 0).
export enum DeviceStatus {
  working = 0,
  broken = 1,
}

// One item of equipment on the engineer's hands (a device, a TMC item or a SIM card), as the
// server lists it.
export interface EngineerDeviceRecord {
  id: number;
  // Null for an item without a serial number; some servers send it as a number.
  serial_id: string | number | null;
  // The model name.
  name: string;
  // A `DeviceStatus`: anything but `working` counts as broken.
  broken?: number;
  company_id?: number;
  company_name?: string;
  move_status?: string | null;
  // The engineer's open transfer of the item; read only while it is "moved".
  transit_shipment_device_id?: number | string | null;
  // Server UTC time "YYYY-MM-DD HH:mm:ss" by which the item must be back at the warehouse; may
  // be empty.
  gm_return_to_store_date?: string | null;
  // Address of the picture taken at the last inventory; may be empty.
  device_inventory_photo?: string | null;
  // Who asked for the item, while it is "ask_to_move".
  engineer_request_name?: string | null;
  // The inventory list's model and part number, sent back with an inventory's result.
  device_model_id?: number;
  partnumber_id?: number;
  [field: string]: unknown;
}

// The items of one company, under its name as the first of its items gave it.
export interface CompanySection {
  id: number | undefined;
  title: string | undefined;
  data: EngineerDeviceRecord[];
}

type Records = EngineerDeviceRecord[];

// The moves the engineer still has to answer: a transfer to him, or an ask to hand an item over.
const awaitsAnswer = ({ move_status }: EngineerDeviceRecord) =>
  move_status === MovedStatus.waitAccept || move_status === MovedStatus.askMove;

const contains = (value: unknown, query: string) =>
  value !== null && value !== undefined && String(value).toLowerCase().includes(query);

// The items waiting for the engineer's answer, in list order; no list counts as empty.
export function getWaitAcceptsDevices(devices?: Records | null): Records {
  return (devices ?? []).filter(awaitsAnswer);
}

// Some item waits for the engineer's answer; no list counts as empty.
export function hasWaitAccepts(devices?: Records | null): boolean {
  return (devices ?? []).some(awaitsAnswer);
}

export const DeviceHelper = {
  // The return date is set and already past, whatever the phone's time zone.
  needReturnToStore(device: EngineerDeviceRecord): boolean {
    const date = device.gm_return_to_store_date;
    return Boolean(date) && parseDate(date).getTime() < Date.now();
  },

  hasWaitAccepts,

  getWaitAcceptsDevices,

  // The items whose serial number or name holds the query, whatever the case; without a query,
  // the very list given.
  search(devices: Records, query?: string | null): Records {
    if (!query) return devices;
    const wanted = query.toLowerCase();
    return devices.filter(
      ({ serial_id, name }) => contains(serial_id, wanted) || contains(name, wanted),
    );
  },

  // The items asked for first, then those waiting for acceptance, then all others, each group in
  // list order.
  byMoveState(devices: Records): Records {
    const inState = (state: string) => devices.filter(({ move_status }) => move_status === state);
    return [
      ...inState(MovedStatus.askMove),
      ...inState(MovedStatus.waitAccept),
      ...devices.filter((device) => !awaitsAnswer(device)),
    ];
  },

  // One section per company, in the order the companies first come, the items in list order.
  companySections(devices: Records): CompanySection[] {
    const sections = new Map<number | undefined, CompanySection>();
    for (const device of devices) {
      const section = sections.get(device.company_id);
      if (section) section.data.push(device);
      else {
        sections.set(device.company_id, {
          id: device.company_id,
          title: device.company_name,
          data: [device],
        });
      }
    }
    return [...sections.values()];
  },
};
