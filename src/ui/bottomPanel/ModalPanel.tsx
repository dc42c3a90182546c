import type { ReactNode } from 'react';

import { BottomPanel, type BottomPanelSize } from './BottomPanel';

export type ModalPanelSize = 'mini' | number;

export interface ModalPanelProps {
  // Drawn in place, given the opener (a row that opens the panel, say).
  children: (open: () => void) => ReactNode;
  // The body, given the closer; drawn only while the panel is open.
  content: (close: () => void) => ReactNode;
  label?: string;
  // "mini" is 240 high, a number that height; otherwise three quarters of the window.
  size?: ModalPanelSize | string;
  // On iOS the panel rises above the keyboard.
  enableKeyboardActivity?: boolean;
  disabledBackgroundTap?: boolean;
  onClose?: () => void;
}

const MINI_HEIGHT = 240;

// The kit panel's size for a ModalPanel size.
export function modalPanelSize(size: ModalPanelProps['size']): BottomPanelSize {
  if (size === 'mini') return MINI_HEIGHT;
  if (typeof size === 'number') return size;
  return 'lg';
}

// A bottom panel with a header and its close icon; a tap outside it closes it too.
export function ModalPanel({
  children,
  content,
  label,
  size,
  enableKeyboardActivity,
  disabledBackgroundTap,
  onClose,
}: ModalPanelProps) {
  return (
    <BottomPanel
      size={modalPanelSize(size)}
      disabledKeyboardEvents={!enableKeyboardActivity}
      disabledBackgroundTap={disabledBackgroundTap}
      onClose={onClose}
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label={label} onClose={close} />
          {content(close)}
        </BottomPanel.Content>
      )}
    >
      {({ open }) => children(open)}
    </BottomPanel>
  );
}
