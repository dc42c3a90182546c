import { placeholderSlice } from '../../../core/store/sliceKit';
import { pendingRecord, type StoreRecord } from '../../../core/store/StoreRecord';
import type { RodiTemplateGroup } from './RodiTerminalRecord';

export type RodiTerminalGroupsTemplatesState = StoreRecord<RodiTemplateGroup[]>;

export const initialRodiTerminalGroupsTemplatesState: RodiTerminalGroupsTemplatesState =
  pendingRecord<RodiTemplateGroup[]>([]);

export const rodiTerminalGroupsTemplatesReducer = placeholderSlice(
  initialRodiTerminalGroupsTemplatesState,
);
