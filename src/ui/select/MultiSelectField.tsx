/*
 * Lets a form field be edited in a bottom panel while the form keeps its old value until a choice
 * is final. The field value is turned into a list of records that seeds a working selection, and
 * each row looks itself up there to learn whether it is chosen. A row press computes the next
 * selection: single mode closes the panel and writes it to the form at once, multiple mode keeps
 * it in the working state until the done button. Closing the panel puts the working state back to
 * the field value.
 */
import { useRef, useState, type ReactElement, type ReactNode } from 'react';
import { FlatList, View, type ListRenderItemInfo } from 'react-native';

import { BottomPanel, type BottomPanelContentArgs } from '../bottomPanel/BottomPanel';
import { shownError, type FieldProps } from '../form/FieldProps';
import { RefreshControl } from '../RefreshControl';
import { SearchBlock } from '../search/SearchBlock';
import { ErrorLine } from './ErrorLine';
import { ChoiceHeader } from './ChoiceHeader';
import { PressableItem } from './PressableItem';
import {
  asSelection,
  findSelectedItem,
  nextSelection,
  type CheckSelected,
  type KeyExtractor,
  type SelectionRecord,
} from './SelectionRecord';
import { Wrapper } from './Wrapper';

export interface MultiSelectRowArgs<T> extends ListRenderItemInfo<T> {
  selected: boolean;
  // The value of the item's record; none when the item is not chosen.
  value: unknown;
  readonly: false;
  onSelect: (value?: unknown) => void;
}

export interface MultiSelectInputArgs<T> {
  onPress: () => void;
  label?: string;
  selectedItems: T[];
  value: SelectionRecord<T>[];
  readonly?: boolean;
  initialValue?: string;
}

export interface MultiSelectFieldProps<T> {
  fieldProps: FieldProps<SelectionRecord<T>[] | null | undefined | ''>;
  data: readonly T[];
  /**
   * The same key serves the FlatList rows and the lookup of an item's record, so it has to be
   * unique within `data` and stable between renders.
   */
  keyExtractor: KeyExtractor<T>;
  renderItem: (args: MultiSelectRowArgs<T>) => ReactElement | null;
  label?: string;
  renderInput: (args: MultiSelectInputArgs<T>) => ReactNode;
  asSingleSelect?: boolean;
  checkSelected?: CheckSelected<T>;
  // With it the panel shows a search row; the caller filters `data` itself.
  onSearch?: (text: string) => void;
  searchTimeout?: number;
  loading?: boolean;
  onRefetch?: () => void;
  refetching?: boolean;
  onOpening?: () => void;
  selectIOS?: boolean;
  /**
   * Called on commit only when `selectIOS` is set and the selection is not empty; it gets the
   * value of the first record.
   */
  onValueChange?: (value: unknown) => void;
  readonly?: boolean;
  initialValue?: string;
}

// The field value as it was when the working selection last followed it.
function useWorkingSelection<T>(fieldValue: SelectionRecord<T>[]) {
  const [followed, setFollowed] = useState(fieldValue);
  const [working, setWorking] = useState(fieldValue);
  // Setting state during render makes React run the component again before painting, so no row is
  // painted with the previous selection. The comparison is by identity: `fieldValue` has to stay
  // the same array while the field is unchanged, or each pass would set state again.
  if (followed !== fieldValue) {
    setFollowed(fieldValue);
    setWorking(fieldValue);
  }
  return [working, setWorking] as const;
}

// A form field choosing one item (single mode) or any number of items out of a list shown in a
// full-height bottom panel. Its value is a list of selection records; in multiple mode nothing
// reaches it before "Готово".
function MultiSelectFieldView<T>(props: MultiSelectFieldProps<T>) {
  const {
    fieldProps: { input, meta },
    data,
    keyExtractor,
    label,
    asSingleSelect,
    checkSelected,
    onSearch,
  } = props;
  const fieldValue = asSelection<T>(input.value);
  const [working, setWorking] = useWorkingSelection(fieldValue);
  // A search reported after the panel closed would filter the list of the next opening.
  const opened = useRef(false);

  const commit = (selection: SelectionRecord<T>[]) => {
    input.onChange(selection);
    if (props.selectIOS && props.onValueChange && selection.length > 0) {
      props.onValueChange(selection[0].value);
    }
  };

  const onOpen = () => {
    opened.current = true;
    props.onOpening?.();
  };

  // Calls `onSearch` directly because `search` would drop the call once `opened` is false. If the
  // field holds [A] and the working selection has become [A, B], closing brings it back to [A].
  const onClose = () => {
    opened.current = false;
    onSearch?.('');
    setWorking(fieldValue);
  };

  const search = (text: string) => {
    if (opened.current) onSearch?.(text);
  };

  const renderRow = (info: ListRenderItemInfo<T>, close: () => void) => {
    const record = working.find(findSelectedItem(keyExtractor, info.item));
    const onSelect = (value?: unknown) => {
      const next = nextSelection(working, info.item, value, {
        keyExtractor,
        single: asSingleSelect,
        checkSelected,
      });
      if (!asSingleSelect) {
        setWorking(next);
        return;
      }
      // The working selection is not set in single mode: it follows once the committed value comes
      // back through the field.
      close();
      commit(next);
    };
    return props.renderItem({
      ...info,
      selected: record !== undefined,
      value: record?.value,
      readonly: false,
      onSelect,
    });
  };

  const renderContent = ({ close }: BottomPanelContentArgs) => (
    <BottomPanel.Content>
      <ChoiceHeader
        label={label}
        onCancel={close}
        onDone={
          asSingleSelect
            ? undefined
            : () => {
                // Takes the list before closing resets the working selection, so with [A, B]
                // marked the commit still writes [A, B].
                const chosen = working;
                close();
                commit(chosen);
              }
        }
      />
      {onSearch ? (
        <SearchBlock
          searchValue=""
          onSearchChange={search}
          searchTimeout={props.searchTimeout}
          loading={props.loading}
        />
      ) : null}
      <FlatList
        testID="select-panel-list"
        data={data}
        keyExtractor={keyExtractor}
        renderItem={(info) => renderRow(info, close)}
        extraData={working}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={footer} />}
        refreshControl={
          props.onRefetch ? (
            <RefreshControl refreshing={Boolean(props.refetching)} onRefresh={props.onRefetch} />
          ) : undefined
        }
      />
    </BottomPanel.Content>
  );

  // The input gets the field value and not the working selection, so the box keeps showing the
  // stored choice while rows are being marked.
  return (
    <BottomPanel size="full" renderContent={renderContent} onOpen={onOpen} onClose={onClose}>
      {({ open }) => (
        <>
          {props.renderInput({
            onPress: open,
            label,
            selectedItems: fieldValue.map((record) => record.data),
            value: fieldValue,
            readonly: props.readonly,
            initialValue: props.initialValue,
          })}
          <ErrorLine text={shownError(meta)} />
        </>
      )}
    </BottomPanel>
  );
}

const footer = { height: 5 };

/**
 * Object.assign keeps the component's generic signature while letting callers write
 * `MultiSelectField.PressableItem`, as SelectField does.
 */
export const MultiSelectField = Object.assign(MultiSelectFieldView, { PressableItem, Wrapper });
