import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeNotice } from '../../../platform/fakes/notice';
import { ModalPanelProvider } from '../../../ui/theme';
import { renderInStore } from '../../../testing/renderInStore';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { signInAs } from '../../../testing/testStore';
import { ListFuelReport, type ListFuelReportProps } from './ListFuelReport';

const env = standInServer();

type Row = { name: string };
const rows: Row[] = [{ name: 'Первая' }, { name: 'Вторая' }];

/**
 * A test gives just the props of its mode. The cast lets the spread pass the union type whichever
 * mode comes in, so the compiler does not notice a mode with props left out.
 */
const renderList = (mode: Partial<ListFuelReportProps<Row>>, onRefresh = jest.fn()) =>
  renderInStore(
    <ModalPanelProvider>
      <ListFuelReport<Row>
        data={rows}
        renderItem={({ item }) => <Text>{item.name}</Text>}
        onRefresh={onRefresh}
        {...(mode as { qualifications: true })}
      />
    </ModalPanelProvider>,
    (t) => {
      t.api.setBaseUrl(env.server.apiUrl);
      signInAs(t);
    },
  );

const fuelMode = {
  dateFrom: '2024-05-01',
  dateTo: '2024-05-15',
  filterRequest: jest.fn(),
  quantityInfo: <Text>Итоги</Text>,
};

const list = () => screen.getByTestId('sliding-list');
/**
 * queryByText gives null for a text that is not drawn, where getByText would throw, so the same
 * helper serves for presence and absence.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

describe('ListFuelReport', () => {
  it('draws the rows under an empty header in qualifications mode', async () => {
    await renderList({ qualifications: true });
    expect([shows('Первая'), shows('Вторая')]).toEqual([true, true]);
    expect(['Остаток в баке', 'Фильтры:', 'Итоги'].some(shows)).toBe(false);
    // The empty band is 70 high, and the rows begin 20 below it: 70 + 20 = 90 of top padding.
    expect(screen.getByTestId('list-sliding-header')).toHaveStyle({ height: 70 });
    expect(list().props.contentContainerStyle).toContainEqual({ paddingTop: 90 });
  });

  it('shows the totals, both remainders and the period in fuel mode', async () => {
    await renderList(fuelMode);
    // The period goes in as "2024-05-01" and must come out on the chip as "01.05.2024", day first.
    expect(
      ['Итоги', 'Остаток в баке', 'Остаток на карте', 'с: 01.05.2024', 'до: 15.05.2024'].every(
        shows,
      ),
    ).toBe(true);
    expect(screen.getByTestId('list-sliding-header')).toHaveStyle({ height: 165 });
  });

  it('slides the header out as the list scrolls down and back as it scrolls up', async () => {
    await renderList(fuelMode);
    // The event carries just the content offset, the one part of a scroll event that the list's
    // handler reads.
    const scrollTo = (y: number) =>
      fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y } } });
    const header = () => screen.getByTestId('list-sliding-header');
    // The steps build on each other, as each slide starts from the one before. From 0 to 100 hides
    // 0 + 100 = 100 of the header's 165 points.
    await scrollTo(100);
    expect(header()).toHaveStyle({ transform: [{ translateY: -100 }] });
    // 100 + (400 - 100) would be 400, so the slide stops at the full height, 165.
    await scrollTo(400);
    expect(header()).toHaveStyle({ transform: [{ translateY: -165 }] });
    // Scrolling up by 50 brings back 50 at once, though the list is still far from its top: 165 +
    // (350 - 400) = 115.
    await scrollTo(350);
    expect(header()).toHaveStyle({ transform: [{ translateY: -115 }] });
  });

  // The limit itself does not count: -120 leaves the list alone and -121 refreshes. The list sets
  // this handler on iOS alone, so the first case depends on the tests running as that platform.
  it.each([
    ['more than 120 points', -121, 1],
    ['120 points or less', -120, 0],
  ])('refreshes once released after a pull of %s', async (_, y, calls) => {
    const onRefresh = jest.fn();
    await renderList({ qualifications: true }, onRefresh);
    await fireEvent(list(), 'scrollEndDrag', { nativeEvent: { contentOffset: { x: 0, y } } });
    expect(onRefresh).toHaveBeenCalledTimes(calls);
  });
});

describe('remainders', () => {
  const type = (row: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(`${row}-input`), text);
  // Both rows have a button with the same caption, so the button is picked by drawing order: the
  // tank's first, the card's second. Swapping the rows in the header would break this.
  const save = (row: string) =>
    fireEvent.press(screen.getAllByText('Сохранить')[row === 'fuel-tank' ? 0 : 1]);
  const input = (row: string) => screen.getByTestId(`${row}-input`).props.value as string;

  it.each([
    ['fuel-tank', 'saveInTankFuel', 'Остаток в баке был отправлен'],
    ['fuel-card', 'saveFuelCard', 'Остаток на карте был отправлен'],
  ])('%s sends the number, tells so for 15 s and empties the field', async (row, key, message) => {
    await renderList(fuelMode);
    await type(row, '12,5');
    await save(row);
    // The notice appears once the reply is in, so it marks the point from which the request and
    // the emptied field can be checked.
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({
      type: 'success',
      title: 'Отправлено',
      message,
      timeout: 15000,
    });
    // The typed comma is sent as a point: "12,5" arrives as "12.5".
    expect(env.server.received(key).map((call) => call.fields)).toEqual([
      { engineerId: '7', fuel: '12.5' },
    ]);
    expect(input(row)).toBe('');
  });

  it('sends a remainder once however often it is pressed on its way', async () => {
    await renderList(fuelMode);
    await type('fuel-tank', '30');
    await save('fuel-tank');
    // The second press comes before the wait for the notice, while the first request is still
    // under way.
    await save('fuel-tank');
    await settle(() => fakeNotice.shown().length === 1);
    expect(env.server.received('saveInTankFuel')).toHaveLength(1);
  });

  it('keeps the text after a failure and tells why for 15 s', async () => {
    await renderList(fuelMode);
    // The failure is set up before the press, and its body's message is the text the notice must
    // show.
    env.server.fail({ path: 'saveInTankFuel', status: 400, body: { message: 'Смена закрыта' } });
    await type('fuel-tank', '30');
    await save('fuel-tank');
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({
      type: 'error',
      title: 'Ошибка',
      message: 'Смена закрыта',
      timeout: 15000,
    });
    expect(input('fuel-tank')).toBe('30');
  });

  // A number is digits, optionally with one separator that has digits after it. So "12." and
  // "1,2,3" are refused, as is a sign, while zero counts as a real remainder and blanks around the
  // number are dropped.
  it.each([
    ['', 'nothing'],
    ['   ', 'nothing'],
    ['abc', 'nothing'],
    ['12.', 'nothing'],
    ['-3', 'nothing'],
    ['1,2,3', 'nothing'],
    ['0', '0'],
    [' 40 ', '40'],
    ['7.25', '7.25'],
  ])('"%s" sends %s', async (text, sent) => {
    await renderList(fuelMode);
    await type('fuel-card', text);
    await save('fuel-card');
    // A refused text has no reply to wait for, so the check follows the press directly.
    if (sent !== 'nothing') await settle(() => fakeNotice.shown().length === 1);
    expect(env.server.received('saveFuelCard').map((call) => call.fields?.fuel)).toEqual(
      sent === 'nothing' ? [] : [sent],
    );
  });
});
