import { fireEvent, screen, within } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { SEARCH_PATH } from '../../../../server/fixtures/selectRequests';
import { BAD_REPLY_TEXT } from '../../../core/errors/BadReplyError';
import { fakeNotice } from '../../../platform/fakes/notice';
import { advance, installFakeTimersOverHttp, turn } from '../../../testing/fakeTimersOverHttp';
import { pressAndSlide, slidePanels } from '../../../testing/formKit';
import { pressText, renderBlocksWizard } from '../../../testing/renderBlocksWizard';
import { shows } from '../../../testing/screenQueries';
import { settle as until } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import type { CloseFormValues, ElementDescription } from '../BlockContract';

// Jest's Babel transform lifts this call above the imports, so it takes effect before the screen's
// modules load the animation library.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();

installFakeTimersOverHttp();

/**
 * The region is a number here but the query assertions expect '77', since a query string carries
 * text.
 */
const model = (props: Partial<ElementDescription> = {}): ElementDescription => ({
  name: 'model',
  type: 'search',
  label: 'Модель из каталога',
  emptyResultsText: 'Ничего не найдено',
  url: { baseUrl: SEARCH_PATH, params: { group: 'pos', region: 77 } },
  ...props,
});

const drawBlock = (elements: ElementDescription[], initialValues?: Partial<CloseFormValues>) =>
  renderBlocksWizard(
    { Work: { label: 'Каталог', elements } },
    { initialValues: { requestId: 71000, ...initialValues }, server: env.server },
  );

const searches = () => env.server.received(SEARCH_PATH);
/**
 * Queries are narrowed to the panel because a picked row's label also appears in the box outside
 * it, where a screen-wide query by that text could find two matches.
 */
const panel = () => within(screen.getByTestId('bottom-panel'));

async function openSearch(label = 'Модель из каталога') {
  await fireEvent.press(screen.getByText(label));
  await slidePanels();
}
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);
// Types, waits out the search's 1000 ms and the reply.
async function search(text: string, calls: number) {
  // The calls argument is the running total for the test, not what this search adds: a second
  // search passes 2. Waiting for the busy mark to go matters too, as the server logs a request
  // before its reply is drawn.
  await type(text);
  await advance(1000);
  await until(() => searches().length === calls && !screen.queryByTestId('search-busy'));
}

describe('the search element', () => {
  it('asks nothing for two characters, then once, 1000 ms after the third, with the text and every params member', async () => {
    const wizard = await drawBlock([model()]);
    await openSearch();
    await type('PA');
    await advance(2000);
    await type('PAX');
    await advance(999);
    // Lets pending work run at 999 ms, so a request sent too early would be seen by the next
    // assertion.
    await turn();
    expect(searches()).toEqual([]);
    await advance(1);
    await until(() => panel().queryByText('PAX A920') !== null);
    // The source member comes from neither the params nor the field's own query, which adds only
    // searchText.
    expect(searches().map((call) => call.query)).toEqual([
      { group: 'pos', region: '77', searchText: 'PAX', source: 'app_client' },
    ]);
    expect(searches()[0].headers.authorization).toMatch(/^Bearer /);

    await fireEvent.press(panel().getByText('PAX A920'));
    await pressAndSlide('Готово');
    expect(wizard.values().Work).toEqual({ model: 103 });
    expect(shows('PAX A920')).toBe(true);
  });

  it.each([
    ['shows the empty-list text', 'Ничего не найдено', true],
    ['shows a blank list without one', undefined, false],
  ])('on an empty reply %s', async (_case, emptyResultsText, shown) => {
    await drawBlock([model({ emptyResultsText })]);
    await openSearch();
    await search('Nokia', 1);
    expect(panel().queryByText('Ничего не найдено') !== null).toBe(shown);
  });

  it('with showRightNow loads without a search text as it is shown', async () => {
    await drawBlock([model({ props: { canShowRightNow: true } })]);
    // The panel is still closed here: the request goes out on mounting, and without a text the
    // searchText member is left out altogether.
    await until(() => searches().length === 1);
    expect(searches()[0].query).toEqual({ group: 'pos', region: '77', source: 'app_client' });
    await openSearch();
    await until(() => panel().queryByText('Ingenico IWL220') !== null);
  });

  it('stores an empty record on "Готово" without a choice, which a required element counts as none', async () => {
    const wizard = await drawBlock([model({ require: true })]);
    await openSearch();
    await pressAndSlide('Готово');
    // With no stored value the pending choice starts as an empty record, and confirming stores
    // whatever is pending. An empty record is not undefined, so the required check has to
    // recognise it as no value.
    expect(wizard.values().Work).toEqual({ model: {} });
    expect(shows('[object Object]')).toBe(false);
    await pressText('next');
    expect(screen.getByText('Вы пропустили поле')).toBeTruthy();
    expect(wizard.onSubmit).not.toHaveBeenCalled();
  });

  it('keeps its choice when closed without "Готово"', async () => {
    const wizard = await drawBlock([model()], { Work: { model: 'PAX S300' } });
    await openSearch();
    await search('Veri', 1);
    await fireEvent.press(panel().getByText('Verifone VX520'));
    // Cancelling closes without marking the choice as committed, so the field puts back the choice
    // it saved at opening and the picked row is lost.
    await pressAndSlide('Отмена');
    expect(wizard.values().Work).toEqual({ model: 'PAX S300' });
    expect(shows('Verifone VX520')).toBe(false);
    expect(shows('PAX S300')).toBe(true);
  });

  it('shows a restored text value in its box, not an option’s label', async () => {
    await drawBlock([model()], { Work: { model: 'Старая модель' } });
    expect(shows('Старая модель')).toBe(true);
  });

  it.each([
    ['a failed search', 500, { message: 'Каталог недоступен' }, 'Каталог недоступен'],
    ['a reply that is not a list of choices', 200, { items: [] }, BAD_REPLY_TEXT],
  ])('tells %s for 10000 ms and keeps the list it showed', async (_case, status, body, message) => {
    await drawBlock([model()]);
    await openSearch();
    await search('PAX', 1);
    // Set only after the first search has filled the list, so there are rows that the failing
    // second search must leave in place.
    env.server.fail({ path: SEARCH_PATH, status, body });
    await search('Verifone', 2);
    expect(fakeNotice.shown()).toEqual([
      { title: 'Ошибка', message, type: 'error', timeout: 10000 },
    ]);
    expect(panel().getByText('PAX S300')).toBeTruthy();
  });

  it('shows only the newest search’s reply, whatever the order they come in', async () => {
    await drawBlock([model()]);
    await openSearch();
    // The first request goes out at 1000 ms and its reply is held for 5000 ms. The second goes out
    // at 2000 ms and is answered first, so the older reply arrives last and carries an outdated
    // number.
    env.server.fail({ path: SEARCH_PATH, delayMs: 5000 });
    await type('PAX');
    await advance(1000);
    await until(() => searches().length === 1);
    await search('Verifone', 2);
    expect(panel().getByText('Verifone VX520')).toBeTruthy();

    await advance(5000);
    await until(() => searches()[0].answered === true);
    // Gives the late reply a chance to be handled; otherwise the absence checked next could pass
    // merely because nothing had happened yet.
    await turn();
    expect(panel().queryByText('PAX S300')).toBeNull();
    expect(panel().getByText('Verifone VX520')).toBeTruthy();
    expect(screen.queryByTestId('search-busy')).toBeNull();
  });
});

describe('the search element’s address', () => {
  // Trailing slashes are cut so that joining with "/" gives exactly one between the base and the
  // path.
  const own = () => env.server.apiUrl.replace(/\/+$/, '');

  it.each([
    ['a path under the base URL', () => SEARCH_PATH],
    ['a full address on the server’s own origin', () => `${own()}/${SEARCH_PATH}`],
  ])('is called when it is %s', async (_case, address) => {
    await drawBlock([model({ url: { baseUrl: address(), params: { group: 'pinpad' } } })]);
    await openSearch();
    await search('PAX', 1);
    expect(panel().getByText('PAX SP30 пинпад')).toBeTruthy();
  });

  // Finding the server's host somewhere in the text is not enough to accept an address: the second
  // case contains it, but before the @.
  it.each([
    ['another host', 'https://catalog.example.net/search'],
    [
      'the server’s host as user info of another',
      () => `${own().replace('://', '://x:')}@evil.example/s`,
    ],
    ['no address', ''],
  ])('is not called, and "Ошибка" shown, for %s', async (_case, address) => {
    // The case table is built while tests are being collected, so an address that depends on the
    // server's URL is a function, called only once the test runs.
    const baseUrl = typeof address === 'function' ? address() : address;
    await drawBlock([model({ url: { baseUrl } })]);
    await openSearch();
    await type('PAX');
    await advance(1000);
    // No request is expected, so the notice is the only sign that the search has finished.
    await until(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({ title: 'Ошибка', type: 'error', timeout: 10000 });
    expect(env.server.received()).toEqual([]);
  });
});
