/*
 * Loads the devices of one type for a request and stores them under that type, next to the lists
 * of other types. The caller gets no list, only completion or an error naming the type.
 */
import { replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { catalogueLoad } from './catalogueLoad';
import type { MerchantDeviceRecord } from './CatalogueRecord';
import { listsUnchangedSince } from './resetRequestCatalogues';
import { withdrawActions } from './withdrawReducer';

/**
 * The type follows the colon directly, as in "DeviceType:pinpad".
 */
export const MERCHANT_DEVICES_FAILURE = 'Ошибка загрузки установленных уcтройств. DeviceType:';

export const WithdrawActions = {
  // The devices of one type already installed at the request's merchant.
  getByMetchant:
    (deviceType: string, requestId: RequestRecord['id']): AppThunk<Promise<void>> =>
    async (dispatch, getState, { api }) => {
      await catalogueLoad(dispatch, {
        // This slice takes the process state inside an object, so the bare value is wrapped.
        progress: (progress) => withdrawActions.loading({ progress }),
        current: listsUnchangedSince(getState),
        fetch: () =>
          api.get(
            'getByMerchant',
            { deviceType, requestId },
            { reply: replyChecks.recordList<MerchantDeviceRecord>() },
          ),
        store: (reply) => withdrawActions.success({ deviceType, data: reply.data }),
        result: () => undefined,
        // Each failure, form failures included, is replaced by this error; the cause is not
        // carried along.
        failure: () => {
          throw new Error(`${MERCHANT_DEVICES_FAILURE}${deviceType}`);
        },
      });
    },
};
