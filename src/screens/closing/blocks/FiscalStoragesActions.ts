/*
 * Binds the shared stock device load to the fiscal storages' API key and slice.
 */
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { catalogueFailures } from './catalogueLoad';
import { fiscalStoragesActions } from './fiscalStoragesReducer';
import { stockDeviceLoad } from './stockDeviceSlice';

/**
 * Only a form failure reaches the caller; any other ends as undefined, with no log entry.
 */
const loadFiscalStorages = stockDeviceLoad('getFiscalStorages', fiscalStoragesActions, {
  failure: catalogueFailures.formOnlyQuietly,
});

export const FiscalStoragesActions = {
  // The engineer's fiscal storages for the request.
  getDataFiscalStorages: (requestId: RequestRecord['id']) => loadFiscalStorages(requestId),
};
