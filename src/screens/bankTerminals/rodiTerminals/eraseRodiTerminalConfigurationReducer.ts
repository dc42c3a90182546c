import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiEraseReply } from './RodiTerminalRecord';

// One slot per terminal id.
export type EraseRodiTerminalConfigurationState = StoreRecords<RodiEraseReply>;

export const initialEraseRodiTerminalConfigurationState: EraseRodiTerminalConfigurationState = {};

export const eraseRodiTerminalConfigurationReducer = placeholderSlice(
  initialEraseRodiTerminalConfigurationState,
);
