/*
 * Dispatches the three Telegram thunks on a real store and compares what the test server received
 * with what the `TelegramInfo` slice holds afterwards. The server answers from its own data unless
 * a test gives it a rule through `fail`, which also serves for good replies and for delays. The
 * reads are checked first, alone and overlapping, then the send with its body, its outcomes and
 * its status. Most tests await the thunk before reading the slice; those about overlap look at it
 * midway on purpose.
 */
import { problemTexts } from '../../../core/errors/problemOf';
import { rememberFile } from '../../../platform/formDataFile';
import { standInEngineer } from '../../../testing/standInServer';
import {
  fetchTechnicalSupportInfo,
  fetchTelegramChats,
  sendTelegramMessage,
} from './TelegramActions';
import {
  resetRequestStatus,
  selectTelegramGroups,
  setTelegramBanks,
  setTelegramGroups,
  setTelegramMessageStatus,
} from './TelegramInfoReducer';
import type { TelegramMessage } from './TelegramRecord';

const stand = standInEngineer();

/**
 * A function and not a value, so each call sees the state after the latest dispatch.
 */
const info = () => stand.t.store.getState().TelegramInfo;

const message: TelegramMessage = {
  engineerId: 7,
  requestId: 48230,
  telegramChannelId: 902,
  comment: 'Не печатает чек',
  bankName: 'АО «Роди Банк»',
  modelName: 'PAX S300',
};

/**
 * Ids 1 and 2 occur in neither of the server's own lists (901 to 903, 11 and 12), so a replaced
 * list can't pass for a held one.
 */
const heldChats = [{ id: 1, name: 'Старая группа' }];
const heldBanks = [{ id: 2, name: 'Старый банк' }];

/**
 * `at(-1)` gives undefined when nothing was sent, hence the `?.` where this is used.
 */
const lastSent = () => stand.server.received('sendTelegramMessage').at(-1);

describe('the reads of chats and banks', () => {
  it('store the chats, the banks and the contract, and end not loading', async () => {
    await stand.t.store.dispatch(fetchTelegramChats());
    // Checked before the second read, because the support info can bring chats too and would hide
    // a failure of the first.
    expect(info().telegramGroups.map(({ id }) => id)).toEqual([901, 902, 903]);
    await stand.t.store.dispatch(fetchTechnicalSupportInfo(48230));
    // The thunk passes only `requestId`; `source` is added by the api on the way, and the number
    // arrives as text.
    expect(stand.server.received('getTechnicalSupportInfo')[0].query).toEqual({
      requestId: '48230',
      source: 'app_client',
    });
    expect(info()).toMatchObject({
      banks: [{ id: 11 }, { id: 12 }],
      contract_id: 105,
      isLoading: false,
    });
  });

  // Two of the three rows answer 200, so a good status alone must not be enough to replace a list.
  it.each([
    ['an HTML page', { status: 200, body: '<html>портал</html>', contentType: 'text/html' }],
    ['a record', { status: 200, body: { telegramChats: 'нет', banks: { id: 1 } } }],
    ['a server failure', { status: 500, body: { message: 'Сбой' } }],
  ])('answered with %s keep the lists that were held', async (_, rule) => {
    stand.t.store.dispatch(setTelegramGroups(heldChats));
    stand.t.store.dispatch(setTelegramBanks(heldBanks));
    stand.server.fail({ path: 'telegramChats', ...rule });
    stand.server.fail({ path: 'getTechnicalSupportInfo', ...rule });
    await stand.t.store.dispatch(fetchTelegramChats());
    await stand.t.store.dispatch(fetchTechnicalSupportInfo(48230));
    expect(info()).toMatchObject({ telegramGroups: heldChats, banks: heldBanks, isLoading: false });
    // The thunks don't reject, so the log is where a failed read shows.
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Error fetching Telegram chats:'),
      expect.anything(),
    );
    expect(console.error).toHaveBeenCalledWith(
      expect.stringContaining('Error fetching technical support info:'),
      expect.anything(),
    );
  });

  it('keep a list that the support info leaves out and take the one it gives', async () => {
    stand.t.store.dispatch(setTelegramGroups(heldChats));
    stand.t.store.dispatch(setTelegramBanks(heldBanks));
    // An empty list is still an answer: `[]` is truthy, so `if (banks)` stores it and the held
    // bank goes. The absent `telegramChats` leaves the chats alone.
    stand.server.fail({ path: 'getTechnicalSupportInfo', status: 200, body: { banks: [] } });
    await stand.t.store.dispatch(fetchTechnicalSupportInfo(48230));
    expect(info()).toMatchObject({ telegramGroups: heldChats, banks: [] });
  });

  it('run together: the first to end clears the flag, the list that comes last wins', async () => {
    // The chats reply is held back for 300 ms so that the support info ends first.
    stand.server.fail({
      path: 'telegramChats',
      status: 200,
      body: [{ id: 5, name: 'Поздняя' }],
      delayMs: 300,
    });
    // Both reads start before either is awaited; awaiting this one here would remove the overlap
    // under test.
    const chats = stand.t.store.dispatch(fetchTelegramChats());
    const support = stand.t.store.dispatch(fetchTechnicalSupportInfo(48230));
    await support;
    // The chats read is still running, yet the flag is down, because the other read's `finally`
    // cleared the flag they share.
    expect(info().isLoading).toBe(false);
    expect(info().telegramGroups.map(({ id }) => id)).toEqual([901, 902, 903]);
    await chats;
    // The late reply replaces the whole list: 901 to 903 give way to 5, with no merging.
    expect(selectTelegramGroups(stand.t.store.getState())).toEqual([{ id: 5, name: 'Поздняя' }]);
  });
});

describe('sendTelegramMessage', () => {
  // Each row holds the message sent and the texts expected. An undefined comment must arrive as an
  // empty part, since `messageForm` turns it into "" before it skips undefined and null.
  it.each([
    ['with every text', message, message],
    [
      'without a comment or model',
      { ...message, comment: undefined, modelName: '' },
      { ...message, comment: '', modelName: '' },
    ],
  ])('sends the six text parts in order %s', async (_, sent, expected) => {
    await stand.t.store.dispatch(sendTelegramMessage(sent));
    // `Object.entries` lists such keys in insertion order, so comparing pairs checks the order as
    // well as the values.
    expect(Object.entries(lastSent()?.fields ?? {})).toEqual([
      ['engineerId', String(expected.engineerId)],
      ['requestId', String(expected.requestId)],
      ['telegramChannelId', String(expected.telegramChannelId)],
      ['comment', expected.comment],
      ['bankName', expected.bankName],
      ['modelName', expected.modelName],
    ]);
    expect(lastSent()?.files ?? []).toEqual([]);
  });

  it('sends the files after the texts, each named and typed, with fallbacks', async () => {
    const paths = ['file:///photos/IMG_1.jpg', '/data/docs/act.pdf', 'file:///x/scan.bin'];
    // Content is registered under each path before the send, which has only the path to find it
    // by.
    paths.forEach((path) => rememberFile(path, new Blob(['12345'])));
    await stand.t.store.dispatch(
      sendTelegramMessage({
        ...message,
        files: [
          { path: paths[0], fileName: 'front.jpg', mime: 'image/jpeg', fileType: 'image' },
          { path: paths[1], fileType: 'document' },
          { path: paths[2], fileName: '', mime: '', fileType: 'document' },
        ],
      }),
    );
    // Absent and empty count alike, as the fallbacks use `||`. `/data/docs/act.pdf` without a name
    // is sent as its last piece, `act.pdf`.
    expect(
      lastSent()?.files?.map(({ field, filename, mimetype }) => [field, filename, mimetype]),
    ).toEqual([
      ['files[0]', 'front.jpg', 'image/jpeg'],
      ['files[1]', 'act.pdf', 'application/octet-stream'],
      ['files[2]', 'scan.bin', 'application/octet-stream'],
    ]);
    expect(stand.server.data.technicalSupport.messages).toHaveLength(1);
  });

  // Success means exactly 200. A 201 doesn't throw but fails that comparison, giving the fixed
  // failure text; the later rows land in the `catch`, where `problemOf` supplies the text.
  it.each([
    ['a 200', undefined, { success: true, message: 'Message sent successfully.' }],
    [
      'a 201',
      { status: 201, body: {} },
      { success: false, message: 'Failed to send the message.' },
    ],
    [
      'a 400',
      { status: 400, body: { message: 'Чат закрыт' } },
      { success: false, message: 'Чат закрыт' },
    ],
    [
      'an HTML page with 200',
      { status: 200, body: '<html>портал</html>', contentType: 'text/html' },
      { success: false, message: expect.any(String) },
    ],
    ['no network', { drop: true }, { success: false, message: problemTexts.noConnection }],
    [
      'a 401',
      { status: 401, body: { message: 'Unauthorized' } },
      { success: false, message: 'Unauthorized' },
    ],
  ])('ends %s with its status and not loading', async (_, rule, status) => {
    if (rule) stand.server.fail({ path: 'sendTelegramMessage', ...rule });
    // Resolves even when the send fails, which is what lets the screen drop the promise.
    await expect(stand.t.store.dispatch(sendTelegramMessage(message))).resolves.toBeUndefined();
    expect(info().requestStatus).toEqual(status);
    expect(info().isLoading).toBe(false);
  });

  it('keeps the last status while a second send runs, and the reset clears only it', async () => {
    stand.t.store.dispatch(setTelegramBanks(heldBanks));
    stand.t.store.dispatch(setTelegramMessageStatus({ success: false, message: 'Чат закрыт' }));
    stand.server.fail({ path: 'sendTelegramMessage', delayMs: 300, status: 200, body: {} });
    const sending = stand.t.store.dispatch(sendTelegramMessage(message));
    // Read without awaiting: the thunk raises the flag before its first `await` and leaves
    // `requestStatus` alone until the reply is in.
    expect(info()).toMatchObject({
      isLoading: true,
      requestStatus: { success: false, message: 'Чат закрыт' },
    });
    await sending;
    expect(info().requestStatus).toEqual({ success: true, message: 'Message sent successfully.' });
    stand.t.store.dispatch(resetRequestStatus());
    expect(info()).toMatchObject({ requestStatus: null, banks: heldBanks, isLoading: false });
  });
});
