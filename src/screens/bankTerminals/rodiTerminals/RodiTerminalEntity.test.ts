/*
 * Pins down the captions of the terminal fields and the clean-up of a configuration form. Captions
 * go through `lookups`, which pairs each table of `rodiFieldNames` with the method that reads it,
 * so one test body serves all the tables. Characters that look alike on screen are compared as
 * code points. The form tests check which entries are kept and that the input is left untouched.
 */
import { rodiFieldNames } from './rodiFieldNames';
import { RodiTerminalEntity } from './RodiTerminalEntity';
import type { RodiConfigurationForm } from './RodiTerminalRecord';

/**
 * Taken from the tables themselves, so a table added to `rodiFieldNames` fails type checking until
 * `lookups` covers it.
 */
type TableName = keyof typeof rodiFieldNames;

/**
 * The methods are passed without their class, which works as long as they do not use `this`. The
 * two template lookups take just a key and ignore the second argument.
 */
const lookups: Record<TableName, (key: string, names?: Record<string, string>) => string> = {
  technicalDataFieldNames: RodiTerminalEntity.getTechnicalDataFieldName,
  registrationDataFieldNames: RodiTerminalEntity.getRegistrationDataFieldName,
  incidentFieldNames: RodiTerminalEntity.getIncidentFieldName,
  groupTemplateFieldNames: RodiTerminalEntity.getGroupTemplateFieldName,
  templateFieldNames: RodiTerminalEntity.getTemplateFieldName,
};

/**
 * A no-break space (U+00A0) prints like an ordinary one (U+0020), and Cyrillic "С" like Latin "C".
 * As numbers, a mismatch can be read in the failure message.
 */
const codePoints = (text: string) => Array.from(text, (char) => char.codePointAt(0));

describe('captions', () => {
  it.each<[string, TableName, string, Record<string, string> | undefined, string]>([
    ['the table caption', 'technicalDataFieldNames', 'modelSp', undefined, 'Модель(SP)'],
    [
      'the server caption over the table',
      'technicalDataFieldNames',
      'modelSp',
      { modelSp: 'Модель по данным партнёра' },
      'Модель по данным партнёра',
    ],
    [
      'the table over an empty server caption',
      'technicalDataFieldNames',
      'modelSp',
      { modelSp: '' },
      'Модель(SP)',
    ],
    [
      'the server caption of a field the table lacks',
      'technicalDataFieldNames',
      'partnerNoteSp',
      { partnerNoteSp: 'Примечание партнёра' },
      'Примечание партнёра',
    ],
    ['an unknown key as itself', 'technicalDataFieldNames', 'customField', {}, 'customField'],
    [
      '"propertyNames" as itself',
      'technicalDataFieldNames',
      'propertyNames',
      undefined,
      'propertyNames',
    ],
    [
      '"propertyNames" as itself',
      'registrationDataFieldNames',
      'propertyNames',
      {},
      'propertyNames',
    ],
    [
      '"propertyNames" as itself',
      'incidentFieldNames',
      'propertyNames',
      undefined,
      'propertyNames',
    ],
    [
      'a name of every record as itself',
      'incidentFieldNames',
      'constructor',
      undefined,
      'constructor',
    ],
    [
      'the activation code',
      'registrationDataFieldNames',
      'activationId',
      undefined,
      'Код активации(PSDB)',
    ],
    [
      'the incident id',
      'incidentFieldNames',
      'incidentId',
      { status: 'Состояние' },
      'ID запроса в SM',
    ],
    ['the adapter address', 'technicalDataFieldNames', 'ipAddress', undefined, 'IP-адресс'],
    ['a group field', 'groupTemplateFieldNames', 'groupId', undefined, 'ID группы'],
    ['an unknown group field', 'groupTemplateFieldNames', 'templateId', undefined, 'templateId'],
    [
      'a template field',
      'templateFieldNames',
      'templateName',
      undefined,
      'Наименование шаблона для мобильного приложения',
    ],
  ])('%s (%s of %s)', (_, table, key, propertyNames, expected) => {
    // The order of choice is server caption, table, key, and an empty caption counts as missing at
    // each step. For `modelSp` with a server caption of '' the result is the table's "Модель(SP)";
    // `propertyNames`, whose table caption is empty, comes back as its own key. `constructor` does
    // too, because inherited members of the record are not taken for captions.
    expect(lookups[table](key, propertyNames)).toBe(expected);
  });

  // The captions that keep words together with a no-break space, as the bank writes them.
  const noBreak: [TableName, string, string][] = [
    ['technicalDataFieldNames', 'termIdPsdb', 'ID\u00a0POS-терминала(PSDB)'],
    ['technicalDataFieldNames', 'uposVersionActualPsdb', 'Версия\u00a0UPOS\u00a0реальная(PSDB)'],
    ['technicalDataFieldNames', 'uposVersionSp', 'Версия\u00a0UPOS(SP)'],
    ['technicalDataFieldNames', 'ctlsVersionSp', 'Версия\u00a0CTLS(SP)'],
    ['technicalDataFieldNames', 'cashUposVersionSp', 'Версия\u00a0UPOS\u00a0на кассе(SP)'],
    ['technicalDataFieldNames', 'pinpadUposVersionSp', 'Версия\u00a0UPOS\u00a0пинпада(SP)'],
    ['technicalDataFieldNames', 'pinpadCtlsVersionSp', 'Версия\u00a0CTLS\u00a0пинпада(SP)'],
    ['technicalDataFieldNames', 'readerStateSp', 'Включен\u00a0CTLS\u00a0терминала(SP)'],
    ['technicalDataFieldNames', 'uposVersionSv', 'Версия\u00a0UPOS(SV)'],
    ['technicalDataFieldNames', 'iccIdSp', 'ICC_ID\u00a0сим-карты(SP)'],
    ['technicalDataFieldNames', 'connTypeLastSp', 'Номер варианта последней связи с\u00a0VISA(SP)'],
    ['technicalDataFieldNames', 'uposGenerationPsdb', 'Поколение\u00a0UPOS(PSDB)'],
    ['technicalDataFieldNames', 'tstExtIdSp', 'ID\u00a0TCT\u00a0в учетной системе партнера(SP)'],
    ['registrationDataFieldNames', 'cbCode', 'CB_CODE\u00a0уст.(ППРБ)'],
  ];

  it.each(noBreak)('%s: %s, code point by code point', (table, key, expected) => {
    // No server captions are passed, so the text compared comes from the table.
    expect(codePoints(lookups[table](key))).toEqual(codePoints(expected));
  });

  it('has no other no-break space and only Cyrillic or Latin letters where the bank has them', () => {
    // Marked by table and key together, because the same key may occur in two tables with
    // different spacing: `termIdPsdb` has a no-break space in the technical data and an ordinary
    // one in the registration data.
    const marked = new Set(noBreak.map(([table, key]) => `${table}.${key}`));
    const others = Object.entries(rodiFieldNames).flatMap(([table, names]) =>
      Object.entries(names).filter(([key]) => !marked.has(`${table}.${key}`)),
    );
    // Compared with an empty list rather than counted, so a failure names the keys and captions at
    // fault.
    expect(others.filter(([, caption]) => caption.includes('\u00a0'))).toEqual([]);
    // The same terminal id, with an ordinary space in the registration data.
    expect(codePoints(RodiTerminalEntity.getRegistrationDataFieldName('termIdPsdb'))).toEqual(
      codePoints('ID POS-терминала(PSDB)'),
    );
    // TCT of the partner's system in Latin letters, ТСТ of the registration data in Cyrillic.
    expect(
      codePoints(RodiTerminalEntity.getTechnicalDataFieldName('tstExtIdSp').slice(3, 6)),
    ).toEqual([0x54, 0x43, 0x54]);
    // The first three characters here are the word itself; in the technical caption above, "ID"
    // and a space take positions 0 to 2, hence the slice from 3 to 6.
    expect(
      codePoints(RodiTerminalEntity.getRegistrationDataFieldName('tstId').slice(0, 3)),
    ).toEqual([0x422, 0x421, 0x422]);
  });

  // The sizes include the `propertyNames` entry where a table has one, so adding or removing a
  // caption means changing the number here.
  it.each<[TableName, number]>([
    ['technicalDataFieldNames', 53],
    ['registrationDataFieldNames', 32],
    ['incidentFieldNames', 11],
    ['groupTemplateFieldNames', 5],
    ['templateFieldNames', 2],
  ])(
    '%s holds %i keys, the empty caption of "propertyNames" last in the data tables',
    (table, size) => {
      const keys = Object.keys(rodiFieldNames[table]);
      expect(keys).toHaveLength(size);
      // The two template tables are checked for size alone. The prefix "template" does not match
      // `technicalDataFieldNames`, which goes on to the checks below.
      if (table.startsWith('group') || table.startsWith('template')) return;
      // `Object.keys` lists text keys in the order they were written, so this holds the entry to
      // the end of the table.
      expect(keys.at(-1)).toBe('propertyNames');
      // The caption must be empty for the lookup to pass over it and return the key.
      expect(rodiFieldNames[table].propertyNames).toBe('');
    },
  );
});

describe('filterConfiguration', () => {
  const groupOnly = { groupId: '10' };
  // The null inside `params` shows that the clean-up looks at the list's own entries and not into
  // them: the entry is kept whole.
  const full = {
    groupId: '10',
    templateId: '101',
    params: [null, { id: 2, name: 'Оператор', type: 'LIST' as const, value: '11' }],
  };

  // Each row gives the list before and after. An entry is dropped when it is null, undefined or
  // has no keys; a lone `groupId` is enough to keep it.
  it.each<[string, RodiConfigurationForm['list'], RodiConfigurationForm['list']]>([
    ['the starting empty entry', [{}], []],
    ['null, empty and a group alone', [null, {}, groupOnly], [groupOnly]],
    ['missing entries around filled ones', [undefined, full, {}, groupOnly], [full, groupOnly]],
    ['nothing to drop', [full], [full]],
  ])('%s', (_, list, kept) => {
    const form: RodiConfigurationForm = { termId: '012', list, note: 'оставить' };
    // A deep copy taken before the call, since comparing the form with itself afterwards would not
    // reveal a change.
    const before = structuredClone(form);
    const filtered = RodiTerminalEntity.filterConfiguration(form);
    expect(filtered).toEqual({ termId: '012', list: kept, note: 'оставить' });
    expect(filtered).not.toBe(form);
    // `toBe` compares identity: the kept entries are the very objects of the form, not copies, so
    // changing one in the result changes the form as well.
    filtered.list.forEach((entry, index) => expect(entry).toBe(kept[index]));
    expect(form).toEqual(before);
  });
});
