/*
 * Checks how a closing's steps turn the form's values into the record to send, and how a union
 * step combines its members. The cases build throwaway steps with `block` and `step`, then run
 * them through `prepareSteps` or call the union's own statics, with `start` as the input. Two ways
 * of merging are told apart: steps form a chain in which each sees what the earlier ones left,
 * while the members of a union all work from the values the union received. `start` is shared and
 * compared against, so a step written here must return new records instead of changing its input.
 */
import { testLog } from '../../../testing/consoleGuard';
import type {
  BlockPrepareValues,
  CloseFormValues,
  PrepareValuesContext,
  WizardBlock,
} from '../BlockContract';
import { prepareSteps } from './closeValues';
import { UnionBlock } from './UnionBlock';

/**
 * No step in these cases reads the context, so a cast record with an empty form is enough; a step
 * that reads form state through it would need a real one.
 */
const context = {
  form: {},
  screenProps: { requestPayload: {}, showPreview: () => undefined },
} as unknown as PrepareValuesContext;

/**
 * The statics sit on a component that draws nothing. An argument left out leaves its static
 * undefined, which both passes take as a step with nothing to add or check.
 */
const block = (prepareValues?: BlockPrepareValues, validate?: WizardBlock['validate']) =>
  Object.assign(() => null, { prepareValues, validate }) as WizardBlock;
const step = (key: string, prepareValues?: BlockPrepareValues) => ({
  key,
  component: block(prepareValues),
});
/**
 * Throws during the call itself, which is what the catch in `prepareSteps` covers; nothing there
 * is awaited, so a rejected promise would not be caught.
 */
const failing: BlockPrepareValues = () => {
  throw new Error('нет модели');
};
const photo = (fileName: string) => ({
  fileName,
  fileType: 'image' as const,
  path: fileName,
  mime: 'image/jpeg',
});
/**
 * `nested` holds two keys so that a shallow merge can be told from a deep one: replaced by `{ a:
 * 10 }` it loses `b`, where a deep merge would keep `b: 2`.
 */
const start: CloseFormValues = { requestId: 5, kept: 'да', nested: { a: 1, b: 2 } };

describe('the prepared values of a closing', () => {
  it('merges each step over what the earlier ones left, shallowly and in step order', () => {
    const seen: CloseFormValues[] = [];
    const prepared = prepareSteps(
      [
        step('A', (values) => {
          seen.push(values);
          return { nested: { a: 10 }, first: true };
        }),
        step('B'),
        step('C', (values) => {
          seen.push(values);
          return { first: false };
        }),
      ],
      start,
      context,
    );
    // C's `first: false` stands over A's `true`, and B, which has no `prepareValues`, passes the
    // record through untouched.
    expect(prepared).toEqual({ requestId: 5, kept: 'да', nested: { a: 10 }, first: false });
    expect(seen[1]).toMatchObject({ nested: { a: 10 }, first: true });
    // The chain starts from a copy of the input, so the form's own values survive the preparation.
    expect(start).toEqual({ requestId: 5, kept: 'да', nested: { a: 1, b: 2 } });
  });

  it('logs a step that fails and goes on without its contribution', () => {
    const prepared = prepareSteps(
      [step('A', () => ({ a: 1 })), step('Broken', failing), step('C', () => ({ c: 3 }))],
      start,
      context,
    );
    expect(prepared).toMatchObject({ a: 1, c: 3 });
    expect(testLog.entries()).toEqual([
      expect.objectContaining({
        level: 'error',
        line: expect.stringContaining('"Broken"'),
        details: ['Error: нет модели'],
      }),
    ]);
  });

  it('drops the file groups a step does not copy into the `files` it returns', () => {
    const values = { ...start, files: { actFiles: [photo('act')] } };
    // Returns a fresh `files`, which replaces the whole key, so `actFiles` from the earlier values
    // is lost. The step below it spreads `current.files` first and keeps both groups.
    const careless = step('Receipt', () => ({ files: { receiptFiles: [photo('receipt')] } }));
    const careful = step('Receipt', (current) => ({
      files: { ...current.files, receiptFiles: [photo('receipt')] },
    }));
    expect(prepareSteps([careless], values, context).files).toEqual({
      receiptFiles: [photo('receipt')],
    });
    expect(prepareSteps([careful], values, context).files).toEqual({
      actFiles: [photo('act')],
      receiptFiles: [photo('receipt')],
    });
  });
});

describe('a union step', () => {
  it('hands every member the values it received, the later member’s `files` standing', () => {
    const received: CloseFormValues[] = [];
    const union = UnionBlock([
      block((values) => {
        received.push(values);
        return {
          first: 1,
          files: { blockFiles: [{ blockName: 'A', blockLabel: 'A', files: [] }] },
        };
      }),
      block(),
      block((values) => {
        received.push(values);
        return { second: 2, files: { receiptFiles: [] } };
      }),
    ]);
    expect(union.prepareValues?.(start, context)).toEqual({
      first: 1,
      second: 2,
      files: { receiptFiles: [] },
    });
    // Two entries, as the middle member has no `prepareValues`; the second equals `start` without
    // `first: 1`, so members do not see each other's results.
    expect(received).toEqual([start, start]);
  });

  it('contributes nothing when one member fails, and nothing in read-only mode', () => {
    // The first member succeeds, yet its `a: 1` is lost too: the throw leaves the union before the
    // merged result is returned, and `prepareSteps` drops the step as a whole.
    const union = UnionBlock([block(() => ({ a: 1 })), block(failing)]);
    expect(prepareSteps([{ key: 'A,B', component: union }], start, context)).toEqual(start);
    const preview = UnionBlock([block(() => ({ a: 1 }))], { readonly: true });
    expect(preview.prepareValues?.(start, context)).toEqual({});
  });

  it('merges its members’ checks, read-only or not, and has none when they find nothing', () => {
    const members = [
      block(undefined, () => ({ a: 'первое', shared: 'от первого' })),
      block(undefined, () => undefined),
      block(undefined, () => ({ shared: 'от третьего' })),
    ];
    for (const union of [UnionBlock(members), UnionBlock(members, { readonly: true })]) {
      expect(union.validate?.(start)).toEqual({ a: 'первое', shared: 'от третьего' });
    }
    // An empty record of messages must come out as undefined: the wizard tests the result for
    // truthiness, and `{}` would keep it on the step with no message to show.
    expect(UnionBlock([block(), block(undefined, () => ({}))]).validate?.(start)).toBeUndefined();
    expect(UnionBlock([]).validate?.(start)).toBeUndefined();
  });
});
