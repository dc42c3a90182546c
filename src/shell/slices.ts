import { isNumber } from '../core/store/fieldChecks';
import { slice, type SliceRegistry } from '../core/store/sliceEntry';
import { agreementsReducer } from './agreementsReducer';
import { infoReducer } from './infoReducer';
import { timelineReducer } from './timelineReducer';

// The slices of the app shell: the news, the agreements and the information links.
export const shellSlices = {
  timeline: slice(timelineReducer, {
    persist: { key: 'timeline', checks: { lastUpdate: isNumber } },
  }),
  info: slice(infoReducer, { persist: { key: 'info' } }),
  agreements: slice(agreementsReducer, {
    persist: { key: 'agreements', checks: { lastUpdate: isNumber } },
  }),
} satisfies SliceRegistry;
