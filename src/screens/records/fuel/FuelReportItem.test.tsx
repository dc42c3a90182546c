import { fireEvent, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { fuelReportRows, seedFuelData } from '../../../../server/fixtures/fuelReports';
import { clipboard } from '../../../platform/fakes/clipboard';
import { fakeNotice } from '../../../platform/fakes/notice';
import { installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { pressAndSlide, slidePanels } from '../../../testing/formKit';
import { renderInStore } from '../../../testing/renderInStore';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { signInAs } from '../../../testing/testStore';
import { ModalPanelProvider } from '../../../ui/theme';
import { lightTheme } from '../../../ui/theme/lightTheme';
import type { FuelReportRecord } from './FuelReportRecord';
import { FuelReportItem } from './FuelReportItem';

// babel-jest lifts this call above the imports, so the card and its panel already load the real
// animation library.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();
installFakeTimersOverHttp();

// The seed's open report (route 5102, not disputed), its disputed one (5101) and a closed one.
const [disputed, open, closed] = seedFuelData(new Date(2024, 4, 15, 12)).reports.map(
  fuelReportRows,
);

/**
 * Builds a new array and a new row, because the seeded reports are shared by the tests here. An
 * attribute the report lacks changes nothing.
 */
const withRow = (report: FuelReportRecord, attribute: string, value: unknown) =>
  report.map((row) => (row.attribute === attribute ? { ...row, value } : row)) as FuelReportRecord;
/**
 * Rows after the removed one move up, and the card takes its title from index 1. Dropping the
 * comment, the last row, keeps the title; dropping the route row at index 0 makes the export time
 * the title.
 */
const without = (report: FuelReportRecord, attribute: string) =>
  report.filter((row) => row.attribute !== attribute);

async function renderCard(fuelReport: FuelReportRecord) {
  const refetch = jest.fn();
  await renderInStore(
    <ModalPanelProvider>
      <FuelReportItem fuelReport={fuelReport} refetch={refetch} />
    </ModalPanelProvider>,
    (t) => {
      t.api.setBaseUrl(env.server.apiUrl);
      signInAs(t);
    },
  );
  return refetch;
}

const shows = (text: string) => screen.queryByText(text) !== null;
/**
 * The panel counts as open while the form's "Готово" button is in the tree, so look at this after
 * the slide has finished.
 */
const panelOpen = () => screen.queryByTestId('fuel-dispute-done') !== null;
/**
 * The pattern needs at least one character, so empty texts drop out: the open report's empty
 * comment leaves "Комментарий: " followed directly by the button's text.
 */
const texts = () => screen.getAllByText(/./).map((node) => String(node.props.children));

describe('FuelReportItem', () => {
  it('shows its title and, at the comment row, the two buttons until its details are asked for', async () => {
    await renderCard(open);
    expect(texts()).toEqual(['Дата маршрута', '15.05.2024', 'Показать детали', 'Оспорить']);

    await fireEvent.press(screen.getByText('Показать детали'));
    // The route row is in the report but not in this list: its id is never drawn. The title's row
    // comes again as a detail, this time with a colon.
    expect(texts()).toEqual([
      'Дата маршрута',
      '15.05.2024',
      'Дата маршрута: ',
      '15.05.2024',
      'Дата выгрузки: ',
      '2024-05-15 08:00:00',
      'Расстояние по координатам, км: ',
      '87.2',
      'Топливо, л: ',
      '7',
      'Комментарий: ',
      'Скрыть детали',
      'Оспорить',
    ]);
  });

  // A value in another format than the server's comes out as "Invalid date" instead of failing; a
  // proper one moves to local time, here from 12:00 to 10:00.
  it.each([
    ['15.05.2024 13:00', 'Invalid date'],
    ['2024-05-01 12:00:00', '2024-05-01 10:00:00'],
  ])('shows an export time given as "%s" as "%s"', async (value, shown) => {
    await renderCard(withRow(open, 'ex_date', value));
    await fireEvent.press(screen.getByText('Показать детали'));
    expect(shows(shown)).toBe(true);
  });

  it('marks a disputed report with a red right border, and no other', async () => {
    await renderCard(disputed);
    expect(screen.getByTestId('fuel-report')).toHaveStyle({
      borderRightWidth: 3,
      borderRightColor: lightTheme.colors.red,
    });
    screen.unmount();
    await renderCard(open);
    expect(screen.getByTestId('fuel-report')).not.toHaveStyle({ borderRightWidth: 3 });
  });

  // The buttons are drawn inside the comment row, so without it nothing can switch the details on
  // either.
  it('has no buttons and no details without a comment row', async () => {
    await renderCard(without(open, 'comment'));
    expect(texts()).toEqual(['Дата маршрута', '15.05.2024']);
  });

  // The third column is what reaches the clipboard. The export time is shown converted but copied
  // raw, and an empty value puts nothing there although the notice still appears.
  it.each([
    ['a value', '87.2', ['87.2']],
    ['the export time, as the server sent it', '2024-05-15 08:00:00', [open[2].value]],
    ['an empty value', '', []],
  ])('copies %s and tells so', async (_, shown, copied) => {
    await renderCard(open);
    await fireEvent.press(screen.getByText('Показать детали'));
    // An empty string may match several texts; the last is the value of the comment, the report's
    // last row.
    await fireEvent.press(screen.getAllByText(shown).at(-1)!);
    expect(clipboard.texts).toEqual(copied);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ type: 'info', title: 'Готово', message: 'Текст скопирован.' }),
    ]);
  });
});

describe('dispute', () => {
  const typeIn = (testID: string, text: string) =>
    fireEvent.changeText(screen.getByTestId(testID), text);
  const finish = async () => {
    await fireEvent.press(screen.getByTestId('fuel-dispute-done'));
    // Waits for exactly one notice, so finish fits a test that has shown none before. The slide
    // comes after it, because the panel starts closing only once the answer is in.
    await settle(() => fakeNotice.shown().length === 1);
    await slidePanels();
  };

  it("opens with the report's distance and comment, and reloads the period once accepted", async () => {
    const refetch = await renderCard(disputed);
    await pressAndSlide('Оспорить');
    expect(screen.getByTestId('fuel-dispute-distance').props.value).toBe('142.5');
    expect(screen.getByTestId('fuel-dispute-comment').props.value).toBe(
      'Объезд из-за ремонта моста, проехал 160 км',
    );
    await typeIn('fuel-dispute-distance', '160');
    await finish();
    // The comment was not touched, so its prefill is sent as it stood, while the typed 160
    // replaces the prefilled 142.5.
    expect(env.server.received('editFuelReport')[0].fields).toEqual({
      engineer_route_id: '5101',
      distance_engineer: '160',
      comment: 'Объезд из-за ремонта моста, проехал 160 км',
    });
    expect(fakeNotice.shown()[0]).toMatchObject({
      type: 'success',
      title: 'Заявка оспорена',
      message: 'Ваш комментарий отправлен',
    });
    expect(refetch).toHaveBeenCalledTimes(1);
    expect(panelOpen()).toBe(false);
  });

  it('sends one dispute however often "Готово" is pressed before the answer', async () => {
    // The delay keeps the first dispute unanswered during the second press; a quick answer could
    // close the panel and take the button away.
    env.server.fail({ path: 'editFuelReport', delayMs: 100 });
    await renderCard(open);
    await pressAndSlide('Оспорить');
    await fireEvent.press(screen.getByTestId('fuel-dispute-done'));
    await fireEvent.press(screen.getByTestId('fuel-dispute-done'));
    await settle(() => env.server.received('editFuelReport').length > 0);
    await slidePanels(100);
    await settle(() => fakeNotice.shown().length === 1);
    expect(env.server.received('editFuelReport')).toHaveLength(1);
  });

  it('leaves out empty fields and a missing route', async () => {
    // A fixed success answer keeps the test independent of what the server makes of a dispute
    // without fields.
    env.server.fail({ path: 'editFuelReport', status: 200, body: { code: 'success' } });
    await renderCard(without(withRow(open, 'distance_coordinates', ''), 'engineer_route_id'));
    await pressAndSlide('Оспорить');
    await finish();
    // The distance and the comment are empty and the route is gone, so all three become undefined
    // and none is sent. A request with no fields at all counts the same as an empty set.
    expect(env.server.received('editFuelReport')[0].fields ?? {}).toEqual({});
  });

  // A refusal is still an answer: the panel closes as after a success, but the card returns before
  // calling refetch. The blank is added after the server's reason.
  it("shows the server's refusal with a blank after it and reloads nothing", async () => {
    const refetch = await renderCard(closed);
    await pressAndSlide('Оспорить');
    await typeIn('fuel-dispute-comment', 'Неверно');
    await finish();
    expect(fakeNotice.shown()[0]).toMatchObject({
      type: 'error',
      title: 'Ошибка',
      message: 'Период закрыт, оспорить расстояние нельзя ',
    });
    expect(refetch).not.toHaveBeenCalled();
    expect(panelOpen()).toBe(false);
  });

  it('keeps the panel open with what was typed when the dispute got no answer', async () => {
    const refetch = await renderCard(open);
    // The dropped connection makes the dispatch throw, and the card then returns before close(),
    // which is why the panel and the typed 95 stay.
    env.server.fail({ path: 'editFuelReport', drop: true });
    await pressAndSlide('Оспорить');
    await typeIn('fuel-dispute-distance', '95');
    await finish();
    expect(fakeNotice.shown()[0]).toMatchObject({
      type: 'error',
      title: 'Ошибка',
      message: 'Нет связи с сервером. Проверьте подключение к интернету',
    });
    expect(panelOpen()).toBe(true);
    expect(screen.getByTestId('fuel-dispute-distance').props.value).toBe('95');
    expect(refetch).not.toHaveBeenCalled();
  });
});
