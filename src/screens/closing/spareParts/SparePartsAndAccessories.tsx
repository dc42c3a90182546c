/*
 * Renders two pickers with quantities, one for parts used and one for parts taken back, and writes
 * the picks to two form fields. The offers live in the spareParts slice: the block loads both
 * lists on opening and again on each search, then hands the fresh list to the picker that asked. A
 * part matched by the request payload is kept in local state and edited in a row of its own, which
 * writes to the same field as the first picker. On sending, createBlock's prepareValues turns the
 * picks into the values that go out.
 */
import { useCallback, useEffect, useState } from 'react';
import { Field } from 'react-final-form';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppStore } from '../../../core/store/makeStore';
import { useAppDispatch } from '../../../core/store/useAppDispatch';
import { useAppSelector } from '../../../core/store/useAppSelector';
import { FieldSpacer } from '../../../ui/FieldSpacer';
import { MultiSelect } from '../../../ui/select/MultiSelect';
import { asSelection, type SelectionRecord } from '../../../ui/select/SelectionRecord';
import type { PickerRowArgs, PickerSetParams } from '../../../ui/select/SelectScreenParams';
import type { BlockProps, RequestPayload } from '../BlockContract';
import type { SparePartRecord } from '../blocks/CatalogueRecord';
import { SparePartsActions } from '../blocks/SparePartsActions';
import { createBlock } from '../createBlock';
import { SparePartRow } from '../install/SparePartRow';
import { USED_SPARE_PART, usedSparePartsAfter } from '../install/usedSpareParts';
import { findHighlightedPart, prepareSpareParts, RETURNED_SPARE_PART } from './sparePartsValues';

/**
 * Undefined until something is written to the field; asSelection gives the code below a list to
 * work on.
 */
type Picks = SelectionRecord<SparePartRecord>[] | undefined;

const SEARCH_DELAY_MS = 1000;
const SEARCH_FROM = 3;

/**
 * Offers may carry numeric ids while pick records hold text, so 16 and '16' must meet here. The
 * pickers and the part's own row both match by this key.
 */
const offerKey = (offer: SparePartRecord): string => String(offer.id);
/**
 * Decides whether a row counts as picked: 2 does, while 0 and undefined do not, since
 * Number(undefined) is NaN. Setting a quantity to 0 therefore removes the part.
 */
const positive = (value: unknown): boolean => Number(value) > 0;

// A picker row: the part with its quantity, held to the stock when `withMaxLimit` is on.
function PartRow({
  item,
  value,
  onSelect,
  readonly,
  withMaxLimit,
}: PickerRowArgs<SparePartRecord> & { withMaxLimit: boolean }) {
  return (
    <SparePartRow
      item={item}
      value={value as number | undefined}
      withMaxLimit={withMaxLimit}
      readonly={readonly}
      onChange={(count) => onSelect(count)}
    />
  );
}
/**
 * Kept outside the component so that both row renderers stay the same function from one render to
 * the next.
 */
const usedRow = (row: PickerRowArgs<SparePartRecord>) => <PartRow {...row} withMaxLimit />;
const returnedRow = (row: PickerRowArgs<SparePartRecord>) => (
  <PartRow {...row} withMaxLimit={false} />
);

// The spare parts and accessories used on the request, out of the stock offered to it and held to
// that stock, and those taken back, each with a quantity. The part the request is about gets a row
// of its own under the picker, without a limit.
function SparePartsAndAccessoriesBlock({ screenProps, readonly }: BlockProps) {
  const dispatch = useAppDispatch();
  // The store itself is needed besides the selectors: a search reads the list after its load, when
  // the values captured by the render are already old.
  const store = useStore() as AppStore;
  const offers = useAppSelector((state) => state.spareParts.data);
  const returns = useAppSelector((state) => state.spareParts.returnSpareParts);
  const { requestId } = screenProps.wizard.values;

  // Held once found, whatever a search loads later.
  const [highlight, setHighlight] = useState<SparePartRecord | undefined>();
  const found = highlight
    ? undefined
    : findHighlightedPart(offers, screenProps.requestPayload as RequestPayload | null);
  // Setting state during render makes React render again at once. It cannot loop, because with
  // highlight set the next pass skips the lookup and found is undefined.
  if (found) setHighlight(found);

  // The offers to use first, those to return once it has finished. A failed load keeps its list.
  const loadBoth = useCallback(
    async (searchText = '') => {
      await dispatch(SparePartsActions.getDataSparePartsAndAccessories(requestId, searchText));
      await dispatch(SparePartsActions.getReturnSparePartsAndAccessories(requestId, searchText));
    },
    [dispatch, requestId],
  );
  // Runs on opening and again when requestId changes, as loadBoth is rebuilt then. The catch keeps
  // a rejected load from becoming an unhandled rejection.
  useEffect(() => {
    loadBoth().catch(() => undefined);
  }, [loadBoth]);

  // A search from either picker reloads both lists with the same text, but passes on only the list
  // named here. After a failed load that is the list held before.
  const search =
    (list: 'data' | 'returnSpareParts') =>
    async (text: string, setParams: PickerSetParams<SparePartRecord>) => {
      await loadBoth(text);
      setParams({ data: store.getState().spareParts[list] });
    };

  // Both the separate row and its exclusion from the picker's list of picks depend on this value.
  // In readonly mode it is undefined, so the part is then shown among the ordinary picks and does
  // not vanish.
  const shownHighlight = highlight && !readonly ? highlight : undefined;

  // The separate row finds its quantity by looking up its own key among the used picks, and has
  // none while the part is not picked. Its changes go through usedSparePartsAfter, which keeps the
  // other picks, such as an entry from the terminal's installation.
  return (
    <View testID="spare-parts-block">
      <Field<Picks>
        name={USED_SPARE_PART}
        subscription={{ value: true }}
        render={(fieldProps) => (
          <>
            <MultiSelect<SparePartRecord>
              fieldProps={fieldProps}
              label="Выбрать ЗИП"
              data={offers}
              keyExtractor={offerKey}
              checkSelected={positive}
              renderItem={usedRow}
              onSearch={search('data')}
              minLength={SEARCH_FROM}
              timeout={SEARCH_DELAY_MS}
              readonly={readonly}
              excludeShowingSelectedItems={shownHighlight ? [offerKey(shownHighlight)] : undefined}
            />
            {shownHighlight ? (
              <SparePartRow
                item={shownHighlight}
                value={
                  asSelection<SparePartRecord>(fieldProps.input.value).find(
                    (record) => record.id === offerKey(shownHighlight),
                  )?.value as number | undefined
                }
                onChange={(count) =>
                  fieldProps.input.onChange(
                    usedSparePartsAfter(
                      asSelection<SparePartRecord>(fieldProps.input.value),
                      shownHighlight,
                      count,
                    ),
                  )
                }
              />
            ) : null}
          </>
        )}
      />
      <FieldSpacer>
        <Field<Picks>
          name={RETURNED_SPARE_PART}
          subscription={{ value: true }}
          render={(fieldProps) => (
            <MultiSelect<SparePartRecord>
              fieldProps={fieldProps}
              label="Возвращенный ЗИП"
              data={returns}
              keyExtractor={offerKey}
              checkSelected={positive}
              renderItem={returnedRow}
              onSearch={search('returnSpareParts')}
              minLength={SEARCH_FROM}
              timeout={SEARCH_DELAY_MS}
              readonly={readonly}
            />
          )}
        />
      </FieldSpacer>
    </View>
  );
}

/**
 * For example, a used pick with id '301' and value 1 goes out as usedSparePartV2 with the key 301
 * holding that value, and no returned parts give an empty returnedSparePartV2.
 */
export const SparePartsAndAccessories = createBlock({
  prepareValues: (values) => prepareSpareParts(values, USED_SPARE_PART),
})(SparePartsAndAccessoriesBlock);
