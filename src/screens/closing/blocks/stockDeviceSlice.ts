import { idAndName, replyChecks } from '../../../core/api/replyChecks';
import type { ApiKey } from '../../../core/config/api';
import { readyList, type ListState } from '../../../core/store/ListState';
import type { AppThunk } from '../../../core/store/makeStore';
import { sliceKit } from '../../../core/store/sliceKit';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { catalogueLoad, type CatalogueLoad } from './catalogueLoad';
import type { StockDeviceItem } from './CatalogueRecord';
import { listsUnchangedSince, RESET_REQUEST_CATALOGUES } from './resetRequestCatalogues';

// One list of devices on the engineer's stock, with its process state.
export type StockDevicesState = ListState<StockDeviceItem>;

// A stock-device slice whose toggle and set actions have the given types.
export function stockDeviceSlice<Toggle extends string, Set extends string>(
  toggleType: Toggle,
  setType: Set,
) {
  const initialState: StockDevicesState = readyList();
  const slice = sliceKit(initialState);
  slice.handle(RESET_REQUEST_CATALOGUES, () => initialState);
  return {
    actions: {
      toggleProcess: slice.toggle(toggleType, 'networkStatus'),
      setDevices: slice.set(setType, 'data'),
    },
    reducer: slice.reducer(),
  };
}

type StockDeviceActions = ReturnType<typeof stockDeviceSlice>['actions'];
type StockDeviceRules = Pick<CatalogueLoad<StockDeviceItem[], unknown>, 'oneUpdate' | 'failure'>;

// The load of one stock-device list for a request, optionally searched; completes with the list.
export const stockDeviceLoad =
  (key: ApiKey, actions: StockDeviceActions, rules: StockDeviceRules) =>
  (
    requestId: RequestRecord['id'],
    searchText?: string,
  ): AppThunk<Promise<StockDeviceItem[] | undefined>> =>
  (dispatch, getState, { api }) =>
    catalogueLoad(dispatch, {
      progress: actions.toggleProcess,
      current: listsUnchangedSince(getState),
      fetch: () =>
        api.get(
          key,
          { requestId, searchText },
          { reply: replyChecks.recordList<StockDeviceItem>(idAndName) },
        ),
      store: (reply) => actions.setDevices(reply.data),
      result: (reply) => reply.data,
      ...rules,
    });
