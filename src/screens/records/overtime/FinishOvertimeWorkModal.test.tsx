/*
 * Opens the finish panel from a trigger button, over an overtime started through the store, and
 * follows one finish from the typed comment to the server. The tests check a success, a comment
 * that does not pass validation, and a failed command. Each looks at what the user sees and at the
 * requests received or the stored state. The panel moves by animation, so presses and closing are
 * followed by a step that plays the slide.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { OVERTIME_STARTED, OVERTIME_UNKNOWN } from '../../../../server/fixtures/overtime';
import { fakeNotice } from '../../../platform/fakes/notice';
import { Button } from '../../../ui/Button';
import { ModalPanelProvider } from '../../../ui/theme';
import { installFakeTimersOverHttp } from '../../../testing/fakeTimersOverHttp';
import { pressAndSlide, slidePanels } from '../../../testing/formKit';
import { renderInStore } from '../../../testing/renderInStore';
import { settle } from '../../../testing/settle';
import { standInServer } from '../../../testing/standInServer';
import { signInAs, type TestStore } from '../../../testing/testStore';
import { FinishOvertimeWorkModal } from './FinishOvertimeWorkModal';
import { OvertimeWorkActions } from './OvertimeWorkActions';

// The tests use the real animation library instead of a mock. Jest's Babel plugin lifts this call
// above the imports, so it takes effect before the modules below are loaded.
jest.unmock('react-native-reanimated');
setUpTests();

const env = standInServer();
installFakeTimersOverHttp();

const shows = (text: string) => screen.queryByText(text) !== null;

// The panel by itself behind a trigger, over a running overtime, opened.
async function openPanel(): Promise<TestStore> {
  const shown = await renderInStore(
    <ModalPanelProvider>
      <FinishOvertimeWorkModal>
        {(open) => <Button text="Открыть" onPress={open} />}
      </FinishOvertimeWorkModal>
    </ModalPanelProvider>,
    (t) => {
      t.api.setBaseUrl(env.server.apiUrl);
      signInAs(t);
    },
  );
  // Starts the overtime before the panel opens, so that there is one to finish. This sets the
  // started state that the failure test expects to find unchanged.
  await shown.store.dispatch(OvertimeWorkActions.startOvertimeWork({ reason: '1' }));
  await pressAndSlide('Открыть');
  return shown;
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('overtime-comment'), text);

describe('FinishOvertimeWorkModal', () => {
  it('finishes overtime with the comment, tells so and closes', async () => {
    const shown = await openPanel();
    await type('Заявка закрыта');
    await pressAndSlide('Закончить переработку');
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({
      type: 'success',
      title: 'Готово',
      message: 'Переработка завершена',
    });
    // The panel leaves the screen by sliding, so its button can be expected gone only after the
    // slide has been played.
    await slidePanels();
    expect(shows('Закончить переработку')).toBe(false);
    // A success replaces the started state with the unknown one.
    expect(shown.store.getState().overtimeWork.engineerState.data).toEqual({
      state: OVERTIME_UNKNOWN,
    });
    // The form's values travel as JSON text in the single field `information`.
    expect(env.server.received('finishOvertimeWork').map((call) => call.fields)).toEqual([
      { information: '{"comment":"Заявка закрыта"}' },
    ]);
  });

  // Blanks alone count as no comment, so both cases end with the same message and no request.
  it.each([
    ['no comment', ''],
    ['a comment of blanks', '   '],
  ])('with %s shows "Вы пропустили поле" and sends nothing', async (_, comment) => {
    await openPanel();
    await type(comment);
    await pressAndSlide('Закончить переработку');
    expect(shows('Вы пропустили поле')).toBe(true);
    expect(env.server.received('finishOvertimeWork')).toHaveLength(0);
  });

  it('stays open with the comment after a failed finish', async () => {
    const shown = await openPanel();
    // Set after the panel is open and for this one path, so the start of the overtime in openPanel
    // goes through.
    env.server.fail({ path: 'finishOvertimeWork', status: 500 });
    await type('Заявка закрыта');
    await pressAndSlide('Закончить переработку');
    await settle(() => fakeNotice.shown().length === 1);
    expect(fakeNotice.shown()[0]).toMatchObject({ type: 'error', title: 'Ошибка' });
    // Finding the field at all shows that the panel is still open; its value shows that the
    // comment was kept.
    expect(screen.getByTestId('overtime-comment').props.value).toBe('Заявка закрыта');
    expect(shown.store.getState().overtimeWork.engineerState.data).toEqual({
      state: OVERTIME_STARTED,
    });
  });
});
