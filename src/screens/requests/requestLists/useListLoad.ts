import { useEffect, useRef } from 'react';

import { useAppSelector } from '../../../core/store/useAppSelector';
import type { RequestFilters } from '../requestReducer';
import { filtersChanged } from './RequestListRules';

// When a tab loads its list again: at every replacement of the filters record, even with equal
// values ("every"), or only when one of the watched filters differs ("changed").
export type ReloadRule = 'every' | 'changed';

// Loads the tab's list at mount and again by its rule whenever the filters are replaced.
export function useListLoad(load: () => void, rule: ReloadRule): RequestFilters {
  const filters = useAppSelector((state) => state.request.filters);
  const loaded = useRef<RequestFilters | undefined>(undefined);
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  useEffect(() => {
    const previous = loaded.current;
    loaded.current = filters;
    if (
      previous === undefined ||
      (rule === 'every' ? previous !== filters : filtersChanged({ filters }, { filters: previous }))
    ) {
      latest.current();
    }
  }, [filters, rule]);
  return filters;
}
