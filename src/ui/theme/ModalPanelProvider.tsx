import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import type { LoadPanelCode } from '../bottomPanel/PanelCodeContext';
import { PanelHost } from './PanelHost';
import { PanelStack } from './PanelStack';

export interface ModalPanelProviderProps {
  children?: ReactNode;
  // Shrink the app behind open panels (iOS only).
  enabledStack?: boolean;
  // Where the browser takes the panels' code from at the first opening; phones have it at hand.
  loadPanel?: LoadPanelCode;
}

// The host the bottom panels below it are drawn into.
export function ModalPanelProvider({ children, enabledStack = false }: ModalPanelProviderProps) {
  if (enabledStack && Platform.OS === 'ios') return <PanelStack>{children}</PanelStack>;
  return <PanelHost>{children}</PanelHost>;
}
