/*
 * Checks what withdrawal blocks send, without rendering: form values go into the prepare functions
 * together with the real registry configs, and the returned part is compared. Model, photos and
 * condition fields are first taken apart and then merged, also with entries that other steps wrote
 * before. The last group covers the two list searches, where records without a name have to stay
 * out. Small builders make selections, photos and form values, so that a case spells out only what
 * matters to it.
 */
import type { AttachedFile } from '../../../core/helpers/AttachedFile';
import type { CloseFormValues } from '../BlockContract';
import { preparedTerminalFiles } from '../install/installPrepare';
import { conditionConfigs, withdrawalConfigs } from '../registry/withdrawalBlocks';
import { filterWithdrawalModels, filterByName } from './withdrawalFilters';
import { conditionKeys, preparedCondition, preparedWithdrawal } from './withdrawalPrepare';

const REQUEST_ID = 73502;
/**
 * Builds equal objects from equal names, so an expectation can call it again instead of holding on
 * to the first object.
 */
const photo = (fileName: string): AttachedFile => ({
  fileName,
  fileType: 'image',
  path: `file:///photos/${fileName}`,
  mime: 'image/jpeg',
});
/**
 * A selection as the form holds it, a list with one record. The row key and the record's own id
 * may differ: chosen('5', { id: 12, id_model: 5 }) has the id '5' and the value 12.
 */
const chosen = (id: string, data: Record<string, unknown>) => [{ id, value: data.id, data }];
const values = (more: Record<string, unknown>): CloseFormValues => ({
  requestId: REQUEST_ID,
  ...more,
});

describe('a withdrawal block prepares', () => {
  // The row key is sent, not the record's id: the Evotor row gives '5' although its id is 12. A
  // device type id goes before both, so 17 wins over the key 303 and the id 93.
  it.each([
    [
      'a model by its model id as text',
      'WithdrawalEvotor',
      { withdrawEvotorModelId: chosen('5', { id: 12, id_model: 5, name: 'Эвотор 5' }) },
      { withdrawEvotorModelId: '5' },
    ],
    [
      'a model without a model id by its id',
      'WithdrawalScanner',
      { withdrawScannerModelId: chosen('97', { id: 97, name: 'Zebra DS2208' }) },
      { withdrawScannerModelId: '97' },
    ],
    [
      'a SIM operator by its record id',
      'WithdrawalSim',
      { withdrawSimOperatorId: chosen('3', { id: 3, name: 'Вектор Мобайл' }) },
      { withdrawSimOperatorId: '3' },
    ],
    [
      'a model with a device type id as that id',
      'WithdrawalTerminal',
      {
        withdrawTerminalModelId: chosen('303', {
          id: 93,
          id_model: 303,
          name: 'Castles V3',
          dtype_id: 17,
        }),
      },
      { withdrawTerminalModelId: '17' },
    ],
  ] as const)('%s', (_case, block, form, sent) => {
    // Looks at the named key only, so other keys in the result do not matter here.
    expect(preparedWithdrawal(withdrawalConfigs[block], values(form))).toMatchObject(sent);
  });

  it('no model key without a model, yet the photo entry', () => {
    const prepared = preparedWithdrawal(
      withdrawalConfigs.WithdrawJacarta,
      values({ withdrawJacartaModelIdFile_LOCAL: { jacarta: [photo('a.jpg')] } }),
    );
    // The photos lie in the form under the device kind; in the entry that level is gone and the
    // files form one flat list.
    expect(prepared).toEqual({
      files: {
        blockFiles: [
          { files: [photo('a.jpg')], blockLabel: 'Изъятие jaCarta', blockName: 'WithdrawJacarta' },
        ],
      },
    });
  });

  it('its photos as one entry after those of earlier steps, the other groups kept', () => {
    const earlier = { files: [photo('act.jpg')], blockLabel: 'Акт', blockName: 'ActFiles' };
    const prepared = preparedWithdrawal(
      withdrawalConfigs.WithdrawalScanner,
      values({
        files: { receiptFiles: [photo('r.jpg')], blockFiles: [earlier] },
        withdrawScannerModelIdFile_LOCAL: { scanner: [photo('1.jpg'), photo('2.jpg')] },
      }),
    );
    // Both photos share one entry, placed behind the earlier one. A result without receiptFiles
    // would lose that group when it is merged over the form's values.
    expect(prepared.files).toEqual({
      receiptFiles: [photo('r.jpg')],
      blockFiles: [
        earlier,
        {
          files: [photo('1.jpg'), photo('2.jpg')],
          blockLabel: 'Изъятие Сканера',
          blockName: 'WithdrawalScanner',
        },
      ],
    });
  });

  it.each([
    ['after', ['InstallTerminal', 'WithdrawalTerminal']],
    ['before', ['WithdrawalTerminal', 'InstallTerminal']],
  ])('the terminal photos once, whether the install block prepares %s it', (_case, order) => {
    const photos = [photo('old-terminal.jpg')];
    let prepared = values({
      installTerminalIdFile_LOCAL: { terminalInstall: [photo('new-terminal.jpg')] },
      withdrawTerminalModelIdFile_LOCAL: { terminal: photos },
    });
    // Each result is merged before the next step prepares, so the second step finds the entry of
    // the first in `files` and has to keep it.
    for (const step of order) {
      const result =
        step === 'InstallTerminal'
          ? preparedTerminalFiles(prepared)
          : preparedWithdrawal(withdrawalConfigs.WithdrawalTerminal, prepared);
      prepared = { ...prepared, ...result };
    }
    const entries = prepared.files?.blockFiles ?? [];
    // Sorted because the order of the entries follows the order of the steps. A doubled entry
    // would show as a third name.
    expect(entries.map((entry) => entry.blockName).sort()).toEqual([
      'InstallTerminal',
      'WithdrawalTerminal',
    ]);
    expect(entries.find((entry) => entry.blockName === 'WithdrawalTerminal')).toEqual({
      files: photos,
      blockLabel: 'Изъятие БПТ',
      blockName: 'WithdrawalTerminal',
    });
  });

  it('the condition keys merged over its own', () => {
    const prepared = preparedWithdrawal(
      withdrawalConfigs.WithdrawalPinPad,
      values({
        withdrawPinpadModelId: chosen('95', { id: 95, name: 'Verifone PP1000' }),
        brokenPinpad: true,
        pinPadDefects: chosen('11', { id: 11, name: 'Не читает карты' }),
        withdrawPinpadSparePartShortage_LOCAL: false,
        withdrawPinpadSparePartShortage: chosen('3', { id: 3, name: 'Аккумулятор' }),
      }),
    );
    // Neither brokenPinpad nor the screen-only _LOCAL answer is part of the result. Without photos
    // in the form there is no files key either.
    expect(prepared).toEqual({
      withdrawPinpadModelId: '95',
      pinPadDefects: [11],
      withdrawPinpadSparePartShortage: [3],
    });
  });
});

describe('the condition fields', () => {
  it.each([
    ['evotor', 'withdrawEvotorSparePartShortage'],
    ['terminal', 'withdrawTerminalSparePartShortage'],
    ['pinpad', 'withdrawPinpadSparePartShortage'],
  ] as const)('of the %s keep the missing parts under %s', (kind, shortage) => {
    // Only the first letter of the kind is raised: 'pinpad' gives withdrawPinpadSparePartShortage,
    // and the answer adds _LOCAL to that.
    expect(conditionKeys(conditionConfigs[kind])).toEqual({
      shortage,
      complete: `${shortage}_LOCAL`,
    });
  });

  // Two records, so that the case with missing parts shows both ids in their order, [3, 8].
  const parts = [...chosen('3', { id: 3, name: 'A' }), ...chosen('8', { id: 8, name: 'B' })];
  it.each([
    [
      'the defect, also once the device works again',
      { brokenEvotor: false, evotorDefects: chosen('7', { id: 7, name: 'Не печатает чек' }) },
      { evotorDefects: [7] },
    ],
    [
      'the missing parts while incomplete',
      {
        withdrawEvotorSparePartShortage_LOCAL: false,
        withdrawEvotorSparePartShortage: parts,
      },
      { withdrawEvotorSparePartShortage: [3, 8] },
    ],
    [
      'no missing parts chosen yet as none',
      { withdrawEvotorSparePartShortage_LOCAL: false },
      { withdrawEvotorSparePartShortage: [] },
    ],
    [
      'no parts left over from an earlier "Некомплект" once complete',
      { withdrawEvotorSparePartShortage_LOCAL: true, withdrawEvotorSparePartShortage: parts },
      { withdrawEvotorSparePartShortage: undefined },
    ],
  ])('send %s', (_case, form, sent) => {
    const prepared = preparedCondition(conditionConfigs.evotor, values(form));
    // toStrictEqual tells an undefined key from an absent one. The last case needs the key present
    // as undefined, because only then does merging the result over the form's values displace the
    // old list.
    expect(prepared).toStrictEqual(sent);
  });
});

describe('the list searches', () => {
  // The third device has no name, but its serial holds both 'pd' and 'nameless', so it would turn
  // up if the serial alone could match.
  const devices = [
    { id: 1, name: 'Verifone VX675', serial_id: '675-120-331' },
    { id: 2, name: 'PAX D230', serial_id: 'PD-73502' },
    { id: 3, name: '', serial_id: 'pd-nameless' },
  ];
  // '120' occurs only in the serial of the first device, which shows that the terminal's label
  // adds the serial to the searched text.
  it.each([
    ['', [1, 2]],
    ['pd', [2]],
    ['VX', [1]],
    ['120', [1]],
    ['nameless', []],
  ])('"%s" keeps the models %j (by name with serial where the block says so)', (text, ids) => {
    const found = filterWithdrawalModels(devices, withdrawalConfigs.WithdrawalTerminal.label, text);
    expect(found.map((item) => item.id)).toEqual(ids);
  });

  it('keeps the named records holding the text, case aside', () => {
    const defects = [
      { id: 1, name: 'Не печатает чек' },
      { id: 2, name: 'Разбит экран' },
      { id: 3, name: null },
    ];
    expect(filterByName(defects, 'ЧЕК').map((item) => item.id)).toEqual([1]);
    // Every string contains the empty text, so it is the check on the name that leaves out the
    // third record.
    expect(filterByName(defects, '').map((item) => item.id)).toEqual([1, 2]);
  });
});
