/*
 * Checks both halves of the crash handling: the boundary that catches and reports a render error,
 * and the screen it shows instead. The first test joins them as the app does; the second renders
 * the screen alone without a report.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { reporting } from '../platform/reporting';
import { expectConsole } from '../testing/consoleGuard';
import { CrashBoundary } from './CrashBoundary';
import { ErrorScreen } from './ErrorScreen';

/**
 * The return type never lets a function that only throws pass as a component.
 */
function Broken(): never {
  throw new Error('render failed');
}

afterEach(() => jest.restoreAllMocks());

describe('the crash screen', () => {
  it('takes the place of a tree that throws, reports the error and restarts on its button', async () => {
    const captured = jest.spyOn(reporting, 'captureException').mockImplementation(() => {});
    // React logs a caught render error to the console as well, so the message is announced before
    // the render that causes it.
    expectConsole('error', 'render failed');
    const restart = jest.fn();
    await render(
      <CrashBoundary
        fallback={(error) => <ErrorScreen savingReport error={error} onRestart={restart} />}
      >
        <Broken />
      </CrashBoundary>,
    );
    expect(screen.getByText('Упс, произошла ошибка :(')).toBeTruthy();
    expect(screen.getByText('Подождите, идет анализ данных...')).toBeTruthy();
    // The second argument holds the component stack, whose text depends on the tree, so its
    // content is left open.
    expect(captured).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'render failed' }),
      expect.anything(),
    );
    await fireEvent.press(screen.getByText('Перезапустить приложение'));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('shows only its title while no report is being saved', async () => {
    await render(<ErrorScreen savingReport={false} />);
    expect(screen.getByText('Упс, произошла ошибка :(')).toBeTruthy();
    expect(screen.queryByText('Перезапустить приложение')).toBeNull();
  });
});
