// Blocks and block pieces whose own code comes later. Each draws nothing and prepares nothing,
// so the wizard can already place them; each takes the record its real one takes.
import type { WizardBlock } from '../BlockContract';
import type {
  AdditionalDeviceFields,
  AdditionalDeviceFieldsConfig,
  WithdrawalBlockConfig,
} from './WithdrawalBlockConfig';

// A block that draws nothing, named for the developer tools.
export function pendingBlock(name: string): WizardBlock {
  const Pending = () => null;
  Pending.displayName = `Pending(${name})`;
  return Pending;
}

export const createWithdrawalBlock = (config: WithdrawalBlockConfig): WizardBlock =>
  pendingBlock(config.blockName);

export function CreateAdditionalDeviceFields(
  config: AdditionalDeviceFieldsConfig,
): AdditionalDeviceFields {
  const fields = () => null;
  fields.displayName = `Pending(${config.deviceType} condition)`;
  return Object.assign(fields, { prepareValues: () => ({}) });
}
