/*
 * Builds a wizard block whose component binds a multi-select to one final-form field, and whose
 * `prepareValues` step later turns the stored picks into the entries sent. The configured hook
 * supplies the list together with its loading and error state, and its `search` answers the picker
 * through `setParams`.
 */
import { Field } from 'react-final-form';
import { View } from 'react-native';

import { parseServerError } from '../../../core/errors/parseServerError';
import { Loader } from '../../../ui/Loader';
import { MultiSelect } from '../../../ui/select/MultiSelect';
import type { SelectionRecord } from '../../../ui/select/SelectionRecord';
import type { PickerSetParams } from '../../../ui/select/SelectScreenParams';
import type { BlockProps, WizardBlock } from '../BlockContract';
import { createBlock } from '../createBlock';
import { createLocalFieldName } from '../createLocalFieldName';
import { BlockLabel } from '../frame/BlockLabel';
import { ErrorView } from '../install/ErrorView';
import type { PartnumberBlockConfig, PartnumberRecord } from './PartnumberBlockConfig';
import { checkSelected, partKey, preparePartnumbers } from './partnumberSelection';

const SEARCH_DELAY_MS = 1000;
const SEARCH_FROM = 3;

// A block of spare parts picked out of those the server offers for the request, each with its
// count or serials; the picks live under the screen-only key of `fieldName` and are sent under
// `fieldName`. Nothing is required.
export function createPartnumberBlock({
  request: useParts,
  fieldName,
  filterFieldName,
  ...picker
}: PartnumberBlockConfig): WizardBlock {
  // `preparePartnumbers` derives the same key again from `fieldName`; if only one side changed its
  // naming, preparation would read a key that holds no picks.
  const pickedField = createLocalFieldName(fieldName);
  // The filter names another block's sent field, but its live picks sit under the screen-only key:
  // 'partnumberInstall' is watched as 'partnumberInstall_LOCAL'.
  const filterField =
    filterFieldName === undefined ? undefined : createLocalFieldName(filterFieldName);

  function Partnumber({ screenProps, readonly }: BlockProps) {
    // The configured `request` is a React hook, renamed with a `use` prefix, so it must run
    // unconditionally on each render.
    const { state, search } = useParts(String(screenProps.wizard.values.requestId), filterField);
    // A reply without data empties the picker's list; a failed search is not caught here and
    // rejects to the picker.
    const onSearch = async (text: string, setParams: PickerSetParams<PartnumberRecord>) => {
      const reply = await search(text);
      setParams({ data: reply.data ?? [] });
    };
    // The catch keeps a failed retry from becoming an unhandled rejection; its result is dropped
    // because the view draws from `state`.
    const retry = () => void search('').catch(() => undefined);

    // An error does not hide the picker, which stays below the message with whatever data is left,
    // whereas loading replaces the field.
    return (
      <View testID={`partnumber-block-${fieldName}`}>
        {readonly ? null : <BlockLabel label={picker.label} />}
        {state.error ? (
          <ErrorView error={{ message: parseServerError(state.error) }} onPress={retry} />
        ) : null}
        {state.loading ? (
          <Loader />
        ) : (
          <Field<SelectionRecord<PartnumberRecord>[] | undefined>
            name={pickedField}
            subscription={{ value: true }}
            render={(fieldProps) => (
              <MultiSelect<PartnumberRecord>
                fieldProps={fieldProps}
                data={state.data ?? []}
                keyExtractor={partKey}
                checkSelected={checkSelected}
                onSearch={onSearch}
                minLength={SEARCH_FROM}
                timeout={SEARCH_DELAY_MS}
                readonly={readonly}
                {...picker}
              />
            )}
          />
        )}
      </View>
    );
  }
  Partnumber.displayName = `Partnumber(${fieldName})`;

  return createBlock({ prepareValues: (values) => preparePartnumbers(values, fieldName) })(
    Partnumber,
  );
}
