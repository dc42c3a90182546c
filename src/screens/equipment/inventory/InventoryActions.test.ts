import type { FailureRule } from '../../../../server/startServer';
import { problemOf } from '../../../core/errors/problemOf';
import type { AppThunk } from '../../../core/store/makeStore';
import { storedLayout } from '../../../core/store/storedLayout';
import { standInEngineer } from '../../../testing/standInServer';
import { startTestStore } from '../../../testing/testStore';
import { inventoryActions } from './inventory';
import { InventoryActions, type UnknownDeviceRecord } from './InventoryActions';
import type { InventoryDeviceRecord } from './InventoryRecord';

/**
 * `kit.t` is read inside the helpers and tests, not taken apart here, so they use the store that
 * is current when they run.
 */
const kit = standInEngineer();

const lists = () => kit.t.store.getState().inventory;

const listed = (
  id: number,
  serial_id: InventoryDeviceRecord['serial_id'],
  broken: 0 | 1 = 0,
): InventoryDeviceRecord => ({
  id,
  model_id: 12,
  company_id: 3,
  serial_id,
  partnumber_id: 120,
  broken,
});

/**
 * The path is made from the file name, so it differs by file and is not empty: 'a.jpg' gives
 * base64 'YS5qcGc='. A non-empty path is what marks a slot as filled; the size is the same for any
 * name.
 */
const picture = (fileName: string, mime = 'image/png') => ({
  fileName,
  fileSize: 68,
  path: `data:image/png;base64,${btoa(fileName)}`,
  mime,
  fileType: 'image' as const,
});

/**
 * Has no id, and its model, company and part number differ from those of `listed`, so a mixed-up
 * entry shows in a comparison.
 */
const unknown = (serial_id: string, broken: 0 | 1 = 0): UnknownDeviceRecord => ({
  model_id: 40,
  company_id: 5,
  serial_id,
  broken,
  partnumber_id: 400,
});

// The photo slot of an unknown device recorded by scan.
const unknownSlot = {
  model_id: 40,
  company_id: 5,
  broken: 0,
  serial_id: '',
  fileName: '',
  fileSize: 0,
  path: '',
  mime: '',
};

const scan = (id: number, serial: string, broken: 0 | 1 = 0) =>
  InventoryActions.checkValuesScaned(listed(id, serial, broken));
/**
 * The status given here belongs to the photo entry and may differ from that of the scan.
 */
const photo = (id: number, serial: string | null, broken: 0 | 1, file: string) =>
  InventoryActions.checkValuesPhotos({ ...listed(id, serial, broken), ...picture(file) });
const scanUnknown = (serial: string) => InventoryActions.checkValScanUnknowDevice(unknown(serial));
const photoUnknown = (file: string) =>
  InventoryActions.checkValPhotosUnknowDevice({ ...unknown(''), ...picture(file) });

// Each device entry as [serial, id, status], each photo entry as [serial, id, file, status].
const devices = () => lists().inventoryScanedList.map((d) => [d.serial_id, d.id, d.broken]);
const photos = () => lists().inventoryPhotos.map((p) => [p.serial_id, p.id, p.fileName, p.broken]);

describe('recording devices', () => {
  // Each row gives a title, the steps, and the expected devices and photos. In the fifth, the
  // photo puts 901 at place 0 with status 1 and 904 goes to place 1; the scan then finds 901 with
  // a photo and replaces only its device entry, so the device reads 0 and the photo still 1. In
  // the row of missing and empty serial numbers neither has a key to compare, so ids decide, and
  // an undefined id matches nothing.
  it.each<[string, AppThunk<void>[], unknown[][], unknown[][]]>([
    [
      'a scan appends the record and an empty slot with the serial upper-cased',
      [scan(901, 'inv-3301', 1)],
      [['inv-3301', 901, 1]],
      [['INV-3301', 901, '', 1]],
    ],
    [
      'a second scan before any photo changes nothing',
      [scan(901, 'INV-3301', 0), scan(901, 'inv-3301', 1)],
      [['INV-3301', 901, 0]],
      [['INV-3301', 901, '', 0]],
    ],
    [
      'a photo fills the slot of a scanned device, whose status stays that of the scan',
      [scan(901, 'INV-3301', 0), photo(901, 'INV-3301', 1, 'a.jpg')],
      [['INV-3301', 901, 0]],
      [['INV-3301', 901, 'a.jpg', 1]],
    ],
    [
      'a second photo is dropped',
      [
        scan(901, 'INV-3301'),
        photo(901, 'INV-3301', 0, 'a.jpg'),
        photo(901, 'inv-3301', 1, 'b.jpg'),
      ],
      [['INV-3301', 901, 0]],
      [['INV-3301', 901, 'a.jpg', 0]],
    ],
    [
      'a scan after a photo replaces the device entry in its place',
      [
        photo(901, 'INV-3301', 1, 'a.jpg'),
        photo(904, '0047790', 0, 'b.jpg'),
        scan(901, 'inv-3301', 0),
      ],
      [
        ['inv-3301', 901, 0],
        ['0047790', 904, 0],
      ],
      [
        ['INV-3301', 901, 'a.jpg', 1],
        ['0047790', 904, 'b.jpg', 0],
      ],
    ],
    [
      'devices without a serial number are told apart by id',
      [photo(903, null, 0, 'a.jpg'), photo(906, null, 1, 'b.jpg'), photo(903, null, 1, 'c.jpg')],
      [
        [null, 903, 0],
        [null, 906, 1],
      ],
      [
        [null, 903, 'a.jpg', 0],
        [null, 906, 'b.jpg', 1],
      ],
    ],
    [
      'a serial number with a leading blank is another device',
      [scan(901, 'INV-3301'), scan(901, ' INV-3301')],
      [
        ['INV-3301', 901, 0],
        [' INV-3301', 901, 0],
      ],
      [
        ['INV-3301', 901, '', 0],
        [' INV-3301', 901, '', 0],
      ],
    ],
    [
      'a missing serial number never equals an empty one',
      [photoUnknown('u.jpg'), photo(903, null, 0, 'a.jpg')],
      [
        ['', undefined, 0],
        [null, 903, 0],
      ],
      [
        ['', undefined, 'u.jpg', 0],
        [null, 903, 'a.jpg', 0],
      ],
    ],
    [
      'unknown devices are always appended, one of the same serial number too',
      [scanUnknown('X-1'), scanUnknown('X-1'), photoUnknown('u.jpg')],
      [
        ['X-1', undefined, 0],
        ['X-1', undefined, 0],
        ['', undefined, 0],
      ],
      [
        ['', undefined, '', 0],
        ['', undefined, '', 0],
        ['', undefined, 'u.jpg', 0],
      ],
    ],
  ])('%s', (_, steps, expectedDevices, expectedPhotos) => {
    // Each operation is done the moment it is dispatched.
    steps.forEach((step) => kit.t.store.dispatch(step));
    // Arrays are compared in order, so a replaced entry must also keep its place.
    expect(devices()).toEqual(expectedDevices);
    expect(photos()).toEqual(expectedPhotos);
  });

  it("keeps an unknown device's slot without id and part number, and the device whole", () => {
    kit.t.store.dispatch(scanUnknown('x-9'));
    // The device keeps its serial number as typed, 'x-9', while its slot gets an empty one, which
    // no later scan can match.
    expect(lists().inventoryScanedList).toEqual([unknown('x-9')]);
    expect(lists().inventoryPhotos).toEqual([unknownSlot]);
  });
});

// The inventory of the tests: a listed device scanned, one photographed, an unknown one scanned.
function recordSome() {
  // Gives three entries in both lists: an empty slot at 0, a photo at 1 and an empty slot at 2.
  // The photographed device has a null part number and a blank mime, two cases the upload test
  // looks at.
  kit.t.store.dispatch(scan(901, 'inv-3301'));
  kit.t.store.dispatch(
    InventoryActions.checkValuesPhotos({
      ...listed(902, '4561207', 1),
      partnumber_id: null,
      ...picture('b.jpg', ''),
    }),
  );
  kit.t.store.dispatch(scanUnknown('X-1'));
}

/**
 * Turns a rejection into a value to inspect; a run that succeeds gives undefined.
 */
const failureOf = (run: Promise<unknown>) =>
  run.then(
    () => undefined,
    (error: unknown) => error,
  );

describe('sendResult', () => {
  it('sends every device as JSON and every photo as a file part or its slot, then empties the lists', async () => {
    // Set beforehand to show that emptying the lists after an upload leaves the filters alone.
    kit.t.store.dispatch(inventoryActions.setFilters({ companyId: 3, status: 2 }));
    recordSome();
    const before = Date.now();
    // The spy only watches: the request still reaches the server.
    const postForm = jest.spyOn(kit.t.api, 'postForm');
    await expect(kit.t.store.dispatch(InventoryActions.sendResult())).resolves.toBe(
      '{"devices":3,"photos":1,"unknown":1}',
    );
    expect(postForm.mock.calls[0][3]).toMatchObject({ timeout: 30000 });
    const [call] = kit.server.received('inventorySet');
    // Text fields hold JSON, so they are parsed and compared as objects, whatever the order of
    // their members.
    const parts = Object.entries(call.fields ?? {}).map(([name, text]) => [
      name,
      JSON.parse(String(text)),
    ]);
    // The number in a field name is the place in its list, so `imageFiles[1]`, sent as a file, is
    // absent here. Null members are left out, as the part number of 902 shows, but 0 and '' are
    // values and stay.
    expect(Object.fromEntries(parts)).toEqual({
      'arrDeviceData[0]': listed(901, 'inv-3301'),
      'arrDeviceData[1]': { id: 902, model_id: 12, company_id: 3, serial_id: '4561207', broken: 1 },
      'arrDeviceData[2]': unknown('X-1'),
      'imageFiles[0]': {
        ...listed(901, 'INV-3301'),
        fileName: '',
        fileSize: 0,
        path: '',
        mime: '',
      },
      'imageFiles[2]': unknownSlot,
    });
    expect(call.files).toEqual([
      {
        field: 'imageFiles[1]',
        filename: 'b.jpg',
        mimetype: 'image/jpg',
        size: expect.any(Number),
      },
    ]);
    expect(kit.server.data.inventories).toEqual([
      { engineerId: 7, devices: expect.any(Array), photos: ['b.jpg'] },
    ]);
    expect(lists()).toEqual({
      inventoryScanedList: [],
      inventoryPhotos: [],
      filters: { companyId: 3, status: 2 },
      lastInventory: expect.any(Number),
    });
    // Not strictly greater, since the upload may end within the same millisecond.
    expect(lists().lastInventory).toBeGreaterThanOrEqual(before);
  });

  it("is refused by the server for a device that is not on the engineer's list", async () => {
    // Recording does not look at the engineer's list, so 999 is taken here and turned down only by
    // the server.
    kit.t.store.dispatch(scan(999, 'ЧУЖОЙ-1'));
    const error = await failureOf(kit.t.store.dispatch(InventoryActions.sendResult()));
    expect(problemOf(error)).toMatchObject({
      kind: 'refused',
      message: 'Устройство 999 не числится за вами',
    });
    expect(kit.server.data.inventories).toEqual([]);
  });

  // Acceptance does not depend on what the reply says; only the text does. Element 0 is given as
  // JSON, hence the inner quotes: принято becomes "принято". An empty list or a body that is no
  // list gives undefined.
  it.each<[string, Omit<FailureRule, 'path'>, string | undefined]>([
    ['an empty list', { status: 200, body: [] }, undefined],
    ['a record', { status: 200, body: { success: true } }, undefined],
    ['no body', { status: 200, body: '' }, undefined],
    ['a list of texts', { status: 200, body: ['принято'] }, '"принято"'],
  ])('counts a 2xx with %s as sent', async (_, rule, text) => {
    recordSome();
    kit.server.fail({ path: 'inventorySet', ...rule });
    await expect(kit.t.store.dispatch(InventoryActions.sendResult())).resolves.toBe(text);
    expect(lists().inventoryScanedList).toEqual([]);
  });

  // The first row has a 2xx status too, yet an HTML page is no acknowledgement, so it must not
  // empty the lists.
  it.each<[string, Omit<FailureRule, 'path'>, string]>([
    [
      'a 200 HTML page',
      { status: 200, body: '<html>Вход в сеть</html>', contentType: 'text/html' },
      'badReply',
    ],
    ['a 500', { status: 500 }, 'serverError'],
    ['a 401', { status: 401 }, 'signedOut'],
    ['a refusal', { status: 400, body: { message: 'Отказано' } }, 'refused'],
    ['a dropped connection', { drop: true }, 'noConnection'],
  ])('fails with %s and leaves everything as it was', async (_, rule, kind) => {
    recordSome();
    const held = lists();
    kit.server.fail({ path: 'inventorySet', ...rule });
    const error = await failureOf(kit.t.store.dispatch(InventoryActions.sendResult()));
    expect(problemOf(error).kind).toBe(kind);
    // The same object, not just an equal one: no action may have changed the slice.
    expect(lists()).toBe(held);
  });
});

describe('the inventory slice', () => {
  it('is persisted under "inventory", every restored list a list of records, and emptied by "RESET"', async () => {
    recordSome();
    // Waits for pending writes, so that the entries read next hold what was recorded.
    await kit.t.persistor.flush();
    const restarted = await startTestStore(kit.t.fast.entries());
    expect(restarted.store.getState().inventory).toEqual(lists());
    expect(Object.keys(kit.t.fast.entries())).toEqual(
      expect.arrayContaining([storedLayout.entryKey('inventory', 'inventoryScanedList')]),
    );

    // Puts a text where a record belongs in one stored list. That list comes back empty, while the
    // photos, stored under their own key, keep all three entries.
    const bad = await startTestStore({
      ...kit.t.fast.entries(),
      [storedLayout.entryKey('inventory', 'inventoryScanedList')]: storedLayout.encode(0, [
        'INV-3301',
      ]),
    });
    expect(bad.store.getState().inventory.inventoryScanedList).toEqual([]);
    expect(bad.store.getState().inventory.inventoryPhotos).toHaveLength(3);

    restarted.store.dispatch({ type: 'RESET' });
    expect(restarted.store.getState().inventory).toEqual({
      inventoryScanedList: [],
      inventoryPhotos: [],
      filters: {},
    });
  });

  it('empties the photo list on "CLEAR_VALUE_PHOTOS"', () => {
    recordSome();
    kit.t.store.dispatch({ type: 'CLEAR_VALUE_PHOTOS', valuePhotos: [] });
    expect(lists().inventoryPhotos).toEqual([]);
    expect(lists().inventoryScanedList).toHaveLength(3);
  });
});
