import { placeholderSlice } from '../../../core/store/sliceKit';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import type { RodiTemplateParam } from './RodiTerminalRecord';

// One slot per template id.
export type RodiTerminalTemplateParamsState = StoreRecords<RodiTemplateParam[]>;

export const initialRodiTerminalTemplateParamsState: RodiTerminalTemplateParamsState = {};

export const rodiTerminalTemplateParamsReducer = placeholderSlice(
  initialRodiTerminalTemplateParamsState,
);
