// The start-up of the launch held by a test: the test file mocks "checkLogged", and each start
// hands its routes here for the test to take.
import { checkLogged, type LaunchRoutes } from '../shell/launch/checkLogged';
import { resetLaunched } from '../shell/navigation/linking';

export function holdStartUp() {
  const held = { started: jest.mocked(checkLogged), routes: {} as LaunchRoutes };
  beforeEach(() => {
    resetLaunched();
    held.started.mockReset().mockImplementation((given) => {
      held.routes = given;
      return async () => undefined;
    });
  });
  return held;
}
