import { useNavigation, type NavigationProp } from '@react-navigation/native';

import type { MainStackParamList } from '../../../core/navigation/routes';

// The main stack, which the list tabs open the request and its closing on.
export const useTabNavigation = () => useNavigation<NavigationProp<MainStackParamList>>();
