import type { RequestRecord } from '../../../core/requests/RequestRecord';
import type { BlockInfo, WizardBlock } from '../BlockContract';
import { createUniversalBlock } from '../elements/createUniversalBlock';
import { createProfindustryMatrix } from '../matrix/createProfindustryMatrix';
import { removeDeviceFromLocalState } from '../matrix/matrixRows';
import { pendingBlock } from '../registry/pendingPieces';
import { CLOSE_PREVIEW, COMMENT_STEP, QR_STEP, type StepSources } from './buildSteps';

const MATRIX = 'ProfindustryMatrix';

// The request's description of a server block of that name; a value that is not a record is none.
const serverBlockInfo = (request: RequestRecord, name: string): BlockInfo | undefined => {
  const info = request.blocks_info;
  if (!info || Array.isArray(info) || !Object.hasOwn(info, name)) return undefined;
  const block: unknown = info[name];
  return typeof block === 'object' && block !== null && !Array.isArray(block)
    ? (block as BlockInfo)
    : undefined;
};

/**
 * Where the steps of one request come from: a name is the equipment-action matrix, else a block
 * of the registry (`find`), else one of the request's server-described blocks; any other is
 * dropped.
 */
export function stepSourcesFor(
  request: RequestRecord,
  find: (name: string) => WizardBlock | undefined,
  qrBlock: WizardBlock = pendingBlock(QR_STEP),
): StepSources {
  const commentBlock = find(COMMENT_STEP);
  if (!commentBlock) throw new Error('the block registry has no comment block');
  return {
    resolve: (name) => {
      if (name === MATRIX) {
        return createProfindustryMatrix(
          request.payload?.ProfindustryMatrix,
          request.id,
          removeDeviceFromLocalState,
        );
      }
      const found = find(name);
      if (found) return found;
      const info = serverBlockInfo(request, name);
      return info ? createUniversalBlock({ ...info, blockName: name }) : undefined;
    },
    qrBlock,
    commentBlock,
    closePreviewBlock: find(CLOSE_PREVIEW),
  };
}
