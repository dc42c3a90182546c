import type { FastifyReply } from 'fastify';

import { serverTime } from '../fixtures/requests';
import { apiRoute, formFields, signedInUser, type ResourceRoutes } from './apiRoute';

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

// The engineer's support issues: his list, and a new issue with its files.
export const supportRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'getIssues', async (request, reply) => {
    const user = signedInUser(request);
    const { user_id: userId } = request.query as { user_id?: string };
    if (userId !== String(user.id)) return reply.code(403).send({ message: 'Доступ запрещён' });
    return state.data.supportIssues.filter((issue) => issue.user_id === user.id);
  });

  apiRoute(app, 'POST', 'createIssue', async (request, reply) => {
    const user = signedInUser(request);
    const { text, request_id: requestId } = formFields(request);
    if (typeof text !== 'string' || text.trim() === '') {
      return badRequest(reply, 'Опишите проблему');
    }
    const id = Math.max(3100, ...state.data.supportIssues.map((issue) => issue.id)) + 1;
    const time = serverTime(new Date());
    const files = (request.call.files ?? []).map(({ filename }) => ({
      url: `files/support/${id}/${filename}`,
    }));
    state.data.supportIssues.push({
      id,
      user_id: user.id,
      text,
      gm_receipt_time: time,
      request_issue_id:
        typeof requestId === 'string' && requestId !== '' ? Number(requestId) : null,
      files,
      comments: [{ id: 1, comment: text, user_id: user.id, gm_date: time }],
    });
    return { success: true };
  });
};
