import { stockDeviceSlice } from './stockDeviceSlice';

const slice = stockDeviceSlice('TOGGLE_PROCESS_EVOTOR', 'SET_EVOTORS');

export const evotorsActions = slice.actions;

export const evotorsReducer = slice.reducer;
