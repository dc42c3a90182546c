import { useDepartmentRatingQuery } from '../ratingQueries';
import { RatingList, type RatingListProps } from './RatingList';

// The board of the engineer's own department.
export function RatingByDepartmentList({ filters }: Pick<RatingListProps, 'filters'>) {
  return <RatingList filters={filters} getListHook={useDepartmentRatingQuery} />;
}
