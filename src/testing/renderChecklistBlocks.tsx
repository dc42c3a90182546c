// Closing blocks of questions for their tests: the blocks in the wizard's test frame
// (./renderClosingBlocks), with a way to set answers as if given and a picture to attach.
import { act } from '@testing-library/react-native';

import type { AttachedFile } from '../core/helpers/AttachedFile';
import type { CloseFormValues, WizardBlock } from '../screens/closing/BlockContract';
import { renderClosingBlocks, type ClosingBlocksOptions } from './renderClosingBlocks';

export { pressText } from './renderClosingBlocks';

export const photo = (fileName: string): AttachedFile => ({
  fileName,
  fileSize: 10,
  fileType: 'image',
  path: `file:///${fileName}`,
  mime: 'image/jpeg',
});

export async function renderChecklistBlocks(
  blocks: { key: string; block: WizardBlock }[],
  {
    initialValues = {},
    ...options
  }: Omit<ClosingBlocksOptions, 'initialValues'> & {
    initialValues?: Partial<CloseFormValues>;
  } = {},
) {
  const drawn = await renderClosingBlocks(blocks, {
    ...options,
    initialValues: { requestId: 76301, ...initialValues },
  });
  // Sets the values in one go, as the answers of the engineer would.
  const change = (values: Record<string, unknown>) =>
    act(async () => {
      const { form } = drawn.args().wizardAPI;
      form.batch(() => Object.entries(values).forEach(([name, value]) => form.change(name, value)));
    });
  const submitted = () => drawn.onSubmit.mock.calls.length > 0;
  return { ...drawn, change, submitted };
}
