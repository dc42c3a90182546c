import { apiRoute, ResourceRoutes, signedInUser } from './apiRoute';
import { asSeenBy, markViewed } from './viewedBy';

export const timelineRoutes: ResourceRoutes = (app, state) => {
  apiRoute(app, 'GET', 'timeline', async (request) => {
    const user = signedInUser(request);
    return state.data.news.timeline.map((item) => asSeenBy(item, user.id));
  });

  apiRoute(app, 'POST', 'setViewTimeline', async (request, reply) =>
    markViewed(state.data.news.timeline, request, reply),
  );
};
