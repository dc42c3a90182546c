import { Field, Form, useForm } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { ButtonRounded } from '../../../ui/ButtonRounded';
import { DateTimeField } from '../../../ui/date/DateTimeField';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { SelectField } from '../../../ui/select/SelectField';
import { ThemedText } from '../../../ui/ThemedText';
import { isFiltered } from './OvertimeWorkListRules';
import { OvertimeWorkFilterActions, type OvertimeWorkFilters } from './overtimeWorkFilterReducer';

const statusOptions = [
  { title: 'Только несогласованные', value: 2 },
  { title: 'Только согласованные', value: 1 },
];

export interface ListHeaderOverWorkProps {
  count: number;
  // Loads the list with the given filters.
  filterRequest: (filters: OvertimeWorkFilters) => void;
}

// A date filter with the icon beside it that empties it.
function DateFilter({ name, label }: { name: 'dateStart' | 'dateEnd'; label: string }) {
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
  const stored = useAppSelector((state) => state.overtimeWorkFilterReducer.filters);
  return (
    <Form<OvertimeWorkFilters>
      onSubmit={() => undefined}
      initialValues={stored}
      subscription={{}}
      render={({ form }) => (
        <ScrollView contentContainerStyle={styles.body}>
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
          <View style={styles.buttons}>
            <ButtonRounded
              primary
              size="lg"
              text="Готово"
              style={styles.button}
              onPress={() => {
                const { dateStart, dateEnd, status } = form.getState().values;
                const filters = { dateStart, dateEnd, status };
                close();
                dispatch(OvertimeWorkFilterActions.setOvertimeWorkFilters(filters));
                filterRequest(filters);
              }}
            />
            <ButtonRounded
              size="lg"
              text="Сбросить"
              style={styles.button}
              onPress={() => {
                dispatch(OvertimeWorkFilterActions.clearOvertimeWorkFilters());
                form.reset({});
              }}
            />
          </View>
        </ScrollView>
      )}
    />
  );
}

// The overtime count and the filter button with its panel.
export function ListHeaderOverWork({ count, filterRequest }: ListHeaderOverWorkProps) {
  const active = useAppSelector((state) => isFiltered(state.overtimeWorkFilterReducer.filters));
  return (
    <View style={styles.row}>
      <ThemedText testID="overtime-count" style={styles.count}>
        {`Переработок: ${count}`}
      </ThemedText>
      <BottomPanel
        size="lg"
        renderContent={({ close }) => (
          <BottomPanel.Content>
            <BottomPanel.Header label="Фильтры" onClose={close} />
            <FiltersForm close={close} filterRequest={filterRequest} />
          </BottomPanel.Content>
        )}
      >
        {({ open }) => (
          <IconButton
            testID="overtime-filter"
            accessibilityLabel="Фильтры"
            source={active ? ImageAssets.icon.filter.active : ImageAssets.icon.filter.inactive}
            onPress={open}
          />
        )}
      </BottomPanel>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  count: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20, gap: 10 },
  button: { width: 150, flexShrink: 1 },
});
