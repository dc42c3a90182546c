// A closing wizard over server-described blocks for the engine's tests: one step per block of
// `blocks_info` (in its order), the read-only preview of them all, and buttons "next" and "prev"
// under the step, in the app's store.
import type { BlockInfo, CloseFormValues } from '../screens/closing/BlockContract';
import { createUniversalBlock } from '../screens/closing/elements/createUniversalBlock';
import {
  renderClosingBlocks,
  type ClosingBlocksOptions,
  type ClosingBlocksWizard,
} from './renderClosingBlocks';

export { pressText } from './renderClosingBlocks';

export type BlocksWizard = ClosingBlocksWizard;

export function renderBlocksWizard(
  blocksInfo: Record<string, BlockInfo>,
  {
    initialValues = { requestId: 67000 },
    withPreview = false,
    server,
  }: Pick<ClosingBlocksOptions, 'withPreview' | 'server'> & {
    initialValues?: CloseFormValues;
  } = {},
): Promise<BlocksWizard> {
  const blocks = Object.entries(blocksInfo).map(([blockName, info]) => ({
    key: blockName,
    block: createUniversalBlock({ ...info, blockName }),
  }));
  return renderClosingBlocks(blocks, { initialValues, withPreview, server });
}
