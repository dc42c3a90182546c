// Blocks whose own code comes later. Each draws nothing and prepares nothing, so the wizard can
// already place them.
import type { WizardBlock } from '../BlockContract';

// A block that draws nothing, named for the developer tools.
export function pendingBlock(name: string): WizardBlock {
  const Pending = () => null;
  Pending.displayName = `Pending(${name})`;
  return Pending;
}
