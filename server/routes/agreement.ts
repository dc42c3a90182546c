import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';
import { asSeenBy, markViewed } from './viewedBy';

export const agreementRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'agreements', async (request) => {
    const user = signedInUser(request);
    return state.data.news.agreements.map((item) => asSeenBy(item, user.id));
  });

  apiRoute(app, 'POST', 'setViewAgreement', async (request, reply) =>
    markViewed(state.data.news.agreements, request, reply),
  );
};
