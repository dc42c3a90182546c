/*
 * Checks the check-in tile by where a press leads: to PlaceCheck with the right params while the
 * work day runs, and nowhere but to a notice once it is over. A recording component takes the
 * place of the real PlaceCheck screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { trackerActions } from '../../core/tracker/trackerReducer';
import { fakeNotice } from '../../platform/fakes/notice';
import { renderScreen } from '../../testing/renderScreen';
import { SavePlace } from './SavePlace';

/**
 * renderScreen is given a component, so this wrapper fixes the request's id.
 */
function Tile() {
  return <SavePlace id={48211} />;
}

const opened: unknown[] = [];
function PlaceCheck({ route }: { route: { params?: unknown } }) {
  opened.push(route.params);
  return null;
}

const draw = () =>
  renderScreen(Tile, { name: 'Tile', screens: { PlaceCheck: PlaceCheck as never } });

describe('SavePlace', () => {
  it('opens the check-in at the request', async () => {
    const t = await draw();
    await fireEvent.press(screen.getByText('Отметиться\n на заявке'));
    expect(t.route()).toBe('PlaceCheck');
    expect(opened.at(-1)).toEqual({ place: 'request', requestId: 48211 });
  });

  it('stays with the gate’s notice once the work day is over', async () => {
    const t = await draw();
    // The day ends after the tile is mounted; act lets the tile render with the new state before
    // the press.
    await act(async () => {
      t.store.dispatch(trackerActions.setStatus('Закончить рабочий день', 'stopWork'));
    });
    await fireEvent.press(screen.getByText('Отметиться\n на заявке'));
    expect(fakeNotice.shown()).toEqual([
      expect.objectContaining({
        title: 'Рабочий день завершен',
        message: 'Чтобы отметиться на заявке, начните новый рабочий день',
        type: 'error',
      }),
    ]);
    expect(t.store.getState().app.workDayIsStarted).toBe(false);
    expect(t.route()).toBe('Tile');
  });
});
