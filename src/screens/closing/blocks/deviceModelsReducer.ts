import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { sliceKit } from '../../../core/store/sliceKit';
import type { DeviceModelItem, DeviceModelsEntry } from './CatalogueRecord';

// Device models per key (request id, block name and device type), added as they are loaded.
export type DeviceModelsState = Record<string, DeviceModelsEntry>;

export const initialDeviceModelsState: DeviceModelsState = {};

// What one entry of the device models is kept under.
export interface DeviceModelsKeyValues {
  requestId?: number | string | null;
  blockName?: string | null;
  deviceType?: string | null;
}

const segment = (value: number | string | null | undefined): string =>
  value === undefined || value === null ? '' : String(value);

// "request id/block name/device type"; an absent value leaves its segment empty.
export function getDeviceModelKey({ requestId, blockName, deviceType }: DeviceModelsKeyValues) {
  return [requestId, blockName, deviceType].map(segment).join('/');
}

const slice = sliceKit(initialDeviceModelsState);

// Both actions write into their entry and keep what else it holds.
function mergeEntry(
  state: DeviceModelsState,
  keyValues: DeviceModelsKeyValues,
  change: Partial<DeviceModelsEntry>,
): void {
  const key = getDeviceModelKey(keyValues);
  const entry: DeviceModelsEntry | undefined = state[key];
  state[key] = { ...(entry ?? { networkStatus: NetworkStatus.pending, data: [] }), ...change };
}

export const deviceModelsActions = {
  toggleProcess: slice.on(
    'TOGGLE_PROCESS_DEVICE_MODELS',
    (state, { payload }: { payload: DeviceModelsKeyValues & { state: NetworkStatus } }) =>
      mergeEntry(state, payload, { networkStatus: payload.state }),
  ),
  setModels: slice.on(
    'SET_SPARE_DEVICE_MODELS',
    (state, { payload }: { payload: DeviceModelsKeyValues & { models: DeviceModelItem[] } }) =>
      mergeEntry(state, payload, { data: payload.models }),
  ),
};

export const deviceModelsReducer = slice.reducer();
