/*
 * Draws the form field roadRequest as a single-choice list whose rows are RequestRoadPlace cards.
 * Opening the list clears chosenRequestId in the form and loads the requests; the button on a card
 * writes that card's id to chosenRequestId and then calls the list's onSelect. One pick thus lives
 * in two form values, the records in roadRequest and the bare id in chosenRequestId. The component
 * must be rendered inside a react-final-form Form, because useForm and Field take the form from
 * context.
 */
import { Field, useForm } from 'react-final-form';

import { FormHelper } from '../../ui/form/FormHelper';
import { required } from '../../ui/form/kitValidators';
import { MultiSelectField, type MultiSelectRowArgs } from '../../ui/select/MultiSelectField';
import { Select } from '../../ui/select/Select';
import type { SelectionRecord } from '../../ui/select/SelectionRecord';
import type { RequestRecord } from '../../core/requests/RequestRecord';
import type { RequestId } from '../../core/requests/RequestId';
import { checkInRules, REQUIRED_TEXT, type CheckInValues } from './placeOptions';
import { RequestRoadPlace } from './RequestRoadPlace';
import { useRoadRequests } from './useRoadRequests';

const LABEL = 'Выбрать заявку';
const SEARCH_MS = 1000;
const requiredPick = FormHelper.validate([required({ msg: REQUIRED_TEXT })]);
/**
 * Serves both as the list's key and as the text of the picked request, so picking 63001 shows
 * "63001".
 */
const keyOf = (request: RequestRecord) => String(request.id);

// Required while the engineer drives to a request; at one the route's request is his.
const validatePick = (value: unknown, values: object) =>
  checkInRules(values as CheckInValues).pickerRequired ? requiredPick?.(value) : undefined;

export interface RequestPickerFieldProps {
  // The route's request, shown until one is picked.
  requestId?: RequestId;
  /**
   * Handed on to the cards, where the one with this id gets a different background.
   */
  chosenId?: RequestId;
}

// The request the engineer is at or drives to, picked on the cards of his requests in work.
export function RequestPickerField({ requestId, chosenId }: RequestPickerFieldProps) {
  const form = useForm();
  const { requests, loading, load } = useRoadRequests();

  const renderItem = ({ item, onSelect }: MultiSelectRowArgs<RequestRecord>) => (
    <RequestRoadPlace
      request={item}
      chosenId={chosenId}
      onPressClose={() => {
        // checkInRules reads this id: once it is set, the comment stops being required.
        form.change('chosenRequestId', item.id);
        onSelect();
      }}
    />
  );

  return (
    <Field<SelectionRecord<RequestRecord>[]>
      name="roadRequest"
      validate={validatePick}
      render={(fieldProps) => (
        <MultiSelectField<RequestRecord>
          fieldProps={{
            ...fieldProps,
            // A failed submission shows the message whether the field was ever opened or not.
            meta: {
              ...fieldProps.meta,
              touched: fieldProps.meta.touched || fieldProps.meta.submitFailed,
            },
          }}
          data={requests}
          keyExtractor={keyOf}
          renderItem={renderItem}
          label={LABEL}
          asSingleSelect
          onOpening={() => {
            // Opening drops the id of the last pick, so a list closed without a new one leaves
            // chosenRequestId undefined and the comment rule depends on the place alone.
            form.change('chosenRequestId', undefined);
            void load();
          }}
          onSearch={(text) => void load(text)}
          searchTimeout={SEARCH_MS}
          loading={loading}
          onRefetch={() => void load()}
          refetching={false}
          renderInput={({ onPress, selectedItems }) => (
            <Select<RequestRecord>
              testID="road-request-picker"
              label={LABEL}
              onPress={onPress}
              selectedItems={selectedItems}
              renderSelected={keyOf}
              initialValue={requestId !== undefined ? String(requestId) : 'Не выбрана'}
            />
          )}
        />
      )}
    />
  );
}
