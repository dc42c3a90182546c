import type { ApiKey } from '../../src/core/config/api';
import type { ServerData } from '../ServerData';
import { apiRoute, formFields, ResourceRoutes, signedInUser } from './apiRoute';

interface Readable {
  id: number;
  viewedBy: number[];
}

// An item as one engineer sees it: without the readers, with his own read flag.
function asSeenBy<T extends Readable>({ viewedBy, ...item }: T, userId: number) {
  return { ...item, is_view: viewedBy.includes(userId) };
}

// A list every engineer reads (GET `list`) and marks read item by item (POST `mark` with the
// item's `id`; an unknown id is a 404).
export function readableListRoutes(
  list: ApiKey,
  mark: ApiKey,
  items: (data: ServerData) => Readable[],
): ResourceRoutes {
  return (app, state) => {
    apiRoute(app, 'GET', list, async (request) => {
      const user = signedInUser(request);
      return items(state.data).map((item) => asSeenBy(item, user.id));
    });

    apiRoute(app, 'POST', mark, async (request, reply) => {
      const user = signedInUser(request);
      const id = Number(formFields(request).id);
      const item = items(state.data).find((candidate) => candidate.id === id);
      if (!item) return reply.code(404).send({ message: 'Не найдено' });
      if (!item.viewedBy.includes(user.id)) item.viewedBy.push(user.id);
      return { success: true };
    });
  };
}
