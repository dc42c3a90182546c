import { stockDeviceSlice } from './stockDeviceSlice';

const slice = stockDeviceSlice('TOGGLE_PROCESS_TERMINAL', 'SET_TERMINALS');

export const terminalsActions = slice.actions;

export const terminalsReducer = slice.reducer;
