import { useCallback } from 'react';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { HeadView, type HeadProps } from '../../ui/HeadView';
import { RequestActions } from './RequestActions';

export type { HeadProps } from '../../ui/HeadView';

// The class header of the older screens, its search row bound to the request lists' search text
// (`searchText` of the request filters).
export function Head(props: HeadProps) {
  const searchQuery = useAppSelector((state) => state.request.filters.searchText ?? '');
  const dispatch = useAppDispatch();
  const onSearchChange = useCallback(
    (searchText: string) => void dispatch(RequestActions.setRequestFilters({ searchText })),
    [dispatch],
  );
  return <HeadView {...props} searchQuery={searchQuery} onSearchChange={onSearchChange} />;
}
