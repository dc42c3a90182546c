import type { ReactNode } from 'react';

export type NotificationType = 'agreement' | 'news' | 'device';

// One page of the notice reader. What reading it does on the server is its own `action`.
export interface NotificationItem {
  id: number | string;
  type: NotificationType;
  title: string;
  body: string;
  // Called with `id` when the engineer reads the notice; the reader waits for it.
  action: (id: NotificationItem['id']) => Promise<unknown>;
  // Must be acknowledged: its main button takes the footer look and it cannot be put off.
  require?: boolean;
  // The notice's own footer, given the reader's read step; it replaces the put-off buttons.
  renderFooter?: (args: { next: () => void }) => ReactNode;
}

export interface NotificationParams {
  items: NotificationItem[];
  // From the launch: no swiping by hand, no way back, only read or put off.
  strictMode?: boolean;
  // From the launch: the address the app was opened at, shown once the notices are done.
  path?: string;
}
