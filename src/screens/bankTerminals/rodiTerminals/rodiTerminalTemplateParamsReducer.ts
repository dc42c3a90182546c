import { keepState } from '../../../core/store/keepState';
import type { StoreRecords } from '../../../core/store/StoreRecord';
import { withReset } from '../../../core/store/withReset';

// One slot per template id.
export type RodiTerminalTemplateParamsState = StoreRecords<unknown>;

export const initialRodiTerminalTemplateParamsState: RodiTerminalTemplateParamsState = {};

export const rodiTerminalTemplateParamsReducer = withReset(initialRodiTerminalTemplateParamsState)(
  keepState(initialRodiTerminalTemplateParamsState),
);
