import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { fileSystem } from '../../../platform/fakes/fileSystem';
import { fakeImagePicker } from '../../../platform/fakes/imagePicker';
import { fakeNotice } from '../../../platform/fakes/notice';
import { fakeSignatureCanvas } from '../../../platform/fakes/signatureCanvas';
import { advance, installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { slidePanels } from '../../../testing/formKit';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { MultiselectHandlers, selectScreenRoute } from '../../../ui/select/MultiselectHandlers';
import { SelectScreen } from '../../../ui/select/SelectScreen';
import { RequestDevice } from './RequestDevice';

// Jest's Babel plugin lifts this call above the imports, so they already get the real animation
// module and not a mock.
jest.unmock('react-native-reanimated');
setUpTests();

/**
 * Holds the server and the app's store for the whole file. The tests compare complete lists of
 * received requests, so they count on the log being empty when each one starts.
 */
const stand = standInEngineer();
installFakeTimersOverHttp();

/**
 * Stands below the request screen in the stack, so that leaving the request screen is seen as this
 * route becoming current.
 */
function Devices() {
  return <Text>Мои устройства</Text>;
}

function Requests(props: { navigation: NavigationProp<ParamListBase> }) {
  // As the main navigator does, the screen hands its navigation to the pickers.
  MultiselectHandlers.setNavigation(props.navigation);
  return <RequestDevice {...(props as unknown as Parameters<typeof RequestDevice>[0])} />;
}

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
// Unmounting inside act lets the cleanup of effects finish before the next test. The optional call
// covers a test that failed before anything was drawn.
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
});

/**
 * The stack starts on Devices and the request screen is put on top of it, which gives the screen
 * somewhere to go back to. The slide has to finish before the panel's fields are used.
 */
async function openPanel(tile: string) {
  shown = await renderInStack(stand.t, {
    Devices,
    RequestDevice: Requests,
    [selectScreenRoute]: SelectScreen,
  });
  await act(async () => shown!.container.navigate('RequestDevice'));
  await fireEvent.press(screen.getByTestId(tile));
  await slidePanels();
}

/**
 * Drops the source parameter from each query, so an expectation lists just what the request itself
 * is about.
 */
const received = (key: Parameters<typeof stand.server.received>[0]) =>
  stand.server.received(key).map(({ query: { source: _source, ...query } }) => query);
/**
 * The test id sits on a wrapper, so the button inside it is asked. A button without the state
 * counts as enabled.
 */
const disabled = (testID: string) =>
  within(screen.getByTestId(testID)).getByRole('button').props.accessibilityState?.disabled ===
  true;
const notices = () => fakeNotice.shown().map(({ title, message }) => [title, message]);
const onScreen = () => shown!.container.getCurrentRoute()?.name;

/**
 * Replaces the whole text in one change. A serial set in a single step from empty would count as a
 * first character, which is why the tests type one letter beforehand.
 */
async function typeSerial(text: string) {
  await fireEvent.changeText(screen.getByTestId('request-serial'), text);
}

describe('a device asked for by its serial', () => {
  // "T" starts no lookup even after 1500 ms. "TW" would be due 1000 ms after it was typed, but
  // "TWIN-77" comes at 500 ms and starts the wait again, so nothing is sent at 999 ms more and
  // exactly one request goes out at 1000.
  it('looks up 1000 ms after the last change but not on the first character', async () => {
    await openPanel('tile-by-serial');
    await typeSerial('T');
    expect(shows('По серийному номеру "T" ничего не найдено')).toBe(true);
    await advance(1500);
    expect(received('getDeviceBySerial')).toEqual([]);
    await typeSerial('TW');
    await advance(500);
    await typeSerial('TWIN-77');
    await advance(999);
    expect(received('getDeviceBySerial')).toEqual([]);
    await advance(1);
    await settle(() => shows('Наименование:'));
    expect(received('getDeviceBySerial')).toEqual([{ serial: 'TWIN-77' }]);
    // Two devices share the serial: only the first is shown, and "1" as text is not broken.
    expect(shows('Ingenico Desk 3500')).toBe(true);
    expect(shows('Ingenico iCT220')).toBe(false);
    expect(shows('Исправен')).toBe(true);
  });

  it('sends a serial holding "&" and blanks as one value, and drops the device when emptied', async () => {
    await openPanel('tile-by-serial');
    await typeSerial('A');
    await typeSerial('A&B 01');
    await advance(1000);
    await settle(() => shows('Наименование:'));
    // A serial joined into the address unescaped would be cut at "&" and arrive as "A" with a
    // second parameter.
    expect(received('getDeviceBySerial')).toEqual([{ serial: 'A&B 01' }]);
    expect(disabled('request-by-serial')).toBe(false);
    await typeSerial('');
    await advance(1000);
    expect(shows('Наименование:')).toBe(false);
    expect(disabled('request-by-serial')).toBe(true);
    // Still the one request from before: emptying the field clears the device without asking the
    // server about an empty serial.
    expect(received('getDeviceBySerial')).toHaveLength(1);
  });

  it('asks the holder for the device, tells so and leaves the screen', async () => {
    await openPanel('tile-by-serial');
    await typeSerial('S');
    await typeSerial('S90-BROKEN');
    await advance(1000);
    await settle(() => shows('Сломан'));
    await fireEvent.press(screen.getByTestId('request-by-serial'));
    await settle(() => onScreen() === 'Devices');
    // The request carries the id of the device found, not the serial typed; as a query value it
    // arrives as text.
    expect(received('requestDevice')).toEqual([{ id: '6002' }]);
    expect(notices()).toEqual([
      ['Готово', 'Устройство PAX S90(S90-BROKEN) запрошено у Смирнов Олег'],
    ]);
  });

  it('stays with the device shown when the ask fails', async () => {
    await openPanel('tile-by-serial');
    await typeSerial('V');
    await typeSerial('VX-520-001');
    await advance(1000);
    await settle(() => shows('Наименование:'));
    // Set only after the lookup has succeeded, so the failure hits the request for the device and
    // not the search.
    stand.server.fail({ path: 'requestDevice', status: 400, body: { message: 'Нельзя' } });
    await fireEvent.press(screen.getByTestId('request-by-serial'));
    await settle(() => notices().length > 0);
    expect(notices()).toEqual([['Ошибка', 'Нельзя']]);
    expect(onScreen()).toBe('RequestDevice');
    expect(shows('VX-520-001')).toBe(true);
  });
});

// Every picker shown has its list.
const loaded = () => settle(() => screen.queryAllByTestId(/-loading$/).length === 0);

/**
 * Goes the whole way through a picker: wait for its box, open it, tap the row, confirm and return
 * to the form. The last wait matters because a choice may mount the next picker, whose list must
 * arrive before the test goes on.
 */
async function choose(testID: string, text: string) {
  await settle(() => screen.queryByTestId(testID) !== null);
  await fireEvent.press(screen.getByTestId(testID));
  await settle(() => shows(text));
  await fireEvent.press(screen.getByText(text));
  await fireEvent.press(screen.getByText('Готово'));
  await settle(() => onScreen() === 'RequestDevice');
  await loaded();
}

describe('a device asked for by its model', () => {
  // The absent pickers are checked before each choice and the request after it, which shows that
  // the chosen id, 1 and then 11, is what the next list is loaded for.
  it('shows each picker once the one above is chosen, loading it for that choice', async () => {
    await openPanel('tile-by-model');
    await settle(() => received('getDeviceOwnerList').length === 1);
    expect(screen.queryByTestId('deviceModel')).toBeNull();
    expect(shows('Не выбран')).toBe(true);
    await choose('owner', 'АО «Кварта Банк»');
    expect(received('getDeviceModelListByOwner')).toEqual([{ ownerId: '1' }]);
    expect(screen.queryByTestId('engineer')).toBeNull();
    expect(disabled('request-by-model')).toBe(true);
    await choose('deviceModel', 'Verifone VX520');
    expect(received('getListEngineerByModelDevice')).toEqual([{ deviceModelId: '11' }]);
  });

  // Joined without a separator, both rows would have the key "123" and would count as one. The id
  // 5002 and the serial 23 in the notice show that the tapped row's device was asked for and not
  // the other's.
  it('keeps holders 12 with "3" and 1 with "23" apart and asks for the one tapped', async () => {
    await openPanel('tile-by-model');
    await choose('owner', 'АО «Кварта Банк»');
    await choose('deviceModel', 'Verifone VX520');
    await choose('engineer', 'Смирнов Олег');
    expect(disabled('request-by-model')).toBe(false);
    await fireEvent.press(screen.getByTestId('request-by-model'));
    await settle(() => onScreen() === 'Devices');
    expect(received('requestDevice')).toEqual([{ id: '5002' }]);
    expect(notices()).toEqual([
      ['Готово', 'Устройство Verifone VX520(23) запрошено у Смирнов Олег'],
    ]);
  });

  it('searches holders by name or serial 100 ms after the last keystroke', async () => {
    await openPanel('tile-by-model');
    await choose('owner', 'АО «Кварта Банк»');
    await choose('deviceModel', 'Verifone VX520');
    await fireEvent.press(screen.getByTestId('engineer'));
    await settle(() => shows('Иванов Пётр'));
    await fireEvent(screen.getByTestId('picker-search'), 'focus');
    await fireEvent.changeText(screen.getByTestId('picker-search'), '23');
    // At 99 ms the full list still stands and one more millisecond filters it. "23" occurs in no
    // name, so the remaining row was found by its serial.
    await advance(99);
    expect(shows('Иванов Пётр')).toBe(true);
    await advance(1);
    expect(shows('Иванов Пётр')).toBe(false);
    expect(shows('Смирнов Олег')).toBe(true);
    await fireEvent.changeText(screen.getByTestId('picker-search'), 'нет такого');
    await advance(100);
    expect(shows('Ничего не найдено')).toBe(true);
    // Leaves the picker without confirming, so the engineer box must still read as not chosen.
    await fireEvent.press(screen.getByText('Отмена'));
    await settle(() => onScreen() === 'RequestDevice');
    expect(shows('Не выбран')).toBe(true);
  });

  it('says "Ошибка" for a failed or misshapen load and keeps the last list', async () => {
    await openPanel('tile-by-model');
    await choose('owner', 'АО «Кварта Банк»');
    // The status is 200, so what fails is the check of the reply's shape: an object came where a
    // list was expected.
    stand.server.fail({ path: 'getDeviceModelListByOwner', status: 200, body: { items: [] } });
    await choose('owner', 'ПАО «Ладья Финанс»');
    await settle(() => notices().length > 0);
    expect(fakeNotice.shown()[0]).toMatchObject({ title: 'Ошибка', timeout: 10000 });
    // This model came with the first owner's list, so being able to choose it shows that the
    // failed load did not empty the picker.
    await choose('deviceModel', 'Ingenico Desk 3500');
    expect(screen.getByTestId('deviceModel')).toBeTruthy();
  });
});

const sentParts = () =>
  stand.server
    .received('engineerRequestDevice')
    .map(({ fields }) => fields as Record<string, string>);

describe('the warehouse request', () => {
  // Block 1 is there from the start and two more are added; after 2 is removed, the next one gets
  // number 4. Block 3 is filled before block 1, so the order sent must come from the block numbers
  // and not from the order of input. Block 4 stays empty and adds nothing to the request.
  it('sends the listed blocks in rising number, a removed one left out and numbers not reused', async () => {
    await openPanel('tile-warehouse');
    expect(disabled('warehouse-request')).toBe(true);
    await fireEvent.press(screen.getByTestId('add-block'));
    await fireEvent.press(screen.getByTestId('add-block'));
    await loaded();
    await choose('owner[2]', 'ПАО «Ладья Финанс»');
    await choose('deviceModel[2]', 'Ingenico iCT220');
    await fireEvent.press(screen.getByTestId('remove-block-2'));
    expect(screen.queryByTestId('warehouse-block-2')).toBeNull();
    await fireEvent.press(screen.getByTestId('add-block'));
    expect(screen.getByTestId('warehouse-block-4')).toBeTruthy();
    await loaded();
    await choose('owner[3]', 'ООО «Северный терминал»');
    await choose('partnumber[3]', 'PN-S90-01');
    await choose('owner[1]', 'АО «Кварта Банк»');
    await choose('deviceModel[1]', 'Ingenico Desk 3500');
    await choose('partnumber[1]', 'PN-DESK-02');
    await fireEvent.press(
      within(screen.getByTestId('warehouse-block-1')).getByTestId('numeric-input-plus'),
    );
    await fireEvent.press(
      within(screen.getByTestId('warehouse-block-1')).getByTestId('numeric-input-plus'),
    );
    await fireEvent.press(screen.getByTestId('warehouse-request'));
    await settle(() => notices().length > 0);
    expect(notices()).toEqual([['Отправлено', 'Заявка на склад создана']]);
    expect(fakeNotice.shown()[0]).toMatchObject({ timeout: 5000 });
    const [sent] = sentParts();
    // Each list is numbered from 0 without gaps, on its own. Blocks 1 and 3 give two owners and
    // two part numbers, but only block 1 has a model, so there is a single arrModels entry.
    // Comparing the keys as an array checks their order too.
    expect(Object.keys(sent).filter((name) => name.startsWith('arr'))).toEqual([
      'arrPartnumbers[0]',
      'arrPartnumbers[1]',
      'arrModels[0]',
      'arrOwner[0]',
      'arrOwner[1]',
    ]);
    // Owner and model ids as text, part-number ids as the server gave them; no count untouched.
    expect(JSON.parse(sent['arrPartnumbers[0]'])).toEqual({ id: '102', count: 2 });
    expect(JSON.parse(sent['arrPartnumbers[1]'])).toEqual({ id: 201 });
    // The two presses of plus in block 1 give a count of 2, repeated in each of that block's
    // entries.
    expect(JSON.parse(sent['arrModels[0]'])).toEqual({ id: '12', count: 2 });
    expect(JSON.parse(sent['arrOwner[0]'])).toEqual({ id: '1', count: 2 });
    expect(JSON.parse(sent['arrOwner[1]'])).toEqual({ id: '2' });
  });

  // The first press is stopped by the form's rule, so nothing reaches the server; with the part
  // number chosen, the second is sent and refused. The model and part number still showing
  // afterwards prove that the form was not reset.
  it('holds a block whose owner needs a part number, and keeps the input on a failed send', async () => {
    await openPanel('tile-warehouse');
    await loaded();
    await choose('owner[1]', 'АО «Кварта Банк»');
    await choose('deviceModel[1]', 'Verifone VX520');
    await fireEvent.press(screen.getByTestId('warehouse-request'));
    await settle(() => shows('Партномер обязателен для данного собственника'));
    expect(sentParts()).toEqual([]);
    await choose('partnumber[1]', 'PN-VX520-01');
    stand.server.fail({
      path: 'engineerRequestDevice',
      status: 400,
      body: { message: 'Склад закрыт' },
    });
    await advance(1000);
    await fireEvent.press(screen.getByTestId('warehouse-request'));
    await settle(() => notices().length > 0);
    expect(notices()).toEqual([['Ошибка', 'Склад закрыт']]);
    expect(shows('Verifone VX520')).toBe(true);
    expect(shows('PN-VX520-01')).toBe(true);
  });
});

describe('a device received from or handed to a bank', () => {
  // A phone's FormData uploads a part described by its address as that file; Node's would send
  // the description as text, so here the part goes as a file named as the phone would name it.
  beforeEach(() => {
    // The real method is kept before the spy replaces it; calling append by name inside the spy
    // would call the spy again without end.
    const append = FormData.prototype.append;
    jest.spyOn(FormData.prototype, 'append').mockImplementation(function (
      this: FormData,
      name: string,
      value: unknown,
    ) {
      // Only a plain description with an address is turned into a file; texts go through
      // unchanged. The file's content is just the address, which is enough here because the tests
      // look at which file fields arrive and not at their bytes.
      if (typeof value === 'object' && value !== null && 'uri' in value) {
        const { uri, name: fileName, type } = value as { uri: string; name: string; type: string };
        return append.call(this, name, new File([uri], fileName, { type }));
      }
      return append.call(this, name, value as Blob);
    });
  });
  // Puts the real append back, so the replacement does not outlive these tests.
  afterEach(() => jest.restoreAllMocks());

  const photo = {
    path: 'data:image/jpeg;base64,/9j/2w==',
    mime: 'image/jpeg',
    width: 640,
    height: 480,
    fileSize: 4,
  };

  // The picker's answer is queued before the button is pressed, since choosing the gallery asks
  // for it at once.
  async function attachPhoto() {
    fakeImagePicker.answer([photo]);
    await fireEvent.press(screen.getByTestId('files-field-add'));
    await act(async () => fakeActionSheet.choose('Галерея'));
    await settle(() => screen.queryByTestId('attached-file-0') !== null);
  }

  // The index counts the signature buttons still showing, not the signers. Once the executor has
  // signed, that button is gone and the bank's becomes number 0, so the callers pass 0 both times.
  async function sign(index: number) {
    await fireEvent.press(screen.getAllByText('Прикрепить подпись')[index]);
    await slidePanels();
    fakeSignatureCanvas.draw();
    await fireEvent.press(screen.getByText('Готово'));
    await slidePanels();
    await settle(() => screen.queryAllByTestId('sketch-picture').length > 0);
  }

  // Keeps the fields whole but reduces the files to their field names.
  const bankSent = (key: 'getDeviceFromBank' | 'giveDeviceToBank') =>
    stand.server.received(key).map(({ fields, files }) => ({
      fields,
      files: files?.map(({ field }) => field),
    }));

  // Both directions run through the same steps and differ in tile, button text, request path and
  // message. The serials are chosen to be fragile: one holds a blank and "&", the other starts
  // with zeros that a conversion to a number would drop.
  it.each([
    [
      'receives',
      'tile-from-bank',
      'Получить устройство',
      'getDeviceFromBank',
      'BANK 7&1',
      'Запрос на получения оборудования от банка был успешно создан',
    ],
    [
      'hands over',
      'tile-to-bank',
      'Передать устройство',
      'giveDeviceToBank',
      '0047712',
      'Запрос на передачу оборудования банку был успешно создан',
    ],
  ] as const)(
    '%s a device once all six are given, on its own path, and closes',
    async (_, tile, button, key, serial, message) => {
      await openPanel(tile);
      await loaded();
      expect(screen.getByTestId('bank-transfer')).toHaveTextContent(button);
      const steps: [string, () => Promise<void>][] = [
        ['owner', () => choose('owner', 'ООО «Северный терминал»')],
        ['part number', () => choose('partnumber', 'PN-S90-01')],
        ['serial', () => fireEvent.changeText(screen.getByTestId('bank-serial'), serial)],
        ['photo', attachPhoto],
        ['executor', () => sign(0)],
        ['bank', () => sign(0)],
      ];
      // The button is checked before each step, the sixth included, so five inputs out of six are
      // shown to be not enough.
      for (const [, step] of steps) {
        expect(disabled('bank-transfer')).toBe(true);
        await step();
      }
      expect(disabled('bank-transfer')).toBe(false);
      await fireEvent.press(screen.getByTestId('bank-transfer'));
      await settle(() => notices().length > 0);
      expect(notices()).toEqual([['Запрос создан', message]]);
      expect(fakeNotice.shown()[0]).toMatchObject({ timeout: 15000 });
      // A part number alone is enough: no model goes as null.
      expect(bankSent(key)).toEqual([
        {
          fields: {
            arrDeviceData: JSON.stringify({ serial_id: serial, model_id: null, company_id: 2 }),
            engineerId: String(stand.t.store.getState().auth.user?.id),
            'partnumber[0]': JSON.stringify({
              id: '201',
              value: '201',
              data: { id: 201, name: 'PN-S90-01' },
            }),
          },
          files: ['imageFiles[0]', 'signEngineer', 'signBank'],
        },
      ]);
      // The panel slides out before it is removed, so the slide has to run to its end before its
      // button can be expected gone.
      await slidePanels();
      expect(screen.queryByTestId('bank-transfer')).toBeNull();
    },
  );

  it('starts with the saved executor signature and brings it back when removed', async () => {
    // Added before the panel opens, so the signature is already on disk when the form looks for
    // it.
    fileSystem.addFile('/fake/pictures/EngineerSign/EngineerSign.png', 812.4);
    await openPanel('tile-from-bank');
    await loaded();
    await settle(() => screen.queryAllByTestId('sketch-picture').length === 1);
    expect(screen.getByTestId('sketch-picture').props.source).toEqual({
      uri: 'file:///fake/pictures/EngineerSign/EngineerSign.png',
    });
    // Only the bank's signature is left to draw.
    expect(screen.getAllByText('Прикрепить подпись')).toHaveLength(1);
    // Deleting the picture does not leave an empty place: the saved one is read again, so there is
    // one picture once more and still a single button, the bank's.
    await fireEvent.press(screen.getByTestId('sketch-delete'));
    await settle(() => screen.queryAllByTestId('sketch-picture').length === 1);
    expect(screen.getAllByText('Прикрепить подпись')).toHaveLength(1);
  });

  // A model is enough to enable the button, just as a part number alone is in the test above, but
  // the owner's rule is checked separately on submit. The first press therefore shows the message
  // and sends nothing.
  it('holds an owner’s required part number, and keeps the input on a failed send', async () => {
    await openPanel('tile-to-bank');
    await loaded();
    await choose('owner', 'АО «Кварта Банк»');
    await choose('deviceModel', 'Verifone VX520');
    await fireEvent.changeText(screen.getByTestId('bank-serial'), 'VX-1');
    await attachPhoto();
    await sign(0);
    await sign(0);
    expect(disabled('bank-transfer')).toBe(false);
    await fireEvent.press(screen.getByTestId('bank-transfer'));
    await settle(() => shows('Партномер обязателен для данного собственника'));
    expect(bankSent('giveDeviceToBank')).toEqual([]);
    await choose('partnumber', 'PN-VX520-01');
    stand.server.fail({
      path: 'giveDeviceToBank',
      status: 400,
      body: { message: 'Банк не найден' },
    });
    await advance(1000);
    await fireEvent.press(screen.getByTestId('bank-transfer'));
    await settle(() => notices().length > 0);
    expect(notices()).toEqual([['Ошибка', 'Банк не найден']]);
    // With both chosen, the model and the part number both go.
    expect(bankSent('giveDeviceToBank')[0].fields?.arrDeviceData).toBe(
      JSON.stringify({ serial_id: 'VX-1', model_id: 11, company_id: 1 }),
    );
    expect(Object.keys(bankSent('giveDeviceToBank')[0].fields ?? {})).toContain('partnumber[0]');
    expect(fakeNotice.shown()[0]).toMatchObject({ timeout: 15000 });
    // After the refusal the panel is still open with the serial, the part number and both
    // signatures in place, and the button is enabled, so the engineer can send again without
    // entering anything anew.
    expect(screen.getByTestId('bank-serial').props.value).toBe('VX-1');
    expect(shows('PN-VX520-01')).toBe(true);
    expect(screen.getAllByTestId('sketch-picture')).toHaveLength(2);
    expect(disabled('bank-transfer')).toBe(false);
  });
});
