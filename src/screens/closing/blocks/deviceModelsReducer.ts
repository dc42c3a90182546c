import { keepState } from '../../../core/store/keepState';
import { withReset } from '../../../core/store/withReset';

// Device models per key, added as they are loaded.
export type DeviceModelsState = Record<string, unknown>;

export const initialDeviceModelsState: DeviceModelsState = {};

export const deviceModelsReducer = withReset(initialDeviceModelsState)(
  keepState(initialDeviceModelsState),
);
