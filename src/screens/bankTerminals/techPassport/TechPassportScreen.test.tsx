import { render, screen, within } from '@testing-library/react-native';

import { TECH_PASSPORT_TIDS } from '../../../../server/fixtures/techPassports';
import { fakeNotice } from '../../../platform/fakes/notice';
import { advance, installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { codeEngineer, signInAs } from '../../../testing/testStore';
import { ThemeProvider, themesFor } from '../../../ui/theme';
import { TECH_PASSPORT_PATHS } from './TechPassportActions';
import { TechPassportScreen } from './TechPassportScreen';

const stand = standInEngineer();
// Under the fake clock a delayed reply waits for advance(), so a test decides when it arrives.
installFakeTimersOverHttp();

const { full, withoutContacts } = TECH_PASSPORT_TIDS;
/**
 * One text for each half of the passport; seeing both means that neither half is stored.
 */
const EMPTY = ['Общая инф. отсутствует', 'Техническое решение отсутствует'];

const PATHS = [TECH_PASSPORT_PATHS.summary, TECH_PASSPORT_PATHS.solution];
/**
 * Puts the same rule on both paths: an error status makes the reads fail, while delayMs alone only
 * holds the replies back.
 */
const failBoth = (rule: { status?: number; delayMs?: number }) =>
  PATHS.forEach((path) => stand.server.fail({ path, ...rule }));
/**
 * Looks at the requests received so far, those of a passport already closed included; with none
 * received it is true.
 */
const answered = () =>
  PATHS.flatMap((path) => stand.server.received(path)).every((c) => c.answered);

// The passport as the request's window holds it: drawn while open, for one TID.
const element = (tid: string | null) =>
  stand.t.wrap(
    <ThemeProvider themes={themesFor('default')}>
      {tid === null ? null : <TechPassportScreen key={tid} tid={tid} />}
    </ThemeProvider>,
  );

/**
 * Redrawing with null unmounts the screen, and the key on the TID makes another terminal a new
 * mount instead of an update.
 */
async function show(tid: string | null) {
  const shown = await render(element(tid));
  return (next: string | null) => shown.rerender(element(next));
}

/**
 * The overlay goes with the first read to end, so its absence alone would not tell that both
 * replies are in.
 */
const loaded = () => settle(() => answered() && screen.queryByTestId('container-loader') === null);
/**
 * queryByText would throw when a text is on screen twice; this only asks whether it is there at
 * all.
 */
const shows = (text: string) => screen.queryAllByText(text).length > 0;

describe('a terminal with a full passport', () => {
  it('shows the summary, the contact and the recommendations', async () => {
    await show(full);
    await settle(() => shows('Технический паспорт'));
    const summary = within(screen.getByTestId('tech-passport-summary'));
    [
      'ID тех-паспорта: TP-30017788',
      'Холдинг: Холдинг «Самоварный двор»',
      'Признак прикреплен документ: Да',
      'Дата изменения: 12 ноября 2026 г. в 12:30:00',
      'Возможные проблемы и пути их решения:',
      'Взять запасной USB-кабель',
    ].forEach((text) => expect(summary.getByText(text)).toBeTruthy());
    expect(summary.queryByText(/attachments/)).toBeNull();
    const contacts = within(screen.getByTestId('tech-passport-contacts'));
    expect(contacts.getByText('ФИО: Лебедева Дарья Олеговна')).toBeTruthy();
    // Only the first contact of a reply is stored, so no row may carry this other name.
    expect(contacts.queryByText(/Орлов/)).toBeNull();
  });

  it('shows the technical solution with its lists and both technical blocks', async () => {
    await show(full);
    await settle(() => shows('Техническое решение'));
    const solution = within(screen.getByTestId('tech-passport-solution'));
    [
      'ID тех паспорта: TP-30017788',
      'Признак прикреплен документ: Нет',
      // The configuration parameters show their flags as they come.
      'ВИП контур: false',
      'Число чеков: 2',
      'Пинпад у кассы слева',
      'Параметр: Пинпад PAX SP30',
      'Id: 501',
      'Рекомендация: logo_chai.bmp',
      'Сетевая кастомизация: Да',
    ].forEach((text) => expect(solution.getByText(text)).toBeTruthy());
    expect(solution.queryByText(/Кабель USB/)).toBeNull();

    const kkm = within(screen.getByTestId('tech-passport-kkm'));
    // Found twice because TechInfo lists a plain member among its pairs and again among all
    // members of the record.
    expect(kkm.getAllByText('Название кассовой программы: Касса-Лайт 5')).toHaveLength(2);
    expect(kkm.getAllByText('ФФД: Да')).toHaveLength(2);
    // A list is no plain member, so it appears once, in the second list, as JSON text.
    expect(kkm.getByText('Модели: [{"appName":"UPOS-мост","appVersion":"2.4"}]')).toBeTruthy();
    const upos = within(screen.getByTestId('tech-passport-upos'));
    expect(upos.getAllByText('Работа с ТМС: Нет')).toHaveLength(2);
    expect(upos.queryByText('Нет данных')).toBeNull();
  });
});

it('shows a passport without contacts or a UPOS record with an empty contact frame', async () => {
  // Adds a key that has no caption; the row expected below shows the key itself in the caption's
  // place.
  stand.server.data.techPassports[withoutContacts].summary.mystery = 'есть';
  await show(withoutContacts);
  await settle(() => shows('Техническое решение'));
  // The contact frame is still drawn, only with nothing inside.
  expect(screen.getByTestId('tech-passport-contacts').children).toHaveLength(0);
  expect(screen.getByText('mystery: есть')).toBeTruthy();
  expect(screen.getByText('Параметр: ')).toBeTruthy();
  // One for each technical block: the screen gives plain pairs only when both records are there,
  // so the missing UPOS record empties the cash register's block as well.
  expect(screen.getAllByText('Нет данных')).toHaveLength(2);
});

it('clears the overlay with the first read to end', async () => {
  // Holds back only the solution, so the summary's read ends first and clears the flag they share.
  stand.server.fail({ path: TECH_PASSPORT_PATHS.solution, delayMs: 5000 });
  await show(full);
  await settle(() => shows('Технический паспорт') && !screen.queryByTestId('container-loader'));
  // The solution stays null until its reply comes, so its half shows the empty text although the
  // read is still running.
  expect(screen.getByText('Техническое решение отсутствует')).toBeTruthy();
  await advance(5000);
  await settle(() => shows('Техническое решение'));
});

it('shows both empty texts and no notice when both reads fail', async () => {
  failBoth({ status: 500 });
  await show(full);
  await loaded();
  EMPTY.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  // A failed read is only logged; the empty texts are all the engineer gets to see.
  expect(fakeNotice.shown()).toEqual([]);
});

describe("another terminal's passport never shows the first one's rows", () => {
  const firstRow = 'ID тех-паспорта: TP-30017788';

  it('when its own reads fail', async () => {
    const reopen = await show(full);
    await settle(() => shows(firstRow));
    // Unmounting does not empty the store: the first passport's rows stay there until the next
    // opening clears them.
    await reopen(null);
    // Set only after the first passport has loaded, so the rules meet the second one's reads.
    failBoth({ status: 404 });
    await reopen(withoutContacts);
    await loaded();
    EMPTY.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  // The server holds the first passport's reads back until the clock moves.
  async function heldFirst() {
    failBoth({ delayMs: 5000 });
    const reopen = await show(full);
    // Closing waits until both requests have reached the server; otherwise there might be no late
    // reply to test.
    await settle(() => PATHS.every((path) => stand.server.received(path).length === 1));
    await reopen(null);
    return reopen;
  }
  const release = async () => {
    // Moves the clock by the full delay, then waits until the held replies have been sent.
    await advance(5000);
    await settle(answered);
  };

  it('when the first replies arrive late, while the other is open', async () => {
    const reopen = await heldFirst();
    await reopen(withoutContacts);
    // The second passport is already on screen when the held replies are let through, so storing
    // one of them would visibly replace its rows.
    await settle(() => shows('ID тех-паспорта: TP-10482231'));
    await release();
    expect(shows(firstRow)).toBe(false);
    expect(shows('ID тех-паспорта: TP-10482231')).toBe(true);
  });

  it('when the first replies arrive after "Закрыть"', async () => {
    const reopen = await heldFirst();
    // The replies arrive while no passport is mounted; the closed opening must keep them out of
    // the store.
    await release();
    // The next reads fail, so no rows of their own could cover up something left over.
    failBoth({ status: 500 });
    await reopen(withoutContacts);
    await loaded();
    expect(shows(firstRow)).toBe(false);
    EMPTY.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });

  it('when another engineer opens a passport after sign-out', async () => {
    const reopen = await show(full);
    await settle(() => shows(firstRow));
    await reopen(null);
    // The passport slice survives sign-out, so the clearing at the next opening is what has to
    // remove the first engineer's rows. The same TID is opened again, which leaves the terminal
    // out of the question.
    signInAs(stand.t, codeEngineer);
    failBoth({ status: 500 });
    await reopen(full);
    await loaded();
    expect(shows(firstRow)).toBe(false);
    EMPTY.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});
