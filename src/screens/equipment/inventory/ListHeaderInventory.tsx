/*
 * Provides the filter button of the inventory and the panel behind it, where a company and a
 * status are chosen. The panel works on a form of its own, filled from the store when it opens.
 * Choices reach the store only when the engineer confirms them, whereas a reset is written at
 * once. The list reads the same store filters, so it follows without any callback from here.
 */
import { Field, Form } from 'react-final-form';

import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { FilterPanel } from '../../../ui/FilterPanel';
import { SelectField } from '../../../ui/select/SelectField';
import type { SelectOption } from '../../../ui/select/SelectOption';
import { inventoryActions } from './inventory';
import type { InventoryFilters } from './InventoryRecord';
import type { InventorySection } from './inventorySections';

/**
 * The values are the status codes kept in the filters. Choosing 1 is not the same as having no
 * status: it still counts as an active filter.
 */
export const statusOptions = [
  { title: 'Все устройства', value: 1 },
  { title: 'Только отсканированные', value: 2 },
  { title: 'Только с фото', value: 3 },
  { title: 'Отсканированные и с фото', value: 4 },
];

/**
 * Tests for presence, not truthiness, so a company id of 0 counts: `{}` gives false, while `{
 * companyId: 0 }` and `{ status: 1 }` give true.
 */
export const isFiltered = ({ companyId, status }: InventoryFilters) =>
  (companyId !== undefined && companyId !== null) || (status !== undefined && status !== null);

interface FilterSelectProps {
  /**
   * Serves as the form's field name and as the key in the stored filters, so the two must stay
   * equal. It also ends the field's test id.
   */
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
  // One option per section, with the section's id as its value; companies of the same title
  // therefore remain separate choices.
  const companies = sections.map(({ id, title }) => ({ title, value: id }));
  return (
    <Form<InventoryFilters>
      onSubmit={() => undefined}
      initialValues={{ companyId: filters.companyId, status: filters.status }}
      subscription={{}}
      render={({ form }) => (
        <FilterPanel.Body
          onDone={() => {
            // The empty `subscription` keeps this render from running again on each change, so the
            // values are read from the form at the moment of the press.
            const { companyId, status } = form.getState().values;
            dispatch(inventoryActions.setFilters({ companyId, status }));
            close();
          }}
          onReset={() => {
            // Both steps are needed: the store feeds the list and the form feeds the open fields.
            // The panel is not closed, so new filters can be picked straight away.
            dispatch(inventoryActions.setFilters({}));
            form.reset({});
          }}
        >
          <FieldSpacer>
            <FilterSelect name="companyId" label="Компания" options={companies} />
            <FilterSelect name="status" label="Статус" options={statusOptions} />
          </FieldSpacer>
        </FilterPanel.Body>
      )}
    />
  );
}

// The filter button of the inventory list and its panel of company and status filters.
export function ListHeaderInventory({ groupDevices }: { groupDevices: InventorySection[] }) {
  // Selects a boolean, so the button redraws when filtering starts or stops, not when one filter
  // replaces another.
  const active = useAppSelector((state) => isFiltered(state.inventory.filters));
  return (
    <FilterPanel active={active} testID="inventory-filter">
      {(close) => <FiltersForm sections={groupDevices} close={close} />}
    </FilterPanel>
  );
}
