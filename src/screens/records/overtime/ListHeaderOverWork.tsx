/*
 * Shows the number of overtimes and a filter button whose panel edits the stored filters. The form
 * starts from the stored values and holds the edits to itself until the user is done; then they
 * are written to the store and handed to the caller to load the list. The reset works differently:
 * it clears the store and the form at once, but requests no list. The button's lit state follows
 * the store, not the unfinished edits.
 */
import { Field, Form, useForm } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { DateTimeField } from '../../../ui/date/DateTimeField';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { FilterPanel } from '../../../ui/FilterPanel';
import { ImageAssets } from '../../../ui/ImageAssets';
import { SelectField } from '../../../ui/select/SelectField';
import { ThemedText } from '../../../ui/ThemedText';
import { isFiltered } from './OvertimeWorkListRules';
import { OvertimeWorkFilterActions, type OvertimeWorkFilters } from './overtimeWorkFilterReducer';

/**
 * There is no option for both kinds: the status left undefined means that no choice was made.
 */
const statusOptions = [
  { title: 'Только несогласованные', value: 2 },
  { title: 'Только согласованные', value: 1 },
];

export interface ListHeaderOverWorkProps {
  /**
   * Drawn as given; the header does not work it out from the filters.
   */
  count: number;
  // Loads the list with the given filters.
  filterRequest: (filters: OvertimeWorkFilters) => void;
}

// A date filter with the icon beside it that empties it.
function DateFilter({ name, label }: { name: 'dateStart' | 'dateEnd'; label: string }) {
  // Needs the surrounding Form, as the hook throws outside one. The icon uses it to set this field
  // alone to undefined, and the other filters keep their values.
  const form = useForm<OvertimeWorkFilters>();
  return (
    <Field<OvertimeWorkFilters['dateStart']>
      name={name}
      render={(fieldProps) => (
        <DateTimeField
          fieldProps={fieldProps}
          label={label}
          containerProps={{ testID: `overtime-filter-${name}` }}
          additional={{ icon: ImageAssets.icon.close, onPress: () => form.change(name, undefined) }}
        />
      )}
    />
  );
}

function FiltersForm({
  close,
  filterRequest,
}: { close: () => void } & Pick<ListHeaderOverWorkProps, 'filterRequest'>) {
  const dispatch = useAppDispatch();
  // Fills the form with the filters last applied, so a reopened panel shows what the list was
  // asked for.
  const stored = useAppSelector((state) => state.overtimeWorkFilterReducer.filters);
  return (
    <Form<OvertimeWorkFilters>
      onSubmit={() => undefined}
      initialValues={stored}
      subscription={{}}
      render={({ form }) => (
        <FilterPanel.Body
          onDone={() => {
            // The form's empty subscription means that typing does not draw this again, so the
            // values are read from the form at the moment of the press.
            const { dateStart, dateEnd, status } = form.getState().values;
            // Exactly these three fields, with undefined for an empty one. The same object goes to
            // the store and to the request, so the two cannot differ.
            const filters = { dateStart, dateEnd, status };
            close();
            dispatch(OvertimeWorkFilterActions.setOvertimeWorkFilters(filters));
            // The filters are passed along, so the caller need not wait for the store's new value
            // to reach it.
            filterRequest(filters);
          }}
          onReset={() => {
            dispatch(OvertimeWorkFilterActions.clearOvertimeWorkFilters());
            // The empty object matters: without an argument the form would go back to its initial
            // values instead of emptying.
            form.reset({});
          }}
        >
          <FieldSpacer>
            <DateFilter name="dateStart" label="Дата начала" />
            <DateFilter name="dateEnd" label="Дата окончания" />
            <Field
              name="status"
              render={(fieldProps) => (
                <SelectField
                  fieldProps={fieldProps}
                  options={statusOptions}
                  label="Статус заявок"
                  followValue
                  testID="overtime-filter-status"
                />
              )}
            />
          </FieldSpacer>
        </FilterPanel.Body>
      )}
    />
  );
}

// The overtime count and the filter button with its panel.
export function ListHeaderOverWork({ count, filterRequest }: ListHeaderOverWorkProps) {
  // The selector gives a yes or no, so a change from one set of active filters to another does not
  // by itself draw the header again.
  const active = useAppSelector((state) => isFiltered(state.overtimeWorkFilterReducer.filters));
  return (
    <View style={styles.row}>
      <ThemedText testID="overtime-count" style={styles.count}>
        {`Переработок: ${count}`}
      </ThemedText>
      <FilterPanel active={active} testID="overtime-filter">
        {(close) => <FiltersForm close={close} filterRequest={filterRequest} />}
      </FilterPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  count: { flex: 1 },
});
