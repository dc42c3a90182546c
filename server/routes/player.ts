import { apiRoute, ResourceRoutes } from './apiRoute';

export const playerRoutes: ResourceRoutes = (app) => {
  apiRoute(app, 'POST', 'logout', async () => ({ success: true }));
};
