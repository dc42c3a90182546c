/*
 * Loads the request's multicard codes into the store when the step comes on screen and offers them
 * in a searchable picker. The effect only dispatches; the codes reach the picker through the
 * selector, so the block draws before they arrive and again once they do. The form keeps the
 * choice as a selection record, and `prepareValues` reduces it to an id for sending.
 */
import { useEffect } from 'react';
import { Field } from 'react-final-form';
import { StyleSheet } from 'react-native';

import { Logger } from '../../../core/Logger';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { ThemedText } from '../../../ui/ThemedText';
import { MultiSelect } from '../../../ui/select/MultiSelect';
import { RadioButton } from '../../../ui/select/RadioButton';
import { Select } from '../../../ui/select/Select';
import { asSelection, type SelectionRecord } from '../../../ui/select/SelectionRecord';
import type { PickerRowArgs } from '../../../ui/select/SelectScreenParams';
import type { BlockPrepareValues, FocusedBlockProps } from '../BlockContract';
import type { MulticardCode } from '../blocks/CatalogueRecord';
import { MulticardCodesActions } from '../blocks/MulticardCodesActions';
import { withBlockFocus } from '../withBlockFocus';
import { multicardSearch } from './multicardSearch';

const log = Logger.tag('Multicard');

const FIELD = 'multicardCloseCode';
const LABEL = 'Код закрытия мультикарты';
/**
 * Passed to the picker as its `timeout`, in milliseconds.
 */
const SEARCH_DELAY_MS = 1000;
/**
 * One shared array, so that renders without codes pass the same reference and not a new list each
 * time.
 */
const noCodes: MulticardCode[] = [];

const codeKey = (code: MulticardCode) => String(code.id);

/**
 * A readonly row is plain text with nothing to press; otherwise the press goes to the picker's
 * `onSelect`.
 */
function CodeRow({ item, selected, onSelect, readonly }: PickerRowArgs<MulticardCode>) {
  if (readonly) return <ThemedText style={styles.row}>{item.name}</ThemedText>;
  return (
    <RadioButton
      blue
      check={selected}
      label={item.name}
      onPress={() => onSelect()}
      containerStyle={styles.row}
    />
  );
}

// The multicard close code, picked out of the request's codes; optional.
function MulticardBlock({ screenProps, readonly, isFocused }: FocusedBlockProps) {
  const requestId = screenProps.wizard.values.requestId;
  const dispatch = useAppDispatch();
  // The store keeps codes per request under a text key, so the id is converted. A request with no
  // entry yet gets the empty list.
  const codes = useAppSelector((state) => state.multicardCodes.codes[String(requestId)]) ?? noCodes;

  useEffect(() => {
    // Nothing is loaded for a step off screen; each return to the step dispatches again.
    if (!isFocused) return;
    // A failed load is only logged, and the block stays usable because the code is optional.
    dispatch(MulticardCodesActions.getMulticardCodes(requestId)).catch((error: unknown) =>
      log.error('the multicard codes did not load', error),
    );
  }, [dispatch, isFocused, requestId]);

  // A search filters the codes taken from the store. `disableMulti` limits the picker to one code,
  // which is why only the first record is read when sending.
  return (
    <Field<SelectionRecord<MulticardCode>[] | undefined>
      name={FIELD}
      render={(fieldProps) => (
        <MultiSelect<MulticardCode>
          fieldProps={fieldProps}
          data={codes}
          keyExtractor={codeKey}
          renderItem={(args) => <CodeRow {...args} />}
          label={LABEL}
          disableMulti
          readonly={readonly}
          timeout={SEARCH_DELAY_MS}
          onSearch={(text, setParams) => setParams({ data: multicardSearch(codes, text) })}
          renderInput={({ onPress, selectedItems }) => (
            <Select
              testID="multicard-code"
              label={LABEL}
              onPress={readonly ? undefined : onPress}
              selectedItems={selectedItems}
              renderSelected={(code) => code.name}
            />
          )}
        />
      )}
    />
  );
}

// The chosen code goes as its id; without a choice nothing goes.
const prepareValues: BlockPrepareValues = (values) => {
  // An empty selection leaves `chosen` undefined. A record whose code has id 12 is sent as `{
  // multicardCloseCode: 12 }`, without its name.
  const [chosen] = asSelection<MulticardCode>(values[FIELD]);
  return chosen ? { [FIELD]: chosen.data.id } : {};
};

export const Multicard = withBlockFocus(Object.assign(MulticardBlock, { prepareValues }));

const styles = StyleSheet.create({ row: { paddingVertical: 10, paddingHorizontal: 15 } });
