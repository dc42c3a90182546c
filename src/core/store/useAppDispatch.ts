/*
 * Types `useDispatch` once with `AppDispatch`, so that callers need no annotation.
 */
import { useDispatch } from 'react-redux';

import type { AppDispatch } from './makeStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
