import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { OVERTIME_STARTED, OVERTIME_UNKNOWN } from '../../../../server/fixtures/overtime';
import { renderInStack } from '../../../testing/renderInStack';
import { shows } from '../../../testing/screenQueries';
import { settle } from '../../../testing/settle';
import { standInEngineer } from '../../../testing/standInServer';
import { OvertimeWorkAndSchedule } from './OvertimeWorkAndSchedule';

const stand = standInEngineer();

let shown: Awaited<ReturnType<typeof renderInStack>> | undefined;
// Unmounting inside act lets the screen's last updates finish before the next test, and clearing
// `shown` keeps an old tree from being unmounted twice.
afterEach(async () => {
  await act(async () => shown?.unmount());
  shown = undefined;
});

/**
 * Plain texts stand for the two target screens, so a press is judged by the route reached and not
 * by what the real screens load.
 */
const WorkSchedule = () => <Text>calendar</Text>;
const OvertimeWorkList = () => <Text>overtime list</Text>;

async function open() {
  shown = await renderInStack(stand.t, { OvertimeWorkAndSchedule, WorkSchedule, OvertimeWorkList });
  // The link depends on the server's answer, so the tests go on only when the loading mark is
  // gone.
  await settle(() => screen.queryByTestId('overtime-loading') === null);
}

describe('the schedule hub', () => {
  it.each([
    [OVERTIME_UNKNOWN, 'Начать переработку'],
    [OVERTIME_STARTED, 'Завершить переработку'],
  ])('asks the overtime state at opening and with "%s" offers "%s"', async (state, trigger) => {
    // Set before opening, since the hub asks for the state as it opens.
    stand.server.data.overtimeStates[7] = state;
    await open();
    expect(stand.server.received('getOvertimeEngineerState')).toHaveLength(1);
    expect(shows('График работы и список переработок')).toBe(true);
    expect(shows('Начать/закончить переработку')).toBe(true);
    expect(shows(trigger)).toBe(true);
  });

  it.each([
    ['График работы', 'WorkSchedule'],
    ['Список переработок', 'OvertimeWorkList'],
  ])('"%s" opens %s', async (title, route) => {
    await open();
    await fireEvent.press(screen.getByText(title));
    expect(shown!.container.getCurrentRoute()?.name).toBe(route);
  });
});
