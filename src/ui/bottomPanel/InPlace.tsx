import type { ReactNode } from 'react';

// What a bottom panel draws where it is declared.
export function InPlace({
  render,
  open,
}: {
  render: (handle: { open: () => void }) => ReactNode;
  open: () => void;
}) {
  return <>{render({ open })}</>;
}
