import type { NetworkStatus } from '../../../core/errors/NetworkStatus';
import type { LabelledRecord, ServerRecord } from '../../../core/store/ServerRecord';

// The lists the closing blocks load, as the server sends them. Every record is kept whole; the
// fields below are the ones the blocks read.

type Id = number | string;

// A spare part or accessory of the request, or one to return.
export interface SparePartRecord {
  id: Id;
  name: string;
  count: number | string;
  bank_terminal_owner_name?: string | null;
  location?: string | null;
  idRemainingConsumables?: Id | null;
  [field: string]: unknown;
}

// A device on the engineer's stock: a POS terminal, a cash register, a fiscal storage or a PIN
// pad. The text form of `id` is its selection key.
export interface StockDeviceItem {
  id: Id;
  name: string;
  serial_id?: string | number | null;
  [field: string]: unknown;
}

// A device model; its selection key is `id_model` as text when set (not 0 or empty), else `id`.
export interface DeviceModelItem {
  id: Id;
  id_model?: Id | null;
  name: string;
  serial_id?: string | number | null;
  [field: string]: unknown;
}

// One entry of the device models, under the key of its request, block and device type.
export interface DeviceModelsEntry {
  networkStatus: NetworkStatus;
  data: DeviceModelItem[];
}

export interface SimCardItem {
  id: Id;
  operator: string;
  serial: string;
  [field: string]: unknown;
}

export type SimOperatorRecord = LabelledRecord;

// A multicard close code, built from the server's map of code names to ids.
export interface MulticardCode {
  id: Id;
  name: string;
}

// Lists no block reads: kept as the server sends them.
export type DefectRecord = ServerRecord;
export type SbtlCommentRecord = ServerRecord;
export type MerchantDeviceRecord = ServerRecord;
