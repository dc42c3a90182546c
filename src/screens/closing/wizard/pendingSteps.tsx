import type { WizardBlock } from '../BlockContract';

// Holds the place of a step kind still to come (the equipment-action matrix, the bank QR check,
// the server-described blocks): a step that draws, checks and adds nothing, so the button stays on.
export const PendingBlock: WizardBlock = () => null;
