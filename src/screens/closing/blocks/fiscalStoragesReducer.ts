import { stockDeviceSlice } from './stockDeviceSlice';

const slice = stockDeviceSlice('TOGGLE_PROCESS_FISCAL_STORAGE', 'SET_FISCAL_STORAGE');

export const fiscalStoragesActions = slice.actions;

export const fiscalStoragesReducer = slice.reducer;
