import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setUpTests } from 'react-native-reanimated';

import { fakeNotice } from '../../../../platform/fakes/notice';
import { advance, installFakeTimersOverHttp } from '../../../../testing/fakeTimersOverHttp';
import { settle } from '../../../../testing/settle';
import { slidePanels } from '../../../../testing/formKit';
import { renderInStack } from '../../../../testing/renderInStack';
import { shows } from '../../../../testing/screenQueries';
import { standInEngineer } from '../../../../testing/standInServer';
import { RequestSparePartsScreen } from './RequestSparePartsScreen';

// The panels run on the real Reanimated here, not on a mock; setUpTests prepares the library for
// Jest.
jest.unmock('react-native-reanimated');
setUpTests();

const stand = standInEngineer();

installFakeTimersOverHttp();

const SVETLY = 'ПАО «Банк Светлый Берег»';
const KEDR = 'АО «Банк Кедровая Роща»';
const PETR = 'Пётр Смирнов';
const ANNA = 'Анна Волкова';

/**
 * Stands in for the list screen; its text on display is the sign that the request screen went
 * back.
 */
function Consumables() {
  return <Text>Список расходников</Text>;
}

/**
 * Navigates from SpareParts and does not start on the request screen, so that there is a screen to
 * go back to after sending.
 */
async function open() {
  const shown = await renderInStack(stand.t, {
    SpareParts: Consumables,
    RequestSpareParts: RequestSparePartsScreen,
  });
  await act(async () => shown.container.navigate('RequestSpareParts'));
  await settle(() => shows('Банк'));
  return shown;
}

const panel = () => within(screen.getByTestId('select-panel-list'));
/**
 * The panel's non-empty texts in order, without the counter's signs. A spare part line gives two
 * entries, its name and its available count.
 */
const listed = () =>
  panel()
    .queryAllByText(/./)
    .map((text) => text.props.children)
    .filter((text) => text !== '-' && text !== '+');

/**
 * Waits for the field first, because a loader may stand in its place while its list is loading.
 */
async function openField(testID: string) {
  await settle(() => screen.queryByTestId(testID) !== null);
  await fireEvent.press(screen.getByTestId(testID));
  await slidePanels();
}

/**
 * For the single-choice fields: the press on a row closes the panel by itself, so no "Готово" is
 * needed, only time for the panel to slide away.
 */
async function choose(testID: string, text: string) {
  await openField(testID);
  await fireEvent.press(panel().getByText(text));
  await slidePanels();
}

const line = (id: number) => within(screen.getByTestId(`line-${id}`));
/**
 * Presses one at a time, since each step counts from the value the previous press left on the row.
 */
const step = async (id: number, sign: 'plus' | 'minus', times = 1) => {
  for (let n = 0; n < times; n += 1) {
    await fireEvent.press(line(id).getByTestId(`numeric-input-${sign}`));
  }
};
const shown = (id: number) => line(id).getByTestId('numeric-input').props.value;
const done = async () => {
  await fireEvent.press(screen.getByText('Готово'));
  await slidePanels();
};
/**
 * Pairs of the row's testID and its last text, which is the count, as SelectedItem draws it after
 * the name and the available amount. The order is that of the form's value.
 */
const chosenLines = () =>
  screen
    .queryAllByTestId(/^chosen-/)
    .map((row) => [row.props.testID, within(row).queryAllByText(/./).at(-1)?.props.children]);
const submit = () => screen.getByTestId('request-consumables');

// Up to the panel of Пётр Смирнов's lines for the given bank.
async function openLines(bank = KEDR) {
  await open();
  await choose('choose-bank', bank);
  await choose('choose-engineer', PETR);
  await openField('choose-consumables');
}

describe('the consumables request', () => {
  it('shows its fields in turn, each loaded for the choice above it', async () => {
    await open();
    expect(shows('Инженер')).toBe(false);
    expect(shows('Выбрать расходники')).toBe(false);
    expect(within(submit()).getByRole('button')).toBeDisabled();

    await choose('choose-bank', KEDR);
    // A single request, for owner '2', shows that the engineers are not asked for before a bank is
    // chosen.
    expect(stand.server.received('getEngineersByBank').map(({ query }) => query)).toEqual([
      expect.objectContaining({ bankTerminalOwnerId: '2' }),
    ]);
    expect(screen.getByTestId('choose-bank')).toHaveTextContent(new RegExp(KEDR));
    expect(shows('Выбрать расходники')).toBe(false);

    await choose('choose-engineer', PETR);
    await openField('choose-consumables');
    // His lines held for the chosen owner alone.
    expect(listed()).toEqual(['Кабель питания', 'Доступное кол-во: 3']);
    expect(stand.server.received('getSpareParts').map(({ query }) => query)).toEqual([
      expect.objectContaining({ userId: '9' }),
    ]);
  });

  it('clears the engineer and the lines on another owner, and the lines on another engineer', async () => {
    await openLines();
    await step(3501, 'plus', 2);
    await done();
    expect(chosenLines()).toEqual([['chosen-3501', '2']]);

    // The count of 2 chosen from the first engineer must not carry over to the second; the field
    // itself stays, empty.
    await choose('choose-engineer', ANNA);
    expect(chosenLines()).toEqual([]);
    expect(shows('Выбрать расходники')).toBe(true);

    await choose('choose-bank', SVETLY);
    // The engineer field comes back only after the new owner's list has loaded, so it is awaited
    // before its empty state is checked.
    await settle(() => screen.queryByTestId('choose-engineer') !== null);
    expect(screen.getByTestId('choose-engineer')).toHaveTextContent(/Не выбран/);
    expect(shows('Выбрать расходники')).toBe(false);
    expect(within(submit()).getByRole('button')).toBeDisabled();
  });

  it('loads the lines again for another engineer, but not for the one it loaded last', async () => {
    await open();
    await choose('choose-bank', KEDR);
    await choose('choose-engineer', PETR);
    await settle(() => shows('Выбрать расходники'));
    // The same engineer again changes no id and sends nothing, so after the third choice the
    // server has two requests, for '9' and '12', and not three.
    await choose('choose-engineer', PETR);
    await choose('choose-engineer', ANNA);
    await settle(() => stand.server.received('getSpareParts').length === 2);
    expect(stand.server.received('getSpareParts').map(({ query }) => query.userId)).toEqual([
      '9',
      '12',
    ]);
  });

  it('counts from -1 to the line’s count: 0 stays chosen, -1 takes the line out', async () => {
    await openLines(SVETLY);
    expect([shown(3201), shown(3401)]).toEqual(['0', '0']);
    // Three presses give 2, because the counter stops at the line's own count.
    await step(3401, 'plus', 3);
    expect(shown(3401)).toBe('2');
    // From 0 up to 1 and back to 0: the line has now been touched, so its 0 counts as chosen,
    // unlike the 0 an untouched row shows. It was chosen after 3401 and so comes second below.
    await step(3201, 'plus');
    await step(3201, 'minus');
    expect(shown(3201)).toBe('0');
    await done();
    expect(chosenLines()).toEqual([
      ['chosen-3401', '2'],
      ['chosen-3201', '0'],
    ]);

    await openField('choose-consumables');
    // The step from 0 to -1 fails the check for 0 or more and takes the line out.
    await step(3201, 'minus');
    // A line not chosen stays out, the others untouched.
    await step(3201, 'minus');
    // A typed 50 goes through Math.min with the line's count of 2, so the row shows 2 at once.
    await fireEvent.changeText(line(3401).getByTestId('numeric-input'), '50');
    expect(shown(3401)).toBe('2');
    await done();
    expect(chosenLines()).toEqual([['chosen-3401', '2']]);
  });

  it('drops the changes left with "Отмена"', async () => {
    await openLines();
    await step(3501, 'plus');
    await fireEvent.press(screen.getByText('Отмена'));
    await slidePanels();
    expect(chosenLines()).toEqual([]);
    expect(within(submit()).getByRole('button')).toBeDisabled();
  });

  it('finds names whatever the case, and never lists an item without one', async () => {
    // An owner with an id but no name; the cast gets it past the type, and the field's filter has
    // to leave it out of the panel.
    stand.server.data.consumables.owners.push({ id: 3 } as never);
    await open();
    await openField('choose-bank');
    expect(listed()).toEqual([SVETLY, KEDR]);
    // Both the typed text and the name are lowercased before they are compared, so capitals find
    // "Кедровая" as well.
    await fireEvent.changeText(screen.getByTestId('search-input'), 'КЕДРОВАЯ');
    await advance(1000);
    await settle(() => listed().length === 1);
    expect(listed()).toEqual([KEDR]);
  });

  it('sends the chosen lines in the order chosen as one JSON part, tells it for 10000 ms and goes back', async () => {
    await openLines(SVETLY);
    await step(3401, 'plus');
    await step(3201, 'plus', 3);
    await done();
    await fireEvent.press(within(submit()).getByRole('button'));
    await settle(() => shows('Список расходников'));
    // The whole form is one text field: the ids go as strings, the counts as numbers, and 3401
    // comes first because it was stepped first, though its id is the larger.
    expect(stand.server.received('createConsumablesRequest').map(({ fields }) => fields)).toEqual([
      {
        consumables: JSON.stringify([
          { consumableId: '3401', count: 1 },
          { consumableId: '3201', count: 3 },
        ]),
      },
    ]);
    expect(fakeNotice.shown()).toEqual([
      {
        title: 'Готово',
        message: 'Запрос на перемещение расходных материалов создан',
        type: 'success',
        timeout: 10000,
      },
    ]);
  });

  it('keeps the form filled after a failed request, to send again', async () => {
    await openLines();
    await step(3501, 'plus');
    await done();
    stand.server.fail({
      path: 'createConsumablesRequest',
      status: 400,
      body: { message: 'Лимит' },
    });
    // The refusal must leave the user where he was: the chosen line and its count remain, the
    // button can be pressed again and the list screen does not appear.
    await fireEvent.press(within(submit()).getByRole('button'));
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({ title: 'Ошибка', message: 'Лимит' });
    expect(chosenLines()).toEqual([['chosen-3501', '1']]);
    expect(within(submit()).getByRole('button')).toBeEnabled();
    expect(shows('Список расходников')).toBe(false);
  });
});

describe('a field whose list failed', () => {
  // Each row names the endpoint that fails, the title expected in the field's place, and the
  // choices needed before that endpoint is asked at all; the bank list needs none.
  it.each([
    ['getSparePartsBanksOwner', 'Не удалось загрузить список банков', async () => undefined],
    [
      'getEngineersByBank',
      'Не удалось загрузить список инженеров',
      () => choose('choose-bank', KEDR),
    ],
    [
      'getSpareParts',
      'Не удалось загрузить список расходных материалов',
      async () => {
        await choose('choose-bank', KEDR);
        await choose('choose-engineer', PETR);
      },
    ],
  ])(
    '%s: the loader, then its title with "Повторить", which loads it',
    async (key, title, reach) => {
      // Set before rendering, since the bank list is asked for as soon as the screen mounts. The
      // delay holds the reply back long enough for the loader to be seen.
      stand.server.fail({
        path: key,
        status: 500,
        body: { message: 'Сервер недоступен' },
        delayMs: 5000,
      });
      // Rendered directly and not through open(), which waits for the bank field; in the first row
      // that field is replaced by the loader and then the error.
      const opened = renderInStack(stand.t, { RequestSpareParts: RequestSparePartsScreen });
      await opened;
      await reach();
      await settle(() => stand.server.received(key).length === 1);
      expect(shows('Загрузка данных...')).toBe(true);
      await advance(5000);
      await settle(() => shows(title));
      expect(within(screen.getByTestId('query-error')).getByText('Сервер недоступен')).toBeTruthy();
      await fireEvent.press(screen.getByText('Повторить'));
      await settle(() => !shows(title));
      // Two requests in all, the failed one and the one from "Повторить", so the press asks once
      // and nothing retries by itself.
      expect(stand.server.received(key)).toHaveLength(2);
    },
  );
});
