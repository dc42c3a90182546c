import type { FastifyRequest } from 'fastify';

import { closingRefusals, slowUploads } from '../fixtures/closingRequests';
import { serverTime, type RequestStatusId } from '../fixtures/requests';
import type { ReceivedFile } from '../Recorder';
import type { StandInState } from '../StandInState';
import { apiRoute, formFields, hangUp, type ResourceRoutes } from './apiRoute';

// What a closing of each kind leaves the request in.
const closedStatus: Record<string, RequestStatusId> = {
  execute: 'executed',
  refuse: 'executed',
  suspend: 'frozen',
  order_zip: 'zip_wait',
};

// The files an upload brought, by request id; a reset of the server data forgets them.
export type UploadedFiles = Record<string, ReceivedFile[]>;
const uploadsOf = new WeakMap<object, UploadedFiles>();

export function uploadedFiles(state: StandInState): UploadedFiles {
  let uploads = uploadsOf.get(state.data);
  if (!uploads) {
    uploads = {};
    uploadsOf.set(state.data, uploads);
  }
  return uploads;
}

const requestOf = (state: StandInState, id: unknown) =>
  state.data.requests.find((item) => String(item.id) === String(id ?? ''));

const scenarioOf = (request: FastifyRequest) => {
  const value = (request.query as Record<string, unknown>).scenario;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

// Closings come as one multipart body with the device's facts in "device-info"; the recorder
// keeps both for the tests, whatever the call names. A closing of a known request changes its
// status, unless the seed refuses it: the server's 400 with its `message`.
export const closingRoutes: ResourceRoutes = (app, state) => {
  (['execute', 'suspend', 'reclamation'] as const).forEach((key) =>
    apiRoute(app, 'POST', key, async (request, reply) => {
      const item = requestOf(state, formFields(request).requestId);
      const refusal = item && closingRefusals[item.id];
      if (refusal) return reply.code(400).send({ message: refusal });
      const status = closedStatus[scenarioOf(request) ?? key];
      if (item && status) {
        item.req_status_id = status;
        const now = serverTime(new Date());
        if (status === 'executed') item.gm_execute_time = now;
        if (key === 'suspend' || scenarioOf(request) === 'refuse') item.gm_defrost_time = now;
      }
      return { success: true };
    }),
  );

  // The photos and documents of a closing: kept with their request.
  apiRoute(app, 'POST', 'attachRequestFiles', async (request, reply) => {
    if (!request.isMultipart()) return reply.code(400).send({ message: 'Ожидались файлы' });
    const id = formFields(request).requestId;
    const item = requestOf(state, id);
    if (!item) return reply.code(400).send({ message: `Заявка ${String(id ?? '')} не найдена` });
    const delay = slowUploads[item.id];
    // An upload held over a reset is not stored in the fresh data.
    if (delay && !(await state.wait(delay))) return hangUp(request, reply);
    const uploads = uploadedFiles(state);
    uploads[item.id] = [...(uploads[item.id] ?? []), ...(request.call.files ?? [])];
    return { success: true };
  });
};
