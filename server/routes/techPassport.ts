import type { FastifyReply, FastifyRequest } from 'fastify';

import { ApiPaths } from '../ApiPaths';
import type { TechPassportFixture } from '../fixtures/techPassports';
import type { ResourceRoutes } from './apiRoute';

// The bank's passport service: the summary and the technical solution of a terminal by its TID,
// as sent; a TID without a passport is answered 404.
export const techPassportRoutes: ResourceRoutes = (app, state) => {
  const part =
    (name: keyof TechPassportFixture) => async (request: FastifyRequest, reply: FastifyReply) => {
      const { tid } = request.query as Record<string, unknown>;
      if (typeof tid !== 'string' || tid === '') {
        return reply.code(400).send({ message: 'Не указан TID' });
      }
      const passports = state.data.techPassports;
      return Object.prototype.hasOwnProperty.call(passports, tid)
        ? passports[tid][name]
        : reply.code(404).send({ message: `Технический паспорт терминала ${tid} не найден` });
    };
  const route = (path: string, name: keyof TechPassportFixture) =>
    app.route({
      method: 'GET',
      url: `${ApiPaths.prefix}rodi-tech-passport/${path}`,
      handler: part(name),
      config: { auth: true },
    });
  route('summary', 'summary');
  route('technical-solution', 'solution');
};
