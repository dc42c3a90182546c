import { useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { Field } from 'react-final-form';

import { NetworkStatus } from '../../../../core/errors/NetworkStatus';
import type { QueryResult } from '../../../../core/query/createQuery';
import { FieldSpacer } from '../../../../ui/FieldSpacer';
import { Loader } from '../../../../ui/Loader';
import {
  MultiSelectField,
  type MultiSelectInputArgs,
  type MultiSelectRowArgs,
} from '../../../../ui/select/MultiSelectField';
import type { CheckSelected, SelectionRecord } from '../../../../ui/select/SelectionRecord';
import { PressableItem } from '../../../../ui/select/PressableItem';
import { Select } from '../../../../ui/select/Select';
import { ThemedText } from '../../../../ui/ThemedText';
import { QueryError } from './QueryError';

export type ConsumablesFormValues = {
  bank?: SelectionRecord[];
  engineer?: SelectionRecord[];
  consumables?: SelectionRecord[];
};

export interface ChoiceFieldProps<T> {
  name: keyof ConsumablesFormValues;
  label: string;
  query: readonly [QueryResult<T[]>, () => unknown];
  // The process states in which the loader takes the field's place.
  loadingWhen: readonly NetworkStatus[];
  errorTitle: string;
  // The text rows show and the search matches; an item without it is not listed.
  textOf: (item: T) => string | null | undefined;
  keyOf: (item: T) => string;
  renderItem: (args: MultiSelectRowArgs<T>) => ReactElement | null;
  renderInput: (args: MultiSelectInputArgs<T>) => ReactNode;
  // Several choices, each counted; else one.
  counted?: boolean;
  checkSelected?: CheckSelected<T>;
  // Told of every new value before the field takes it.
  onChange?: (value: SelectionRecord<T>[]) => void;
}

// One field of the consumables request: its list searched on the device, the loader while the
// list loads, the load error with a retry, and the choice in a bottom panel.
export function ChoiceField<T>({
  name,
  label,
  query: [{ data, networkStatus, error }, refetch],
  loadingWhen,
  errorTitle,
  textOf,
  keyOf,
  renderItem,
  renderInput,
  counted,
  checkSelected,
  onChange,
}: ChoiceFieldProps<T>) {
  const [search, setSearch] = useState('');
  const listed = useMemo(() => {
    const wanted = search.toLowerCase();
    return (data ?? []).filter((item) => {
      const text = textOf(item);
      return typeof text === 'string' && text !== '' && text.toLowerCase().includes(wanted);
    });
  }, [data, search, textOf]);

  let content: ReactNode;
  if (loadingWhen.includes(networkStatus)) content = <Loader />;
  else if (error) {
    content = (
      <QueryError
        title={errorTitle}
        error={error}
        refetch={() => void refetch()}
        networkStatus={networkStatus}
      />
    );
  } else {
    content = (
      <Field<SelectionRecord<T>[] | undefined>
        name={name}
        subscription={{ value: true }}
        render={({ input, meta }) => (
          <MultiSelectField<T>
            fieldProps={{
              meta,
              input: {
                ...input,
                onChange: (value) => {
                  onChange?.(Array.isArray(value) ? value : []);
                  input.onChange(Array.isArray(value) ? value : undefined);
                },
              },
            }}
            data={listed}
            keyExtractor={keyOf}
            renderItem={renderItem}
            label={label}
            asSingleSelect={!counted}
            checkSelected={checkSelected}
            onSearch={setSearch}
            renderInput={renderInput}
          />
        )}
      />
    );
  }
  return <FieldSpacer>{content}</FieldSpacer>;
}

// The rows and the closed box of a field that takes one item: a press on a row chooses it alone,
// with its id as the value, and closes the panel.
export function singleChoice<T extends { id: number | string }>(
  testID: string,
  label: string,
  textOf: (item: T) => string | null | undefined,
): Pick<ChoiceFieldProps<T>, 'renderItem' | 'renderInput'> {
  return {
    renderItem: ({ item, selected, onSelect }) => (
      <PressableItem value={item.id} selected={selected} onSelect={onSelect}>
        <ThemedText variant="caption">{textOf(item) ?? ''}</ThemedText>
      </PressableItem>
    ),
    renderInput: ({ onPress, selectedItems }) => (
      <Select<T>
        testID={testID}
        label={label}
        onPress={onPress}
        selectedItems={selectedItems}
        renderSelected={(item) => textOf(item) ?? ''}
      />
    ),
  };
}
