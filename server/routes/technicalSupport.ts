/*
 * Serves the support chats and the details offered for one request, and stores a message for a
 * known chat in the shared state. Handlers go through support() on each call, because a reset
 * replaces state.data and a kept reference would go stale.
 */
import { apiRoute, formFields, type ResourceRoutes } from './apiRoute';

// The hand-off of a request to a support chat: the chats, what is offered for one request, and
// the message itself.
export const technicalSupportRoutes: ResourceRoutes = (app, state) => {
  const support = () => state.data.technicalSupport;

  apiRoute(app, 'GET', 'telegramChats', async () => support().telegramChats);

  apiRoute(app, 'GET', 'getTechnicalSupportInfo', async (request, reply) => {
    const { requestId } = request.query as { requestId?: string };
    if (!requestId) return reply.code(400).send({ message: 'Не указана заявка' });
    return {
      telegramChats: support().telegramChats,
      banks: support().banks,
      contract_id: support().contracts[requestId] ?? null,
    };
  });

  apiRoute(app, 'POST', 'sendTelegramMessage', async (request, reply) => {
    const fields = formFields(request);
    const { telegramChannelId } = fields;
    // A form field arrives as text, so the chat id is turned into a string first; a missing field
    // matches no chat and gets 400.
    if (!support().telegramChats.some((chat) => String(chat.id) === telegramChannelId)) {
      return reply.code(400).send({ message: 'Группа не найдена' });
    }
    support().messages.push({
      parts: Object.entries(fields).map(([name, value]) => [name, String(value)]),
      files: request.call.files ?? [],
    });
    return { success: true };
  });
};
