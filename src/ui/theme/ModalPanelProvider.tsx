import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { PanelHost } from './PanelHost';
import { PanelStack } from './PanelStack';

export interface ModalPanelProviderProps {
  children?: ReactNode;
  // Shrink the app behind open panels (iOS only).
  enabledStack?: boolean;
}

// The host the bottom panels below it are drawn into.
export function ModalPanelProvider({ children, enabledStack = false }: ModalPanelProviderProps) {
  if (enabledStack && Platform.OS === 'ios') return <PanelStack>{children}</PanelStack>;
  return <PanelHost>{children}</PanelHost>;
}
