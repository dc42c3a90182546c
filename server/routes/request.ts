import { apiRoute, ResourceRoutes } from './apiRoute';

export const requestRoutes: ResourceRoutes = (app) => {
  (['execute', 'suspend', 'reclamation'] as const).forEach((key) =>
    apiRoute(app, 'POST', key, async () => ({ success: true })),
  );
};
