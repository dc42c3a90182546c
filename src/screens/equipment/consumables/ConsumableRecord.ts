import type { ServerRecord } from '../../../core/store/ServerRecord';

// Consumables as the server lists them. Every record is kept whole; the fields below are the
// ones the app reads.

type Id = number | string;

// One stock line on an engineer's hands ("spare-parts/get-by-engineer").
export interface ConsumableRecord {
  // The consumable's kind.
  sparePartsId: Id;
  // This stock line.
  sparePartsOstatokId: Id;
  name: string;
  count: number;
  bankTerminalOwnerId: Id;
  bankTerminalOwnerName: string;
  // The shipment in which the line comes to the engineer.
  shipmentConsumableId?: Id | null;
  // "wait_accept" while such a shipment waits for the engineer's acceptance.
  move_status?: string | null;
  comment?: string | null;
  [field: string]: unknown;
}

// Another engineer's ask for consumables of the signed-in engineer.
export interface WaitingConsumableRecord {
  consumable: { id: Id; name: string; [field: string]: unknown };
  receiver: { id: Id; username: string; [field: string]: unknown };
  count: number;
  [field: string]: unknown;
}

// A bank terminal owner ("spare-parts/bank-terminal-owners"); one without a name is not listed.
export type BankTerminalOwnerRecord = { id: Id; name?: string | null } & ServerRecord;

// An engineer who holds consumables of a bank terminal owner ("spare-parts/engineers"); one
// without a name is not listed.
export type BankEngineerRecord = { id: Id; username?: string | null } & ServerRecord;

// One line of a consumables request: the stock line and the pieces wanted.
export interface ConsumablesRequestLine {
  consumableId: Id;
  count: number;
}

// The server's reply to a consumables request, kept as it came (an empty list until the first).
export type ConsumablesRequestReply = unknown;
