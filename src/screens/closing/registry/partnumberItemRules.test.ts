/*
 * Checks what the row rules do with a tap or a submitted panel, and pins the settings of the two
 * part blocks and of the payload checklists. A rule case builds one picker row with recording
 * mocks, runs a single rule through `tap` or `submit`, and compares the recorded calls. The
 * arguments matter as much as the call itself: `onSelect()` releases a chosen part, while
 * `onSelect(null)` chooses one with the empty value. Whether a handed-over value really leaves the
 * part picked is decided by `checkSelected`, which does not run here.
 */
import type { PartnumberItemRules, PartnumberRecord } from './PartnumberBlockConfig';
import { demontageItemRules, installItemRules } from './partnumberItemRules';
import { partnumberConfigs } from './partnumberBlocks';
import { payloadChecklists } from './payloadChecklists';

/**
 * The kinds are spelled out instead of read from `ZipType`, so a changed constant there makes
 * these cases fail.
 */
const serialPart: PartnumberRecord = { id: 1, zip_type: 'partnumber_serial' };
const countablePart: PartnumberRecord = { id: 2, zip_type: 'partnumber_countable' };
/**
 * The rules compare only with the serial and countable kinds, so this part takes their fallback
 * branches.
 */
const otherPart: PartnumberRecord = { id: 3, zip_type: 'partnumber_batch' };
const untypedPart: PartnumberRecord = { id: 4 };

// One row of the picker with recorders for what the rules call.
function row(item: PartnumberRecord, selected = false) {
  // The mocks are new on each call, so two taps within one test never share a count.
  const calls = { onSelect: jest.fn(), openForm: jest.fn(), closeForm: jest.fn() };
  return { args: { item, index: 0, value: undefined, selected, ...calls }, calls };
}

function tap(rules: PartnumberItemRules, item: PartnumberRecord, selected?: boolean) {
  const { args, calls } = row(item, selected);
  rules.onPressItem(args);
  return calls;
}

/**
 * `onSubmitForm` works in two steps: the row's arguments give back a handler, which then takes the
 * panel's values.
 */
function submit(
  rules: PartnumberItemRules,
  item: PartnumberRecord,
  values: { serial?: string[] | null; count?: number | string | null },
) {
  const { args, calls } = row(item);
  rules.onSubmitForm(args)(values);
  return calls;
}

describe('the installation rows', () => {
  it('toggle a serial part without a panel: chosen with the empty value, then released', () => {
    const choose = tap(installItemRules, serialPart, false);
    expect(choose.onSelect.mock.calls).toEqual([[null]]);
    const release = tap(installItemRules, serialPart, true);
    expect(release.onSelect.mock.calls).toEqual([[]]);
    expect([choose.openForm, release.openForm].map((open) => open.mock.calls.length)).toEqual([
      0, 0,
    ]);
  });

  it.each([
    ['countable', countablePart],
    ['of another kind', otherPart],
    ['without a kind', untypedPart],
  ])('open the panel of a part %s and choose nothing yet', (_, item) => {
    // The row is already chosen, yet the tap must open the panel instead of releasing the part, so
    // that its count or serials can be edited.
    const calls = tap(installItemRules, item, true);
    expect(calls.openForm).toHaveBeenCalledTimes(1);
    expect(calls.onSelect).not.toHaveBeenCalled();
  });

  // The rule computes `Number(count ?? 0)`: '4' becomes 4, and undefined becomes 0 where a plain
  // `Number` would give NaN. The last column is the whole argument list of the one expected call,
  // so it is wrapped once in the assertion.
  it.each<[string, number | string | null | undefined, unknown[]]>([
    ['3', 3, [3]],
    ['"4" as typed', '4', [4]],
    ['0', 0, [0]],
    ['nothing', undefined, [0]],
    ['null', null, [0]],
  ])('hand over the count %s of a countable part, 0 when untouched', (_, count, chosen) => {
    const calls = submit(installItemRules, countablePart, { count });
    expect(calls.onSelect.mock.calls).toEqual([chosen]);
    expect(calls.closeForm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the entered serials', ['SN1', 'SN2'], ['SN1', 'SN2']],
    ['the empty value when none is entered', undefined, null],
  ])('choose any other part with %s', (_, serial, chosen) => {
    // The count of 5 is there to be ignored: only a countable part hands over its count.
    const calls = submit(installItemRules, otherPart, { serial, count: 5 });
    expect(calls.onSelect.mock.calls).toEqual([[chosen]]);
    expect(calls.closeForm).toHaveBeenCalledTimes(1);
  });

  it('keep the panel at its default size', () => {
    expect(installItemRules.modalProps).toBeUndefined();
  });
});

describe('the removal rows', () => {
  it('release a chosen part and open the panel of any other', () => {
    // The kinds are the reverse of what installation would do: there a tap on a chosen countable
    // part opens the panel, and a tap on a free serial part chooses it at once. Removal looks only
    // at `selected`.
    const release = tap(demontageItemRules, countablePart, true);
    expect(release.onSelect.mock.calls).toEqual([[]]);
    expect(release.openForm).not.toHaveBeenCalled();
    const open = tap(demontageItemRules, serialPart, false);
    expect(open.openForm).toHaveBeenCalledTimes(1);
    expect(open.onSelect).not.toHaveBeenCalled();
  });

  // Only a null or undefined list falls back to null. A list with one empty row is passed on as it
  // is, and the part being countable makes no difference to what is handed over.
  it.each([
    [
      ['SN1', 'SN2', 'SN3'],
      ['SN1', 'SN2', 'SN3'],
    ],
    [[''], ['']],
    [undefined, null],
  ])('choose the part with the serials %j as %j', (serial, chosen) => {
    const calls = submit(demontageItemRules, countablePart, { serial });
    expect(calls.onSelect.mock.calls).toEqual([[chosen]]);
    expect(calls.closeForm).toHaveBeenCalledTimes(1);
  });

  it('open a panel 300 high', () => {
    expect(demontageItemRules.modalProps).toEqual({ size: 300 });
  });
});

describe('the spare-part number blocks', () => {
  it('are the installed parts and the removed parts, narrowed by those installed', () => {
    expect(partnumberConfigs.PartnumberInstall).toMatchObject({
      fieldName: 'partnumberInstall',
      label: 'Установить ЗИП',
    });
    // `toMatchObject` ignores extra properties, so the absence of a filter needs its own check.
    expect(partnumberConfigs.PartnumberInstall).not.toHaveProperty('filterFieldName');
    expect(partnumberConfigs.PartnumberInstall.renderSearchInput).toEqual(expect.any(Function));
    expect(partnumberConfigs.PartnumberDemontage).toMatchObject({
      fieldName: 'partnumberDemontage',
      label: 'Изьять ЗИП',
      filterFieldName: 'partnumberInstall',
    });
    expect(partnumberConfigs.PartnumberDemontage).not.toHaveProperty('renderSearchInput');
  });
});

describe('the payload checklists', () => {
  it('read their lists from the payload under these keys, with these headings', () => {
    // `toEqual` covers the whole object, so an added or dropped checklist fails as well as a
    // changed heading.
    expect(payloadChecklists).toEqual({
      TspInspection: { blockName: 'tspInspectionList', title: 'Оценка ТСП' },
      InformationMaterials: {
        blockName: 'informationMaterialsList',
        title: 'Информационные материалы',
      },
      Briefing: { blockName: 'briefingList', title: 'Инструктаж' },
      ConnectionType: { blockName: 'connectionTypeList', title: 'Тип связи устройства' },
    });
  });
});
