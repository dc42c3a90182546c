import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import type { FailureRule } from '../../../../server/startServer';
import type { MainStackScreenProps } from '../../../core/navigation/routes';
import { wipeFastStorage } from '../../../core/store/persistence';
import { fakeAlert } from '../../../platform/fakes/alert';
import { fakeCamera } from '../../../platform/fakes/camera';
import {
  fakeImagePicker,
  ImagePickerError,
  PickerErrorCode,
} from '../../../platform/fakes/imagePicker';
import { linking as fakeLinking } from '../../../platform/fakes/linking';
import { fakeNotice } from '../../../platform/fakes/notice';
import { storage } from '../../../platform/storage';
import { advance, installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { slidePanels } from '../../../testing/formKit';
import { pickCatalogueItem } from '../../../testing/pickCatalogueItem';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { MultiselectHandlers, selectScreenRoute } from '../../../ui/select/MultiselectHandlers';
import { SelectScreen } from '../../../ui/select/SelectScreen';
import { Inventory } from './Inventory';
import { KeptInventory } from './KeptInventory';

jest.unmock('react-native-reanimated');
setUpTests();

const stand = standInEngineer();
installFakeTimersOverHttp();

function Screen(props: MainStackScreenProps<'Inventory'>) {
  // The owner, model and part number are picked on the select screen, which needs this stack's
  // navigation; the cast only widens the typed prop to the general one.
  MultiselectHandlers.setNavigation(props.navigation as unknown as NavigationProp<ParamListBase>);
  return <Inventory {...props} />;
}

/**
 * The route under the inventory, so that leaving the screen has somewhere to land.
 */
function Before() {
  return <Text>Запросить устройство</Text>;
}

// Device storage outlives the tests of a file.
beforeEach(async () => storage.multiRemove(await storage.getAllKeys()));

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
});

const loads = () => stand.server.received('getDevices').length;
/**
 * A key that was never written reads as null, which is why callers that accept both cases add `??
 * []`.
 */
const fast = (key: string) => JSON.parse(stand.t.fast.getString(key) ?? 'null') as unknown;
const recorded = () => stand.t.store.getState().inventory.inventoryScanedList;
const photos = () => stand.t.store.getState().inventory.inventoryPhotos;
const lastAlert = () => fakeAlert.shown().at(-1);
/**
 * Queries are confined to one row, because the same button texts stand in many rows. Id 0 is the
 * template row.
 */
const row = (id: number) => within(screen.getByTestId(`inventory-row-${id}`));

/**
 * Waits for the serial of device 901, the sign that the list is drawn. After an unmount it can be
 * called again in the same test: the store and the storage belong to `stand.t`, not to the tree,
 * and so carry over.
 */
async function open() {
  shown = await renderInStack(stand.t, {
    Before,
    Inventory: Screen,
    [selectScreenRoute]: SelectScreen,
  });
  await act(async () => shown!.container.navigate('Inventory'));
  await settle(() => shows('S/N INV-3301'));
}

// The scanner reads the code, and the engineer picks it.
async function readCode(code: string) {
  // The code is fed only once the preview is active, and the finishing button shows afterwards
  // that the list is back.
  await settle(() => fakeCamera.lastPreview()?.active === true);
  await act(async () => fakeCamera.readCodes(code));
  await fireEvent.press(screen.getByTestId(`scanned-code-${code}`));
  await settle(() => shows('Завершить'));
}

/**
 * Starts from a row's own button, so the code is held against that device; `scanIcon` starts with
 * no row in mind.
 */
const scanRow = async (id: number, code: string) => {
  await fireEvent.press(row(id).getByText('Сканировать S/N'));
  await readCode(code);
};
const scanIcon = async (code: string) => {
  await fireEvent.press(screen.getByTestId('inventory-scan'));
  await readCode(code);
};

const answer = (text: string) => act(async () => fakeAlert.press(text));

/**
 * The last part of the path matters: '/photos/901.jpg' is expected back as the `fileName`
 * '901.jpg'.
 */
const picture = (name: string) => ({
  path: `/photos/${name}`,
  mime: 'image/jpeg',
  fileSize: 120,
  width: 640,
  height: 480,
});

async function search(text: string) {
  await fireEvent.changeText(screen.getByTestId('search-input'), text);
  // The clock is moved on by a second so that the typed text has taken effect before the list is
  // read.
  await advance(1000);
}

describe('scanning', () => {
  const status = (message: string) => ({ title: 'Выберите статус устройства:', message });
  // This title ends in a blank and the one above does not; the comparison is exact, so the blank
  // tells the question for an unknown device from that for one on hand.
  const unknownStatus = (message: string) => ({ title: 'Выберите статус устройства: ', message });
  const mismatch = { title: 'Серийный номер не совпадает', message: undefined };
  // A row scan ignores letter case but nothing else: 'inv-3301' fits INV-3301, while 'INV-3301 '
  // with its blank is a mismatch. A device without serial must not be matched by the text 'null'.
  it.each<[string, () => Promise<void>, { title: string; message?: string }]>([
    [
      'a row scan of its own serial, in lower case',
      () => scanRow(901, 'inv-3301'),
      status('inv-3301'),
    ],
    ['a row scan of another serial', () => scanRow(901, '4561207'), mismatch],
    ['a row scan of its serial with a blank', () => scanRow(901, 'INV-3301 '), mismatch],
    ['a row scan of a device without serial', () => scanRow(903, 'null'), mismatch],
    ['the scanner icon on a device on hand', () => scanIcon('4561207'), status('4561207')],
    ['the scanner icon on a code on no device', () => scanIcon('X-1'), unknownStatus('X-1')],
    ['the template row on a code on no device', () => scanRow(0, 'X-1'), unknownStatus('X-1')],
  ])('%s asks its question', async (_, scan, question) => {
    await open();
    await scan();
    const { title, message } = lastAlert()!;
    expect({ title, message }).toEqual(question);
    // Both status questions begin with this word; a mismatch only informs, so there is no status
    // to cancel.
    if (title.startsWith('Выберите')) {
      expect(lastAlert()?.buttons.map(({ text }) => text)).toEqual([
        'Работает',
        'Не работает',
        'Отмена',
      ]);
      await answer('Отмена');
    }
    // An abandoned question leaves no trace: no record, no mark and no panel for an unknown
    // device.
    expect(recorded()).toEqual([]);
    expect(fast('doneScan') ?? []).toEqual([]);
    expect(shows('Укажите собственника и модель неизвестного устройства')).toBe(false);
  });

  it('refuses through the template row a device on hand, even one the search hides', async () => {
    await open();
    // The search '4561' takes device 901 out of view while the template row stays. The refusal
    // below therefore shows that the check covers the full list and not the rows drawn.
    await search('4561');
    expect(shows('S/N INV-3301')).toBe(false);
    await scanRow(0, 'inv-3301');
    expect(lastAlert()?.title).toBe('Это устройство числится на вас');
    expect(recorded()).toEqual([]);
  });

  it('records a scan with its status, marks it upper-cased, and offers a photo of the device', async () => {
    await open();
    expect(row(901).getByText('Статус: Исправен')).toBeTruthy();
    await scanRow(901, 'inv-3301');
    await answer('Не работает');
    // The record keeps the serial as it was scanned, in lower case, while the mark below is
    // upper-cased.
    expect(recorded()).toEqual([
      {
        id: 901,
        model_id: 12,
        company_id: expect.anything(),
        partnumber_id: 120,
        serial_id: 'inv-3301',
        broken: 1,
      },
    ]);
    expect(fast('doneScan')).toEqual(['INV-3301']);
    expect(row(901).getByText('Статус: Сломан')).toBeTruthy();
    expect(lastAlert()).toMatchObject({
      title: 'Сделать фото отсканнированного устройства?:',
      message: 'PAX S90',
    });

    // The picture is queued before 'Да' is pressed, because that press already opens the camera.
    fakeImagePicker.answer([picture('901.jpg')]);
    await answer('Да');
    // The offer just answered carries the same message, so the three buttons are needed to tell
    // the status question of the photo from it.
    await settle(() => lastAlert()?.message === 'PAX S90' && lastAlert()?.buttons.length === 3);
    expect(fakeImagePicker.calls()).toEqual([
      { source: 'camera', options: { maxWidth: 1280, maxHeight: 2048 } },
    ]);
    await answer('Работает');
    // The photo has a status of its own: it is stored with 0, and the scan recorded earlier as
    // broken keeps its 1.
    expect(photos()[0]).toMatchObject({ serial_id: 'INV-3301', fileName: '901.jpg', broken: 0 });
    expect(recorded()[0].broken).toBe(1);
    expect(fast('donePhoto')).toEqual(['INV-3301']);
    expect(row(901).getAllByText('Готово')).toHaveLength(2);
    // Six devices are on hand, and one scan mark and one photo mark have been set.
    expect(shows('Всего устройств/Сканов/Фото: 6 / 1 / 1')).toBe(true);

    // Scanned again from the icon: asked again, counted again.
    await scanIcon('INV-3301');
    await answer('Работает');
    await answer('Нет');
    // The marks may repeat, one for each scan, while the store still holds a single record for the
    // device.
    expect(fast('doneScan')).toEqual(['INV-3301', 'INV-3301']);
    expect(recorded()).toHaveLength(1);

    // A reload shows the server's status again; the marks stay.
    await act(async () =>
      screen.getByTestId('inventory-list').props.refreshControl.props.onRefresh(),
    );
    await settle(() => loads() === 2 && row(901).queryByText('Статус: Исправен') !== null);
    expect(row(901).getAllByText('Готово')).toHaveLength(2);
  });

  it('marks the photo of a device without serial by its id', async () => {
    await open();
    fakeImagePicker.answer([picture('bracket.jpg')]);
    await fireEvent.press(row(903).getByText('Фото'));
    await settle(() => lastAlert()?.message === 'Кронштейн терминала');
    await answer('Работает');
    // With no serial to go by, the mark is the numeric id, so this list can hold both texts and
    // numbers.
    expect(fast('donePhoto')).toEqual([903]);
    // A photo alone is enough to record the device, with the status given for the photo.
    expect(recorded()).toEqual([expect.objectContaining({ id: 903, broken: 0 })]);
    expect(row(903).getByText('Готово')).toBeTruthy();
  });

  it('records nothing without a photo, and a refused camera leads to the settings', async () => {
    await open();
    // The answers are used up in order: the first press is cancelled by the engineer and stays
    // silent, the second is refused by the system and brings the notice.
    fakeImagePicker.answer(
      new ImagePickerError(PickerErrorCode.cancelled, 'cancelled'),
      new ImagePickerError(PickerErrorCode.noCameraPermission, 'No camera permission'),
    );
    await fireEvent.press(row(901).getByText('Фото'));
    await settle(() => fakeImagePicker.calls().length === 1);
    expect(fakeNotice.shown()).toEqual([]);
    await fireEvent.press(row(0).getByText('Фото'));
    await settle(() => fakeNotice.shown().length === 1);
    const [notice] = fakeNotice.shown();
    expect([notice.title, notice.message]).toEqual([
      'Внимание',
      'У Вас нет доступа к камере, нажмите, чтобы перейти к настройкам',
    ]);
    // The settings open only when the notice is pressed, not when it appears.
    notice.onPress?.();
    expect(fakeLinking.settingsOpened).toBe(1);
    expect(fakeAlert.shown()).toEqual([]);
    expect(recorded()).toEqual([]);
  });

  it('brings the list back with the way to the settings when the scanner has no camera', async () => {
    // Set before the screen opens, so the scanner finds the permission already denied.
    fakeCamera.permission = 'denied';
    await open();
    await fireEvent.press(screen.getByTestId('inventory-scan'));
    await settle(() => shows('Завершить'));
    expect(fakeNotice.shown().map(({ title }) => title)).toEqual(['Внимание']);
  });
});

const choose = (testID: string, text: string) =>
  pickCatalogueItem(testID, text, () => shown!.container.getCurrentRoute()?.name === 'Inventory');

/**
 * The order is fixed: the model and part number fields are not there when the panel opens, and
 * each choice makes way for the next. The panel must have slid in before the first pick and slid
 * out before the rows are read.
 */
async function nameUnknown() {
  await slidePanels();
  await settle(() => shows('Укажите собственника и модель неизвестного устройства'));
  await choose('owner', 'АО «Кварта Банк»');
  await choose('deviceModel', 'Verifone VX520');
  await choose('partnumber', 'PN-VX520-01');
  await fireEvent.press(screen.getByTestId('unknown-device-done'));
  await slidePanels();
}

describe('unknown devices', () => {
  it('records a scanned one and a photographed one, newest first, with their own ids', async () => {
    await open();
    await scanIcon('x-1');
    await answer('Не работает');
    await nameUnknown();
    // 6 devices on hand + none recorded + 1 row (the template) + 1.
    expect(row(8).getByText('S/N x-1')).toBeTruthy();
    expect(row(8).getByText('Сломан')).toBeTruthy();
    expect(row(8).getByText('Загружено Verifone VX520')).toBeTruthy();
    // The ids come from the catalogue choices and are texts, unlike the numbers recorded for a
    // listed device, and the record has no `id`.
    expect(recorded()).toEqual([
      { model_id: '11', company_id: '1', partnumber_id: '101', serial_id: 'x-1', broken: 1 },
    ]);

    fakeImagePicker.answer([picture('unknown.jpg')]);
    await fireEvent.press(row(0).getByText('Фото'));
    await settle(() => lastAlert()?.message === 'Неучтённое устройство');
    await answer('Работает');
    await nameUnknown();
    // The id follows the same sum, now 6 devices on hand + 1 recorded + 2 rows (the template and
    // row 8) + 1 = 10. A photographed device has no scanned code, so its serial stays empty.
    expect(row(10).getByText('S/N ')).toBeTruthy();
    expect(photos()[1]).toMatchObject({ serial_id: '', fileName: 'unknown.jpg', broken: 0 });
    expect((fast('unKnowDevices') as { id: number }[]).map(({ id }) => id)).toEqual([10, 8, 0]);
    // Unknown devices leave no scan mark; the rows themselves are the trace.
    expect(fast('doneScan') ?? []).toEqual([]);

    // The rows are there again when he comes back.
    await act(async () => shown!.unmount());
    await open();
    expect(row(10).getByText('Загружено Verifone VX520')).toBeTruthy();
  });

  it('adds nothing when the panel is closed without "Готово"', async () => {
    await open();
    await scanRow(0, 'X-2');
    await answer('Работает');
    await slidePanels();
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    await slidePanels();
    expect(recorded()).toEqual([]);
    // Whether the list was never written or was written with the template row alone, nothing has
    // been added.
    expect(fast('unKnowDevices') ?? [{ id: 0 }]).toEqual([expect.objectContaining({ id: 0 })]);
  });
});

describe('finishing', () => {
  it('says "Список пуст" with nothing recorded, marks shown or not', async () => {
    // The mark is planted in storage without a record in the store, so the row looks done although
    // there is nothing to send. Finishing goes by the records, and no request may leave.
    stand.t.fast.set('doneScan', JSON.stringify(['INV-3301']));
    await open();
    expect(row(901).getByText('Готово')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('inventory-finish'));
    await settle(() => lastAlert() !== undefined);
    expect(lastAlert()?.title).toBe('Список пуст');
    expect(stand.server.received('inventorySet')).toEqual([]);
  });

  // Both buttons clear the same lists; they differ in that 'Выход' also returns to `Before`.
  it.each(['Выход', 'Отмена'])(
    'shows the result, and "%s" clears the marks and unknown rows',
    async (button) => {
      await open();
      await scanRow(901, 'INV-3301');
      await answer('Работает');
      await answer('Нет');
      await scanIcon('X-3');
      await answer('Работает');
      await nameUnknown();
      await fireEvent.press(screen.getByTestId('inventory-finish'));
      await settle(() => lastAlert()?.title === 'Результат');
      // The message is the server's reply as JSON: device 901 and the unknown X-3 make 2 devices,
      // one of them unknown, and the photo was declined.
      expect(lastAlert()?.message).toBe(JSON.stringify({ devices: 2, photos: 0, unknown: 1 }));
      await answer(button);
      await settle(() =>
        button === 'Выход' ? shown!.container.getCurrentRoute()?.name === 'Before' : true,
      );
      // An empty list and not null: the key was written by the scan and has since been emptied.
      expect(fast('doneScan')).toEqual([]);
      expect(fast('donePhoto')).toEqual([]);
      expect(fast('unKnowDevices')).toEqual([expect.objectContaining({ id: 0 })]);
      // Only after 'Отмена' is the list still on screen, so only then can the rows be checked.
      if (button === 'Отмена') {
        expect(row(901).getByText('Сканировать S/N')).toBeTruthy();
        expect(shows('Загружено Verifone VX520')).toBe(false);
      }
    },
  );

  // The last value says whether the result is kept on the device. A refusal with 400 is final: its
  // text is shown and nothing is kept. A 500 keeps the result for later and says so; a 401 keeps
  // it without a notice.
  it.each<[string, Omit<FailureRule, 'path'>, string[], boolean]>([
    [
      'a refusal',
      { status: 400, body: { message: 'Устройство 901 не числится за вами' } },
      ['Ошибка: Устройство 901 не числится за вами'],
      false,
    ],
    [
      'a server error',
      { status: 500 },
      ['Успешно: Результаты сохранены и будут отправлены позже'],
      true,
    ],
    ['a 401', { status: 401 }, [], true],
  ])('after %s tells the engineer what became of it', async (_, rule, notices, kept) => {
    await open();
    await scanRow(901, 'INV-3301');
    await answer('Работает');
    await answer('Нет');
    // The failure is set after the scan and bound to one path, so the list loads as usual and only
    // the sending fails.
    stand.server.fail({ path: 'inventorySet', ...rule });
    fakeNotice.reset();
    await fireEvent.press(screen.getByTestId('inventory-finish'));
    await settle(() => stand.server.received('inventorySet').length === 1);
    await settle(() => shows('Завершить'));
    // An empty act lets promises still under way run on, so a late notice would be caught by the
    // comparison below.
    await act(async () => undefined);
    expect(fakeNotice.shown().map(({ title, message }) => `${title}: ${message}`)).toEqual(notices);
    expect(await KeptInventory.marked()).toBe(kept);
  });
});

describe('the screen’s marks and its load', () => {
  it('loads at every opening, asks the server only when the list is stale, and loses its marks at sign-out', async () => {
    await open();
    await scanRow(901, 'INV-3301');
    await answer('Работает');
    await answer('Нет');
    expect(loads()).toBe(1);
    await act(async () => shown!.unmount());

    await open();
    // The count stays at 1: the store survived the unmount with a list younger than an hour, and
    // the load returns that list without a request.
    expect(loads()).toBe(1);
    expect(row(901).getByText('Готово')).toBeTruthy();
    await act(async () => shown!.unmount());

    // Stands for the sign-out: the marks live in the fast storage and go with it.
    wipeFastStorage();
    await open();
    expect(row(901).getByText('Сканировать S/N')).toBeTruthy();
  });

  it('reads a stored mark list of another shape as empty', async () => {
    // An object where a list belongs, and below it a row whose id is text instead of a number. The
    // screen must still open, with no marks and with the template row.
    stand.t.fast.set('doneScan', JSON.stringify({ INV: 1 }));
    stand.t.fast.set('unKnowDevices', JSON.stringify([{ id: 'x' }]));
    await open();
    expect(row(901).getByText('Сканировать S/N')).toBeTruthy();
    expect(row(0).getByText('ID 0')).toBeTruthy();
  });
});
