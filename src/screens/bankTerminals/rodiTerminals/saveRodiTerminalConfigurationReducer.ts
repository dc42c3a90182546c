import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiSaveReply } from './RodiTerminalRecord';

// One slot per terminal id.
export type SaveRodiTerminalConfigurationState = StoreRecords<RodiSaveReply>;

export const initialSaveRodiTerminalConfigurationState: SaveRodiTerminalConfigurationState = {};

export const saveRodiTerminalConfigurationReducer = placeholderSlice(
  initialSaveRodiTerminalConfigurationState,
);
