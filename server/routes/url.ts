/*
 * Serves the info links from the news data.
 */
import { apiRoute, ResourceRoutes } from './apiRoute';

export const urlRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'infoLinks', async () => state.data.news.infoLinks);
};
