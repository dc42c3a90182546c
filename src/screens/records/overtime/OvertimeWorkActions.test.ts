import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { problemOf } from '../../../core/errors/problemOf';
import { standInEngineer } from '../../../testing/standInServer';
import { OVERTIME_STARTED } from '../../../../server/fixtures/overtime';
import { OvertimeWorkActions } from './OvertimeWorkActions';

const env = standInEngineer();

const read = () => env.t.store.dispatch(OvertimeWorkActions.getOvertimeEngineerState()());
const slot = () => env.t.store.getState().overtimeWork.engineerState;

describe('getOvertimeEngineerState', () => {
  it("stores the engineer's state with the time it came", async () => {
    env.server.data.overtimeStates[7] = OVERTIME_STARTED;
    await expect(read()).resolves.toEqual({ state: OVERTIME_STARTED });
    expect(slot()).toMatchObject({
      networkStatus: NetworkStatus.ready,
      data: { state: OVERTIME_STARTED },
      lastUpdate: expect.any(Number),
    });
  });

  it.each([
    [
      'a reply that is no record',
      'badReply',
      { status: 200, body: '<html></html>', contentType: 'text/html' },
    ],
    ['a server error', 'serverError', { status: 500 }],
  ])('%s keeps the stored state and fails towards the caller', async (_, kind, rule) => {
    await read();
    env.server.fail({ path: 'getOvertimeEngineerState', ...rule });
    const failure = await read().catch((error: unknown) => error);
    expect(problemOf(failure).kind).toBe(kind);
    expect(slot()).toMatchObject({ data: { state: 'Неизвестно' }, error: expect.any(String) });
  });
});
