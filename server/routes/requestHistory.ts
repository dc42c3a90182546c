import { requestHistory } from '../fixtures/requestHistory';
import { apiRoute, ResourceRoutes } from './apiRoute';

// The earlier requests of one terminal; a terminal without any has an empty history.
export const requestHistoryRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'GET', 'historybyTid', async (request) => {
    const { tid } = request.query as { tid?: string };
    return (tid && requestHistory[tid]) || [];
  });
};
