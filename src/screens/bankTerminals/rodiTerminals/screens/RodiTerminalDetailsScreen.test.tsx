import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { RODI_TERMINAL_IDS } from '../../../../../server/fixtures/rodiTerminals';
import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import { NavigationService } from '../../../../core/navigation/NavigationService';
import { paths } from '../../../../core/navigation/paths';
import type { RodiTerminalDetailsParams } from '../../../../core/navigation/routes';
import { clipboard } from '../../../../platform/fakes/clipboard';
import { fakeNotice } from '../../../../platform/fakes/notice';
import { advance, installFakeTimersOverHttp } from '../../../../testing/fakeTimersOverHttp';
import { renderScreen } from '../../../../testing/renderScreen';
import { settle } from '../../../../testing/settle';
import { standInServer } from '../../../../testing/standInServer';
import { demoEngineer } from '../../../../testing/testStore';
import { RodiTerminalDetailsScreen } from './RodiTerminalDetailsScreen';

// The panels slide for real, so that a closed question goes.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();
installFakeTimersOverHttp();

/**
 * Each id picks a fixture terminal with one trait: the usual case, an id that starts with zero,
 * server-supplied captions, and no address.
 */
const { first, leadingZero, withCaptions, withoutAddress } = RODI_TERMINAL_IDS;
/**
 * Store slots and request queries hold the id as text, so comparisons need this form and not the
 * number.
 */
const FIRST = String(first);
// The tab bar draws a label twice.
const shows = (text: string) => screen.queryAllByText(text).length > 0;
const QUESTION = 'Сбросить все назначенные шаблоны, кроме ручных изменений?';

/**
 * Takes the place of the configuration screen and prints its params as JSON, so a test can read
 * from the text where the button led and with what.
 */
function Configuration({ route }: { route: { params?: unknown } }) {
  return <Text>{`configuration ${JSON.stringify(route.params)}`}</Text>;
}

// The bank's calls of one path, by the terminal id each asked for.
const asked = (key: string) =>
  env.server.received(key).map((call) => (call.query as { termId?: string }).termId);

/**
 * Opens the screen and waits until it is quiet, so that a test's own request counts are not upset
 * by the first tab still loading.
 */
async function openTerminal(params: RodiTerminalDetailsParams) {
  const shown = await renderScreen(RodiTerminalDetailsScreen, {
    domain: env.server.apiUrl,
    name: paths.rodiTerminals.details,
    params,
    engineer: demoEngineer,
    screens: { RodiTerminalConfiguration: Configuration },
  });
  // A known terminal brings the tab labels and an unknown one brings the not-found text; either
  // ends the wait.
  await settle(() => shows('Технические данные') || shows('Оборудование не найдено'));
  // The first tab's data has come too.
  const termId = String(params.terminal?.termId ?? params.id);
  const { rodiTerminals } = shown.store.getState();
  // An unknown terminal has no data and so never mounts the tabs; waiting for its technical data
  // would not end.
  if (rodiTerminals.details[termId]?.data) {
    await settle(
      () =>
        shown.store.getState().rodiTerminals.technicalData[termId]?.networkStatus ===
        NetworkStatus.ready,
    );
  }
  return shown;
}

const openTab = async (label: string) => {
  await act(() => fireEvent.press(screen.getByLabelText(label)));
  // Gives the tab's slide time to finish before the test goes on.
  await advance(500);
};

describe('a terminal’s details', () => {
  // The three shapes of params must lead to the same terminal, whether the id comes as a number or
  // as text.
  it.each<[string, RodiTerminalDetailsParams]>([
    ['a list row', { terminal: { termId: first } }],
    ['a numeric id', { id: first }],
    ['an id as text', { id: FIRST }],
  ])(
    'opened from %s read one terminal, and its tabs show once the details are stored',
    async (_, params) => {
      const { store } = await openTerminal(params);
      expect(asked('getRodiTerminals')).toEqual([FIRST]);
      expect(shows('Кофейня «Зерно и Пар»')).toBe(true);
      // The activation code comes with the registration reply, not with the details, so it needs
      // its own wait.
      await settle(() => shows('AK-4100'));
      await settle(() => asked('getRodiTerminalTechnicalData').length === 1);
      // A single key shows that a numeric id and the same id as text share one slot.
      expect(Object.keys(store.getState().rodiTerminals.details)).toEqual([FIRST]);
      // The registration tab reads the reply the header asked for.
      await openTab('Регистрационные данные');
      await settle(() => screen.queryByTestId('rodi-registration-data') !== null);
      // The header and the tab both use this query, yet the bank must be asked once.
      expect(asked('getRodiTerminalRegistrationData')).toEqual([FIRST]);
    },
  );

  it('ask for the tabs only once the details are stored', async () => {
    // With only a delay given, the reply still arrives, 300 ms late, which leaves time to look at
    // the loading state.
    env.server.fail({ path: 'getRodiTerminals', delayMs: 300 });
    // Renders directly because openTerminal would return only after the state under test has
    // passed.
    const { store } = await renderScreen(RodiTerminalDetailsScreen, {
      domain: env.server.apiUrl,
      name: paths.rodiTerminals.details,
      params: { id: first },
      engineer: demoEngineer,
    });
    await settle(
      () => store.getState().rodiTerminals.details[FIRST]?.networkStatus === NetworkStatus.loading,
    );
    expect(screen.getByTestId('container-loader')).toBeTruthy();
    // The tabs mount only when the details have data, so no tab request may go out yet.
    expect(asked('getRodiTerminalTechnicalData')).toEqual([]);
    await advance(300);
    await settle(
      () =>
        store.getState().rodiTerminals.technicalData[FIRST]?.networkStatus === NetworkStatus.ready,
    );
    expect(asked('getRodiTerminalTechnicalData')).toEqual([FIRST]);
  });

  // The id must stay text all the way: turned into a number it would lose its zero and name
  // another terminal.
  it('read the activation code of an id with a leading zero under that very id', async () => {
    await openTerminal({ id: leadingZero });
    await settle(() => shows('AK-4104'));
    await openTab('Регистрационные данные');
    expect(asked('getRodiTerminalRegistrationData')).toEqual([leadingZero]);
  });

  it('show "Оборудование не найдено" for a terminal the bank does not know', async () => {
    await openTerminal({ id: 99999999 });
    expect(shows('Оборудование не найдено')).toBe(true);
    // The header rows and the footer button are drawn only with a terminal, so both must be absent
    // here.
    expect(shows('Терминал: ')).toBe(false);
    expect(shows('Конфигурирование')).toBe(false);
  });

  it('send nothing when a terminal seen before opens again', async () => {
    // Starts on an empty screen with the details registered beside it, so they can be left and
    // entered again over one store.
    await renderScreen(() => null, {
      domain: env.server.apiUrl,
      engineer: demoEngineer,
      screens: {
        [paths.rodiTerminals.details]: RodiTerminalDetailsScreen as never,
      },
    });
    await act(() => NavigationService.navigate(paths.rodiTerminals.details, { id: first }));
    // Both replies must be in before the requests are counted, or a late one would look like a
    // repeat.
    await settle(() => shows('AK-4100') && asked('getRodiTerminalTechnicalData').length === 1);
    const before = env.server.received().length;
    await act(() => NavigationService.goBack());
    // The second visit names the terminal by a list row instead of `id`; both come to the same
    // text, so the stored replies are found.
    await act(() =>
      NavigationService.navigate(paths.rodiTerminals.details, { terminal: { termId: FIRST } }),
    );
    await settle(() => shows('AK-4100'));
    // Leaves time for an unwanted request to show itself before the count is compared.
    await advance(500);
    expect(env.server.received()).toHaveLength(before);
  });

  // The columns are the row's label, the value shown, the notice's message and the text expected
  // on the clipboard.
  it.each<[string, string, string, string | undefined]>([
    ['Терминал: ', FIRST, 'Терминал скопирован.', FIRST],
    ['Имя ТСП: ', 'Кофейня «Зерно и Пар»', 'Имя ТСП скопировано.', 'Кофейня «Зерно и Пар»'],
    [
      'Адрес: ',
      'г. Самара, ул. Ленинградская, д. 41',
      'Адрес скопирован.',
      'г. Самара, ул. Ленинградская, д. 41',
    ],
    ['Код активации: ', 'AK-4100', 'Код активации скопирован.', 'AK-4100'],
  ])('copy the row "%s"', async (label, value, message, copied) => {
    await openTerminal({ id: first });
    await settle(() => shows(value));
    // The row trims its accessibility label, so "Адрес: " on screen is found as "Адрес:".
    await act(() => fireEvent.press(screen.getByLabelText(label.trim())));
    expect(clipboard.texts).toEqual(copied === undefined ? [] : [copied]);
    expect(fakeNotice.shown().at(-1)).toMatchObject({ title: 'Готово', message });
  });

  it('copy nothing for a missing address or activation code, and still say "Готово"', async () => {
    await openTerminal({ id: withoutAddress });
    await act(() => fireEvent.press(screen.getByLabelText('Адрес:')));
    await act(() => fireEvent.press(screen.getByLabelText('Код активации:')));
    expect(clipboard.texts).toEqual([]);
    // Two presses give two notices, in the order of the presses, although nothing reached the
    // clipboard.
    expect(fakeNotice.shown().map(({ title, message }) => [title, message])).toEqual([
      ['Готово', 'Адрес скопирован.'],
      ['Готово', 'Код активации скопирован.'],
    ]);
  });

  it.each<[string, RodiTerminalDetailsParams, boolean]>([
    ['shows', { id: first }, true],
    ['hides', { id: first, noButton: true }, false],
  ])('%s "Конфигурирование" by `noButton`', async (_, params, button) => {
    await openTerminal(params);
    expect(shows('Конфигурирование')).toBe(button);
    // The row that hides the button has nothing to press and ends here.
    if (!button) return;
    await act(() => fireEvent.press(screen.getByText('Конфигурирование')));
    // The quotes around the id matter: the screen was opened with a number and passes it on as
    // text.
    await settle(() => shows(`configuration {"termId":"${FIRST}"}`));
  });
});

describe('the terminal’s tabs', () => {
  it('show the technical data by caption, nested values as their text without quotes, and copy a value', async () => {
    await openTerminal({ id: withCaptions });
    await settle(() => shows('Модель по данным партнёра(SP):'));
    // This field carries the captions for the others and must not appear as a line of its own.
    expect(shows('propertyNames:')).toBe(false);
    expect(shows('Примечание партнёра(SP):')).toBe(true);
    // An array shows as its JSON with the double quotes removed, so an empty `ipAddress` leaves
    // nothing after its colon.
    expect(
      shows(
        '[{number:1,name:eth0,state:Включен,ipAddress:10.12.0.11},{number:2,name:ppp0,state:Выключен,ipAddress:}]',
      ),
    ).toBe(true);
    // The test id is built from the raw key, so it does not depend on the caption the server
    // sends.
    await act(() => fireEvent.press(screen.getByTestId('rodi-field-freeSpaceSp')));
    expect(clipboard.texts).toEqual(['1007']);
    expect(fakeNotice.shown().at(-1)).toMatchObject({
      title: 'Готово',
      message: 'Текст скопирован.',
    });
  });

  it('list the incidents, or "Ничего не найдено" for a terminal without any', async () => {
    await openTerminal({ id: first });
    await openTab('Текущие инциденты/заявки');
    // The dash in the pattern keeps out the tab's own id, rodi-incidents, and counts only the
    // cards.
    await settle(() => screen.queryAllByTestId(/^rodi-incident-/).length === 2);
    expect(shows('Не печатает чек: замена термоголовки.')).toBe(true);
  });

  it('show "Ничего не найдено" in the incidents of a terminal without any', async () => {
    await openTerminal({ id: withCaptions });
    await openTab('Текущие инциденты/заявки');
    await settle(() => shows('Ничего не найдено'));
  });
});

describe('the reset of the assigned templates', () => {
  // Brings a test to the open question; the 600 ms let the panel slide in before it is checked.
  async function openReset(termId: number) {
    await openTerminal({ id: termId });
    await openTab('Назначенные шаблоны');
    await settle(() => shows('Сбросить шаблоны'));
    await act(() => fireEvent.press(screen.getByText('Сбросить шаблоны')));
    await advance(600);
    expect(shows(QUESTION)).toBe(true);
  }

  it.each<[string, number, string, string]>([
    ['the server’s text as "Результат"', first, 'Результат', 'Сброшено шаблонов: 2'],
    ['"Успешно" for a reply without text', withCaptions, 'Успешно', ''],
  ])('tells %s, closes, and leaves the tab as it was', async (_, termId, title, message) => {
    await openReset(termId);
    if (termId === first) expect(shows('Короткий чек')).toBe(true);
    await act(() => fireEvent.press(screen.getByText('Да, сбросить')));
    // The notice marks the reply's arrival; the advance after it covers the panel sliding away.
    await settle(() => fakeNotice.shown().length > 0);
    await advance(600);
    expect(fakeNotice.shown()).toEqual([expect.objectContaining({ type: 'info', title, message })]);
    expect(shows(QUESTION)).toBe(false);
    expect(env.server.data.rodi.erases).toEqual([String(termId)]);
    // The one request dates from opening the tab: a finished erase does not read the templates
    // again, which is why the list below still shows the old name.
    expect(asked('getRodiTerminalAssignedTemplates')).toHaveLength(1);
    if (termId === first) expect(shows('Короткий чек')).toBe(true);
  });

  it('erases once when the spinner is pressed again while the erase runs', async () => {
    await openReset(first);
    // Set after the dialog is open; the 300 ms keep the erase running long enough for a second
    // press to fall inside it.
    env.server.fail({ path: 'eraseRodiTerminalConfiguration', delayMs: 300 });
    await act(() => fireEvent.press(screen.getByText('Да, сбросить')));
    // While loading, the button shows the spinner, so the second press has to aim at that.
    await settle(() => screen.queryByTestId('button-spinner') !== null);
    await act(() => fireEvent.press(screen.getByTestId('button-spinner')));
    await advance(300);
    await settle(() => fakeNotice.shown().length > 0);
    await advance(600);
    // One entry here shows that the second press sent nothing, and the single notice below shows
    // that it reported nothing either.
    expect(env.server.data.rodi.erases).toEqual([FIRST]);
    expect(fakeNotice.shown()).toHaveLength(1);
  });

  it('keeps the question open after a failure, and "Отмена" closes it', async () => {
    await openReset(first);
    env.server.fail({
      path: 'eraseRodiTerminalConfiguration',
      status: 400,
      body: { message: 'Шлюз банка недоступен' },
    });
    await act(() => fireEvent.press(screen.getByText('Да, сбросить')));
    await settle(() => fakeNotice.shown().length > 0);
    await advance(600);
    // Exactly one notice: the request reports its own failure, and the dialog's rejection handler
    // adds none.
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({ type: 'error', title: 'Ошибка', message: 'Шлюз банка недоступен' }),
    ]);
    // The dialog closes itself only after a successful reply, so the user can press again.
    expect(shows(QUESTION)).toBe(true);
    await act(() => fireEvent.press(screen.getByText('Отмена')));
    await advance(600);
    expect(shows(QUESTION)).toBe(false);
  });
});
