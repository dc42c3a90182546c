import { hasFields, idAndName, type ReplyCheck, replyChecks } from '../../../core/api/replyChecks';
import type {
  BankEngineerRecord,
  BankTerminalOwnerRecord,
  ConsumableRecord,
  ConsumablesRequestReply,
  WaitingConsumableRecord,
} from './ConsumableRecord';

// The shapes of the consumables replies: lists whose every item carries, in the right kind, the
// fields the screens read. A list with one item of another shape is turned away whole.

const asks = replyChecks.recordList<WaitingConsumableRecord>({
  consumable: 'record',
  receiver: 'record',
  count: 'number',
});

export const consumableReplies = {
  lines: replyChecks.recordList<ConsumableRecord>({
    sparePartsId: 'key',
    sparePartsOstatokId: 'key',
    name: 'text',
    count: 'number',
    bankTerminalOwnerId: 'key',
    bankTerminalOwnerName: 'text?',
    shipmentConsumableId: 'key?',
    move_status: 'text?',
  }),
  // The asked consumable and the asking engineer are read too.
  asks: {
    expected: `${asks.expected}, the consumable with id and name, the receiver with id and username`,
    read: (body) => {
      const list = asks.read(body);
      const whole = list?.every(
        ({ consumable, receiver }) =>
          hasFields(consumable, { id: 'key', name: 'text' }) &&
          hasFields(receiver, { id: 'key', username: 'text' }),
      );
      return whole ? list : undefined;
    },
  } satisfies ReplyCheck<WaitingConsumableRecord[]>,
  // Items without a name stay: the lists leave them out on the device.
  owners: replyChecks.recordList<BankTerminalOwnerRecord>(idAndName),
  engineers: replyChecks.recordList<BankEngineerRecord>({ id: 'key', username: 'text?' }),
  // The server's own answer to a write; a proxy's page is none.
  acknowledgement: replyChecks.acknowledgement() as ReplyCheck<ConsumablesRequestReply>,
};
