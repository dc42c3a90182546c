import type { ReactNode } from 'react';

import { FinishOvertimeWorkForm } from './FinishOvertimeWorkForm';
import { OvertimePanel } from './OvertimePanel';

export interface FinishOvertimeWorkModalProps {
  // Drawn in place: what opens the panel.
  children: (open: () => void) => ReactNode;
}

// The panel "Переработка" that finishes a running overtime.
export function FinishOvertimeWorkModal({ children }: FinishOvertimeWorkModalProps) {
  return (
    <OvertimePanel form={(close) => <FinishOvertimeWorkForm onSuccess={close} />}>
      {children}
    </OvertimePanel>
  );
}
