/*
 * Types `useSelector` once with `RootState`, so that selectors need no annotation.
 */
import { useSelector } from 'react-redux';

import type { RootState } from './makeStore';

export const useAppSelector = useSelector.withTypes<RootState>();
