import { publicUser } from '../ServerData';
import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';

export const userRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'GET', 'user', async (request) => publicUser(signedInUser(request)));
};
