import { Logger } from '../../core/Logger';
import type { AppThunk } from '../../core/store/makeStore';
import { ContractActions } from './ContractActions';
import { EngineerActions } from './EngineerActions';
import { RegionActions } from './RegionActions';

const log = Logger.tag('filters');

// The reference lists are reloaded when the last successful regions load started longer ago.
export const FILTERS_MAX_AGE_MS = 3600000;

export const FilterActions = {
  // Reloads the four reference lists of the filter panel when they are more than an hour old.
  // The loads run side by side and nobody waits for them: the panel opens at once, each picker
  // shows its spinner meanwhile, and a failed load keeps the list it had, unannounced. The
  // returned promise settles once all four have ended, for whoever wants to know.
  loadFilters: (): AppThunk<Promise<void>> => async (dispatch, getState) => {
    if (Date.now() - getState().regions.lastTimeGetFilters <= FILTERS_MAX_AGE_MS) return;
    const loads: Promise<unknown>[] = [
      dispatch(EngineerActions.getEngineers()),
      dispatch(ContractActions.getContract(false)),
      dispatch(ContractActions.getCategoriesContract(false)),
      dispatch(RegionActions.getRegions(false)),
    ];
    const outcomes = await Promise.allSettled(loads);
    outcomes.forEach((outcome) => {
      if (outcome.status === 'rejected')
        log.warn('a filter list could not be loaded', outcome.reason);
    });
  },
};
