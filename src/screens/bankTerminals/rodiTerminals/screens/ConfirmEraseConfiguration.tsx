import type { ReactNode } from 'react';

import { useRequestNotify } from '../../../../core/query/useRequestNotify';
import { ConfirmDialog } from '../../../../ui/ConfirmDialog';
import { useEraseRodiConfiguration } from './rodiTerminalQueries';

export interface ConfirmEraseConfigurationProps {
  termId: string;
  children: (handle: { open: () => void }) => ReactNode;
}

// Asks before taking the assigned templates off the terminal, then tells the server's answer.
// A failure has shown its notice and leaves the question open for another try.
export function ConfirmEraseConfiguration({ termId, children }: ConfirmEraseConfigurationProps) {
  const [{ loading }, erase] = useEraseRodiConfiguration(termId);
  const notify = useRequestNotify();
  return (
    <ConfirmDialog
      title="Сбросить все назначенные шаблоны, кроме ручных изменений?"
      confirmBtn={{
        text: 'Да, сбросить',
        error: true,
        loading,
        onPress: ({ close }) => {
          // The spinner stands in the button while the erase runs: a press on it erases nothing more.
          if (loading) return;
          erase({ termId }).then(
            (reply) => {
              const response = reply?.response;
              notify.info(response ? 'Результат' : 'Успешно', response ?? '');
              close();
            },
            () => undefined,
          );
        },
      }}
      cancelBtn={{ text: 'Отмена' }}
    >
      {children}
    </ConfirmDialog>
  );
}
