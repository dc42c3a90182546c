import { createQuery } from '../../../core/query/createQuery';
import { RatingActions, type RatingQuery } from './RatingActions';
import { startMonth } from './ratingMonth';

// Each tab asks the server every time it opens, so that a board kept from an earlier opening never
// shows under another month's label. A query must keep its identity between draws of its screen;
// the boards without one show the month the app started in.

export const useRatingListQuery = createQuery({
  action: (refetch?: boolean) => (query?: RatingQuery) =>
    RatingActions.getRating(query ?? { ...startMonth }, { refetch }),
  selector: (state) => state.rating.list,
  cachePolicy: 'cache-and-network',
});

export const useDepartmentRatingQuery = createQuery({
  action: (refetch?: boolean) => (query?: RatingQuery) =>
    RatingActions.getDepartmentRating(query ?? { ...startMonth }, { refetch }),
  selector: (state) => state.rating.raitingByDepartment,
  cachePolicy: 'cache-and-network',
});

export const useRatingDetailsQuery = createQuery({
  action: (refetch?: boolean) => (query: RatingQuery) =>
    RatingActions.getRatingDetails(query, { refetch }),
  selector: (state) => state.rating.details,
  cachePolicy: 'cache-and-network',
});
