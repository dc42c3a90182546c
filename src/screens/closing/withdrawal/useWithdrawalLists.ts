import { useCallback } from 'react';

import type { ApiClient } from '../../../core/api/ApiClient';
import { idAndName, replyChecks } from '../../../core/api/replyChecks';
import type { CloseFormValues } from '../BlockContract';
import type { StockDeviceItem } from '../blocks/CatalogueRecord';
import { useNewestLoad } from '../install/useDeviceLists';
import type {
  WithdrawalBlockConfig,
  WithdrawalBlockProps,
  WithdrawalModelItem,
} from '../registry/WithdrawalBlockConfig';

const pointReply = replyChecks.orEmpty(replyChecks.recordList<StockDeviceItem>(idAndName), []);
const modelReply = replyChecks.orEmpty(replyChecks.recordList<WithdrawalModelItem>(idAndName), []);

export interface WithdrawalListsSource {
  config: WithdrawalBlockConfig;
  props: WithdrawalBlockProps;
  requestId: CloseFormValues['requestId'];
  // The route name of the step that shows the block.
  blockName: string;
}

// The devices registered at the request's point and the models of a withdrawal block, loaded at
// every opening of their panel and held while the step is mounted. Only the newest load of a list
// lands; a failed one keeps the list and says why.
export function useWithdrawalLists({ config, props, requestId, blockName }: WithdrawalListsSource) {
  const { deviceType, actionGetModels } = config;
  const fetchPointDevices = useCallback(
    async (client: ApiClient) =>
      (await client.get('getByMerchant', { deviceType, requestId }, { reply: pointReply })).data,
    [deviceType, requestId],
  );
  // The block's own model load is replaced where the block says so (the SIM operators).
  const { getOperators } = props;
  const fetchModels = useCallback(
    async (client: ApiClient): Promise<WithdrawalModelItem[]> => {
      if (actionGetModels) return (await actionGetModels({ getOperators }, requestId)) ?? [];
      const reply = await client.get(
        'getDeviceModels',
        { deviceType, requestId, blockName },
        { reply: modelReply },
      );
      return reply.data;
    },
    [actionGetModels, getOperators, deviceType, requestId, blockName],
  );
  const pointDevices = useNewestLoad<StockDeviceItem>(fetchPointDevices);
  const models = useNewestLoad<WithdrawalModelItem>(fetchModels);
  return {
    pointDevices: pointDevices.list,
    models: models.list,
    loading: pointDevices.loading || models.loading,
    loadPointDevices: () => pointDevices.load(),
    loadModels: () => models.load(),
  };
}
