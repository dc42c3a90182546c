import { idAndName, replyChecks } from '../../../core/api/replyChecks';
import type { AppThunk } from '../../../core/store/makeStore';
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import { catalogueFailures, catalogueLoad } from './catalogueLoad';
import type { DeviceModelItem } from './CatalogueRecord';
import { deviceModelsActions } from './deviceModelsReducer';

export interface DeviceModelsOptions {
  // The block that shows the models: part of the path and of the entry's key.
  blockName: string;
}

export const DeviceModelsActions = {
  // The models of one device type for one block of the request, kept in that block's entry.
  getDeviceModels:
    (
      requestId: RequestRecord['id'],
      deviceType: string,
      { blockName }: DeviceModelsOptions,
    ): AppThunk<Promise<void>> =>
    async (dispatch, _getState, { api }) => {
      const keyValues = { requestId, blockName, deviceType };
      await catalogueLoad(dispatch, {
        progress: (state) => deviceModelsActions.toggleProcess({ ...keyValues, state }),
        fetch: () =>
          api.get('getDeviceModels', keyValues, {
            reply: replyChecks.orEmpty(replyChecks.recordList<DeviceModelItem>(idAndName), []),
          }),
        store: (reply) => deviceModelsActions.setModels({ ...keyValues, models: reply.data }),
        oneUpdate: true,
        result: () => undefined,
        failure: catalogueFailures.passOn,
      });
    },
};
