import { useSelector } from 'react-redux';

import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();
