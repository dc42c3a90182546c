/*
 * Loads the SIM cards offered to a request into the store and lets one of them, or none, be chosen
 * in a form field. The block dispatches the load when mounted and draws its list from the store,
 * with the `noSim` row put first. The field holds selection records while the form is being filled
 * in; `prepareValues` replaces them with the bare id when the wizard prepares the values to send.
 */
import { useEffect } from 'react';
import { Field } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { Logger } from '../../../core/Logger';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { MultiSelect } from '../../../ui/select/MultiSelect';
import { RadioButton } from '../../../ui/select/RadioButton';
import { Select } from '../../../ui/select/Select';
import { asSelection, type SelectionRecord } from '../../../ui/select/SelectionRecord';
import type { PickerRowArgs } from '../../../ui/select/SelectScreenParams';
import { ThemedText } from '../../../ui/ThemedText';
import { useStyleSheet } from '../../../ui/theme/themeKit';
import type { BlockPrepareValues, BlockProps } from '../BlockContract';
import type { SimCardItem } from '../blocks/CatalogueRecord';
import { SimsActions } from '../blocks/SimsActions';
import { filterSims, simText } from './deviceChoice';

const log = Logger.tag('InstallSim');

/**
 * Names both the form field and the key `prepareValues` writes. They must stay the same: under
 * another key the id would be added beside the selection records, which would then be sent as they
 * are.
 */
const FIELD = 'installSimId';
const LABEL = 'SIM установлена';
const SEARCH_DELAY_MS = 1000;
const MIN_SEARCH = 3;

// The row that leaves the SIM card out.
const noSim: SimCardItem = { id: '', operator: 'Не выбрано', serial: '' };

/**
 * Ids are turned into text so that numeric ones and the empty id of `noSim` make keys of one type:
 * 7602 gives "7602", `noSim` gives "".
 */
const simKey = (sim: SimCardItem): string => String(sim.id);

function SimRow({ item, selected, onSelect, readonly }: PickerRowArgs<SimCardItem>) {
  const { colors } = useStyleSheet();
  const text = (
    <View style={styles.text}>
      <ThemedText variant="caption">{item.operator}</ThemedText>
      <ThemedText variant="miniText" style={{ color: colors.inactiveText }}>
        {item.serial}
      </ThemedText>
    </View>
  );
  // Read-only rows have no radio button and no press handler, so nothing in them can change the
  // choice.
  if (readonly) return <View style={styles.row}>{text}</View>;
  return (
    <RadioButton
      blue
      check={selected}
      renderLabel={() => text}
      onPress={() => onSelect(item.id)}
      containerStyle={styles.row}
    />
  );
}

// The SIM card installed, out of those offered to the request; optional.
function InstallSimBlock({ screenProps, readonly }: BlockProps) {
  const requestId = screenProps.wizard.values.requestId;
  const dispatch = useAppDispatch();
  const sims = useAppSelector((state) => state.sims.data);

  // Runs on mount and again if the request's id changes. A failed load is caught and logged here,
  // so the block stays usable with whatever cards the store holds, and "Не выбрано" can still be
  // picked.
  useEffect(() => {
    dispatch(SimsActions.getDataSims(requestId)).catch((error: unknown) =>
      log.error('the SIM cards did not load', error),
    );
  }, [dispatch, requestId]);

  return (
    <Field<SelectionRecord<SimCardItem>[] | undefined>
      name={FIELD}
      render={(fieldProps) => (
        <MultiSelect<SimCardItem>
          fieldProps={fieldProps}
          data={[noSim, ...sims]}
          keyExtractor={simKey}
          renderItem={(args) => <SimRow {...args} />}
          label={LABEL}
          disableMulti
          readonly={readonly}
          timeout={SEARCH_DELAY_MS}
          minLength={MIN_SEARCH}
          onSearch={(text, setParams) => setParams({ data: filterSims(sims, text) })}
          renderInput={({ onPress, selectedItems }) => (
            <Select
              testID="install-sim"
              label={LABEL}
              onPress={readonly ? undefined : onPress}
              selectedItems={selectedItems}
              renderSelected={simText}
            />
          )}
        />
      )}
    />
  );
}

// The chosen card goes as its id; "Не выбрано" as the empty text.
const prepareValues: BlockPrepareValues = (values) => {
  // Only the first record counts, as the field allows one choice. The test is on the record, not
  // on its id: `noSim` has the id "" but is still a choice, giving `{ installSimId: '' }`, while a
  // card with the id 7602 gives `{ installSimId: 7602 }`. With no record the result is `{}`, which
  // leaves the earlier values as they were.
  const [chosen] = asSelection<SimCardItem>(values[FIELD]);
  return chosen ? { [FIELD]: chosen.data.id } : {};
};

/**
 * The wizard reads `prepareValues` off the step's component, so it has to be attached to the
 * exported function itself.
 */
export const InstallSim = Object.assign(InstallSimBlock, { prepareValues });

const styles = StyleSheet.create({
  row: { paddingVertical: 10, paddingHorizontal: 15 },
  text: { marginLeft: 5, flexShrink: 1 },
});
