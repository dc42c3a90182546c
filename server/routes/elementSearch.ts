import type { FastifyRequest } from 'fastify';

import { ApiPaths } from '../ApiPaths';
import {
  SEARCH_FAILS,
  SEARCH_PATH,
  SEARCH_SLOW,
  SEARCH_SLOW_MS,
  searchCatalogue,
} from '../fixtures/selectRequests';
import type { ResourceRoutes } from './apiRoute';

const lower = (text: unknown) => String(text ?? '').toLowerCase();

// The catalogue the search elements of server-described blocks ask as the engineer types: the
// items whose label holds `searchText` (all without one) within the `group` asked for, as
// {value, label}. Nothing found is an empty list.
export const elementSearchRoutes: ResourceRoutes = (app, state) => {
  app.route({
    method: 'GET',
    url: `${ApiPaths.prefix}${SEARCH_PATH}`,
    config: { auth: true },
    handler: async (request: FastifyRequest, reply) => {
      const { searchText, group } = request.query as Record<string, string | undefined>;
      const text = lower(searchText);
      if (text.includes(SEARCH_FAILS)) {
        return reply.code(500).send({ message: 'Каталог моделей временно недоступен' });
      }
      if (text.includes(SEARCH_SLOW)) await state.wait(SEARCH_SLOW_MS);
      return searchCatalogue
        .filter((item) => group === undefined || item.group === group)
        .filter((item) => lower(item.label).includes(text))
        .map(({ value, label }) => ({ value, label }));
    },
  });
};
