import type { RequestRecord } from '../../requests/RequestRecord';
import type { BlockRegistry, WizardBlock } from '../BlockContract';
import { CLOSE_PREVIEW, COMMENT_STEP, type StepSources } from './buildSteps';
import { PendingBlock } from './pendingSteps';

const MATRIX = 'ProfindustryMatrix';

const ownEntry = <T>(table: object | null | undefined, name: string): T | undefined =>
  table && !Array.isArray(table) && Object.hasOwn(table, name)
    ? (table as Record<string, T>)[name]
    : undefined;

/**
 * Where the steps of one request come from: a name is the equipment-action matrix, else a block
 * of the registry, else one of the request's server-described blocks; any other is dropped.
 */
export function stepSourcesFor(request: RequestRecord, registry: BlockRegistry): StepSources {
  const commentBlock = ownEntry<WizardBlock>(registry, COMMENT_STEP) ?? PendingBlock;
  return {
    resolve: (name) => {
      if (name === MATRIX) return PendingBlock;
      const block = ownEntry<WizardBlock>(registry, name);
      if (block) return block;
      return ownEntry(request.blocks_info, name) === undefined ? undefined : PendingBlock;
    },
    qrBlock: PendingBlock,
    commentBlock,
    closePreviewBlock: ownEntry<WizardBlock>(registry, CLOSE_PREVIEW),
  };
}
