import { serverTime } from '../fixtures/requests';
import { standbyStatus, startWorkStatus } from '../fixtures/engineerStatuses';
import { OVERTIME_UNKNOWN } from '../fixtures/overtime';
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';

export const engineerRoutes: ResourceRoutes = (app, state) => {
  // The engineer's current geo status; one who never had one is on standby.
  apiRoute(app, 'GET', 'getEngineerStatus', async (request) => {
    const user = signedInUser(request);
    return state.data.engineerGeo.statuses[user.id] ?? standbyStatus(serverTime(new Date()));
  });

  apiRoute(app, 'POST', 'startWorkDay', async (request) => {
    const user = signedInUser(request);
    const now = serverTime(new Date());
    const geo = state.data.engineerGeo;
    geo.workDayStarts[user.id] = now;
    geo.statuses[user.id] = startWorkStatus(now);
    return { success: true, date: now };
  });

  // The engineer's overtime state; one the server knows nothing of is in an unknown state.
  apiRoute(app, 'GET', 'getOvertimeEngineerState', async (request) => {
    const user = signedInUser(request);
    return { state: state.data.overtimeStates[user.id] ?? OVERTIME_UNKNOWN };
  });
};
