import { placeholderSlice } from '../../../core/store/sliceKit';
import type { DeviceModelsEntry } from './CatalogueRecord';

// Device models per key (request id, block name and device type), added as they are loaded.
export type DeviceModelsState = Record<string, DeviceModelsEntry>;

export const initialDeviceModelsState: DeviceModelsState = {};

export const deviceModelsReducer = placeholderSlice(initialDeviceModelsState);
