import type { BlockInfo, FocusedBlockProps, WizardBlock } from '../BlockContract';
import { withBlockFocus } from '../withBlockFocus';
import { UniversalBlock } from './UniversalBlock';

/**
 * The closing block of one entry of a request's `blocks_info` (with `blockName` set to the step
 * name it was found under). It has no statics: it draws its own caption, its checks are its
 * fields' own, and its values go out as the form holds them, one record under the block's name.
 * The wizard's properties come after the entry's, so the preview's `readonly` applies.
 */
export function createUniversalBlock(info: BlockInfo): WizardBlock {
  function ServerBlock(props: FocusedBlockProps) {
    return <UniversalBlock {...info} {...props} />;
  }
  ServerBlock.displayName = `UniversalBlock(${info.blockName ?? ''})`;
  return withBlockFocus(ServerBlock);
}
