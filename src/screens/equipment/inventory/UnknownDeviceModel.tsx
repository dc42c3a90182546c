import type { ReactNode } from 'react';

import { ChooseModelOwner, type ChooseModelOwnerProps } from './ChooseModelOwner';

// The unknown-device panel of the inventory, with room for content of the caller's own.
export function UnknownDeviceModel({
  children,
  ...props
}: ChooseModelOwnerProps & { children?: () => ReactNode }) {
  return (
    <>
      <ChooseModelOwner {...props} />
      {children?.()}
    </>
  );
}
