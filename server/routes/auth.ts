import { publicUser } from '../ServerData';
import { apiRoute, formFields, ResourceRoutes } from './apiRoute';

function firstText(fields: Record<string, unknown>, names: string[]): string | undefined {
  const value = names.map((name) => fields[name]).find((item) => typeof item === 'string');
  return value as string | undefined;
}

export const authRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'POST', 'login', async (request, reply) => {
    const fields = formFields(request);
    const email = firstText(fields, ['email', 'username', 'login']);
    const password = firstText(fields, ['password']);
    const user = state.data.users.find(
      (candidate) =>
        candidate.email.toLowerCase() === email?.trim().toLowerCase() &&
        candidate.password === password,
    );
    if (!user) return reply.code(400).send({ message: 'Неверный логин или пароль' });
    return publicUser(user);
  });
};
