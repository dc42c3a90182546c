/*
 * Checks how a request's `blocks_info` entries become wizard blocks, by resolving step names
 * through the same sources the wizard uses.
 */
import type { RequestRecord } from '../../../core/requests/RequestRecord';
import type { WizardBlock } from '../BlockContract';
import { stepSourcesFor } from '../wizard/stepSources';

const comment: WizardBlock = () => null;
/**
 * The lookup for built-in blocks knows "Comment" alone, so the names tested below have to come
 * from `blocks_info`.
 */
const find = (name: string) => (name === 'Comment' ? comment : undefined);

describe('the wizard’s server-described blocks', () => {
  const { resolve } = stepSourcesFor(
    {
      id: 67000,
      blocks_info: {
        Check: { label: 'Проверка', elements: [] },
        Text: 'не блок',
        Nothing: null,
        List: [],
      },
    } as unknown as RequestRecord,
    find,
  );

  it('makes a block without statics of each record of blocks_info, named by its step', () => {
    const block = resolve('Check');
    // The nested name shows both wrappers and the step name that was passed in as `blockName`.
    expect(block?.displayName).toBe('withBlockFocus(UniversalBlock(Check))');
    expect([block?.label, block?.validate, block?.prepareValues]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each(['Text', 'Nothing', 'List', 'Absent', 'constructor'])(
    'resolves %s, which is no block record, to nothing',
    (name) => {
      // "constructor" is inherited by every plain object, so a lookup that is not limited to own
      // keys would find something here.
      expect(resolve(name)).toBeUndefined();
    },
  );
});
