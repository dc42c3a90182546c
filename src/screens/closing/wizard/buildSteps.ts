import type { BlockListItem } from '../../../core/requests/RequestRecord';
import type { WizardBlock, WizardStep } from '../BlockContract';
import { Block } from '../frame/Block';
import { UnionBlock } from '../frame/UnionBlock';
import type { WizardStepEntry } from '../frame/Wizard';

export const QR_STEP = 'rodiQR';
export const COMMENT_STEP = 'Comment';
export const CLOSE_PREVIEW = 'ClosePreview';

export interface StepSources {
  // A block name to its block: the matrix, the registry, then the request's server-described
  // blocks; nothing for a name none of them knows.
  resolve: (name: string) => WizardBlock | undefined;
  // The bank QR step.
  qrBlock: WizardBlock;
  // The fallback step when the list yields none.
  commentBlock: WizardBlock;
  // The registry's preview block, which the preview leaves out.
  closePreviewBlock?: WizardBlock;
}

export interface BuiltSteps {
  steps: WizardStepEntry[];
  // The read-only union of every block of the closing.
  preview: WizardStep;
}

/**
 * The steps of a block list, in list order: a name is a step of its block, a list of names one
 * step of them all (keyed by the names joined by ","), "rodiQR" the bank QR step. Unknown names
 * are dropped; a key that comes again keeps its first place and takes its last coming's blocks.
 */
export function buildSteps(list: readonly BlockListItem[], sources: StepSources): BuiltSteps {
  const steps = new Map<string, WizardStep>();
  const previewBlocks: WizardBlock[] = [];
  const resolved = (names: readonly string[]) =>
    names.map(sources.resolve).filter((block): block is WizardBlock => block !== undefined);

  for (const item of list) {
    if (item === QR_STEP) {
      steps.set(QR_STEP, Block(sources.qrBlock));
    } else if (typeof item === 'string') {
      const block = sources.resolve(item);
      if (!block) continue;
      steps.set(item, Block(block));
      previewBlocks.push(block);
    } else if (Array.isArray(item)) {
      const blocks = resolved(item);
      steps.set(item.join(','), UnionBlock(blocks));
      previewBlocks.push(...blocks);
    }
  }

  if (steps.size === 0) steps.set(COMMENT_STEP, Block(sources.commentBlock));
  const preview = UnionBlock(
    previewBlocks.filter((block) => block !== sources.closePreviewBlock),
    { readonly: true },
  );
  if (steps.has(CLOSE_PREVIEW)) steps.set(CLOSE_PREVIEW, preview);
  return { steps: [...steps].map(([key, component]) => ({ key, component })), preview };
}
