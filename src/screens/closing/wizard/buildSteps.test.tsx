/*
 * Checks the logic behind the closing wizard without rendering it: which block list a request and
 * its flags give, which keyed steps and read-only preview that list becomes, and how the main
 * button looks on a step. Small blocks reveal themselves by the key they prepare, so a step's
 * content can be read as a list of names. Their checks append to the shared `checked`, which is
 * not reset between tests: a test that reads it has to empty it first.
 */
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import type {
  BlockRegistry,
  CloseFormValues,
  PrepareValuesContext,
  WizardBlock,
} from '../BlockContract';
import { buildSteps, type StepSources } from './buildSteps';
import { chooseBlockList, hasClosingData, lastStepText, scenarioOf } from './closeScenario';
import { mainButton } from './mainButton';
import { stepSourcesFor } from './stepSources';

// Blocks that say who they are through what they prepare, and note each check they run.
const checked: string[] = [];
/**
 * A component that renders nothing, with the block's functions attached: `named('A')` prepares `{
 * A: true }`, which `madeOf` reads back as `['A']`.
 */
const named = (name: string): WizardBlock =>
  Object.assign(() => null, {
    prepareValues: () => ({ [name]: true }),
    // `void` drops the length that `push` returns, so the check's result is undefined and not a
    // number.
    validate: () => void checked.push(name),
  });
/**
 * "Comment" and "ClosePreview" are needed beside the plain letters: the first serves as the
 * fallback step, the second is the block that the preview leaves out.
 */
const registry: BlockRegistry = Object.freeze({
  A: named('A'),
  B: named('B'),
  C: named('C'),
  Comment: named('Comment'),
  ClosePreview: named('ClosePreview'),
});
const request = (fields: Partial<RequestRecord> = {}) =>
  ({ id: 64001, ...fields }) as RequestRecord;
/**
 * Looks only at the table's own names. A plain index would find `toString` and `constructor` on
 * the prototype and make steps of them.
 */
const find = (name: string) => (Object.hasOwn(registry, name) ? registry[name] : undefined);
/**
 * "Server" is absent from the registry and resolves only through this request's `blocks_info`.
 */
const sources: StepSources = stepSourcesFor(request({ blocks_info: { Server: {} } }), find);

const context = {} as PrepareValuesContext;
const values: CloseFormValues = { requestId: 64001 };
// What a step is made of, read through what it prepares.
const madeOf = (step: { prepareValues?: WizardBlock['prepareValues'] }) =>
  Object.keys(step.prepareValues?.(values, context) ?? {});
/**
 * Pairs each key with the names that really resolved: `['A', 'X', 'B']` gives `['A,X,B', ['A',
 * 'B']]`.
 */
const stepsOf = (list: Parameters<typeof buildSteps>[0]) =>
  buildSteps(list, sources).steps.map(({ key, component }) => [key, madeOf(component)]);

describe('the block list of a closing', () => {
  // Every list is present at once and holds a name of its own, so the result shows which field was
  // chosen.
  const lists = {
    blocksV4: ['A'],
    blocks: ['B'],
    refusalBlocks: ['refuse'],
    suspendBlocks: ['suspend'],
    orderZipBlocks: ['orderZip'],
    reclamationBlocks: ['reclamation'],
  };

  it.each([
    ['a blocksV4 list wins over blocks', { blocksV4: ['A'], blocks: ['B'] }, ['A']],
    ['blocks alone', { blocks: ['B'] }, ['B']],
    [
      'blocks with serviceBlocksV3',
      { blocks: ['B'], serviceBlocksV3: { 'Вопрос?': ['A'] } },
      undefined,
    ],
    [
      'blocks with serviceBlocksV2',
      { blocks: ['B'], serviceBlocksV2: { 'Вопрос?': ['A'] } },
      undefined,
    ],
    ['blocksV4 as questions', { blocksV4: { 'Вопрос?': ['A'] }, blocks: ['B'] }, undefined],
    ['an empty list counts as present', { blocks: [] }, []],
    ['nothing at all', {}, undefined],
  ])('%s', (_case, fields, list) => {
    // Undefined and an empty list differ for the wizard: undefined brings up the request's
    // questions first, while an empty list is built at once into the comment step.
    expect(chooseBlockList(request(fields as Partial<RequestRecord>), {})).toEqual(list);
  });

  it.each([
    [{ refuse: true }, ['refuse'], 'refuse', 'Отказать'],
    [{ suspend: true }, ['suspend'], 'suspend', 'Приостановить'],
    [{ orderZip: true }, ['orderZip'], 'order_zip', 'Заказать ЗИП'],
    [{ reclamation: true }, ['reclamation'], 'reclamation', 'Рекламация'],
    [{ refuse: true, orderZip: true }, ['orderZip'], 'order_zip', 'Заказать ЗИП'],
    [{}, ['A'], undefined, 'Закрыть заявку'],
  ])('with the flags %j the steps come from %j', (flags, list, scenario, text) => {
    // The list, the scenario and the button's text are checked on the same flags because they must
    // agree. With both `refuse` and `orderZip` set, all three follow `orderZip`.
    expect(chooseBlockList(request(lists), flags)).toEqual(list);
    expect(scenarioOf(flags)).toBe(scenario);
    expect(lastStepText(flags)).toBe(text);
  });

  it('takes a scenario list the request lacks as empty', () => {
    // The ordinary `blocksV4` list is not used in its place, so a suspension never shows the steps
    // of a plain close.
    expect(chooseBlockList(request({ blocksV4: ['A'] }), { suspend: true })).toEqual([]);
  });

  it('counts serviceBlocksV2 as closing data, so such a request can be closed', () => {
    expect(hasClosingData(request({ serviceBlocksV2: { 'Вопрос?': ['A'] } }))).toBe(true);
    expect(hasClosingData(request({ refusalBlocks: ['A'] }))).toBe(false);
  });
});

describe('the steps of a block list', () => {
  it('drops unknown names silently and resolves the server-described ones', () => {
    // An empty second part means that the name resolved but its block prepares nothing for these
    // values; a dropped name has no entry at all.
    expect(stepsOf(['A', 'Unknown', 'Server', 'ProfindustryMatrix'])).toEqual([
      ['A', ['A']],
      ['Server', []],
      ['ProfindustryMatrix', []],
    ]);
  });

  it('matches names exactly, inherited members of a table included', () => {
    expect(stepsOf(['a', 'toString', 'constructor'])).toEqual([['Comment', ['Comment']]]);
  });

  it('keys a group by its names even when none resolved, and keeps "rodiQR" a name there', () => {
    // A group without a single known block still counts as a step, so it also keeps the fallback
    // from appearing. Inside a group "rodiQR" is looked up like other names, and here it is not
    // found.
    expect(
      stepsOf([
        ['A', 'X', 'B'],
        ['X', 'Y'],
        ['rodiQR', 'C'],
      ]),
    ).toEqual([
      ['A,X,B', ['A', 'B']],
      ['X,Y', []],
      ['rodiQR,C', ['C']],
    ]);
  });

  it('keeps a repeated key at its first place, built from its last coming', () => {
    const built = buildSteps(['A', ['B', 'C'], 'A', ['B', 'C'], 'B'], {
      ...sources,
      // With "A" unknown, both its comings are dropped. The group "B,C" and the single "B" stay
      // apart because their keys differ.
      resolve: (name) => (name === 'A' ? undefined : sources.resolve(name)),
    });
    expect(built.steps.map(({ key }) => key)).toEqual(['B,C', 'B']);

    // The last `['A']` has the key "A" again; setting a key that a `Map` already holds does not
    // move it, so it stays first.
    const twice = buildSteps([['A'], 'B', ['A', 'C'], ['A']], sources);
    expect(twice.steps.map(({ key, component }) => [key, madeOf(component)])).toEqual([
      ['A', ['A']],
      ['B', ['B']],
      ['A,C', ['A', 'C']],
    ]);
  });

  it('gives the single "Comment" step when nothing resolves, or the list is empty', () => {
    expect(stepsOf([])).toEqual([['Comment', ['Comment']]]);
    expect(stepsOf(['Unknown'])).toEqual([['Comment', ['Comment']]]);
  });

  it('previews every block once per coming, without "rodiQR", "Comment" and the preview block', () => {
    const { preview } = buildSteps(['rodiQR', 'A', ['A', 'ClosePreview'], 'Unknown', 'B'], sources);
    checked.length = 0;
    preview.validate?.(values);
    // "A" comes once alone and once in the group, and is checked both times; the preview removes
    // no duplicates.
    expect(checked).toEqual(['A', 'A', 'B']);
    // The same blocks would prepare `A` and `B` in an ordinary union; the read-only one adds
    // nothing to the closing.
    expect(preview.prepareValues?.(values, context)).toEqual({});

    checked.length = 0;
    // The fallback comment step is added to the steps only, so the preview of an empty list has no
    // blocks.
    buildSteps([], sources).preview.validate?.(values);
    expect(checked).toEqual([]);
  });

  it('puts the read-only preview in the place of a "ClosePreview" step of its own', () => {
    const built = buildSteps(['A', 'ClosePreview'], sources);
    expect(built.steps.map(({ key }) => key)).toEqual(['A', 'ClosePreview']);
    expect(built.steps[1].component).toBe(built.preview);
    // The group's key is "A,ClosePreview", not "ClosePreview", so the replacement does not apply
    // and the registry's block stays in the union.
    const grouped = buildSteps([['A', 'ClosePreview']], sources);
    expect(madeOf(grouped.steps[0].component)).toEqual(['A', 'ClosePreview']);
  });
});

describe('the main button', () => {
  // Both fields matter: an invalid result disables the button only once `qrStatus` says that a
  // scan took place.
  const negative = { qrStatus: 'scanned' as const, isQrValid: false };
  it.each([
    [
      'a middle step',
      { isLast: false },
      { text: 'Далее', success: false, disabled: false, debounce: false },
    ],
    [
      'the last step',
      { isLast: true },
      { text: 'Рекламация', success: true, disabled: false, debounce: true },
    ],
    ['a negative QR report', { isLast: false, qr: negative }, { text: 'Далее', disabled: true }],
    ['a QR step not shown yet', { isLast: true, qr: { isQrValid: false } }, { disabled: false }],
    [
      'a passed QR check',
      { isLast: true, qr: { qrStatus: 'scanned' as const, isQrValid: true } },
      { disabled: false },
    ],
    ['the last step without closing data', { isLast: true, closable: false }, { disabled: true }],
    ['a middle step without closing data', { isLast: false, closable: false }, { disabled: false }],
  ])('on %s', (_case, input, look) => {
    // Each row overrides the defaults before it, and `toMatchObject` compares only the fields the
    // row names.
    expect(
      mainButton({ lastText: 'Рекламация', qr: { isQrValid: false }, closable: true, ...input }),
    ).toMatchObject(look);
  });
});
