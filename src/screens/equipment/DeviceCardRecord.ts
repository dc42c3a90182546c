import { isRecord, replyChecks, type ReplyCheck } from '../../core/api/replyChecks';

// A device (terminal) as the lookups by terminal id or device id return it, with its place of
// installation and its service history. Field names are the server's; the record is kept whole.

// One service of the terminal.
export interface DeviceHistoryEntry {
  id: number | string;
  type: string;
  // Shown as sent.
  date: string;
  address: string;
  // The number of the service request.
  req_nom: string | number;
  comment: string;
  [field: string]: unknown;
}

export interface DeviceCardRecord {
  id: number;
  TID: string;
  model: string;
  serial_id: string;
  MID: string;
  // The activation code.
  code_u_z: string;
  // The address in three parts, shown joined by single blanks.
  structure_name: string;
  city: string;
  address: string;
  // Without the country prefix.
  phone: string;
  type: string;
  priority: string | number;
  // The remoteness coefficient.
  coefficient: string | number;
  // Left out by some lookups.
  historyPos?: DeviceHistoryEntry[];
  [field: string]: unknown;
}

const cardList = replyChecks.recordList<DeviceCardRecord>();

// A lookup's reply: a list of cards, each history entry of them a record, since the card draws
// every entry's fields.
export const deviceCardsReply: ReplyCheck<DeviceCardRecord[]> = {
  expected: `${cardList.expected} whose history entries are records`,
  read: (body) => {
    const cards = cardList.read(body);
    const entriesRead = cards?.every(
      ({ historyPos }) => !Array.isArray(historyPos) || historyPos.every(isRecord),
    );
    return entriesRead ? cards : undefined;
  },
};
