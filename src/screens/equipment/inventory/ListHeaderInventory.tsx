import { Field, Form } from 'react-final-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { BottomPanel } from '../../../ui/bottomPanel/BottomPanel';
import { ButtonRounded } from '../../../ui/ButtonRounded';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { IconButton } from '../../../ui/IconButton';
import { ImageAssets } from '../../../ui/ImageAssets';
import { SelectField } from '../../../ui/select/SelectField';
import type { SelectOption } from '../../../ui/select/SelectOption';
import { inventoryActions } from './inventory';
import type { InventoryFilters } from './InventoryRecord';
import type { InventorySection } from './inventorySections';

export const statusOptions = [
  { title: 'Все устройства', value: 1 },
  { title: 'Только отсканированные', value: 2 },
  { title: 'Только с фото', value: 3 },
  { title: 'Отсканированные и с фото', value: 4 },
];

export const isFiltered = ({ companyId, status }: InventoryFilters) =>
  (companyId !== undefined && companyId !== null) || (status !== undefined && status !== null);

interface FilterSelectProps {
  name: keyof InventoryFilters;
  label: string;
  options: SelectOption[];
}

function FilterSelect({ name, label, options }: FilterSelectProps) {
  return (
    <Field
      name={name}
      render={(fieldProps) => (
        <SelectField
          fieldProps={fieldProps}
          options={options}
          label={label}
          followValue
          testID={`filter-${name}`}
        />
      )}
    />
  );
}

interface FiltersFormProps {
  sections: InventorySection[];
  close: () => void;
}

function FiltersForm({ sections, close }: FiltersFormProps) {
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.inventory.filters);
  const companies = sections.map(({ id, title }) => ({ title, value: id }));
  return (
    <Form<InventoryFilters>
      onSubmit={() => undefined}
      initialValues={{ companyId: filters.companyId, status: filters.status }}
      subscription={{}}
      render={({ form }) => (
        <ScrollView contentContainerStyle={styles.body}>
          <FieldSpacer>
            <FilterSelect name="companyId" label="Компания" options={companies} />
            <FilterSelect name="status" label="Статус" options={statusOptions} />
          </FieldSpacer>
          <View style={styles.buttons}>
            <ButtonRounded
              primary
              size="lg"
              text="Готово"
              style={styles.button}
              onPress={() => {
                const { companyId, status } = form.getState().values;
                dispatch(inventoryActions.setFilters({ companyId, status }));
                close();
              }}
            />
            <ButtonRounded
              size="lg"
              text="Сбросить"
              style={styles.button}
              onPress={() => {
                dispatch(inventoryActions.setFilters({}));
                form.reset({});
              }}
            />
          </View>
        </ScrollView>
      )}
    />
  );
}

// The filter button of the inventory list and its panel of company and status filters.
export function ListHeaderInventory({ groupDevices }: { groupDevices: InventorySection[] }) {
  const active = useAppSelector((state) => isFiltered(state.inventory.filters));
  return (
    <BottomPanel
      size="lg"
      renderContent={({ close }) => (
        <BottomPanel.Content>
          <BottomPanel.Header label="Фильтры" onClose={close} />
          <FiltersForm sections={groupDevices} close={close} />
        </BottomPanel.Content>
      )}
    >
      {({ open }) => (
        <IconButton
          testID="inventory-filter"
          source={active ? ImageAssets.icon.filter.active : ImageAssets.icon.filter.inactive}
          onPress={open}
        />
      )}
    </BottomPanel>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  button: { width: 150 },
});
