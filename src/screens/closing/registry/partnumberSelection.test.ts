/*
 * Runs the row rules, the picker's `nextSelection` and the preparation step together, without
 * mocks, and compares the exact entries sent. A case plays one or more steps through `act`, each
 * taking the selection the step before returned, and the final selection goes under a screen-only
 * key to `preparePartnumbers`. A change in what `onSelect` arguments mean therefore shows up here
 * even if each piece still works alone. The last group reads the same kind of selection for the
 * part numbers that narrow the removal list.
 */
import { nextSelection, type SelectionRecord } from '../../../ui/select/SelectionRecord';
import type { CloseFormValues } from '../BlockContract';
import { ZipType, type PartnumberRecord } from './PartnumberBlockConfig';
import { demontageItemRules, installItemRules } from './partnumberItemRules';
import {
  checkSelected,
  getInstallPartNumbers,
  partKey,
  preparePartnumbers,
} from './partnumberSelection';

const serialPart: PartnumberRecord = { id: 7401, zip_type: ZipType.serial, partnumber_id: 7 };
const countablePart: PartnumberRecord = { id: 7402, zip_type: ZipType.countable, partnumber_id: 9 };
/**
 * Without a kind the part opens a panel like any non-serial one, but `checkSelected` judges its
 * value as it would a serial part's. Its part number is already text, unlike the two above.
 */
const untypedPart: PartnumberRecord = { id: 7403, partnumber_id: '11' };
const removalPart: PartnumberRecord = { id: 7451, zip_type: ZipType.serial };
const removalCountable: PartnumberRecord = { id: 7452, zip_type: ZipType.countable };

type Selection = SelectionRecord<PartnumberRecord>[];

// What the picker's selection becomes when a row hands over what the block's rules give it: a tap
// (`tap`) or "Готово" of the row's panel with the panel form's values (`submit`).
function act(
  selection: Selection,
  item: PartnumberRecord,
  step: { tap: true } | { submit: { serial?: string[] | null; count?: number | null } },
  rules = installItemRules,
): Selection {
  // Records carry the key as text, so the numeric `item.id` must go through `partKey`; compared
  // directly, 7401 would never equal '7401'.
  const record = selection.find((chosen) => chosen.id === partKey(item));
  // A rule that only opens the panel never calls `onSelect`, and the selection then comes back
  // unchanged.
  let next = selection;
  // A bare call arrives as undefined, which must stay distinct from null: the second tap on a
  // serial part releases it through the former, the first picks it through the latter.
  const onSelect = (value?: unknown) => {
    next = nextSelection(selection, item, value, { keyExtractor: partKey, checkSelected });
  };
  const row = { item, index: 0, value: record?.value, selected: record !== undefined, onSelect };
  if ('tap' in step) rules.onPressItem({ ...row, openForm: () => undefined });
  else rules.onSubmitForm({ ...row, closeForm: () => undefined })(step.submit);
  return next;
}

/**
 * The `_LOCAL` suffix is written out, so these helpers also fix the key that
 * `createLocalFieldName` has to produce.
 */
const install = (selection: Selection) =>
  preparePartnumbers({ requestId: 1, partnumberInstall_LOCAL: selection }, 'partnumberInstall')
    .partnumberInstall;
const removal = (selection: Selection) =>
  preparePartnumbers({ requestId: 1, partnumberDemontage_LOCAL: selection }, 'partnumberDemontage')
    .partnumberDemontage;

describe('the spare parts sent', () => {
  // The cases are functions, so their steps run inside the test and not while the table is built.
  // For a countable part, 3 passes the test for a quantity above 0 and is sent as the count; 0
  // fails it and drops the earlier pick; an untouched stepper is turned into 0 and picks nothing.
  it.each<[string, () => unknown, unknown[]]>([
    ['nothing picked', () => install([]), []],
    [
      'a serial part picked by a tap',
      () => install(act([], serialPart, { tap: true })),
      [{ id: 7401, zip_type: 'partnumber_serial', serial: null }],
    ],
    [
      'a serial part tapped twice',
      () => install(act(act([], serialPart, { tap: true }), serialPart, { tap: true })),
      [],
    ],
    [
      'a countable part given 3',
      () => install(act([], countablePart, { submit: { count: 3 } })),
      [{ id: 7402, zip_type: 'partnumber_countable', count: 3 }],
    ],
    [
      'a countable part set back to 0',
      () =>
        install(
          act(act([], countablePart, { submit: { count: 3 } }), countablePart, {
            submit: { count: 0 },
          }),
        ),
      [],
    ],
    [
      'a countable part whose stepper was never touched',
      () => install(act([], countablePart, { submit: { serial: null, count: undefined } })),
      [],
    ],
    [
      'a part of no kind with a serial',
      () => install(act([], untypedPart, { submit: { serial: ['KB-1'] } })),
      [{ id: 7403, zip_type: undefined, serial: 'KB-1' }],
    ],
    [
      'a removal part with three serial rows',
      () =>
        removal(
          act([], removalPart, { submit: { serial: ['S1', 'S2', 'S3'] } }, demontageItemRules),
        ),
      ['S1', 'S2', 'S3'].map((serial) => ({ id: 7451, zip_type: 'partnumber_serial', serial })),
    ],
    [
      'a removal part confirmed with its one empty row',
      () => removal(act([], removalPart, { submit: { serial: [''] } }, demontageItemRules)),
      [{ id: 7451, zip_type: 'partnumber_serial', serial: '' }],
    ],
    [
      'a removal part whose rows were all deleted',
      () => removal(act([], removalPart, { submit: { serial: [] } }, demontageItemRules)),
      [],
    ],
    [
      'a countable removal part with one positive row',
      () => removal(act([], removalCountable, { submit: { serial: ['2'] } }, demontageItemRules)),
      [{ id: 7452, zip_type: 'partnumber_countable', count: '2' }],
    ],
    [
      'a countable removal part with a row that is no number',
      () => removal(act([], removalCountable, { submit: { serial: ['SN'] } }, demontageItemRules)),
      [],
    ],
  ])('%s', (_, prepare, sent) => {
    // Removal values are lists, and each row becomes an entry: three serials give three entries
    // with the same id. A single empty row still counts, since the list is not empty. For a
    // countable part `Number(['2'])` is 2, so it is picked and sends '2', while `Number(['SN'])`
    // is NaN and picks nothing.
    expect(prepare()).toEqual(sent);
  });

  it('counts a part whose rows were all deleted as no pick, also when it was picked before', () => {
    const picked = act([], removalPart, { submit: { serial: ['S1'] } }, demontageItemRules);
    expect(picked).toHaveLength(1);
    // An empty array is truthy, so without the length check in `checkSelected` the part would stay
    // picked while sending no entry.
    const reopened = act(picked, removalPart, { submit: { serial: [] } }, demontageItemRules);
    expect(reopened).toEqual([]);
  });

  it('writes each entry as id, zip_type, then serial or count, picks in their order', () => {
    // The records are given with the higher id first, so sorting by id would be noticed.
    const entries = install([
      { id: '7402', value: 2, data: countablePart },
      { id: '7401', value: null, data: serialPart },
    ]) as object[];
    // `toEqual` does not look at key order, which is why the key names are compared as lists.
    expect(entries.map((entry) => Object.keys(entry))).toEqual([
      ['id', 'zip_type', 'count'],
      ['id', 'zip_type', 'serial'],
    ]);
  });
});

describe('the part numbers that narrow the removal list', () => {
  // The ids come from `partnumber_id`, not from the record's key: 9 and 7 become text and '11'
  // stays as it is. An undefined field gives an empty list even though picks exist, and a part
  // without a number is left out instead of appearing as 'undefined'.
  it.each<[string, CloseFormValues, string | undefined, string[]]>([
    [
      'the picks in order, as text',
      {
        requestId: 1,
        partnumberInstall_LOCAL: [
          { id: '7402', value: 2, data: countablePart },
          { id: '7403', value: ['KB-1'], data: untypedPart },
          { id: '7401', value: null, data: serialPart },
        ],
      },
      'partnumberInstall_LOCAL',
      ['9', '11', '7'],
    ],
    ['no picks', { requestId: 1 }, 'partnumberInstall_LOCAL', []],
    [
      'no filter block',
      { requestId: 1, partnumberInstall_LOCAL: [{ id: '1', value: null, data: serialPart }] },
      undefined,
      [],
    ],
    [
      'a pick without a part number',
      { requestId: 1, partnumberInstall_LOCAL: [{ id: '5', value: null, data: { id: 5 } }] },
      'partnumberInstall_LOCAL',
      [],
    ],
  ])('%s', (_, values, field, ids) => {
    // Order is part of the result, because the hook that follows the picks compares lists position
    // by position.
    expect(getInstallPartNumbers(values, field)).toEqual(ids);
  });
});
