import type { ReactNode } from 'react';

import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';

export interface OvertimePanelProps {
  // The panel's form, given the panel's close action.
  form: (close: () => void) => ReactNode;
  // Drawn in place: what opens the panel.
  children: (open: () => void) => ReactNode;
}

// A medium panel "Переработка" whose form closes it once done.
export function OvertimePanel({ form, children }: OvertimePanelProps) {
  return (
    <BottomPanel
      size="md"
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label="Переработка" onClose={close} />
          {form(close)}
        </BottomPanel.Content>
      )}
    >
      {({ open }) => children(open)}
    </BottomPanel>
  );
}
