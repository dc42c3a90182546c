// Action sheets: the system sheet on iOS, a drawn one on Android and in the browser. The app root
// mounts `ActionSheetHost` once around its screens.
import {
  ActionSheetProvider,
  useActionSheet as useKitActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import type { ActionSheetHostProps, ShowActionSheet } from './actionSheetTypes';

export type * from './actionSheetTypes';

export function ActionSheetHost({ children }: ActionSheetHostProps) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

export function useActionSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useKitActionSheet();
  return useCallback<ShowActionSheet>(
    (request, onSelect) => showActionSheetWithOptions(request, onSelect),
    [showActionSheetWithOptions],
  );
}
