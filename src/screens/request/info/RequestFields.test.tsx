import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { UserActions } from '../../../core/auth/UserActions';
import { appActions } from '../../../core/settings/appReducer';
import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { clipboard } from '../../../platform/fakes/clipboard';
import { linking } from '../../../platform/fakes/linking';
import { fakeNotice } from '../../../platform/fakes/notice';
import { renderInStack } from '../../../testing/renderInStack';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { typeToStr } from '../FileType';
import type { RequestInformationRow } from './InfoItem';
import { RequestFields } from './RequestFields';

// The panels slide as in the app, so that a closed one goes away.
jest.unmock('react-native-reanimated');
// Jest's Babel transform lifts the `unmock` above the imports, so this sets up the real library
// and not its mock.
setUpTests();

/**
 * Shared by the whole file: `kit.t` is what the rows render with and holds the store, and
 * `kit.server` records calls and can be told to fail.
 */
const kit = standInEngineer();
/**
 * Latitude first, as the request stores it, and unlike the coordinates written in the address rows
 * below, so a test can tell which of the two was used.
 */
const COORDINATES = '55.764828,37.605813';

type Row = RequestInformationRow & Record<string, unknown>;

/**
 * The record holds just the fields these tests need, hence the cast.
 */
async function showRows(rows: Row[] | undefined, coordinates: string | null = COORDINATES) {
  const request = {
    id: 48211,
    address_coordinates: coordinates,
    information: rows,
  } as RequestRecord;
  // `SearchByTid` is an empty screen, present because a "tid" row navigates to that route. The
  // result also gives access to the navigation container.
  const shown = await renderInStack(kit.t, {
    Rows: () => <RequestFields request={request} />,
    SearchByTid: () => <View />,
  });
  return shown;
}

const rowTexts = () => screen.queryAllByTestId('info-item-text');
const pressRow = (index = 0) => fireEvent.press(screen.getAllByTestId('info-item')[index]);
/**
 * The chosen action may change state, such as opening the panel, so it runs inside an async `act`.
 */
const choose = (label: string) => act(async () => fakeActionSheet.choose(label));
const lastSheet = () => fakeActionSheet.shown().at(-1)?.options;
const lastNotice = () => fakeNotice.shown().at(-1);

// The texts of a text element with its nested pieces, as one string.
const wholeText = (index = 0): string => {
  // Phone numbers are nested elements inside the text, so the pieces have to be gathered
  // recursively: a string gives itself, an array its joined parts, an element its children.
  // "Телефон " followed by an element holding "8 916" becomes "Телефон 8 916"; anything else adds
  // nothing.
  const collect = (node: unknown): string =>
    typeof node === 'string'
      ? node
      : Array.isArray(node)
        ? node.map(collect).join('')
        : node && typeof node === 'object' && 'props' in node
          ? collect((node as { props: { children?: unknown } }).props.children)
          : '';
  return collect(rowTexts()[index].props.children);
};

beforeAll(() => fakeNotice.install());

// Several tests expect no notice at all or exactly one opened link, so they rely on the fakes
// starting each test empty.
describe('RequestFields', () => {
  it('shows nothing for rows without a value, or without a list', async () => {
    await showRows([
      { label: 'Телефон', value: '', type: 'phone' },
      { label: 'Примечание', type: 'copy' },
    ]);
    expect(screen.queryAllByTestId('info-item')).toHaveLength(0);
    // Without this the first render would still be on screen when the second is queried.
    await screen.unmount();
    await showRows(undefined);
    expect(screen.getByTestId('request-fields')).toBeTruthy();
  });

  it('starts each caption of "Информация" on its own line and offers no press there', async () => {
    await showRows([
      {
        label: 'Информация',
        value: 'Юр. лицо ООО «Ромашка» Контакт Анна Телефон 8 916 123-45-67 Юр- лицо ИП',
        type: 'copy',
      },
    ]);
    // A break goes in before each caption, the first included, and the blank that preceded a
    // caption stays at the end of the line above.
    expect(wholeText()).toBe(
      '\nЮр. лицо ООО «Ромашка» \nКонтакт Анна \nТелефон 8 916 123-45-67 \nЮр- лицо ИП',
    );
    // The row is typed "copy", which would normally copy on a press and show a notice. The label
    // is checked before the type, so no press handler is attached.
    await pressRow();
    expect(fakeNotice.shown()).toHaveLength(0);
  });

  it('shows an "sla" row in local time', async () => {
    // `class`, not `type`, asks for the time conversion, so the row needs no type here.
    await showRows([{ label: 'SLA', value: '2024-03-05 09:30:00', class: 'sla' }]);
    // The tests run in Moscow time, three hours ahead of UTC.
    expect(wholeText()).toBe('12:30 05.03.2024');
  });

  it.each([
    ['copy', 'Текст скопирован.'],
    ['address', 'Адрес Скопирован'],
    ['tid', 'TID Скопирован'],
    ['phone', 'Номер телефона скопирован.'],
  ])('a "%s" row copies its text with "%s"', async (type, message) => {
    // The same digits serve all four kinds, since the type alone picks the action and not the form
    // of the value.
    await showRows([{ label: 'Строка', value: '10482231', type }]);
    await pressRow();
    // A "copy" row copies straight from the press; the other kinds open a sheet first.
    if (type !== 'copy') await choose('Скопировать');
    await settle(() => clipboard.text === '10482231');
    expect(lastNotice()).toMatchObject({ title: 'Готово', message });
  });

  it('opens the navigation apps at the request coordinates, never at the row text', async () => {
    // The row's text is itself a readable coordinate, so using it by mistake would open a link and
    // show up in the check below.
    await showRows([{ label: 'Адрес', value: '59.93,30.32', type: 'address' }]);
    await pressRow();
    expect(lastSheet()).toEqual(['Открыть 2ГИС', 'Открыть Yandex Maps', 'Скопировать', 'Отмена']);
    await choose('Открыть 2ГИС');
    await settle(() => linking.opened.length === 1);
    // The link takes longitude first: the stored "55.764828,37.605813" ends as
    // "37.605813,55.764828".
    expect(linking.opened[0]).toMatch(/to\/37.605813,55.764828$/);
    await screen.unmount();

    await showRows([{ label: 'Адрес', value: '59.93,30.32', type: 'address' }], '');
    await pressRow();
    await choose('Открыть Yandex Maps');
    expect(lastNotice()).toMatchObject({ message: 'У заявки отсутствуют координаты' });
    // The one link is still that of the first half; the second choice opened nothing.
    expect(linking.opened).toHaveLength(1);
  });

  it('searches by the TID of a "tid" row', async () => {
    const { container } = await showRows([{ label: 'TID', value: '10482231', type: 'tid' }]);
    await pressRow();
    expect(lastSheet()).toEqual(['Поиск по TID', 'Скопировать', 'Отмена']);
    await choose('Поиск по TID');
    await settle(() => container.getCurrentRoute()?.name === 'SearchByTid');
    expect(container.getCurrentRoute()?.params).toEqual({ tid: '10482231' });
  });

  it('runs only onPress on a row with disabledDefaultAction, and onPress first otherwise', async () => {
    // One mock serves both rows, so its count runs on from 1 to 2.
    const onPress = jest.fn();
    await showRows([
      {
        label: 'Телефон',
        value: '+74957771201',
        type: 'phone',
        onPress,
        disabledDefaultAction: true,
      },
      { label: 'Текст', value: 'abc', type: 'copy', onPress },
    ]);
    await pressRow(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The row is a phone row, so an empty list of sheets shows that the default action was
    // skipped.
    expect(fakeActionSheet.shown()).toHaveLength(0);
    await pressRow(1);
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(lastNotice()).toMatchObject({ message: 'Текст скопирован.' });
  });

  it('opens the phone sheet with the number a text holds, each with its own text', async () => {
    await showRows([
      {
        label: 'Контакты',
        value: 'Анна 8 916 123-45-67, офис +7 (495) 777-12-01',
        type: 'selectable',
      },
    ]);
    // The row is "selectable" and has no press of its own; the sheet comes from the links inside
    // the text. The comma and the words between the numbers belong to neither link.
    const phones = within(screen.getByTestId('info-item')).getAllByTestId('phone-link');
    expect(phones.map((phone) => phone.props.children)).toEqual([
      '8 916 123-45-67',
      '+7 (495) 777-12-01',
    ]);
    // Pressing the second number shows that the sheet works with the pressed one and not with the
    // first it finds.
    await fireEvent.press(phones[1]);
    expect(lastSheet()).toEqual(['Позвонить', 'Соединить', 'Скопировать', 'Отмена']);
    await choose('Позвонить');
    await settle(() => linking.opened.length === 1);
    // The number goes into the link as written, with its blanks and brackets.
    expect(linking.opened).toEqual(['tel:+7 (495) 777-12-01']);
  });
});

describe('the call bridge', () => {
  // Brings a test to the open panel: loads the profile, presses the phone row, chooses "Соединить"
  // and checks that both numbers stand there under their captions.
  async function openBridge() {
    // The engineer's own number comes with his profile.
    await kit.t.store.dispatch(UserActions.getUser());
    await showRows([{ label: 'Телефон', value: '+74957771201', type: 'phone' }]);
    await pressRow();
    await choose('Соединить');
    await settle(() => screen.queryByTestId('tst-call-panel') !== null);
    const panel = screen.getByTestId('tst-call-panel');
    expect(within(panel).getByText('+79161234567')).toBeTruthy();
    expect(within(panel).getByText('Ваш номер')).toBeTruthy();
    expect(within(panel).getByText('+74957771201')).toBeTruthy();
    expect(within(panel).getByText('Вызываемый абонент')).toBeTruthy();
  }

  // The failure tests use this too, so the panel is expected to close whether or not the bridge
  // answered well.
  const connect = async () => {
    await fireEvent.press(screen.getByTestId('tst-call-connect'));
    await settle(() => screen.queryByTestId('tst-call-panel') === null);
  };

  it('dials the number of the reply, not the client number', async () => {
    await openBridge();
    await connect();
    // The client's number travels only in the query, where the id 48211 has become text. The
    // number dialled below comes from the server's reply.
    expect(kit.server.received('tstCall').map((call) => call.query)).toEqual([
      expect.objectContaining({ requestId: '48211', phone: '+74957771201' }),
    ]);
    expect(linking.opened).toEqual(['tel:+74957800100']);
  });

  it('dials nothing and shows no notice when the bridge fails offline', async () => {
    kit.server.fail({ path: 'tstCall', status: 500, body: { message: 'Мост недоступен' } });
    await openBridge();
    // The connection drops only after the panel is open, when `openBridge` has already loaded the
    // profile.
    await act(async () => void kit.t.store.dispatch(appActions.changeNetworkState(false)));
    await connect();
    expect(linking.opened).toEqual([]);
    expect(fakeNotice.shown()).toHaveLength(0);
  });

  it('tells the failure online and dials nothing', async () => {
    // Online, the message in the failed reply becomes the text of the notice.
    kit.server.fail({ path: 'tstCall', status: 400, body: { message: 'Номер не найден' } });
    await openBridge();
    await connect();
    expect(linking.opened).toEqual([]);
    expect(lastNotice()).toMatchObject({ title: 'Ошибка', message: 'Номер не найден' });
  });

  // Opening the panel must not reach the bridge by itself; only its connect button does.
  it('sends nothing when closed without "Соединить"', async () => {
    await openBridge();
    await fireEvent.press(screen.getByTestId('bottom-panel-close'));
    await settle(() => screen.queryByTestId('tst-call-panel') === null);
    expect(kit.server.received('tstCall')).toEqual([]);
  });
});

it('typeToStr names the file kinds and no kind for 4', () => {
  // `map` also passes the index and the array, so giving `typeToStr` a second parameter would
  // change what this checks.
  expect([1, 2, 3, 4, 6, 7].map(typeToStr)).toEqual([
    'Договор',
    'Акт',
    'Фото',
    'Тип файла не найден',
    'Электронный акт',
    'Чек',
  ]);
});
