/*
 * Lets the user narrow the request lists by four reference lists, two dates and three switches.
 * The chosen values live in the store and not in the panel: a control shows what the store holds
 * and dispatches its change, and the new state then redraws it. The pickers and switches are
 * described as data and drawn in loops, with the filter key tying a control to its stored value.
 * Closing therefore saves nothing, as there is no draft to keep or drop.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppDispatch } from '../../core/store/useAppDispatch';
import { useAppSelector } from '../../core/store/useAppSelector';
import { NetworkStatus } from '../../core/errors/NetworkStatus';
import { BottomPanel } from '../../ui/bottomPanel/BottomPanel';
import { ButtonRounded } from '../../ui/ButtonRounded';
import { DateTimePicker } from '../../ui/date/DateTimePicker';
import { FieldSpacer } from '../../ui/FieldSpacer';
import { ImageAssets } from '../../ui/ImageAssets';
import { RadioButton } from '../../ui/select/RadioButton';
import type { Theme } from '../../ui/theme/Theme';
import { useTheme } from '../../ui/theme/themeKit';
import { PickerWithSearch, type PickerOption } from './PickerWithSearch';
import { RequestActions } from './RequestActions';
import type { RequestFilters } from './requestReducer';

/**
 * Loose on purpose, so one converter serves four lists that keep their label under different
 * fields. Undefined stands for a list that is not there yet and gives no options; a record without
 * the label field gives an empty name.
 */
type LabelledList = readonly ({ id: number | string } & Record<string, unknown>)[] | undefined;

// A reference list as picker options, records that are absent dropped.
const optionsOf = (list: LabelledList, field: string): PickerOption[] =>
  (list ?? []).flatMap((record) =>
    record ? [{ id: record.id, name: String(record[field] ?? '') }] : [],
  );

/**
 * These names are used directly as keys of the stored filters, so they must match the fields of
 * RequestFilters.
 */
type PickerKey = 'engineerId' | 'contractId' | 'categoryContractId' | 'territoryId';

type SwitchKey = 'hideLocalZNO' | 'showWithoutActs' | 'showOnlyFrozen';

const switches: { key: SwitchKey; label: string }[] = [
  { key: 'hideLocalZNO', label: 'Скрыть локальные ЗНО' },
  { key: 'showWithoutActs', label: 'Заявки без актов' },
  { key: 'showOnlyFrozen', label: 'Только замороженные' },
];

// The body of the filter panel. Every control stores its filter the moment it changes; the
// lists reload when the filters change.
export function RequestFiltersPanel({ close }: { close: () => void }) {
  const [styles] = useTheme(panelStyles);
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.request.filters);
  const engineer = useAppSelector((state) => state.engineer);
  const contracts = useAppSelector((state) => state.contracts);
  const regions = useAppSelector((state) => state.regions);

  // Keyed on the list itself, so setting a filter, which redraws the panel, hands the picker the
  // same options array and does not rebuild it.
  const engineerOptions = useMemo(
    () => optionsOf(engineer.engineers, 'username'),
    [engineer.engineers],
  );
  const contractOptions = useMemo(() => optionsOf(contracts.data, 'number'), [contracts.data]);
  // Categories sit in the same slice as the contracts but load under a status of their own, so one
  // picker can show loading while the other is ready.
  const categoryOptions = useMemo(
    () => optionsOf(contracts.contractCategories, 'title'),
    [contracts.contractCategories],
  );
  const regionOptions = useMemo(() => optionsOf(regions.regions, 'name'), [regions.regions]);

  // The order here is the order on the screen.
  const pickers: {
    key: PickerKey;
    label: string;
    testID: string;
    options: PickerOption[];
    status: NetworkStatus;
  }[] = [
    {
      key: 'engineerId',
      label: 'Инженер',
      testID: 'filter-engineer',
      options: engineerOptions,
      status: engineer.networkStatus,
    },
    {
      key: 'contractId',
      label: '№ договора',
      testID: 'filter-contract',
      options: contractOptions,
      status: contracts.networkStatus,
    },
    {
      key: 'categoryContractId',
      label: 'Категория',
      testID: 'filter-category',
      options: categoryOptions,
      status: contracts.networkStatusCategories,
    },
    {
      key: 'territoryId',
      label: 'Регион',
      testID: 'filter-region',
      options: regionOptions,
      status: regions.networkStatus,
    },
  ];

  // The type parameter ties the value to its key, so a date cannot be stored under an id. Only the
  // one key is sent: choosing region 77 dispatches { territoryId: 77 } and leaves the other
  // filters alone. Calling it without a value stores undefined, which clears that filter.
  const setFilter = <K extends keyof RequestFilters>(key: K, value?: RequestFilters[K]) =>
    void dispatch(RequestActions.setRequestFilters({ [key]: value }));

  // The formatted text is ignored and the date itself is stored; the cross icon calls the setter
  // with no value.
  const dateField = (key: 'dateStart' | 'dateEnd', label: string) => (
    <DateTimePicker
      label={label}
      value={filters[key]}
      onDateChange={(_text, date) => setFilter(key, date)}
      additional={{ icon: ImageAssets.icon.close, onPress: () => setFilter(key) }}
    />
  );

  // A switch compares with true, so a key that is undefined after a reset reads as off, and the
  // next press stores true. "Готово" just closes, since the choices are already in the store.
  return (
    <BottomPanel.Content>
      <BottomPanel.Header label="Фильтры" onClose={close} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        <FieldSpacer>
          {pickers.map(({ key, label, testID, options, status }) => (
            <PickerWithSearch
              key={key}
              label={label}
              testID={testID}
              data={options}
              selectedId={filters[key]}
              loading={status === NetworkStatus.loading}
              onSelect={(id) => setFilter(key, id)}
            />
          ))}
          {dateField('dateStart', 'Дата начала')}
          {dateField('dateEnd', 'Дата окончания')}
          {switches.map(({ key, label }) => (
            <RadioButton
              key={key}
              blue
              label={label}
              check={filters[key] === true}
              onPress={() => setFilter(key, !filters[key])}
            />
          ))}
        </FieldSpacer>
        <View style={styles.buttons}>
          <ButtonRounded primary size="lg" text="Готово" style={styles.button} onPress={close} />
          <ButtonRounded
            size="lg"
            text="Сбросить"
            style={[styles.button, styles.secondButton]}
            onPress={() => {
              // The store is emptied before the panel goes, so whatever is drawn after closing
              // already sees no filters.
              dispatch(RequestActions.clearRequestFilters());
              close();
            }}
          />
        </View>
      </ScrollView>
    </BottomPanel.Content>
  );
}

/**
 * Two buttons of 150 and the 20 between them take 320; on a narrower panel they shrink instead of
 * overflowing.
 */
function panelStyles(theme: Theme) {
  return {
    body: { flex: 1 },
    // The spacer puts 20 above the first field.
    content: { ...theme.styles.paddingHorizontal, paddingBottom: 20 },
    buttons: {
      flexDirection: 'row' as const,
      justifyContent: 'center' as const,
      marginTop: 50,
      marginBottom: 20,
    },
    button: { width: 150, flexShrink: 1 },
    secondButton: { marginLeft: 20 },
  };
}
