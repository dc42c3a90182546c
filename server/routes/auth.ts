/*
 * Signs users in by password or by code, looking each account up by e-mail in the server's data. A
 * successful sign-in returns the account's auth_key, the token later calls send as their bearer.
 * The code path has an order: authGetCode sets codeSent on the user, and authConfirmByCode refuses
 * until that is done.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { UserFixture } from '../fixtures/users';
import type { StandInState } from '../StandInState';
import { apiRoute, formFields, ResourceRoutes } from './apiRoute';

function firstText(fields: Record<string, unknown>, names: string[]): string | undefined {
  // The order of names decides, not that of the fields. An empty string counts as found: { email:
  // '', login: 'a' } gives ''.
  const value = names.map((name) => fields[name]).find((item) => typeof item === 'string');
  return value as string | undefined;
}

// The sign-in record the app stores: the reply's `data`.
function identityOf(user: UserFixture) {
  const { id, email, username, name, auth_key } = user;
  return { data: { id, email, username, name, auth_key } };
}

function emailOf(request: FastifyRequest): string | undefined {
  // Spread last, a body field wins over a query field of the same name.
  const fields = { ...(request.query as Record<string, unknown>), ...formFields(request) };
  return firstText(fields, ['email', 'username', 'login'])?.trim().toLowerCase();
}

function userByEmail(state: StandInState, request: FastifyRequest): UserFixture | undefined {
  const email = emailOf(request);
  // A call without an e-mail leaves undefined here, which equals no user's address.
  return state.data.users.find((user) => user.email.toLowerCase() === email);
}

const unknownEmail = (reply: FastifyReply) =>
  reply.code(400).send({ message: 'Пользователь с таким e-mail не найден' });

export const authRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'POST', 'login', async (request, reply) => {
    const user = userByEmail(state, request);
    if (!user || user.password !== firstText(formFields(request), ['password'])) {
      return reply.code(400).send({ message: 'Неверный логин или пароль' });
    }
    return identityOf(user);
  });

  apiRoute(app, 'GET', 'authGetMode', async (request, reply) => {
    const user = userByEmail(state, request);
    return user ? { authMode: user.authMode } : unknownEmail(reply);
  });

  apiRoute(app, 'POST', 'authGetCode', async (request, reply) => {
    const user = userByEmail(state, request);
    if (!user) return unknownEmail(reply);
    user.codeSent = true;
    return { success: true };
  });

  apiRoute(app, 'POST', 'authConfirmByCode', async (request, reply) => {
    const user = userByEmail(state, request);
    const code = formFields(request).code;
    // String() lets a code sent as a JSON number match the stored text.
    if (!user?.codeSent || String(code) !== user.loginCode) {
      return reply.code(400).send({ message: 'Неверный код' });
    }
    // A code works once per ask; a wrong one leaves codeSent set, so the user can try again.
    user.codeSent = false;
    return identityOf(user);
  });

  apiRoute(app, 'POST', 'recoveryPassword', async (request, reply) =>
    userByEmail(state, request) ? { success: true } : unknownEmail(reply),
  );
};
