// Blocks and block pieces whose own code comes later. Each draws nothing and prepares nothing,
// so the wizard can already place them; each takes the record its real one takes.
import type { WizardBlock } from '../BlockContract';
import type {
  PartnumberBlockConfig,
  PartnumberQuery,
  PartnumberRecord,
} from './PartnumberBlockConfig';

const drawsNothing = () => null;

// A block that draws nothing, named for the developer tools.
export function pendingBlock(name: string): WizardBlock {
  const Pending = () => null;
  Pending.displayName = `Pending(${name})`;
  return Pending;
}

export const createPartnumberBlock = (config: PartnumberBlockConfig): WizardBlock =>
  pendingBlock(config.fieldName);

// The queries of the parts offered for installation and for removal: nothing offered yet.
const noParts: PartnumberQuery = () => ({
  state: { data: [], loading: false },
  search: async () => ({ data: [] }),
});
export const useInstallPartnumbers = noParts;
export const useDemontagePartnumbers = noParts;

// The two descriptions of a spare part and the serial-number list field.
export const InstallListItem: (props: { item: PartnumberRecord }) => null = drawsNothing;
export const DemontageListItem: (props: { item: PartnumberRecord }) => null = drawsNothing;
export const SerialsField = drawsNothing;
