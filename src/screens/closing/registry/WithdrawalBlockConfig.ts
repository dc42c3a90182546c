import type { ReactNode } from 'react';

import type { DeviceModelItem, SimOperatorRecord } from '../blocks/CatalogueRecord';
import type {
  CloseFormValues,
  FocusedBlockProps,
  PreparedValues,
  WizardScreenProps,
} from '../BlockContract';

// An element of a withdrawal block's model list: a device model, or a SIM operator.
export type WithdrawalModelItem = DeviceModelItem | SimOperatorRecord;

// What a withdrawal block receives: the step's properties with its focus, and the SIM
// catalogue's operations bound to the store.
export interface WithdrawalBlockProps extends FocusedBlockProps {
  getOperators: (
    requestId: CloseFormValues['requestId'],
  ) => Promise<SimOperatorRecord[] | undefined>;
}

// What the serial field's change handler and the condition fields are given.
export interface WithdrawalFieldContext {
  isFocused: boolean;
  allValues: CloseFormValues;
  screenProps: WizardScreenProps;
}

export interface AdditionalFieldsProps extends WithdrawalFieldContext {
  readonly?: boolean;
}

// The record a withdrawal block is made from.
export interface WithdrawalBlockConfig {
  // The block's label, and the label of its photo group in the closing's files.
  blockLabel: string;
  // The name of that photo group: the block's registry name.
  blockName: string;
  // The device kind of the block's server lists and of its photo field's name.
  deviceType: string;
  // The field of the chosen model, and the stem of the block's screen-only fields.
  fieldName: string;
  serialNumberField: string;
  // The serial may be typed as well as scanned.
  editableScannerField: boolean;
  // The text the model search matches; the item's `name` when absent.
  label?: (item: WithdrawalModelItem) => string;
  // The key of a list element; the model field is sent as the chosen element's key.
  primaryKey: (item: WithdrawalModelItem) => string;
  // Condition fields drawn under the block.
  additionalFields?: (props: AdditionalFieldsProps) => ReactNode;
  // Their prepared values, merged into the block's.
  additionalFieldsValuesPrepare?: (values: CloseFormValues) => PreparedValues;
  // Replaces the block's own load of the model list.
  actionGetModels?: (
    props: Pick<WithdrawalBlockProps, 'getOperators'>,
    requestId: CloseFormValues['requestId'],
  ) => Promise<WithdrawalModelItem[] | undefined>;
  // Called with every change of the serial field.
  onChangeSerialField?: (serial: string, context: WithdrawalFieldContext) => void;
}

// The record the condition fields of one withdrawn device are made from.
export interface AdditionalDeviceFieldsConfig {
  // The device kind of the defect list; the missing-parts field is "withdraw", this kind with a
  // capital first letter, then "SparePartShortage".
  deviceType: string;
  // Yes/no: the device is faulty (true) or sound (false).
  brokenDeviceFieldName: string;
  brokenDeviceFieldLabel: string;
  defectsFieldName: string;
  // The withdrawal block's serial and model fields: the condition fields show once either
  // holds a value, and the missing parts are asked for the chosen model.
  serialNumberField: string;
  fieldName: string;
}

// The condition fields of one withdrawn device, with the values they prepare.
export type AdditionalDeviceFields = ((props: AdditionalFieldsProps) => ReactNode) & {
  prepareValues: (values: CloseFormValues) => PreparedValues;
};
