import { inspect } from 'util';

import type { FailureRule } from '../../../../server/startServer';
import { fakeNotice } from '../../../platform/fakes/notice';
import { storage } from '../../../platform/storage';
import { testLog } from '../../../testing/consoleGuard';
import { until } from '../../../testing/settle';
import { sentAuthorization, standInEngineer } from '../../../testing/standInServer';
import { codeEngineer, demoEngineer, signInAs } from '../../../testing/testStore';
import { checkInventoryResults } from './checkInventoryResults';
import { InventoryActions, takeResult } from './InventoryActions';
import { KEPT_INVENTORY_KEY } from '../../../core/storage/keptInventoryKey';
import {
  INVENTORY_MARK_KEY,
  MALFORMED_INVENTORY_PREFIX,
  type KeptInventoryResult,
} from './KeptInventory';

const kit = standInEngineer();

// Device storage outlives the tests of a file.
beforeEach(async () => storage.multiRemove(await storage.getAllKeys()));

const flush = () => kit.t.store.dispatch(checkInventoryResults());
const lists = () => kit.t.store.getState().inventory;
const sent = () => kit.server.received('inventorySet');

const device = (id: number, serial_id: string) => ({
  id,
  model_id: 12,
  company_id: 3,
  serial_id,
  partnumber_id: 120,
  broken: 0 as const,
});

const scan = (id: number, serial: string) =>
  kit.t.store.dispatch(InventoryActions.checkValuesScaned(device(id, serial)));

/**
 * A missing key reads as an empty object, so tests can list the keys without a null check.
 */
const keptResults = async () =>
  JSON.parse((await storage.getItem(KEPT_INVENTORY_KEY)) ?? '{}') as Record<
    string,
    KeptInventoryResult
  >;

// The engineer finishes an inventory while the server cannot be reached: it is kept for later.
async function keepOne(serial = 'INV-3301') {
  // Nothing is uploaded here: the result goes straight to storage, and the scanned device also
  // stays in the store's lists, which later tests rely on.
  scan(901, serial);
  await expect(kit.t.store.dispatch(InventoryActions.saveResults())).resolves.toBe(true);
}

/**
 * The greater depth lets `inspect` print messages nested inside logged error objects, which its
 * default depth could cut off.
 */
const errorsLogged = () =>
  inspect(
    testLog.entries().filter(({ level }) => level === 'error'),
    { depth: 6 },
  );

/**
 * Reads only the first device of each upload, which makes one serial per call and shows the order
 * in which results were sent.
 */
const sentSerials = () =>
  sent().map((call) => JSON.parse(String(call.fields?.['arrDeviceData[0]'])).serial_id);

describe('checkInventoryResults', () => {
  it('makes no call without the mark "inventory"', async () => {
    scan(901, 'INV-3301');
    await flush();
    expect(sent()).toEqual([]);
    expect(lists().inventoryScanedList).toHaveLength(1);
  });

  it('keeps the lists with the engineer beside the mark, and sends them under his key', async () => {
    await keepOne();
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBe('true');
    // The key is the plain engineer id, because no earlier result of his waits beside this one.
    expect(await keptResults()).toEqual({
      [demoEngineer.id]: {
        userId: demoEngineer.id,
        savedAt: expect.any(Number),
        inventoryScanedList: [device(901, 'INV-3301')],
        inventoryPhotos: [expect.objectContaining({ serial_id: 'INV-3301', path: '' })],
      },
    });
    await flush();
    expect(sentSerials()).toEqual(['INV-3301']);
    expect(sentAuthorization(kit.server, 'inventorySet')).toEqual([
      `Bearer ${demoEngineer.auth_key}`,
    ]);
    // Sending the last result removes both storage keys. The store's lists still held that same
    // inventory, so they are emptied too and the time of the inventory is recorded.
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
    expect(await storage.getItem(KEPT_INVENTORY_KEY)).toBeNull();
    expect(lists()).toMatchObject({ inventoryScanedList: [], inventoryPhotos: [] });
    expect(lists().lastInventory).toEqual(expect.any(Number));
  });

  // None of these answers carries a message of the server's own in JSON, so none counts as a
  // refusal. That includes the HTML 400 and the HTML page that arrives with status 200.
  it.each<[string, Omit<FailureRule, 'path'>]>([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an HTML 400', { status: 400, body: '<html>Bad Request</html>', contentType: 'text/html' }],
    [
      'a 200 HTML page',
      { status: 200, body: '<html>Вход в сеть</html>', contentType: 'text/html' },
    ],
    ['a 401', { status: 401 }],
  ])('after %s keeps the result and the mark for the next flush', async (_, rule) => {
    await keepOne();
    kit.server.fail({ path: 'inventorySet', ...rule });
    // The flush resolves even though the upload failed: the failure is not passed to the caller,
    // and the engineer sees no notice.
    await expect(flush()).resolves.toBeUndefined();
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBe('true');
    expect(Object.keys(await keptResults())).toEqual([String(demoEngineer.id)]);
    expect(lists().inventoryScanedList).toHaveLength(1);
    expect(fakeNotice.shown()).toEqual([]);

    await flush();
    // The failure rule served one call; the second flush gets through, which makes two calls in
    // all.
    expect(sent()).toHaveLength(2);
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
  });

  it('keeps the result after a time-out', async () => {
    await keepOne();
    // The original method is bound before the spy replaces it; otherwise the replacement would
    // call itself. The spy shortens the time-out to 50 ms, well under the server's delay of 500
    // ms.
    const postForm = kit.t.api.postForm.bind(kit.t.api);
    jest
      .spyOn(kit.t.api, 'postForm')
      .mockImplementation((key, parts, params, options) =>
        postForm(key, parts, params, { ...options, timeout: 50 }),
      );
    kit.server.fail({ path: 'inventorySet', delayMs: 500 });
    await flush();
    expect(errorsLogged()).toContain('timeout of 50ms exceeded');
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBe('true');
  });

  it("drops a result the server refused with its message, and tells the engineer the server's words", async () => {
    await keepOne();
    // Unlike the HTML 400, this one holds a JSON message, which makes it a final refusal: trying
    // again would bring the same answer, so the result is dropped.
    kit.server.fail({
      path: 'inventorySet',
      status: 400,
      body: { message: 'Устройство 901 списано' },
    });
    await flush();
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
    expect(await storage.getItem(KEPT_INVENTORY_KEY)).toBeNull();
    expect(testLog.entries()).toContainEqual(
      expect.objectContaining({
        line: expect.stringMatching(/refused/),
        details: ['Устройство 901 списано'],
      }),
    );
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        type: 'error',
        message: 'Результаты инвентаризации не приняты: Устройство 901 списано',
      }),
    ]);
    // A second flush proves the drop: the count of calls stays at one.
    await flush();
    expect(sent()).toHaveLength(1);
  });

  it('sends nothing and drops nothing while another engineer is signed in; the result outlives sign-out', async () => {
    await keepOne();
    // The kept result belongs to the first engineer, so this flush must neither send it under
    // another account nor remove it.
    signInAs(kit.t, codeEngineer);
    await flush();
    expect(sent()).toEqual([]);
    expect(Object.keys(await keptResults())).toEqual([String(demoEngineer.id)]);

    // His own kept result stays beside the first.
    scan(905, '5480-3001');
    await kit.t.store.dispatch(InventoryActions.saveResults());
    signInAs(kit.t, demoEngineer);
    await flush();
    expect(sentSerials()).toEqual(['INV-3301']);
    expect(sentAuthorization(kit.server, 'inventorySet')).toEqual([
      `Bearer ${demoEngineer.auth_key}`,
    ]);
    // Only the signed-in engineer's result was sent. The other one still waits, so the mark must
    // stay even though this flush succeeded.
    expect(Object.keys(await keptResults())).toEqual([String(codeEngineer.id)]);
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBe('true');
  });

  it('keeps a result kept before a sign-out beside the next one he keeps, and sends both', async () => {
    await keepOne();
    // Signed in again, the lists are empty; the server fails the flush of the first result.
    signInAs(kit.t, demoEngineer);
    // The first result has to survive this flush, so that two results of one engineer are waiting
    // once the next is saved.
    kit.server.fail({ path: 'inventorySet', status: 500 });
    await flush();
    scan(904, '0047790');
    await expect(kit.t.store.dispatch(InventoryActions.saveResults())).resolves.toBe(true);

    // The new lists do not contain the earlier result, so it was not replaced but kept beside the
    // new one. The serials show the failed attempt first, then both results, oldest first.
    await flush();
    expect(sentSerials()).toEqual(['INV-3301', 'INV-3301', '0047790']);
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
    expect(lists().inventoryScanedList).toEqual([]);
  });

  it('leaves alone an inventory begun after the save', async () => {
    await keepOne();
    // The store now holds two devices while the kept result holds one. The flush sends just the
    // kept one and must not empty the lists, or the second scan would be lost.
    scan(904, '0047790');
    await flush();
    expect(sentSerials()).toEqual(['INV-3301']);
    expect(lists().inventoryScanedList.map(({ serial_id }) => serial_id)).toEqual([
      'INV-3301',
      '0047790',
    ]);
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
  });

  it('keeps the lists an upload sent although its 401 signed the engineer out first', async () => {
    scan(901, 'INV-3301');
    // Taken before the upload, because the reset below clears the store and a later save would
    // find nothing to keep.
    const taken = takeResult(kit.t.store.getState());
    kit.server.fail({ path: 'inventorySet', status: 401 });
    await expect(kit.t.store.dispatch(InventoryActions.sendResult())).rejects.toThrow();
    kit.t.store.dispatch({ type: 'RESET' });
    // Saves the lists passed in instead of those in the store, under the engineer they were taken
    // from.
    await kit.t.store.dispatch(InventoryActions.saveResults(taken));
    signInAs(kit.t, demoEngineer);
    await flush();
    expect(sentSerials()).toEqual(['INV-3301', 'INV-3301']);
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
  });

  // Each case stores the faulty result twice: merged over a valid engineer and time, and bare
  // under `bad`. Spreading the string case adds only its characters under numeric keys, so that
  // entry has an engineer but no lists.
  it.each<[string, unknown]>([
    ['lists of unlike lengths', { inventoryScanedList: [device(901, 'A')], inventoryPhotos: [] }],
    ['no engineer', { inventoryScanedList: [], inventoryPhotos: [], userId: 'демо' }],
    ['no lists', 'INV-3301'],
  ])('sets aside a kept result with %s and never sends it', async (_, result) => {
    await storage.setItem(INVENTORY_MARK_KEY, 'true');
    await storage.setItem(
      KEPT_INVENTORY_KEY,
      JSON.stringify({
        [demoEngineer.id]: { userId: demoEngineer.id, savedAt: 1, ...(result as object) },
        bad: result,
      }),
    );
    await flush();
    expect(sent()).toEqual([]);
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
    const aside = (await storage.getAllKeys()).filter((key) =>
      key.startsWith(MALFORMED_INVENTORY_PREFIX),
    );
    // Both faulty entries are moved together as one object, hence a single key. Nothing is left to
    // send, so the mark goes as well.
    expect(aside).toHaveLength(1);
  });

  // Two empty lists have equal lengths and pass the check of a kept result, so this one is not set
  // aside as malformed; the flush itself has to discard it without a call.
  it('never sends empty lists and takes the mark away', async () => {
    await storage.setItem(INVENTORY_MARK_KEY, 'true');
    await storage.setItem(
      KEPT_INVENTORY_KEY,
      JSON.stringify({
        [demoEngineer.id]: {
          userId: demoEngineer.id,
          savedAt: 1,
          inventoryScanedList: [],
          inventoryPhotos: [],
        },
      }),
    );
    await flush();
    expect(sent()).toEqual([]);
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
  });

  it('joins a flush asked for while one runs, so the result goes once', async () => {
    await keepOne();
    kit.server.fail({ path: 'inventorySet', delayMs: 100 });
    const first = flush();
    // Waiting until the server has received the call ensures that the second flush starts while
    // the first is still running; the delay keeps that window open.
    await until(() => sent().length === 1);
    await Promise.all([first, flush()]);
    expect(sent()).toHaveLength(1);
  });

  it('keeps a result kept anew while the flush sends the one before', async () => {
    await keepOne();
    kit.server.fail({ path: 'inventorySet', delayMs: 100 });
    const running = flush();
    await until(() => sent().length === 1);
    // Records the same device again, now with a photo, so the result saved next differs from the
    // one being uploaded.
    kit.t.store.dispatch(
      InventoryActions.checkValuesPhotos({
        ...device(901, 'INV-3301'),
        fileName: 'a.jpg',
        fileSize: 68,
        path: `data:image/png;base64,${btoa('a')}`,
        mime: 'image/png',
      }),
    );
    await kit.t.store.dispatch(InventoryActions.saveResults());
    await running;
    // The finished flush may remove only what it sent. If it dropped everything of this engineer,
    // the photo would never reach the server.
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBe('true');
    await flush();
    // The first upload carried no file, the second one the photo.
    expect(sent().map((call) => call.files?.length)).toEqual([0, 1]);
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
  });

  it('is done with by a finished upload of the same inventory', async () => {
    await keepOne();
    scan(904, '0047790');
    // The lists in the store include the kept device 901 as well as 904, so this upload covers the
    // kept result. It must be removed, or the next flush would send device 901 a second time.
    await kit.t.store.dispatch(InventoryActions.sendResult());
    expect(await storage.getItem(INVENTORY_MARK_KEY)).toBeNull();
    await flush();
    expect(sent()).toHaveLength(1);
  });
});
