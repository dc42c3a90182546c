import { requestHistory, type RequestHistoryFixture } from '../fixtures/requestHistory';
import type { RequestFixture } from '../fixtures/requests';
import { apiRoute, ResourceRoutes } from './apiRoute';

const historyRecord = (request: RequestFixture): RequestHistoryFixture => ({
  id: request.id,
  title: request.title,
  address_text: request.address_text,
  gm_receipt_time: request.gm_receipt_time,
  gm_estimated_time: request.gm_estimated_time,
  gm_close_time: request.gm_close_time,
  comments_devices: request.model_name,
  engineer_id: request.engineer_id,
});

// The requests of one terminal: those the server holds now, then the archived ones; a terminal
// without any has an empty history.
export const requestHistoryRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'historybyTid', async (request) => {
    const { tid } = request.query as { tid?: string };
    if (!tid) return [];
    const current = state.data.requests.filter((item) => item.client_device_id === tid);
    return [...current.map(historyRecord), ...(requestHistory[tid] ?? [])];
  });
};
