import type { FastifyReply, FastifyRequest } from 'fastify';

import { formFields, signedInUser } from './apiRoute';

interface Readable {
  id: number;
  viewedBy: number[];
}

// An item as one engineer sees it: without the readers, with his own read flag.
export function asSeenBy<T extends Readable>({ viewedBy, ...item }: T, userId: number) {
  return { ...item, is_view: viewedBy.includes(userId) };
}

// Marks the item with the body's `id` read by the signed-in engineer; an unknown id is a 404.
export function markViewed(items: Readable[], request: FastifyRequest, reply: FastifyReply) {
  const user = signedInUser(request);
  const id = Number(formFields(request).id);
  const item = items.find((candidate) => candidate.id === id);
  if (!item) return reply.code(404).send({ message: 'Не найдено' });
  if (!item.viewedBy.includes(user.id)) item.viewedBy.push(user.id);
  return { success: true };
}
