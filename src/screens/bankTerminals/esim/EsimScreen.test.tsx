import { act, fireEvent, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { browser } from '../../../platform/fakes/browser';
import { fakeNotice } from '../../../platform/fakes/notice';
import { advance, installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { pressAndSlide, slidePanels } from '../../../testing/formKit';
import { renderInStack } from '../../../testing/renderInStack';
import { press, shows } from '../../../testing/screenQueries';
import { settle, until } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { EsimScreen } from './EsimScreen';
import { esimOptions } from './esimOptions';

// The choice panels slide for real.
jest.unmock('react-native-reanimated');
setUpTests();

const stand = standInEngineer();
installFakeTimersOverHttp();

const GOSBS = ['Тольяттинское ГОСБ', 'Новокуйбышевское ГОСБ', 'Самарское ГОСБ', 'Сызранское ГОСБ'];
const OPERATORS = ['Волна Связь', 'Аврора Телеком', 'Северный Мост'];
const LOADING = 'Загрузка данных...';
/**
 * Each list that is still being read shows one loader, so the count tells how many are pending.
 */
const loaders = () => screen.queryAllByText(LOADING).length;

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
// Unmounting inside `act` lets the effects clean up before the next test. The option tests render
// nothing, hence the optional call.
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
});

/**
 * With `loaded: false` it returns while the lists may still be on their way, for tests that look
 * at the loaders.
 */
async function open({ loaded = true } = {}) {
  shown = await renderInStack(stand.t, { Esim: EsimScreen });
  if (loaded) await settle(() => loaders() === 0);
}

// The titles a select offers, in the order it shows them; the panel is closed again.
async function offered(testID: string, titles: string[]) {
  // The titles become one alternation, "A|B|C", and the matches come back in the order they are
  // drawn, which is the order to compare. They go into the pattern unescaped, so they must hold no
  // special characters.
  await fireEvent.press(screen.getByTestId(testID));
  await slidePanels();
  const order = screen
    .getAllByText(new RegExp(titles.join('|')))
    .map((node) => String(node.props.children));
  // Closing the panel means pressing a title, so the first one stays chosen in the form
  // afterwards.
  await pressAndSlide(titles[0]);
  return order;
}

async function choose(testID: string, title: string) {
  await fireEvent.press(screen.getByTestId(testID));
  await slidePanels();
  await pressAndSlide(title);
}

const posts = () => stand.server.received('esimQRcode');
const link = () => screen.queryByRole('link');

describe('eSIM options', () => {
  // Object keys that are canonical whole numbers come first, ascending; "042" has a leading zero
  // and stays among the text keys. The first row is therefore walked as 3, 12, "042", "b": "042"
  // parses to 42, and "b" parses to NaN and is dropped.
  it.each([
    [
      'whole-number keys ascending first, read as numbers',
      true,
      { '042': 'c', b: 'x', 12: 'a', 3: 'b' },
      [3, 12, 42],
    ],
    ['text keys as sent', false, { volna: 'a', aurora: 'b', '7': 'c' }, ['7', 'volna', 'aurora']],
  ])('%s', (_, numeric, data, values) => {
    expect(esimOptions(data, numeric).map((option) => option.value)).toEqual(values);
  });
});

describe('"eSIM"', () => {
  it('reads both lists at open, each select behind its own loader', async () => {
    // Only the operators are held back, so the ГОСБ select can appear while one loader remains.
    stand.server.fail({ path: 'esimOperators', delayMs: 300 });
    await open({ loaded: false });
    await settle(() => screen.queryByTestId('esim-gosb') !== null);
    expect(loaders()).toBe(1);
    expect(screen.queryByTestId('esim-operator')).toBeNull();
    await advance(300);
    await settle(() => screen.queryByTestId('esim-operator') !== null);
    expect(await offered('esim-gosb', GOSBS)).toEqual(GOSBS);
    expect(await offered('esim-operator', OPERATORS)).toEqual(OPERATORS);
  });

  it('posts the chosen values as parts, leaving out what is not filled in', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('esim-serial'), 'SN-0042');
    await choose('esim-gosb', 'Сызранское ГОСБ');
    await press('Получить QRCode');
    await choose('esim-operator', 'Аврора Телеком');
    await press('Получить QRCode');
    // The first post went out before an operator was chosen and has no `operator` part at all, not
    // an empty one. The ГОСБ value is the number 42 in the form and the text "42" in the request.
    expect(posts().map((call) => call.fields)).toEqual([
      { gosb: '42', serial: 'SN-0042' },
      { gosb: '42', serial: 'SN-0042', operator: 'aurora' },
    ]);
    const code = 'qr.esim.korvo.test/profile/42/aurora/SN-0042';
    expect(shows(code)).toBe(true);
    await act(() => fireEvent.press(screen.getByText(code)));
    expect(browser.opened.map(({ url }) => url)).toEqual([`http://${code}`]);
  });

  it('clears the link when a post starts, and shows the server text when it fails', async () => {
    await open();
    await fireEvent.changeText(screen.getByTestId('esim-serial'), 'SN-1');
    await choose('esim-gosb', 'Самарское ГОСБ');
    await choose('esim-operator', 'Волна Связь');
    await press('Получить QRCode');
    expect(link()).not.toBeNull();
    // Drops earlier notices, so the check below sees those of the failing post alone.
    fakeNotice.reset();
    stand.server.fail({
      path: 'esimQRcode',
      delayMs: 300,
      status: 400,
      body: { message: 'Профиль занят' },
    });
    // The press ends with the post: meanwhile the screen draws as it goes.
    const pressed = press('Получить QRCode');
    // Two posts: the successful one above and the one now held for 300 ms. The link must be gone
    // already, before any answer.
    await until(() => posts().length === 2);
    expect(link()).toBeNull();
    jest.advanceTimersByTime(300);
    await pressed;
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Ошибка',
        message: 'Профиль занят',
        type: 'error',
        timeout: 10000,
      }),
    ]);
    expect(link()).toBeNull();
  });

  it('with no network at open shows two notices and leaves both selects empty', async () => {
    // Two kinds of failure: a dropped connection, and an HTML page with status 200, which must
    // count as a failure although the status says success. Each list reports its own, hence two
    // notices.
    stand.server.fail({ path: 'esimGosbs', drop: true });
    stand.server.fail({
      path: 'esimOperators',
      status: 200,
      contentType: 'text/html',
      body: '<html></html>',
    });
    await open();
    expect(fakeNotice.shown().map(({ title }) => title)).toEqual(['Ошибка', 'Ошибка']);
    await fireEvent.press(screen.getByTestId('esim-gosb'));
    await slidePanels();
    // The select is there to press because a failed read ends the loading too; its panel offers
    // none of the titles.
    expect(GOSBS.some(shows)).toBe(false);
  });
});
