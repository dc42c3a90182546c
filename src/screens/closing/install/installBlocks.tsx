/*
 * Declares the installation steps of the closing wizard, one for each kind of device, by handing a
 * configuration to createInstallDeviceBlock. A configuration names the form keys of the chosen
 * device, model and serial, the server list the devices come from and, where the choice can be
 * demanded, a flag with its message. The same key strings name the form values and the sent
 * values, so renaming one changes both. The terminal and the PIN pad also pass prepareMore, whose
 * result is added to what those keys give.
 */
import { Field } from 'react-final-form';

import { config } from '../../../core/config/config';
import { FilesField, type FilesFieldProps } from '../../../ui/attachments/FilesField';
import type { WizardBlock } from '../BlockContract';
import { createInstallDeviceBlock, type InstallBlockConfig } from './createInstallDeviceBlock';
import {
  preparedTerminalFiles,
  TERMINAL_PHOTO_GROUP,
  TERMINAL_PHOTOS,
  type InstallKeys,
} from './installPrepare';
import { SparePartsList } from './SparePartsList';

const MAX_PHOTOS = 20;

/**
 * The three arguments are plain strings in a fixed order: swapping two of them compiles and sends
 * a value under the wrong key.
 */
const keysOf = (device: string, model: string, serial: string): InstallKeys => ({
  device,
  model,
  serial,
});

const terminalKeys = keysOf(
  'installTerminalId',
  'installTerminalModelId',
  'installTerminalSerialNumber',
);

/**
 * The flag is read again by InstallScanners, so another flag here also changes when a scanner is
 * demanded.
 */
const terminalRequired = {
  flag: 'isInstallTerminalRequired',
  message: 'Необходимо выбрать БПТ',
} as const;

// The blocks that search the engineer's devices on the server.
const serverSearched = { localSearch: false } satisfies Partial<InstallBlockConfig>;

// The installed terminal: its barcode photos and the spare parts used on it besides.
export const InstallTerminal: WizardBlock = createInstallDeviceBlock({
  name: 'InstallTerminal',
  label: 'БПТ установлен',
  keys: terminalKeys,
  devices: 'getTerminals',
  deviceType: 'terminal',
  blockName: 'InstallTerminal',
  required: terminalRequired,
  focusOnly: true,
  localSearch: true,
  // The field name joins to "installTerminalIdFile_LOCAL.terminalInstall", which the form stores
  // as a nested object. preparedTerminalFiles reads the photos from that same nesting, so both
  // sides have to use the two constants.
  fields: ({ readonly }) => (
    <Field<FilesFieldProps['fieldProps']['input']['value']>
      name={`${TERMINAL_PHOTOS}.${TERMINAL_PHOTO_GROUP}`}
      render={(fieldProps) => (
        <FilesField
          fieldProps={fieldProps}
          label="Фото штрих кода устройства"
          maxFiles={MAX_PHOTOS}
          readonly={readonly}
        />
      )}
    />
  ),
  // Spare parts are listed for one device, so the list is skipped until a device id is known.
  after: ({ screenProps, readonly, deviceId }) => (
    <SparePartsList
      uri={config.api.getSparePartsForTepminal}
      requestId={screenProps.wizard.values.requestId}
      params={{ deviceId }}
      skip={deviceId === undefined}
      readonly={readonly}
      ownEntriesField="installTerminalSparePart_LOCAL"
    />
  ),
  prepareMore: preparedTerminalFiles,
});

export const InstallEvotor: WizardBlock = createInstallDeviceBlock({
  ...serverSearched,
  name: 'InstallEvotor',
  label: 'ККТ установлен',
  keys: keysOf('installEvotorId', 'installEvotorModelId', 'installEvotorSerialNumber'),
  devices: 'getEvotors',
  deviceType: 'evotor',
  blockName: 'InstallEvotor',
  required: { flag: 'isInstallEvotorRequired', message: 'Необходимо выбрать ККТ' },
  focusOnly: true,
});

export const InstallFiscalStorage: WizardBlock = createInstallDeviceBlock({
  ...serverSearched,
  name: 'InstallFiscalStorage',
  label: 'ФН установлен',
  keys: keysOf(
    'installFiscalStorageId',
    'installFiscalStorageModelId',
    'installFiscalStorageSerialNumber',
  ),
  devices: 'getFiscalStorages',
  deviceType: 'fiscal-storage',
  blockName: 'InstallFiscalStorage',
  focusOnly: false,
});

/**
 * The device key is spelled "Pinpad" but the model and serial keys "PinPad"; the difference in
 * case is part of the keys.
 */
const pinPadKeys = keysOf('installPinpadId', 'installPinPadModelId', 'installPinPadSerialNumber');

// The PIN pad's serial goes out under the key the server reads as well.
export const InstallPinPad: WizardBlock = createInstallDeviceBlock({
  ...serverSearched,
  name: 'InstallPinPad',
  label: 'PIN Pad установлен',
  keys: pinPadKeys,
  devices: 'getPinPads',
  deviceType: 'pinpad',
  blockName: 'InstallPinPad',
  focusOnly: false,
  prepareMore: (values) => {
    // Read through pinPadKeys, so the copy follows the serial field if its key changes.
    const serial = values[pinPadKeys.serial];
    // A serial "PP-1" goes out as installPinPadSerialNumber and again as
    // installPinpadSerialNumber. An empty or missing serial adds no key, the same rule
    // preparedDevice applies to the first one.
    return typeof serial === 'string' && serial !== '' ? { installPinpadSerialNumber: serial } : {};
  },
});

// Asked for whenever the terminal is: the request has no flag of the scanner's own.
export const InstallScanners: WizardBlock = createInstallDeviceBlock({
  ...serverSearched,
  name: 'InstallScanners',
  label: 'Сканер установлен',
  keys: keysOf('installScannerId', 'installScannerModelId', 'installScannerSerialNumber'),
  devices: 'getScanners',
  deviceType: 'scanner',
  blockName: 'InstallScanner',
  required: { flag: terminalRequired.flag, message: 'Необходимо выбрать Сканер' },
  focusOnly: true,
});
