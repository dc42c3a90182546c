/*
 * Keeps the support issues and the appeals in the shared state and answers the signed-in engineer
 * about his own. An issue of another engineer is treated like one that does not exist. File
 * addresses are stored relative to the API and completed in each reply from the server the call
 * came to; for the files of new issues they lead back to the file route at the end, which picks a
 * sample by the name's ending.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { serverTime } from '../fixtures/requests';
import type { SupportIssueFixture } from '../fixtures/supportIssues';
import { apiRoute, formFields, signedInUser, type ResourceRoutes } from './apiRoute';
import { fileAddress, sendSampleFile } from './sampleFiles';

const badRequest = (reply: FastifyReply, message: string) => reply.code(400).send({ message });

const APPEAL_KINDS = [2, 3];

/**
 * Text of spaces alone counts as empty, but accepted text is kept untrimmed.
 */
const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

// An issue as the server sends it: its files named in full.
const issueReply = (request: FastifyRequest, issue: SupportIssueFixture) => ({
  ...issue,
  files: issue.files.map(({ url }) => ({ url: fileAddress(request, url) })),
});

// The engineer's support issues: his list, one issue, a comment to it, a new issue with its
// files, and an appeal to his department's managers (which the same path takes as JSON).
export const supportRoutes: ResourceRoutes = (app, state) => {
  const ownIssue = (request: FastifyRequest, id: unknown) => {
    const user = signedInUser(request);
    return state.data.supportIssues.find(
      (issue) => issue.user_id === user.id && String(issue.id) === String(id),
    );
  };

  apiRoute(app, 'GET', 'getIssues', async (request, reply) => {
    const user = signedInUser(request);
    const { user_id: userId } = request.query as { user_id?: string };
    // The user_id has to be sent and be the caller's own; leaving it out is answered 403 as well.
    if (userId !== String(user.id)) return reply.code(403).send({ message: 'Доступ запрещён' });
    return state.data.supportIssues
      .filter((issue) => issue.user_id === user.id)
      .map((issue) => issueReply(request, issue));
  });

  apiRoute(app, 'GET', 'getIssue', async (request, reply) => {
    const { id } = request.query as { id?: string };
    const issue = ownIssue(request, id);
    if (!issue) return reply.code(404).send({ message: 'Обращение не найдено' });
    return issueReply(request, issue);
  });

  apiRoute(app, 'POST', 'addIssueComment', async (request, reply) => {
    const user = signedInUser(request);
    const { text, support_id: issueId } = formFields(request);
    const issue = ownIssue(request, issueId);
    if (!issue) return reply.code(404).send({ message: 'Обращение не найдено' });
    if (!filled(text)) return badRequest(reply, 'Пустое сообщение');
    // The next id is one above the highest, so comments 1 and 4 are followed by 5. The 0 makes an
    // issue without comments start at 1, where Math.max of nothing would give -Infinity.
    const id = Math.max(0, ...issue.comments.map((comment) => comment.id)) + 1;
    issue.comments.push({ id, comment: text, user_id: user.id, gm_date: serverTime(new Date()) });
    return { success: true };
  });

  apiRoute(app, 'POST', 'createIssue', async (request, reply) => {
    const user = signedInUser(request);
    if (!request.isMultipart()) {
      // The appeal to the managers: recorded as it came, no issue of the list.
      const body = formFields(request);
      // The kind may come as a number or as text: both 2 and "2" pass.
      if (
        !filled(body.fullName) ||
        !filled(body.text) ||
        !APPEAL_KINDS.includes(Number(body.type))
      ) {
        return badRequest(reply, 'Заполните обращение');
      }
      state.data.appeals.push({ user_id: user.id, body });
      return { success: true };
    }
    const { text, request_id: requestId } = formFields(request);
    if (!filled(text)) return badRequest(reply, 'Опишите проблему');
    // New ids start at 3101 even when the list is empty; with 3105 as the highest, the next is
    // 3106.
    const id = Math.max(3100, ...state.data.supportIssues.map((issue) => issue.id)) + 1;
    const time = serverTime(new Date());
    // Encoding keeps a name with a slash or a space within one path segment, as the file route's
    // :name expects: "a b.png" becomes "a%20b.png".
    const files = (request.call.files ?? []).map(({ filename }) => ({
      url: `files/support/${id}/${encodeURIComponent(filename)}`,
    }));
    // The text is also stored as comment 1, so the first added comment gets id 2. An empty
    // request_id is kept as null, since Number would turn it into 0.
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

  // Only the name matters here; the id in the path is not looked up.
  app.get('/api/files/support/:id/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    return sendSampleFile(reply, name);
  });
};
