/*
 * Drives the closing wizard through rendered screens: a request record is taken from the server's
 * data, the wizard is opened over another screen, and buttons are pressed by their visible text.
 * Results are read from the texts on screen, the current route, the store, and what the platform
 * fakes recorded for alerts, sheets, notices and the clipboard. Tests that open the check-in read
 * `checkIns`, which is emptied before each test. A press changes state asynchronously, so it is
 * wrapped in `act` or followed by `settle` before anything is expected.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { fakeActionSheet } from '../../../platform/fakes/actionSheet';
import { pressBackButton } from '../../../platform/fakes/backButton';
import { clipboard } from '../../../platform/fakes/clipboard';
import { fakeNotice } from '../../../platform/fakes/notice';
import { fakeAlert } from '../../../platform/fakes/alert';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { renderScreen } from '../../../testing/renderScreen';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { demoEngineer } from '../../../testing/testStore';
import { simsActions } from '../blocks/simsReducer';
import { sparePartsActions } from '../blocks/sparePertsReducer';
import { RequestListHelper } from '../../requests/RequestListHelper';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import type { CloseRequestWizardParams } from '../../../core/navigation/routes';
import { CloseRequestWizard, LEAVE_TEXT, LEAVE_TITLE } from './CloseRequestWizard';

const env = standInServer();

// The request as the app holds it once loaded: empty block lists read as none.
const requestOf = (id: number, changes: Partial<RequestRecord> = {}): RequestRecord => ({
  ...RequestListHelper.normalizeRequest(
    structuredClone(env.server.data.requests.find((item) => item.id === id)) as never,
  ),
  ...changes,
});

function Placeholder() {
  return <View />;
}

let checkIns: unknown[] = [];
/**
 * Records its parameters while rendering, so an exact match on `checkIns` also fails if the screen
 * renders twice.
 */
function CheckIn({ route }: { route: { params?: unknown } }) {
  checkIns.push(route.params);
  return <View />;
}
beforeEach(() => {
  checkIns = [];
});

// The wizard opened over a screen of its own ("Opener"), where its way back leads.
async function open(
  params: CloseRequestWizardParams,
  options?: Parameters<typeof renderScreen>[1],
) {
  // `options` is spread last, so a `screens` given there replaces the whole map, the wizard's own
  // entry included.
  const t = await renderScreen(Placeholder, {
    domain: env.server.apiUrl,
    engineer: demoEngineer,
    name: 'Opener',
    screens: { CloseRequestWizard: CloseRequestWizard as never, PlaceCheck: CheckIn as never },
    ...options,
  });
  // The async `act` lets the wizard's opening effects run before the test looks at the screen: the
  // catalogue reset, `setParams` and, with only an id, the start of the load.
  await act(async () => t.navigation.navigate('CloseRequestWizard', params));
  return t;
}

/**
 * `getByTestId` throws when the button is missing, while `queryAllByRole` gives an empty list for
 * an enabled one, so false means "there and enabled".
 */
const isOff = () =>
  within(screen.getByTestId('wizard-next')).queryAllByRole('button', { disabled: true }).length > 0;
/**
 * The second, empty `act` flushes the promises and state updates that the press has started.
 */
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};

describe('CloseRequestWizard', () => {
  it('walks the steps with "Далее" and "Назад" up to the button of a plain close', async () => {
    await open({ request: requestOf(64001) });
    expect(screen.getByText('Заявка')).toBeTruthy();
    expect(screen.getByText('Отмена')).toBeTruthy();
    expect(screen.getByText('Далее')).toBeTruthy();

    // This request has three steps. At step 1 the sum 1 + 1 is below 3 and the text stays "Далее";
    // at step 2 the sum 2 + 1 reaches 3 and the closing text appears.
    await press('Далее');
    expect(screen.getByText('Назад')).toBeTruthy();
    await press('Далее');
    expect(screen.getByText('Закрыть заявку')).toBeTruthy();

    await press('Назад');
    await press('Назад');
    expect(screen.getByText('Отмена')).toBeTruthy();
    expect(screen.getByText('Далее')).toBeTruthy();
  });

  it.each([
    [{ refuse: true }, 'Отказать'],
    [{ suspend: true }, 'Приостановить'],
    [{ orderZip: true }, 'Заказать ЗИП'],
    [{ reclamation: true }, 'Рекламация'],
  ])('with %j ends on "%s"', async (flags, text) => {
    const t = await open({ request: requestOf(64001), ...flags });
    // The scenarios' lists may differ in length, so the loop stops as soon as the last text shows.
    // One press more would be on the scenario's button and would submit.
    for (let presses = 0; presses < 3 && !screen.queryByText(text); presses += 1) {
      await press('Далее');
    }
    expect(screen.getByText(text)).toBeTruthy();
    expect(isOff()).toBe(false);
    // The spare-parts step of the spare-part order loads its two lists: both have landed.
    if ('orderZip' in flags) {
      await settle(
        () =>
          env.server.received('getReturnSparePartsAndAccessories').length === 1 &&
          t.store.getState().spareParts.networkStatus === NetworkStatus.ready,
      );
    }
  });

  it('gives a request of unknown names only the comment step, its one press the last', async () => {
    // None of the names resolves, so `buildSteps` falls back to its single comment step. With 0 +
    // 1 >= 1 the first step is also the last.
    await open({ request: requestOf(64004) });
    expect(screen.getByTestId('comment-field')).toBeTruthy();
    expect(screen.getByText('Закрыть заявку')).toBeTruthy();
  });

  it('keeps the last button off for a scenario run of a request without closing data', async () => {
    // The suspend flag selects the scenario's own list, so the wizard still has a step to show,
    // while the absent closing data turns off the button of its last step.
    await open({ request: requestOf(64004, { blocks: null }), suspend: true });
    expect(screen.getByText('Приостановить')).toBeTruthy();
    expect(isOff()).toBe(true);
  });

  it('asks before leaving from the first step, and stays on "Отмена"', async () => {
    const t = await open({ request: requestOf(64001) });
    await press('Отмена');
    expect(fakeAlert.shown()).toEqual([
      expect.objectContaining({ title: LEAVE_TITLE, message: LEAVE_TEXT }),
    ]);
    expect(fakeAlert.shown()[0].buttons.map(({ text }) => text)).toEqual([
      'Выйти к списку',
      'Отмена',
    ]);
    // The current route reads as the first step's key, "Comment", not as the wizard's name: still
    // being there proves that nothing was left.
    await act(async () => fakeAlert.press('Отмена'));
    expect(t.route()).toBe('Comment');
    // The fake still answers for the alert already dismissed, so both buttons are tried on one
    // question.
    await act(async () => fakeAlert.press('Выйти к списку'));
    expect(t.route()).toBe('Opener');
  });

  it('takes the hardware back a step back on later steps, and to the leave question on the first', async () => {
    await open({ request: requestOf(64001) });
    await press('Далее');
    // True means that the wizard's handler took the press, so the platform does not act on it as
    // well. The handler reads step 1 here and goes to step 0; the next press finds step 0 and asks
    // to leave.
    await act(async () => void expect(pressBackButton()).toBe(true));
    expect(screen.getByText('Отмена')).toBeTruthy();
    expect(fakeAlert.shown()).toHaveLength(0);
    await act(async () => void pressBackButton());
    expect(fakeAlert.shown()).toEqual([expect.objectContaining({ message: LEAVE_TEXT })]);
  });

  it('opens the check-in for the request from its header', async () => {
    const t = await open({ request: requestOf(64001) });
    await fireEvent.press(screen.getByTestId('wizard-check-in'));
    expect(t.route()).toBe('PlaceCheck');
    expect(checkIns).toEqual([{ requestId: 64001 }]);
  });

  describe('its title', () => {
    const openMenu = async () => {
      // The last sheet shown is the one just opened. With none shown the result is undefined, and
      // the comparison in the test fails rather than this helper.
      await fireEvent.press(screen.getByTestId('request-header-menu'));
      return fakeActionSheet.shown().at(-1)?.options;
    };
    const choose = (label: string) => act(async () => fakeActionSheet.choose(label));

    it('shows the request and offers its five entries; "Отметиться" checks in unbound', async () => {
      const t = await open({ request: requestOf(64001) });
      expect(screen.getByTestId('request-number')).toHaveTextContent('64001/IM00064001');
      expect(await openMenu()).toEqual([
        'Информация по заявке',
        'Предварительный просмотр',
        'Отметиться',
        'Поддержка',
        'Отмена',
      ]);
      await choose('Отметиться');
      expect(t.route()).toBe('PlaceCheck');
      // The menu entry navigates without parameters, unlike the header's icon, which passes the
      // request's id.
      expect(checkIns).toEqual([undefined]);
    });

    it.each([
      ['the customer’s number', {}, '64001/IM00064001', 'IM00064001'],
      ['the id of a request without one', { req_nom: undefined }, '64001', '64001'],
    ])('opens the information, whose number row copies %s', async (_, changes, shown, copied) => {
      // An undefined `req_nom` in `changes` still overrides the record's number, because spreading
      // copies the key along with its undefined value.
      await open({ request: requestOf(64001, changes) });
      await openMenu();
      await choose('Информация по заявке');
      const panel = await screen.findByTestId('request-info-panel');
      // The panel's header, then the request's own row of that name.
      expect(within(panel).getAllByText('Информация')).toHaveLength(2);
      expect(within(panel).getByText('Номер заявки')).toBeTruthy();
      // The row shows the id and the customer's number joined by "/", but only the customer's
      // number is copied; the id is copied when it stands alone.
      await fireEvent.press(within(panel).getByText(shown));
      expect(clipboard.texts).toEqual([copied]);
      expect(fakeNotice.shown()).toEqual([
        expect.objectContaining({ title: 'Готово', message: 'Номер заявки скопирован.' }),
      ]);
      expect(within(panel).getByText('10486401')).toBeTruthy();
    });

    it('previews every block read-only before anything was filled', async () => {
      await open({ request: requestOf(64001) });
      await openMenu();
      await choose('Предварительный просмотр');
      const panel = await screen.findByTestId('request-preview-panel');
      expect(within(panel).getByText('Предварительный просмотр')).toBeTruthy();
      // The wizard's first step has a comment field of the same test id, so the search is kept
      // within the panel.
      const comment = within(panel).getByTestId('comment-field');
      expect(comment.props.value).toBe('Не указан');
      expect(comment.props.editable).toBe(false);
    });
  });

  it('loads the request by id when opened without it, and puts the id in its parameters', async () => {
    await open({ requestId: 64002 });
    // Until the record arrives there is only a header and no main button, so the appearance of
    // "Далее" marks the end of the load.
    await settle(() => screen.queryByText('Далее') !== null);
    // "OS", the group "Comment,UPOS" in the place of the first "OS"... and "ActFiles".
    await press('Далее');
    expect(screen.getByTestId('comment-field')).toBeTruthy();
  });

  it('forgets the catalogues of another request as it opens', async () => {
    const sim = { id: 3, operator: 'Квант Мобайл', serial: '897' };
    const part = { id: 2, name: 'Крышка', count: 1 };
    const t = await open(
      { request: requestOf(64001) },
      {
        // Both catalogues are filled before the wizard opens; otherwise the empty lists expected
        // below would prove nothing.
        prepare: (store) => {
          store.store.dispatch(simsActions.setSims([sim]));
          store.store.dispatch(sparePartsActions.setSpareParts([part]));
        },
      },
    );
    expect(t.store.getState().sims.data).toEqual([]);
    expect(t.store.getState().spareParts.data).toEqual([]);
  });

  // The terminal is required unless the request says otherwise: a null payload says so, an
  // empty one does not.
  it.each<[string, boolean, RequestRecord['payload'] | undefined]>([
    ['null', false, null],
    ['empty', true, {}],
    ['missing', true, undefined],
    ['with the flag true', true, { isInstallTerminalRequired: true }],
    ['with the flag false', false, { isInstallTerminalRequired: false }],
  ])(
    'with a payload %s, holds the terminal step without a device: %s',
    async (_, holds, payload) => {
      // Each call returns a new object, so changing its payload does not reach the other cases.
      const request = requestOf(70001);
      // The key itself is removed, to tell a record without a payload from one whose payload is
      // null: the two give opposite results.
      if (payload === undefined) delete request.payload;
      else request.payload = payload;
      const results: unknown[] = [];
      // Stands where an accepted closing leads, and notes that it was reached.
      const Success = () => {
        results.push('shown');
        return <View />;
      };
      const closed = () => results.length > 0;
      await open({ request }, { screens: { CloseRequestWizard, Success } as never });
      expect(screen.getByTestId('install-InstallTerminal')).toBeTruthy();
      // One press is enough to submit, as the terminal step is this request's only one.
      await fireEvent.press(within(screen.getByTestId('wizard-next')).getByRole('button'));
      // Waits for either outcome, so a wrong one fails at the expectations below instead of
      // running out of time here.
      await settle(() => closed() || screen.queryByText('Необходимо выбрать БПТ') !== null);
      expect(closed()).toBe(!holds);
      expect(screen.queryByText('Необходимо выбрать БПТ') !== null).toBe(holds);
    },
  );
});
