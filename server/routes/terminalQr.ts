import type { FastifyRequest } from 'fastify';

import { apiRoute, ResourceRoutes } from './apiRoute';

// The bank terminal's check at closing. The QR code the terminal shows is JSON: its terminal id
// ("tid") and the updates it still lacks ("pending"). The check passes for the request's own
// terminal with nothing pending.
export const terminalQrRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'POST', 'terminalQRcode', async (request: FastifyRequest, reply) => {
    const { requestId } = request.query as { requestId?: string };
    const item = state.data.requests.find((candidate) => String(candidate.id) === requestId);
    if (!item) return reply.code(404).send({ message: `Заявка ${requestId ?? ''} не найдена` });
    const code: unknown = request.body;
    const { tid, pending } =
      typeof code === 'object' && code !== null && !Array.isArray(code)
        ? (code as { tid?: unknown; pending?: unknown })
        : {};
    // A code of no known shape: the bank's service answers without saying why.
    if (typeof tid !== 'string') return reply.code(400).send({});
    if (tid !== item.client_device_id) {
      return reply.code(400).send({ message: `QR-код другого терминала (TID ${tid})` });
    }
    if (Array.isArray(pending) && pending.length > 0) {
      return reply.code(400).send({ message: `Не выполнены обновления: ${pending.join(', ')}` });
    }
    return { success: true };
  });
};
