import type { UserFixture } from '../fixtures/users';
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';

// The profile as the server shows it: no password, key or sign-in code.
function profileOf(user: UserFixture) {
  const {
    password: _password,
    auth_key: _authKey,
    loginCode: _loginCode,
    codeSent: _codeSent,
    authMode: _authMode,
    ...profile
  } = user;
  return profile;
}

export const userRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'GET', 'user', async (request) => profileOf(signedInUser(request)));
};
