import { fireEvent, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { OVERTIME_STARTED, OVERTIME_UNKNOWN } from '../../../../server/fixtures/overtime';
import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { fakeNotice } from '../../../platform/fakes/notice';
import { Button } from '../../../ui/Button';
import { ModalPanelProvider } from '../../../ui/theme';
import { advance, installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { pressAndSlide, slidePanels } from '../../../testing/formKit';
import { renderInStore } from '../../../testing/renderInStore';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { signInAs, type TestStore } from '../../../testing/testStore';
import { OvertimeWork } from './OvertimeWork';

// babel-jest lifts this call above the imports, so the component tree gets the real animation
// module even where the Jest setup mocks it.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();
installFakeTimersOverHttp();

/**
 * Set by each render. The two readers below go through it at call time, so they work only after a
 * render and see the current state on every poll of `settle`.
 */
let shown: TestStore;
const stateSlot = () => shown.store.getState().overtimeWork.engineerState;
const reasonsSlot = () => shown.store.getState().overtimeWork.reasons;

// The work and its two link triggers, once the state's first read is over.
async function renderWork() {
  shown = await renderInStore(
    <ModalPanelProvider>
      <OvertimeWork
        started={(open) => <Button text="Завершить переработку" link onPress={open} />}
        released={(open) => <Button text="Начать переработку" link onPress={open} />}
      />
    </ModalPanelProvider>,
    (t) => {
      t.api.setBaseUrl(env.server.apiUrl);
      signInAs(t);
    },
  );
  // A failed read ends in `ready` too, with the error beside it, so this wait also serves the
  // tests whose first read fails.
  await settle(() => stateSlot().networkStatus === NetworkStatus.ready);
}

/**
 * A string matches an element's whole text, not a part of it.
 */
const shows = (text: string) => screen.queryByText(text) !== null;

/**
 * Needs the start form on screen with its reasons loaded. The picker must finish sliding in before
 * the title can be pressed.
 */
async function pickReason(title: string) {
  await fireEvent.press(screen.getByTestId('overtime-reason'));
  await slidePanels();
  await pressAndSlide(title);
}

describe('OvertimeWork', () => {
  it.each([
    ['"Неизвестно"', OVERTIME_UNKNOWN, 'Начать переработку'],
    ['another text', 'Закончил переработку', 'Начать переработку'],
    ['"Начал переработку"', OVERTIME_STARTED, 'Завершить переработку'],
  ])('with %s shows "%s"', async (_, state, trigger) => {
    // Set before the render, because the component reads the state as it mounts.
    env.server.data.overtimeStates[7] = state;
    await renderWork();
    expect(shows(trigger)).toBe(true);
  });

  // Does not use `renderWork`, which would wait until the very state under test is gone.
  it('shows the indicator while the state is not read', async () => {
    shown = await renderInStore(
      <OvertimeWork started={() => null} released={() => null} />,
      (t) => {
        t.api.setBaseUrl(env.server.apiUrl);
        signInAs(t);
      },
    );
    expect(screen.queryByTestId('overtime-loading')).not.toBeNull();
  });

  it('starts overtime with a reason, then shows the finish trigger and the notice', async () => {
    await renderWork();
    await pressAndSlide('Начать переработку');
    // The field appears only once the reasons have arrived, so picking one must wait for it.
    await settle(() => shows('Укажите причину переработки'));
    await pickReason('Срочная заявка клиента');
    await pressAndSlide('Начать учет времени');
    await settle(() => shows('Завершить переработку'));
    // The title "Срочная заявка клиента" was picked, but its id "3" is what travels, as JSON text
    // in the single part "information".
    expect(env.server.received('startOvertimeWork').map((call) => call.fields)).toEqual([
      { information: '{"reasons":"3"}' },
    ]);
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        type: 'success',
        title: 'Вы начали переработку',
        message: 'После окончания переработки не забудьте отменить учет переработанного времени',
        timeout: 10000,
      }),
    ]);
  });

  it('sends nothing without a reason', async () => {
    await renderWork();
    await pressAndSlide('Начать переработку');
    // The slot is awaited before the slide, so the press below meets a loaded form and is stopped
    // by the empty field, not by missing reasons.
    await settle(() => reasonsSlot().networkStatus === NetworkStatus.ready);
    await slidePanels();
    await pressAndSlide('Начать учет времени');
    expect(shows('Вы пропустили поле')).toBe(true);
    expect(env.server.received('startOvertimeWork')).toHaveLength(0);
  });

  it('keeps the panel open with the reason after a failed start', async () => {
    env.server.fail({ path: 'startOvertimeWork', status: 500 });
    await renderWork();
    await pressAndSlide('Начать переработку');
    await settle(() => shows('Укажите причину переработки'));
    await pickReason('Ночной выезд');
    await pressAndSlide('Начать учет времени');
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({ type: 'error', title: 'Ошибка' });
    // The picked title is still in the field, so the engineer can send again without choosing
    // anew.
    expect(shows('Ночной выезд')).toBe(true);
    expect(shows('Начать учет времени')).toBe(true);
  });

  it('a start the server took stands when only the reload after it fails', async () => {
    await renderWork();
    await pressAndSlide('Начать переработку');
    await settle(() => shows('Укажите причину переработки'));
    await pickReason('Работа в выходной день');
    // Set only now: before the render, this rule would spoil the first read and there would be no
    // start trigger to press.
    env.server.fail({ path: 'getOvertimeEngineerState', status: 500 });
    await pressAndSlide('Начать учет времени');
    // The reload's failure puts the error icon where the trigger was, yet the success notice still
    // comes, for the start itself was accepted.
    await settle(() => screen.queryByTestId('overtime-error') !== null);
    await settle(() => fakeNotice.shown().some(({ type }) => type === 'success'));
    expect(env.server.received('startOvertimeWork')).toHaveLength(1);
  });

  // An empty JSON list with status 200 is readable but is not the expected record, so it counts as
  // a bad reply. The rule spoils one call; the retry gets the server's usual reasons.
  it('shows the reasons error with "Повторить", which asks again past the hour', async () => {
    env.server.fail({
      path: 'getOvertimeReasons',
      status: 200,
      body: '[]',
      contentType: 'application/json',
    });
    await renderWork();
    await pressAndSlide('Начать переработку');
    await settle(() =>
      shows('Не удалось загрузить причины переработки. Неожиданный ответ от сервера'),
    );
    await fireEvent.press(screen.getByText('Повторить'));
    await settle(() => shows('Укажите причину переработки'));
    expect(env.server.received('getOvertimeReasons')).toHaveLength(2);
  });

  it('"Повторить" of the error icon closes the panel and reloads the state 200 ms later', async () => {
    env.server.fail({ path: 'getOvertimeEngineerState', status: 500 });
    await renderWork();
    await fireEvent.press(screen.getByTestId('overtime-error'));
    await slidePanels();
    await fireEvent.press(screen.getByText('Повторить'));
    // One millisecond short of the 200 ms delay: the count is still the first read alone. The next
    // millisecond fires the timer and makes it two.
    await advance(199);
    expect(env.server.received('getOvertimeEngineerState')).toHaveLength(1);
    await advance(1);
    await settle(() => shows('Начать переработку'));
    expect(env.server.received('getOvertimeEngineerState')).toHaveLength(2);
    await slidePanels();
    expect(shows('Повторить')).toBe(false);
  });
});
