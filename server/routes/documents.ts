import type { FastifyReply, FastifyRequest } from 'fastify';

import type { DocumentRequestFixture } from '../fixtures/documentRequests';
import { serverTime } from '../fixtures/requests';
import { apiRoute, formFields, signedInUser, type ResourceRoutes } from './apiRoute';
import { fileAddress, sendSampleFile } from './sampleFiles';

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

// A postal address must begin with its six-digit index.
const POSTAL_INDEX = /^\s*\d{6}\b/;

// A request as the server lists it: its files named in full, without the field that files it.
const requestReply = (
  request: FastifyRequest,
  { user_id: _userId, ...record }: DocumentRequestFixture,
) => ({ ...record, files: record.files.map((file) => fileAddress(request, file)) });

// The engineer's document requests, the types he may ask for, and a new request with its files.
export const documentRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'getDocuments', async (request) => {
    const user = signedInUser(request);
    return state.data.documents.requests
      .filter((record) => record.user_id === user.id)
      .map((record) => requestReply(request, record));
  });

  apiRoute(app, 'GET', 'getNotesTypes', async () =>
    state.data.documents.types.map(({ id, name }) => ({ id, name })),
  );

  apiRoute(app, 'POST', 'createRequestDocument', async (request, reply) => {
    const user = signedInUser(request);
    const { comment, type_id: typeId, address } = formFields(request);
    const type = state.data.documents.types.find(({ id }) => String(id) === String(typeId));
    // Turned down without a message of its own, as the server does for its field rules.
    if (!type) return reply.code(400).send({ type_id: ['Неизвестный тип документа'] });
    if (type.closed)
      return reply.code(400).send({ type_id: ['Тип документа временно недоступен'] });
    if (typeof address !== 'string' || !POSTAL_INDEX.test(address)) {
      return badRequest(reply, 'Укажите почтовый индекс в начале адреса');
    }
    const id = Math.max(5200, ...state.data.documents.requests.map((record) => record.id)) + 1;
    state.data.documents.requests.push({
      id,
      user_id: user.id,
      type: type.name,
      comment: typeof comment === 'string' ? comment : '',
      address,
      gm_date_created: serverTime(new Date()),
      files: (request.call.files ?? []).map(
        ({ filename }) => `files/documents/${id}/${encodeURIComponent(filename)}`,
      ),
    });
    return { success: true, id };
  });

  app.get('/api/files/documents/:id/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    return sendSampleFile(reply, name);
  });
};
