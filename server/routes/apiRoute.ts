import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { api, ApiKey } from '../../src/core/config/api';
import { ApiPaths } from '../ApiPaths';
import type { UserFixture } from '../fixtures/users';
import type { ReceivedRequest } from '../Recorder';
import type { StandInState } from '../StandInState';

declare module 'fastify' {
  interface FastifyRequest {
    call: ReceivedRequest;
    user: UserFixture | null;
  }
  interface FastifyContextConfig {
    // Whether the route answers only a signed-in user.
    auth?: boolean;
  }
}

export type RouteHandler = (request: FastifyRequest, reply: FastifyReply) => unknown;
export type ResourceRoutes = (app: FastifyInstance, state: StandInState) => void;

// Registers the handler of one path-table key; every path but "auth/..." needs a signed-in user.
export function apiRoute(
  app: FastifyInstance,
  method: 'GET' | 'POST',
  key: ApiKey,
  handler: RouteHandler,
): void {
  const url = ApiPaths.routeUrl(key);
  app.route({ method, url, handler, config: { auth: ApiPaths.needsAuth(api[key]) } });
}

// The fields of a call, whichever way they were sent (JSON, form-encoded or multipart).
export function formFields(request: FastifyRequest): Record<string, unknown> {
  const { body, fields } = request.call;
  return fields ?? (body && typeof body === 'object' ? (body as Record<string, unknown>) : {});
}

// The values of a multipart list ("deviceIds[0]", "deviceIds[1]", …) in index order.
export function listField(fields: Record<string, unknown>, name: string): string[] {
  const prefix = `${name}[`;
  return Object.entries(fields)
    .filter(([key]) => key.startsWith(prefix))
    .sort(([a], [b]) => parseInt(a.slice(prefix.length), 10) - parseInt(b.slice(prefix.length), 10))
    .map(([, value]) => String(value));
}

export function signedInUser(request: FastifyRequest): UserFixture {
  if (!request.user) throw new Error(`${request.url} is served without a signed-in user`);
  return request.user;
}

// Closes the connection without an answer; the reply is then left alone.
export function hangUp(request: FastifyRequest, reply: FastifyReply): FastifyReply {
  reply.hijack();
  request.raw.socket.destroy();
  return reply;
}
