// Action sheets: the system sheet on iOS, the drawn one on Android. The app root mounts
// `ActionSheetHost` once around its screens.
import {
  ActionSheetProvider,
  useActionSheet as useKitActionSheet,
} from '@expo/react-native-action-sheet';
import { useCallback } from 'react';
import { Platform } from 'react-native';

import type { ActionSheetHostProps, ShowActionSheet } from './actionSheetTypes';
import { DrawnActionSheetHost, useDrawnActionSheet } from './drawnActionSheet';

export type * from './actionSheetTypes';

function SystemSheetHost({ children }: ActionSheetHostProps) {
  return <ActionSheetProvider>{children}</ActionSheetProvider>;
}

function useSystemSheet(): ShowActionSheet {
  const { showActionSheetWithOptions } = useKitActionSheet();
  return useCallback<ShowActionSheet>(
    (request, onSelect) => showActionSheetWithOptions(request, onSelect),
    [showActionSheetWithOptions],
  );
}

const ios = Platform.OS === 'ios';

export const ActionSheetHost = ios ? SystemSheetHost : DrawnActionSheetHost;
export const useActionSheet = ios ? useSystemSheet : useDrawnActionSheet;
