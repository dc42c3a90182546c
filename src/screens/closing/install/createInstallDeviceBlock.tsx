import { useEffect, useState, type ReactNode } from 'react';
import { Field } from 'react-final-form';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ApiKey } from '../../../core/config/api';
import { BarcodeField } from '../../scanner/BarcodeField';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { FormHelper } from '../../../ui/form/FormHelper';
import { Require } from '../../../ui/form/Require';
import { useFormSelection } from '../../../ui/form/useFormSelection';
import { ThemedText } from '../../../ui/ThemedText';
import { useStyleSheet } from '../../../ui/theme/themeKit';
import type {
  BlockPrepareValues,
  CloseFormValues,
  FocusedBlockProps,
  RequestPayload,
  WizardBlock,
} from '../BlockContract';
import type { DeviceModelItem, StockDeviceItem } from '../blocks/CatalogueRecord';
import { modelIdElseId } from '../registry/modelKeys';
import { withBlockFocus } from '../withBlockFocus';
import {
  deviceText,
  filterModels,
  filterTerminals,
  installRequired,
  type RequiredFlag,
} from './deviceChoice';
import { DeviceSelect } from './DeviceSelect';
import { preparedDevice, type InstallKeys } from './installPrepare';
import { useDeviceLists } from './useDeviceLists';

// What an installation block draws besides its selects and serial: given the step's properties
// and the chosen device's id.
export type InstallBlockPart = (props: FocusedBlockProps & { deviceId?: string }) => ReactNode;

export interface InstallBlockConfig {
  // The block's name, for the developer tools and the test ids.
  name: string;
  // The device select's label.
  label: string;
  keys: InstallKeys;
  // The path key of the engineer's devices.
  devices: ApiKey;
  // The model query's device type and block name.
  deviceType: string;
  blockName: string;
  // The device is asked for while the request's flag says so.
  required?: { flag: RequiredFlag; message: string };
  // The fields exist only while the step is on screen.
  focusOnly: boolean;
  // The device search filters the loaded list; otherwise the server searches.
  localSearch: boolean;
  // Drawn under the serial with the other fields.
  fields?: InstallBlockPart;
  // Drawn last, whatever the focus.
  after?: InstallBlockPart;
  // Values prepared besides the device, model and serial.
  prepareMore?: BlockPrepareValues;
}

const deviceKey = (device: StockDeviceItem): string => String(device.id);
const modelText = (model: DeviceModelItem): string => model.name;

const requiredRule = (config: InstallBlockConfig, payload: RequestPayload | null | undefined) =>
  config.required
    ? FormHelper.validate(
        [new Require({ msg: config.required.message })],
        installRequired(payload, config.required.flag),
      )
    : undefined;

// An installation block: the device chosen out of those the server offers the engineer, its
// model, and its serial typed or scanned; "Очистить" empties the three.
export function createInstallDeviceBlock(config: InstallBlockConfig): WizardBlock {
  const { keys } = config;

  function InstallDeviceBlock(props: FocusedBlockProps) {
    const { screenProps, readonly, isFocused } = props;
    const { values, form } = screenProps.wizard;
    const { colors } = useStyleSheet();
    const lists = useDeviceLists({
      requestId: values.requestId,
      devices: config.devices,
      deviceType: config.deviceType,
      blockName: config.blockName,
    });
    const { loadDevices, devicesStarted } = lists;
    const [deviceSearch, setDeviceSearch] = useState('');
    const [modelSearch, setModelSearch] = useState('');

    // On the server's search every change of the text loads again, once a first load has begun.
    useEffect(() => {
      if (!config.localSearch && devicesStarted()) void loadDevices(deviceSearch || undefined);
    }, [deviceSearch, loadDevices, devicesStarted]);

    const clear = () =>
      form.batch(() => {
        form.change(keys.device, undefined);
        form.change(keys.model, undefined);
        form.change(keys.serial, undefined);
      });

    const deviceId = useFormSelection(
      (values) => (values[keys.device] as { id: string }[] | undefined)?.[0]?.id,
    );
    const shown = isFocused || !config.focusOnly;
    const payload = screenProps.requestPayload;

    return (
      <View testID={`install-${config.name}`}>
        {readonly ? null : (
          <Pressable onPress={clear} style={styles.clear} accessibilityRole="button">
            <ThemedText style={{ color: colors.red }}>Очистить</ThemedText>
          </Pressable>
        )}
        {shown ? (
          <FieldSpacer>
            <DeviceSelect<StockDeviceItem>
              name={keys.device}
              label={config.label}
              testID={`${config.name}-device`}
              items={
                config.localSearch ? filterTerminals(lists.devices, deviceSearch) : lists.devices
              }
              keyExtractor={deviceKey}
              chosenText={deviceText}
              noneText="Не выбран"
              loading={lists.loading}
              readonly={readonly}
              validate={requiredRule(config, payload)}
              onOpening={() => void loadDevices()}
              onSearch={setDeviceSearch}
              onRefetch={() => void loadDevices(deviceSearch || undefined)}
            />
            <DeviceSelect<DeviceModelItem>
              name={keys.model}
              label="Модель"
              testID={`${config.name}-model`}
              items={filterModels(lists.models, modelSearch)}
              keyExtractor={modelIdElseId}
              chosenText={modelText}
              noneText="Не выбрана"
              loading={lists.loading}
              readonly={readonly}
              onOpening={() => void lists.loadModels()}
              onSearch={setModelSearch}
            />
            <Field<string | null | undefined>
              name={keys.serial}
              render={(fieldProps) => (
                <BarcodeField
                  testID={`${config.name}-serial`}
                  fieldProps={fieldProps}
                  placeholder="Серийный номер"
                  editable
                  readonly={readonly}
                />
              )}
            />
            {config.fields?.({ ...props, deviceId })}
          </FieldSpacer>
        ) : null}
        {config.after?.({ ...props, deviceId })}
      </View>
    );
  }
  InstallDeviceBlock.displayName = config.name;

  const prepareValues: BlockPrepareValues = (values: CloseFormValues, context) => ({
    ...preparedDevice(values, keys),
    ...config.prepareMore?.(values, context),
  });

  return withBlockFocus(Object.assign(InstallDeviceBlock, { prepareValues }));
}

const styles = StyleSheet.create({ clear: { alignSelf: 'flex-end', paddingVertical: 8 } });
