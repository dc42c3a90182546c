import type { FailureRule } from '../../../../server/startServer';
import { appActions } from '../../../core/settings/appReducer';
import { storage } from '../../../platform/storage';
import { standInEngineer } from '../../../testing/standInServer';
import { InventoryActions } from './InventoryActions';
import { KEPT_INVENTORY_KEY } from '../../../core/storage/keptInventoryKey';
import { KeptInventory, type KeptInventoryResult } from './KeptInventory';
import { syncResult } from './syncResult';

const kit = standInEngineer();

// Device storage outlives the tests of a file.
beforeEach(async () => storage.multiRemove(await storage.getAllKeys()));

/**
 * Reads the store anew at each call, so an assertion after the upload sees the lists as they are
 * by then.
 */
const lists = () => kit.t.store.getState().inventory;
const sent = () => kit.server.received('inventorySet');
const finish = () => kit.t.store.dispatch(syncResult());
/**
 * Parses the stored text directly instead of asking `KeptInventory`, so the tests see what was
 * really written; an absent key counts as no results.
 */
const kept = async () =>
  Object.values(
    JSON.parse((await storage.getItem(KEPT_INVENTORY_KEY)) ?? '{}') as Record<
      string,
      KeptInventoryResult
    >,
  );

function scanOne() {
  kit.t.store.dispatch(
    InventoryActions.checkValuesScaned({
      id: 901,
      model_id: 12,
      company_id: 3,
      serial_id: 'inv-3301',
      partnumber_id: 120,
      broken: 1,
    }),
  );
}

// Makes the upload give up after 50 ms rather than 30 s.
function shortTimeout() {
  // The original has to be bound before the spy replaces it, or the mock would end up calling
  // itself.
  const postForm = kit.t.api.postForm.bind(kit.t.api);
  jest
    .spyOn(kit.t.api, 'postForm')
    .mockImplementation((key, parts, params, options) =>
      postForm(key, parts, params, { ...options, timeout: 50 }),
    );
}

describe('finishing the inventory', () => {
  it('sends nothing while nothing is recorded', async () => {
    await expect(finish()).resolves.toEqual({ kind: 'empty' });
    expect(sent()).toEqual([]);
  });

  it('sends the recorded devices and answers what the server said', async () => {
    scanOne();
    await expect(finish()).resolves.toEqual({
      kind: 'sent',
      text: JSON.stringify({ devices: 1, photos: 0, unknown: 0 }),
    });
    // A result the server took must leave neither live devices nor a kept copy, or it could go a
    // second time.
    expect(lists().inventoryScanedList).toEqual([]);
    expect(await KeptInventory.marked()).toBe(false);
  });

  it('keeps the result without a call while the phone is offline', async () => {
    scanOne();
    // With the network flag off, `syncResult` keeps its snapshot before any upload is tried, which
    // is why no request is expected below.
    kit.t.store.dispatch(appActions.changeNetworkState(false));
    await expect(finish()).resolves.toEqual({ kind: 'kept', silently: false });
    expect(sent()).toEqual([]);
    expect((await kept()).map(({ inventoryScanedList }) => inventoryScanedList.length)).toEqual([
      1,
    ]);
  });

  it('tells why a result whose photo can no longer be read cannot go, and keeps it unsent on the screen', async () => {
    scanOne();
    kit.t.store.dispatch(
      InventoryActions.checkValuesPhotos({
        id: 901,
        model_id: 12,
        company_id: 3,
        serial_id: 'INV-3301',
        partnumber_id: 120,
        broken: 1,
        // The page was reloaded since the photo was taken: its content is gone.
        path: 'blob:http://demo.localhost/3f1c',
        fileName: '901.jpg',
        fileSize: 120,
        mime: 'image/jpeg',
        fileType: 'image',
      }),
    );
    // The unreadable photo stops the upload before a request goes out. That counts as `failed`
    // rather than `kept`, since waiting would not bring the content back.
    await expect(finish()).resolves.toEqual({
      kind: 'failed',
      message: 'Файл «901.jpg» недоступен: выберите его заново',
    });
    expect(sent()).toEqual([]);
    expect(await KeptInventory.marked()).toBe(false);
    expect(lists().inventoryPhotos).toHaveLength(1);
  });

  // Only what could not reach the server waits for later; what the server refused stays on the
  // screen for the engineer to mend, unkept.
  it.each<[string, FailureRule | 'timeout', object, boolean]>([
    [
      'a refusal with the server’s message',
      {
        path: 'inventorySet',
        status: 400,
        body: { message: 'Устройство 901 не числится за вами' },
      },
      { kind: 'refused', message: 'Устройство 901 не числится за вами' },
      false,
    ],
    ['a 401', { path: 'inventorySet', status: 401 }, { kind: 'kept', silently: true }, true],
    [
      'a server error',
      { path: 'inventorySet', status: 500 },
      { kind: 'kept', silently: false },
      true,
    ],
    ['a time-out', 'timeout', { kind: 'kept', silently: false }, true],
    [
      'a dropped connection',
      { path: 'inventorySet', drop: true },
      { kind: 'kept', silently: false },
      true,
    ],
    [
      'a proxy’s HTML page with a 400',
      {
        path: 'inventorySet',
        status: 400,
        body: '<html>Bad Request</html>',
        contentType: 'text/html',
      },
      { kind: 'kept', silently: false },
      true,
    ],
  ])('after %s', async (_, rule, outcome, keeps) => {
    scanOne();
    if (rule === 'timeout') {
      shortTimeout();
      // The answer comes after 500 ms, well past the shortened limit of 50 ms, so the client gives
      // up first.
      kit.server.fail({ path: 'inventorySet', delayMs: 500 });
    } else kit.server.fail(rule);
    // Status alone does not decide the outcome: the 400 with a JSON message is a refusal, while
    // the 400 with an HTML page is kept like a failed connection. Only the 401 is kept silently,
    // because it signs the engineer out.
    await expect(finish()).resolves.toEqual(outcome);
    expect(await KeptInventory.marked()).toBe(keeps);
    // What is kept is what went, with its engineer, even where the 401 has emptied the lists.
    expect(
      (await kept()).map(({ userId, inventoryScanedList }) => [
        userId,
        inventoryScanedList.map(({ serial_id }) => serial_id),
      ]),
    ).toEqual(keeps ? [[7, ['inv-3301']]] : []);
    // Checked for the refusal alone, the one case here in which the device has to stay on the
    // screen to be corrected.
    if (!keeps) expect(lists().inventoryScanedList).toHaveLength(1);
  });
});
