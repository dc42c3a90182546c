import type { AttachedFile } from '../../core/helpers/AttachedFile';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import type { AppThunk } from '../../core/store/makeStore';
import { testLog } from '../../testing/consoleGuard';
import { until } from '../../testing/settle';
import { standInEngineer } from '../../testing/standInServer';
import { codeEngineer, signInAs } from '../../testing/testStore';
import { DeviceActions, type TransferWithBankValues } from './DeviceActions';

const stand = standInEngineer();

const run = <R>(thunk: AppThunk<Promise<R>>) => stand.t.store.dispatch(thunk);
const slot = () => stand.t.store.getState().device;
/**
 * Turns a rejection into a value that a test can examine. A thunk that succeeds gives undefined,
 * which then fails the check on the error.
 */
const failureOf = (thunk: AppThunk<Promise<unknown>>) =>
  run(thunk).then(
    () => undefined,
    (error: unknown) => error as Error,
  );

// The process state after every change of the store from now on.
function watchStatus(): NetworkStatus[] {
  const seen: NetworkStatus[] = [];
  // The store notifies after a dispatch even when the status stays the same, so one status can be
  // listed twice in a row.
  stand.t.store.subscribe(() => seen.push(slot().networkStatus));
  return seen;
}

/**
 * `btoa` throws on characters outside Latin-1, so a Cyrillic file name cannot be used here.
 */
const picture = (name: string): AttachedFile => ({
  fileName: name,
  fileSize: 68,
  fileType: 'image',
  path: `data:image/png;base64,${btoa(name)}`,
  mime: 'image/png',
});

describe('the TID lookup', () => {
  it('starts with no result at all, then stores what it found and ends ready', async () => {
    expect(slot()).toEqual({ networkStatus: NetworkStatus.ready });
    // Attached before the lookup is dispatched; later, the first `loading` would be missed.
    const seen = watchStatus();
    const found = await run(DeviceActions.findDeviceByTID('102544'));
    expect(found.map(({ id }) => id)).toEqual([3101, 3102]);
    // The thunk stores and returns the same array, hence `toBe`.
    expect(slot().device).toBe(found);
    // One entry per dispatch: `toggleProcess(loading)`, then `setDevice`, which leaves the status
    // at loading, then `toggleProcess(ready)`.
    expect(seen).toEqual([NetworkStatus.loading, NetworkStatus.loading, NetworkStatus.ready]);
  });

  // These texts hold characters with a meaning in a query string. Unencoded, "А&Б" would end the
  // value at "А" and start another parameter with "Б".
  it.each(['А&Б', 'tid=1', '1025 4417', '50%&x=y z'])(
    'sends %p as one value of both "searchText" and "tid"',
    async (text) => {
      await run(DeviceActions.findDeviceByTID(text));
      // The thunk passes only `searchText` and `tid`; `source` is added below it.
      expect(stand.server.received('searchDeviceByTID')[0].query).toEqual({
        searchText: text,
        tid: text,
        source: 'app_client',
      });
    },
  );

  // The last two replies have status 200 and fail only in `deviceCardsReply`: one is not a list,
  // the other has a history entry that is a string and not a record.
  it.each([
    ['a refusal', { status: 500 }],
    ['a reply of another shape', { status: 200, body: { TID: '10254417' } }],
    ['a history holding no record', { status: 200, body: [{ id: 1, historyPos: ['1025'] }] }],
  ])('after %s keeps the last result and ends ready', async (_, rule) => {
    const last = await run(DeviceActions.findDeviceByTID('10254417'));
    // Planted after the first lookup, so that the slot already has a result to keep.
    stand.server.fail({ path: 'searchDeviceByTID', ...rule });
    expect(await failureOf(DeviceActions.findDeviceByTID('1025'))).toBeInstanceOf(Error);
    expect(slot()).toEqual({ networkStatus: NetworkStatus.ready, device: last });
  });

  it('leaves the result cleared at sign-out when the reply comes after it', async () => {
    // The delay leaves time to sign another engineer in while the reply is still on its way.
    stand.server.fail({ path: 'searchDeviceByTID', delayMs: 300 });
    const his = run(DeviceActions.findDeviceByTID('102544'));
    // Waits until the request has reached the server; otherwise the sign-in could come before it
    // was sent and the late reply would not be tested.
    await until(() => stand.server.received('searchDeviceByTID').length === 1);
    signInAs(stand.t, codeEngineer);
    // The late lookup still resolves, but its `setDevice` must not put the former engineer's
    // result into the slot.
    await his;
    expect(slot()).toEqual({ networkStatus: NetworkStatus.ready });
  });
});

describe('the lookup by id', () => {
  it('stores the card with and without its history', async () => {
    const [card] = await run(DeviceActions.findDeviceById(3101));
    expect(card.historyPos).toHaveLength(2);
    const [plain] = await run(DeviceActions.findDeviceById(3102));
    expect(plain.historyPos).toEqual([]);
    // Each lookup replaces the slot, so only the second card is left.
    expect(slot().device).toEqual([plain]);
  });

  it('writes a failure to the log as a warning and passes it on', async () => {
    stand.server.fail({ path: 'searchDeviceById', status: 500 });
    expect(await failureOf(DeviceActions.findDeviceById(3101))).toBeInstanceOf(Error);
    // Only the lookup by id passes an `onFailure`. It runs after the status is back to ready and
    // before the error is thrown on.
    expect(testLog.lines('warn')).toEqual(['[DeviceActions] the device could not be looked up']);
    expect(slot()).toEqual({ networkStatus: NetworkStatus.ready });
  });
});

describe('the transfer to a colleague', () => {
  it('sends each id as "deviceIds[i]" and the recipient, and the items go "moved"', async () => {
    const reply = await run(
      DeviceActions.transferDevice({ deviceIds: [503, 601], recipientId: 9 }),
    );
    expect(reply).toEqual({ success: true });
    const [call] = stand.server.received('transferDevice');
    // Multipart values are text, so the numbers arrive as strings, and the list becomes one
    // indexed field per item.
    expect(call.fields).toEqual({ 'deviceIds[0]': '503', 'deviceIds[1]': '601', recipientId: '9' });
    const moved = stand.server.data.devices.filter(({ id }) => id === 503 || id === 601);
    expect(moved.map(({ move_status }) => move_status)).toEqual(['moved', 'moved']);
    expect(slot()).toEqual({ networkStatus: NetworkStatus.ready });
  });

  it('fails with the body as JSON text when the server refuses without a message', async () => {
    const failure = await failureOf(
      DeviceActions.transferDevice({ deviceIds: [503], recipientId: 777 }),
    );
    expect(failure?.message).toBe('{"recipientId":["Получатель не найден"]}');
  });
});

describe('the registration with a bank', () => {
  // The serial number follows the direction, so the later check of the server's devices looks for
  // a different item each way.
  const values = (receiveFromBank: boolean, extra: Partial<TransferWithBankValues> = {}) => ({
    arrDeviceData: {
      serial_id: receiveFromBank ? 'NEW-77' : '0047712',
      model_id: null,
      company_id: 1,
    },
    engineerId: 7,
    imageFiles: [picture('a.jpg'), picture('b.jpg'), picture('c.jpg')],
    signEngineer: picture('engineer.png'),
    signBank: picture('bank.png'),
    receiveFromBank,
    ...extra,
  });

  it.each([
    ['received from a bank', true, 'getDeviceFromBank'],
    ['handed to a bank', false, 'giveDeviceToBank'],
  ] as const)(
    'of a device %s goes to its own path, every part in place',
    async (_, receive, key) => {
      await run(DeviceActions.transferDeviceWithBank(values(receive)));
      const [call] = stand.server.received(key);
      // The device data travels as one JSON string, which keeps the null `model_id`. The exact
      // match also shows that `receiveFromBank` is not sent as a field.
      expect(call.fields).toEqual({
        arrDeviceData: JSON.stringify(values(receive).arrDeviceData),
        engineerId: '7',
      });
      expect(call.files?.map(({ field, filename }) => [field, filename])).toEqual([
        ['imageFiles[0]', 'a.jpg'],
        ['imageFiles[1]', 'b.jpg'],
        ['imageFiles[2]', 'c.jpg'],
        ['signEngineer', 'engineer.png'],
        ['signBank', 'bank.png'],
      ]);
      // A received device must be in the server's list afterwards and a handed-over one must not,
      // so the expected answer equals `receive`.
      const held = stand.server.data.devices.some(
        ({ serial_id }) => serial_id === (receive ? 'NEW-77' : '0047712'),
      );
      expect(held).toBe(receive);
    },
  );

  it('sends the chosen part number as the JSON text of its record, and none when none is chosen', async () => {
    const partnumber = [{ id: '120', value: '120', data: { id: 120, name: 'PAX S90 base' } }];
    await run(DeviceActions.transferDeviceWithBank(values(true, { partnumber })));
    await run(DeviceActions.transferDeviceWithBank(values(true, { partnumber: [] })));
    await run(DeviceActions.transferDeviceWithBank(values(true, { partnumber: null })));
    // The calls are listed in the order sent. An empty list and null both become undefined through
    // `partnumber?.length`, so neither produces a field.
    expect(
      stand.server.received('getDeviceFromBank').map(({ fields }) => fields?.['partnumber[0]']),
    ).toEqual([JSON.stringify(partnumber[0]), undefined, undefined]);
  });

  it('fails with the client’s error when the server answers a bad body with its page', async () => {
    // The cast gets a malformed value past the type. The answer is a page, not a JSON object, so
    // `refusalOf` returns the client's error unchanged.
    const failure = await failureOf(
      DeviceActions.transferDeviceWithBank({
        ...values(true),
        arrDeviceData: 'not json' as never,
      }),
    );
    expect(failure?.message).toBe('Request failed with status code 400');
  });
});

// Each row gives a path to fail and a function that builds the thunk, so every case dispatches a
// new one. Two rows against four replies make eight tests.
describe.each([
  [
    'the transfer',
    'transferDevice',
    () => DeviceActions.transferDevice({ deviceIds: [503], recipientId: 9 }),
  ],
  [
    'the bank registration',
    'getDeviceFromBank',
    () =>
      DeviceActions.transferDeviceWithBank({
        arrDeviceData: { serial_id: 'X', model_id: 1, company_id: 1 },
        engineerId: 7,
        imageFiles: [],
        signEngineer: picture('e.png'),
        signBank: picture('b.png'),
        receiveFromBank: true,
      }),
  ],
] as const)('%s fails', (_, key, transfer) => {
  // Only a 400 with an object body is reworded: its `message` first, else its JSON text. The 500
  // also carries a message, "Сбой", but its status keeps the client's own text.
  it.each([
    ['a 400 with a message', { status: 400, body: { message: 'Нет доступа' } }, 'Нет доступа'],
    ['a 400 without one', { status: 400, body: { errors: ['нет'] } }, '{"errors":["нет"]}'],
    [
      'a 400 page',
      { status: 400, body: '<html>Bad Request</html>', contentType: 'text/html' },
      'Request failed with status code 400',
    ],
    ['a 500', { status: 500, body: { message: 'Сбой' } }, 'Request failed with status code 500'],
  ])('on %s, leaving the lookup result alone', async (_, rule, text) => {
    const last = await run(DeviceActions.findDeviceByTID('10254417'));
    stand.server.fail({ path: key, ...rule });
    expect((await failureOf(transfer()))?.message).toBe(text);
    // `send` dispatches nothing to the slot, so the very array of the earlier lookup must still be
    // there.
    expect(slot().device).toBe(last);
  });
});
