import { stockDeviceSlice } from './stockDeviceSlice';

const slice = stockDeviceSlice('TOGGLE_PROCESS_PIN_PADS', 'SET_PIN_PADS');

export const pinPadsActions = slice.actions;

export const pinpadsReducer = slice.reducer;
