import { ActionSheetProvider, useActionSheet } from '@expo/react-native-action-sheet';
import { useEffect } from 'react';

import type { ActionSheetLayerProps } from './actionSheetTypes';

// The drawn sheet, over the whole app: it reports how to show a sheet once it is mounted.
export function ActionSheetLayer({ onReady }: ActionSheetLayerProps) {
  return (
    <ActionSheetProvider>
      <ReadyReport onReady={onReady} />
    </ActionSheetProvider>
  );
}

function ReadyReport({ onReady }: ActionSheetLayerProps) {
  const { showActionSheetWithOptions } = useActionSheet();
  useEffect(() => {
    onReady((request, onSelect) => showActionSheetWithOptions(request, onSelect));
  }, [onReady, showActionSheetWithOptions]);
  return null;
}
