/*
 * Builds one wizard block from a withdrawal config: a component with the device fields, and a
 * preparation step that turns the form's values into those to send. The form holds the choices
 * under keys taken from the config, while the component's own state is just the two search texts.
 * Lists come from useWithdrawalLists and load when a panel opens. A serial that is entered or
 * cleared also goes to the config's hook through one shared function. A thin outer component adds
 * the store's operator lookup, and createBlock and withBlockFocus wrap the result.
 */
import { useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Field } from 'react-final-form';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { BarcodeField } from '../../scanner/BarcodeField';
import { FilesField, type FilesFieldProps } from '../../../ui/attachments/FilesField';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import type { FieldProps } from '../../../ui/form/FieldProps';
import { ThemedText } from '../../../ui/ThemedText';
import { useStyleSheet } from '../../../ui/theme/themeKit';
import type { CloseFormValues, FocusedBlockProps, WizardBlock } from '../BlockContract';
import type { StockDeviceItem } from '../blocks/CatalogueRecord';
import { SimsActions } from '../blocks/SimsActions';
import { createBlock } from '../createBlock';
import { deviceText, filterTerminals } from '../install/deviceChoice';
import { DeviceSelect } from '../install/DeviceSelect';
import type {
  WithdrawalBlockConfig,
  WithdrawalBlockProps,
  WithdrawalModelItem,
} from '../registry/WithdrawalBlockConfig';
import { withBlockFocus } from '../withBlockFocus';
import { filterWithdrawalModels } from './withdrawalFilters';
import { photosKey, pointDeviceKey, preparedWithdrawal } from './withdrawalPrepare';
import { useWithdrawalLists } from './useWithdrawalLists';

const MAX_PHOTOS = 20;

// The kinds of device that are registered at the client's point.
const kindsAtPoint = new Set(['terminal', 'scanner', 'pinpad', 'evotor']);

/**
 * Decides whether the block draws the select for the device at the point. The match is exact, case
 * included: 'pinpad' gives true, 'PinPad' false.
 */
export const hasPointDevice = (deviceType: string): boolean => kindsAtPoint.has(deviceType);

/**
 * The box shows the name alone, even where the config's label makes the search look at more than
 * the name.
 */
const modelText = (model: WithdrawalModelItem): string => model.name;

/**
 * A withdrawal block: the device taken away from the client's point, as registered there ("на
 * ТСТ"), its model, its serial typed or scanned, photos of its barcode, and the block's condition
 * fields under them. "Очистить" empties the point device, model and serial; photos and answers
 * stay.
 */
export function createWithdrawalBlock(config: WithdrawalBlockConfig): WizardBlock {
  const { fieldName, serialNumberField, deviceType } = config;
  // For the field withdrawTerminalModelId this is withdrawTerminalModelIdTST_LOCAL.
  const pointKey = pointDeviceKey(config);
  // One key function serves both selects, so the config's primaryKey has to cope with point
  // devices as well as models. The cast only widens the type and checks nothing at run time.
  const keyOf = config.primaryKey as (item: StockDeviceItem | WithdrawalModelItem) => string;

  // The component is made inside the factory, so every call gives React a new component type. Call
  // the factory once per config and outside rendering, or the block remounts and loses its lists
  // and search texts.
  function WithdrawalDevice(props: WithdrawalBlockProps) {
    const { screenProps, readonly, isFocused } = props;
    const { values, form } = screenProps.wizard;
    const { colors } = useStyleSheet();
    // The route's name, which may cover several grouped blocks, and not config.blockName, which
    // names this block alone.
    const blockName = useRoute().name;
    const lists = useWithdrawalLists({ config, props, requestId: values.requestId, blockName });
    // Each panel has its own search text, so a search among the point devices does not narrow the
    // models.
    const [pointSearch, setPointSearch] = useState('');
    const [modelSearch, setModelSearch] = useState('');

    // Reads the form's state at the moment of the call. The `values` of the last render would
    // still lack the change that has just been made, so callers change the form first and call
    // this after.
    const serialChanged = (serial: string) =>
      config.onChangeSerialField?.(serial, {
        isFocused,
        allValues: form.getState().values,
        screenProps,
      });

    const clear = () => {
      // The batch tells the form's subscribers once, after all three keys are empty, so none of
      // them sees a half-cleared device.
      form.batch(() => {
        form.change(pointKey, undefined);
        form.change(fieldName, undefined);
        form.change(serialNumberField, undefined);
      });
      // Stands after the batch so that the hook finds the emptied form. It is called directly
      // because form.change does not pass through the field's wrapped onChange.
      serialChanged('');
    };

    const serialField = (fieldProps: FieldProps<string | null | undefined>) => ({
      ...fieldProps,
      input: {
        ...fieldProps.input,
        // The form gets the serial as it came, the hook always a string: null is stored as null
        // and reported as ''.
        onChange: (serial: string | null | undefined) => {
          fieldProps.input.onChange(serial);
          serialChanged(serial ?? '');
        },
      },
    });

    return (
      <View testID={`withdrawal-${config.blockName}`}>
        <Pressable onPress={clear} style={styles.clear} accessibilityRole="button">
          <ThemedText style={{ color: colors.red }}>Очистить</ThemedText>
        </Pressable>
        <FieldSpacer>
          {hasPointDevice(deviceType) ? (
            <DeviceSelect<StockDeviceItem>
              name={pointKey}
              label="на ТСТ"
              testID={`${config.blockName}-point`}
              items={filterTerminals(lists.pointDevices, pointSearch)}
              keyExtractor={keyOf}
              chosenText={deviceText}
              noneText="Не выбран"
              loading={lists.loading}
              readonly={readonly}
              onOpening={() => void lists.loadPointDevices()}
              onSearch={setPointSearch}
              onRefetch={() => void lists.loadPointDevices()}
            />
          ) : null}
          <DeviceSelect<WithdrawalModelItem>
            name={fieldName}
            label="Модель"
            testID={`${config.blockName}-model`}
            items={filterWithdrawalModels(lists.models, config.label, modelSearch)}
            keyExtractor={keyOf}
            chosenText={modelText}
            noneText="Не выбрана"
            loading={lists.loading}
            readonly={readonly}
            onOpening={() => void lists.loadModels()}
            onSearch={setModelSearch}
          />
          <Field<string | null | undefined>
            name={serialNumberField}
            render={(fieldProps) => (
              <BarcodeField
                testID={`${config.blockName}-serial`}
                fieldProps={serialField(fieldProps)}
                placeholder="Серийный номер"
                editable={config.editableScannerField}
                readonly={readonly}
              />
            )}
          />
          <Field<FilesFieldProps['fieldProps']['input']['value']>
            name={`${photosKey(config)}.${deviceType}`}
            render={(fieldProps) => (
              <FilesField
                fieldProps={fieldProps}
                label="Фото штрих кода устройства"
                maxFiles={MAX_PHOTOS}
                readonly={readonly}
              />
            )}
          />
        </FieldSpacer>
        {config.additionalFields?.({ isFocused, allValues: values, screenProps, readonly })}
      </View>
    );
  }
  WithdrawalDevice.displayName = config.blockName;

  // The block with the SIM catalogue's operations of the app's store.
  function ConnectedWithdrawalDevice(props: FocusedBlockProps) {
    const dispatch = useAppDispatch();
    // Kept stable because the model load in useWithdrawalLists depends on it; a new function at
    // each render would make a new load function each time too.
    const getOperators = useCallback(
      (requestId: CloseFormValues['requestId']) => dispatch(SimsActions.getOperators(requestId)),
      [dispatch],
    );
    // Comes after the spread, so the store's lookup wins over a prop of the same name.
    return <WithdrawalDevice {...props} getOperators={getOperators} />;
  }
  ConnectedWithdrawalDevice.displayName = `Connected(${config.blockName})`;

  const block = createBlock({
    label: config.blockLabel,
    // Works from the form's values and the config alone, so it needs nothing from the component's
    // state.
    prepareValues: (values) => preparedWithdrawal(config, values),
  })(ConnectedWithdrawalDevice);
  // The focus wrapper goes outermost, around the block that already has its label and preparation.
  return withBlockFocus(block);
}

const styles = StyleSheet.create({ clear: { alignSelf: 'flex-end', paddingVertical: 8 } });
