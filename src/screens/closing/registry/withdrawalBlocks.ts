/*
 * Defines the settings of the withdrawal blocks as one table keyed by registry name. A kiosk,
 * terminal or pinpad block takes its model and serial field names from its own entry and its
 * condition fields from `conditionConfigs`, joined by `withCondition` while the module loads. Both
 * places repeat the same field names, so renaming one means renaming the other. The SIM block
 * stands apart: its models are the request's operators, its key comes from `idOf`, and its serial
 * is copied into a second form field.
 */
import { modelIdElseId, idOf, nameWithSerial } from './modelKeys';
import { CreateAdditionalDeviceFields } from '../withdrawal/CreateAdditionalDeviceFields';
import type {
  AdditionalDeviceFieldsConfig,
  WithdrawalBlockConfig,
  WithdrawalModelItem,
} from './WithdrawalBlockConfig';

// The condition fields of the three withdrawn devices that have them.
export const conditionConfigs = {
  evotor: {
    deviceType: 'evotor',
    brokenDeviceFieldName: 'brokenEvotor',
    brokenDeviceFieldLabel: 'Состояние ККТ',
    defectsFieldName: 'evotorDefects',
    serialNumberField: 'withdrawEvotorSerialNumber',
    fieldName: 'withdrawEvotorModelId',
  },
  terminal: {
    deviceType: 'terminal',
    brokenDeviceFieldName: 'brokenTerminal',
    brokenDeviceFieldLabel: 'Состояние БПТ',
    defectsFieldName: 'bptDefects',
    serialNumberField: 'withdrawTerminalSerialNumber',
    fieldName: 'withdrawTerminalModelId',
  },
  pinpad: {
    deviceType: 'pinpad',
    brokenDeviceFieldName: 'brokenPinpad',
    brokenDeviceFieldLabel: 'Состояние PinPad',
    defectsFieldName: 'pinPadDefects',
    serialNumberField: 'withdrawPinpadSerialNumber',
    fieldName: 'withdrawPinpadModelId',
  },
} as const satisfies Record<string, AdditionalDeviceFieldsConfig>;

// The condition fields under a withdrawal block, with the values they prepare.
function withCondition(config: AdditionalDeviceFieldsConfig) {
  // Runs while the module loads, once for each of the three condition configs, so a block keeps
  // one fixed result for the life of the app. Calling it during a render would build the fields
  // anew each time.
  const fields = CreateAdditionalDeviceFields(config);
  // One result fills two settings: the fields themselves and the function that prepares their
  // values, taken here as a reference and not called. The blocks spread this object last, so a
  // block that set either key itself would have its own value overwritten.
  return { additionalFields: fields, additionalFieldsValuesPrepare: fields.prepareValues };
}

// The serial of a withdrawn SIM goes into the operator-SIM checklist's field as well.
export const SIM_SERIAL_COPY_FIELD = 'rodiMobileSN';

// The seven withdrawal blocks, by registry name.
export const withdrawalConfigs = {
  WithdrawalEvotor: {
    blockLabel: 'Изъятие ККТ',
    blockName: 'WithdrawalEvotor',
    deviceType: 'evotor',
    fieldName: 'withdrawEvotorModelId',
    serialNumberField: 'withdrawEvotorSerialNumber',
    editableScannerField: true,
    label: nameWithSerial,
    primaryKey: modelIdElseId,
    ...withCondition(conditionConfigs.evotor),
  },
  WithdrawalTerminal: {
    blockLabel: 'Изъятие БПТ',
    blockName: 'WithdrawalTerminal',
    deviceType: 'terminal',
    fieldName: 'withdrawTerminalModelId',
    serialNumberField: 'withdrawTerminalSerialNumber',
    editableScannerField: true,
    label: nameWithSerial,
    primaryKey: modelIdElseId,
    ...withCondition(conditionConfigs.terminal),
  },
  WithdrawalPinPad: {
    blockLabel: 'Изъятие PinPad',
    blockName: 'WithdrawalPinPad',
    deviceType: 'pinpad',
    fieldName: 'withdrawPinpadModelId',
    serialNumberField: 'withdrawPinpadSerialNumber',
    editableScannerField: true,
    primaryKey: modelIdElseId,
    ...withCondition(conditionConfigs.pinpad),
  },
  WithdrawJacarta: {
    blockLabel: 'Изъятие jaCarta',
    blockName: 'WithdrawJacarta',
    deviceType: 'jacarta',
    fieldName: 'withdrawJacartaModelId',
    serialNumberField: 'withdrawJacartaSerialNumber',
    editableScannerField: true,
    primaryKey: modelIdElseId,
  },
  WithdrawalScanner: {
    blockLabel: 'Изъятие Сканера',
    blockName: 'WithdrawalScanner',
    deviceType: 'scanner',
    fieldName: 'withdrawScannerModelId',
    serialNumberField: 'withdrawScannerSerialNumber',
    editableScannerField: true,
    primaryKey: modelIdElseId,
  },
  WithdrawalFiscalStorage: {
    blockLabel: 'Изъятие ФН',
    blockName: 'WithdrawalFiscalStorage',
    deviceType: 'fiscal-storage',
    fieldName: 'withdrawFiscalStorageModelId',
    serialNumberField: 'withdrawFiscalStorageSerialNumber',
    editableScannerField: true,
    primaryKey: modelIdElseId,
  },
  WithdrawalSim: {
    blockLabel: 'Изъятие SIM',
    blockName: 'WithdrawalSim',
    deviceType: 'sim',
    fieldName: 'withdrawSimOperatorId',
    serialNumberField: 'withdrawSimOperatorSerialNumber',
    editableScannerField: true,
    primaryKey: idOf,
    // The operators of the request are the model list.
    actionGetModels: (props, requestId): Promise<WithdrawalModelItem[] | undefined> =>
      props.getOperators(requestId),
    // The copy runs one way: a change of the SIM serial replaces whatever the wizard form holds
    // under `rodiMobileSN`, while an edit of that field does not come back here. An emptied serial
    // is passed on like any other value.
    onChangeSerialField: (serial, { screenProps }) =>
      screenProps.wizard.form.change(SIM_SERIAL_COPY_FIELD, serial),
  },
} as const satisfies Record<string, WithdrawalBlockConfig>;
