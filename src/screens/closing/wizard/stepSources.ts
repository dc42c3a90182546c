import type { RequestRecord } from '../../requests/RequestRecord';
import type { WizardBlock } from '../BlockContract';
import { pendingBlock } from '../registry/pendingPieces';
import { CLOSE_PREVIEW, COMMENT_STEP, QR_STEP, type StepSources } from './buildSteps';

const MATRIX = 'ProfindustryMatrix';

// The step kinds still to come: the equipment-action matrix, the bank QR check and the blocks the
// server describes. Each holds its step's place and draws, checks and adds nothing, so the button
// stays on.
const matrixBlock = pendingBlock(MATRIX);
const qrBlock = pendingBlock(QR_STEP);
const serverBlock = pendingBlock('UniversalBlock');

const isServerBlock = (request: RequestRecord, name: string) => {
  const info = request.blocks_info;
  return Boolean(info) && !Array.isArray(info) && Object.hasOwn(info as object, name);
};

/**
 * Where the steps of one request come from: a name is the equipment-action matrix, else a block
 * of the registry (`find`), else one of the request's server-described blocks; any other is
 * dropped.
 */
export function stepSourcesFor(
  request: RequestRecord,
  find: (name: string) => WizardBlock | undefined,
): StepSources {
  const commentBlock = find(COMMENT_STEP);
  if (!commentBlock) throw new Error('the block registry has no comment block');
  return {
    resolve: (name) => {
      if (name === MATRIX) return matrixBlock;
      return find(name) ?? (isServerBlock(request, name) ? serverBlock : undefined);
    },
    qrBlock,
    commentBlock,
    closePreviewBlock: find(CLOSE_PREVIEW),
  };
}
