import { replyChecks, type ReplyCheck, type ServerRecord } from '../../../core/api/replyChecks';
import { isNumber, isRecord, isText } from '../../../core/store/fieldChecks';
import type {
  BankEngineerRecord,
  BankTerminalOwnerRecord,
  ConsumableRecord,
  ConsumablesRequestReply,
  WaitingConsumableRecord,
} from './ConsumableRecord';

// The shapes of the consumables replies: lists whose every item carries, in the right kind, the
// fields the screens read. A list with one item of another shape is turned away whole.

const isId = (value: unknown) => isNumber(value) || (isText(value) && value !== '');
const isOptionalText = (value: unknown) => value === undefined || value === null || isText(value);

function listOf<T extends object>(
  expected: string,
  fits: (item: ServerRecord) => boolean,
): ReplyCheck<T[]> {
  const records = replyChecks.recordList<ServerRecord>();
  return {
    expected,
    read: (body) => {
      const items = records.read(body);
      return items?.every(fits) ? (items as T[]) : undefined;
    },
  };
}

const isNamed = (value: unknown, label: string) =>
  isRecord(value) && isId((value as ServerRecord).id) && isText((value as ServerRecord)[label]);

export const consumableReplies = {
  lines: listOf<ConsumableRecord>(
    'a list of consumables',
    (line) =>
      isId(line.sparePartsId) &&
      isId(line.sparePartsOstatokId) &&
      isText(line.name) &&
      isNumber(line.count) &&
      isId(line.bankTerminalOwnerId) &&
      isOptionalText(line.bankTerminalOwnerName) &&
      isOptionalText(line.move_status),
  ),
  asks: listOf<WaitingConsumableRecord>(
    'a list of asks for consumables',
    (ask) =>
      isNamed(ask.consumable, 'name') && isNamed(ask.receiver, 'username') && isNumber(ask.count),
  ),
  // Items without a name stay: the lists leave them out on the device.
  owners: listOf<BankTerminalOwnerRecord>('a list of bank owners', (owner) => isId(owner.id)),
  engineers: listOf<BankEngineerRecord>('a list of engineers', (engineer) => isId(engineer.id)),
  // The server's acknowledgement of a write: a record, a list or no body, never a page.
  acknowledgement: {
    expected: 'a record, a list or no body',
    read: (body: unknown) =>
      body === undefined || body === null || body === ''
        ? {}
        : isRecord(body) || Array.isArray(body)
          ? (body as ConsumablesRequestReply)
          : undefined,
  } satisfies ReplyCheck<ConsumablesRequestReply>,
};
