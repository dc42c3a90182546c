import { useCallback } from 'react';

import { useActionSheet } from '../platform/actionSheet';

// Labels to what each does, in the order shown; the last entry is the cancel entry (callers put
// "Отмена" with an operation that does nothing there).
export type ActionMenu = Record<string, () => void>;

// An operation that shows the actions as an action sheet and runs the one picked; a sheet
// dismissed without a pick runs the cancel entry.
export function useActionMenu(): (actions: ActionMenu, destructiveButtonIndex?: number) => void {
  const showActionSheet = useActionSheet();
  return useCallback(
    (actions, destructiveButtonIndex) => {
      const options = Object.keys(actions);
      const cancelButtonIndex = options.length - 1;
      showActionSheet({ options, cancelButtonIndex, destructiveButtonIndex }, (index) => {
        actions[options[index ?? cancelButtonIndex]]?.();
      });
    },
    [showActionSheet],
  );
}
