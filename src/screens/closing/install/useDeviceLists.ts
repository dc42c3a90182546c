import { useCallback, useRef, useState } from 'react';

import type { ApiClient } from '../../../core/api/ApiClient';
import { idAndName, replyChecks } from '../../../core/api/replyChecks';
import type { ApiKey } from '../../../core/config/api';
import { parseServerError } from '../../../core/errors/parseServerError';
import { useApiClient } from '../../../core/query/ApiClientProvider';
import { notice } from '../../../platform/notice';
import type { DeviceModelItem, StockDeviceItem } from '../blocks/CatalogueRecord';

const NOTICE_MS = 10000;
const deviceReply = replyChecks.orEmpty(replyChecks.recordList<StockDeviceItem>(idAndName), []);
const modelReply = replyChecks.orEmpty(replyChecks.recordList<DeviceModelItem>(idAndName), []);

export interface DeviceListsSource {
  requestId: string | number;
  // The path key of the device list.
  devices: ApiKey;
  // The device type and block name of the model query.
  deviceType: string;
  blockName: string;
}

// One list loaded again and again: only the newest load lands, and only it ends the loading.
export function useNewestLoad<T>(fetch: (client: ApiClient, searchText?: string) => Promise<T[]>) {
  const client = useApiClient();
  const [list, setList] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const newest = useRef(0);

  const load = useCallback(
    async (searchText?: string) => {
      const run = ++newest.current;
      setLoading(true);
      try {
        const items = await fetch(client, searchText);
        if (run === newest.current) setList(items);
      } catch (error) {
        notice.error('Ошибка', parseServerError(error), NOTICE_MS);
      } finally {
        if (run === newest.current) setLoading(false);
      }
    },
    [client, fetch],
  );
  const started = useCallback(() => newest.current > 0, []);
  return { list, loading, load, started };
}

// The device and model lists of an installation block, held while its step is mounted; both
// load again at every opening of their panel. A failed load keeps the list and says why.
export function useDeviceLists({ requestId, devices, deviceType, blockName }: DeviceListsSource) {
  const fetchDevices = useCallback(
    async (client: ApiClient, searchText?: string) => {
      const reply = await client.get(devices, { requestId, searchText }, { reply: deviceReply });
      return reply.data;
    },
    [devices, requestId],
  );
  const fetchModels = useCallback(
    async (client: ApiClient) => {
      const reply = await client.get(
        'getDeviceModels',
        { deviceType, requestId, blockName },
        { reply: modelReply },
      );
      return reply.data;
    },
    [deviceType, requestId, blockName],
  );
  const deviceList = useNewestLoad<StockDeviceItem>(fetchDevices);
  const modelList = useNewestLoad<DeviceModelItem>(fetchModels);
  return {
    devices: deviceList.list,
    models: modelList.list,
    loading: deviceList.loading || modelList.loading,
    loadDevices: deviceList.load,
    loadModels: () => modelList.load(),
    devicesStarted: deviceList.started,
  };
}
