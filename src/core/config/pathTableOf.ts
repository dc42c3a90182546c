import type { RootState } from '../store/makeStore';
import { api } from './api';

// The path table operations take their paths from: the settings copy, else the built-in one.
export const pathTableOf = (state: RootState) => state.app.settings?.api ?? api;
