/*
 * Drives the notice reader through its buttons, swipes and text taps, and checks the page shown,
 * the actions run and the way it leaves. Each test builds its notices, renders them with open and
 * presses buttons by their visible label. The notices' default action writes to the shared actions
 * list, while navigation is a set of mocks; beforeEach replaces both. The platform fakes stand in
 * for alerts, messages, the action sheet and the clipboard, so their effects can be read back.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { startTestStore } from '../../testing/testStore';
import { fakeActionSheet } from '../../platform/fakes/actionSheet';
import { fakeAlert } from '../../platform/fakes/alert';
import { clipboard } from '../../platform/fakes/clipboard';
import { fakeNotice } from '../../platform/fakes/notice';
import { LinkHelper } from '../../ui/LinkHelper';
import { ThemeProvider, themesFor } from '../../ui/theme';
import { AGREEMENT_REQUIRED, AgreementFooter } from '../launch/AgreementFooter';
import { leaveLaunch } from '../navigation/linking';
import { Notification } from './Notification';
import type { NotificationItem, NotificationType } from '../../core/navigation/NotificationItem';

/**
 * The three methods the reader takes from navigation; one more used there has to be added here and
 * in beforeEach.
 */
type Navigation = { navigate: jest.Mock; goBack: jest.Mock; dispatch: jest.Mock };

let navigation: Navigation;
// Leaving pops back to the main part under the reader rather than stacking another one.
const BACK_TO_MAIN = ['Main', undefined, { pop: true }] as const;
/**
 * Grows by one entry such as "news 11" per default action run, so comparing the whole list checks
 * which notices were acted on and in what order.
 */
let actions: string[];

/**
 * The extra fields are spread last and win over the defaults. A test that passes its own action
 * therefore replaces the recorder too, and such a notice adds nothing to the actions list.
 */
function notice(
  type: NotificationType,
  id: number | string,
  extra: Partial<NotificationItem> = {},
) {
  return {
    id,
    type,
    title: `${type} ${id}`,
    body: `body of ${type} ${id}`,
    action: jest.fn(async (read: NotificationItem['id']) => {
      // Writes the id the reader passes in, not the one in the closure, so a wrong argument would
      // show up in the list.
      actions.push(`${type} ${read}`);
    }),
    ...extra,
  } satisfies NotificationItem;
}

/**
 * The footer's agree is the reader's callback that runs the action first and turns the page
 * afterwards; accepting thus differs from the plain "Далее" button.
 */
const agreement = (id: number, extra: Partial<NotificationItem> = {}) =>
  notice('agreement', id, {
    renderFooter: ({ next }) => <AgreementFooter agree={next} />,
    ...extra,
  });
/**
 * With require set the reader offers no way to put the notice off, which leaves "Прочитал" alone.
 */
const device = () => notice('device', 'returnedDevices', { require: true });

/**
 * The store is started first because wrap, which puts the page inside it, comes from there.
 * Leaving out strictMode gives the reader that can be swiped, and leaving out path makes it leave
 * for "Main".
 */
async function open(items: NotificationItem[], strictMode?: boolean, path?: string) {
  const { wrap } = await startTestStore();
  await render(
    wrap(
      <ThemeProvider themes={themesFor('default')}>
        <Notification navigation={navigation} route={{ params: { items, strictMode, path } }} />
      </ThemeProvider>,
    ),
  );
}

/**
 * The indicator counts from one: index 2 of six notices reads "3/6".
 */
const expectPage = (shown: string) =>
  expect(screen.getByTestId('notice-indicator')).toHaveTextContent(shown);
/**
 * Returns the labels found in the order they were asked for, not in their order on screen, so
 * expected lists follow ALL_BUTTONS. Matching is exact because a loose match for "Принимаю" would
 * also find "Не принимаю".
 */
const buttons = (...labels: string[]) =>
  labels.filter((label) => screen.queryByText(label, { exact: true }) !== null);
const ALL_BUTTONS = ['Прочитал', 'Далее', 'Напомнить позже', 'Отмена', 'Принимаю', 'Не принимаю'];
const press = (label: string) => fireEvent.press(screen.getByText(label, { exact: true }));

beforeEach(() => {
  navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
  actions = [];
});

describe('in strict mode', () => {
  // Six pages: agreements on 1 and 2, news on 3 to 5, equipment on 6. The page numbers expected
  // below depend on this order. Being a function, it gives each test new action mocks.
  const queue = () => [
    agreement(1),
    agreement(2),
    notice('news', 11),
    notice('news', 12),
    notice('news', 13),
    device(),
  ];

  it.each([
    ['an agreement', [agreement(1)], ['Далее', 'Принимаю', 'Не принимаю']],
    ['a news item', [notice('news', 11)], ['Прочитал', 'Напомнить позже']],
    ['the equipment notice', [device()], ['Прочитал']],
  ])('offers on %s page only its buttons', async (_, items, expected) => {
    await open(items, true);
    expect(buttons(...ALL_BUTTONS)).toEqual(expected);
  });

  it('reading the equipment notice runs its action and leaves for "Main"', async () => {
    await open([device()], true);
    await press('Прочитал');
    expect(actions).toEqual(['device returnedDevices']);
    expect(navigation.navigate).toHaveBeenCalledWith(...BACK_TO_MAIN);
  });

  // From index 2 the first notice of another kind is at index 5, so the reader moves three pages
  // at once and the two remaining news items are passed over without being marked.
  it('"Напомнить позже" on the first news page jumps to the equipment notice', async () => {
    await open(queue(), true);
    await press('Далее');
    await press('Далее');
    expectPage('3/6');
    await press('Напомнить позже');
    expectPage('6/6');
    expect(actions).toEqual([]);
  });

  // No later notice differs in kind from the news item, so the search gives -1 and the reader
  // leaves, though another news page follows.
  it('"Напомнить позже" with no other kind after it leaves for "Main"', async () => {
    await open([agreement(1), notice('news', 11), notice('news', 12)], true);
    await press('Далее');
    await press('Напомнить позже');
    expect(navigation.navigate).toHaveBeenCalledWith(...BACK_TO_MAIN);
    expect(actions).toEqual([]);
  });

  it('leaves for the address the app was opened at once the last notice is read', async () => {
    await open([notice('news', 11)], true, 'main/request/48211');
    await press('Прочитал');
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(leaveLaunch('Main', 'main/request/48211'));
  });

  it('"Далее" on an agreement moves on without accepting it', async () => {
    await open(queue(), true);
    await press('Далее');
    expectPage('2/6');
    expect(actions).toEqual([]);
  });

  it('"Принимаю" accepts the agreement, then moves on', async () => {
    await open(queue(), true);
    await press('Принимаю');
    // The page turns only after the awaited action resolves, hence the wait; a plain "Далее" needs
    // none.
    await waitFor(() => expectPage('2/6'));
    expect(actions).toEqual(['agreement 1']);
  });

  it('an acceptance the server refuses shows "Ошибка" and stays on the agreement', async () => {
    // The rejection skips the page turn that follows the awaited action, which is what keeps the
    // agreement on screen.
    const refused = agreement(1, {
      action: jest.fn(() => Promise.reject(new Error('Не удалось принять соглашение'))),
    });
    await open([refused, notice('news', 11)], true);
    await press('Принимаю');
    await waitFor(() => expect(fakeNotice.shown()).toHaveLength(1));
    expect(fakeNotice.shown()[0]).toEqual({
      type: 'error',
      title: 'Ошибка',
      message: 'Не удалось принять соглашение',
      timeout: 10000,
    });
    expectPage('1/2');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('"Не принимаю" asks with "Внимание"; "Принять" there accepts, "Отмена" only closes', async () => {
    await open([agreement(1), notice('news', 11)], true);
    await press('Не принимаю');
    expect(fakeAlert.shown()).toEqual([
      {
        title: 'Внимание',
        message: AGREEMENT_REQUIRED,
        buttons: [
          { text: 'Принять', onPress: expect.any(Function) },
          { text: 'Отмена', style: 'destructive' },
        ],
        options: {},
      },
    ]);
    fakeAlert.press('Отмена');
    expect(actions).toEqual([]);
    // The alert button is called directly and not through fireEvent, so act is needed to let the
    // state updates it starts finish.
    await act(async () => fakeAlert.press('Принять'));
    await waitFor(() => expectPage('2/2'));
    expect(actions).toEqual(['agreement 1']);
  });

  it('"Принимаю" on a single agreement leaves for "Main"', async () => {
    await open([agreement(1)], true);
    await press('Принимаю');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith(...BACK_TO_MAIN));
  });

  // For a notice without a footer the order is reversed: the page turns, then the action runs. The
  // failure therefore arrives when page 2 is already shown and does not bring the reader back.
  it('"Прочитал" moves on first, then marks; a failed mark shows "Ошибка" and is not retried', async () => {
    const failing = notice('news', 11, {
      action: jest.fn(() => Promise.reject(new Error('Нет связи'))),
    });
    await open([failing, notice('news', 12)], true);
    await press('Прочитал');
    expectPage('2/2');
    await waitFor(() =>
      expect(fakeNotice.shown().map(({ title, message }) => `${title}: ${message}`)).toEqual([
        'Ошибка: Нет связи',
      ]),
    );
    // This button belongs to the second notice, which is still unread.
    expect(buttons('Прочитал')).toEqual(['Прочитал']);
    expect(failing.action).toHaveBeenCalledTimes(1);
  });
});

describe('outside strict mode', () => {
  it('shows "Далее" on a page read here once the engineer swipes back to it', async () => {
    await open([notice('news', 1), notice('news', 2), notice('news', 3)]);
    expect(buttons(...ALL_BUTTONS)).toEqual(['Прочитал', 'Отмена']);
    await press('Прочитал');
    expectPage('2/3');
    // No layout event fires in the test, so the pager's own width is 0 and the page comes from the
    // event: offset 0 over width 400 gives page 0. That differs from the current index 1, so the
    // reader goes back to it.
    await fireEvent(screen.getByTestId('notice-pager'), 'momentumScrollEnd', {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        layoutMeasurement: { width: 400, height: 700 },
      },
    });
    expectPage('1/3');
    expect(buttons(...ALL_BUTTONS)).toEqual(['Далее', 'Отмена']);
  });

  it('"Отмена" goes back', async () => {
    await open([notice('news', 1)]);
    await press('Отмена');
    expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('the page text', () => {
  // The full stop right after the address is deliberate here: the tapped link must be found
  // without it.
  const withLink = () =>
    notice('news', 1, { body: 'Правила: https://korvo.ru/rules. Прочтите до пятницы.' });

  it('opens a web address tapped in the text', async () => {
    const openUrl = jest.spyOn(LinkHelper, 'openUrl').mockResolvedValue();
    await open([withLink()], true);
    await fireEvent.press(screen.getByText('https://korvo.ru/rules'));
    expect(openUrl).toHaveBeenCalledWith('https://korvo.ru/rules');
    // An empty list shows that a tap on the link does not also count as a tap on the surrounding
    // text, which would offer to copy.
    expect(fakeActionSheet.shown()).toEqual([]);
  });

  it('offers "Скопировать" for a tap elsewhere, which copies the whole text', async () => {
    await open([withLink()], true);
    await fireEvent.press(screen.getByText(/Прочтите до пятницы/));
    expect(fakeActionSheet.shown()[0].options).toEqual(['Скопировать', 'Отмена']);
    fakeActionSheet.choose('Скопировать');
    expect(clipboard.texts).toEqual([withLink().body]);
    expect(fakeNotice.shown().map(({ title, message }) => `${title}: ${message}`)).toEqual([
      'Готово: Текст скопирован',
    ]);
  });
});

// With no item to draw, the reader shows its loader while an effect navigates away.
it('opened without notices goes straight to "Main"', async () => {
  await open([]);
  expect(navigation.navigate).toHaveBeenCalledWith(...BACK_TO_MAIN);
});
