// Closing blocks in the wizard's test frame (./testWizard) for their tests: one step per block (in
// the given order) and the read-only preview of them all, in the app's store, with the request's
// payload handed to every step.
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { signInAs, startTestStore } from './testStore';
import type {
  CloseFormValues,
  RequestPayload,
  WizardBlock,
} from '../screens/closing/BlockContract';
import { Block } from '../screens/closing/frame/Block';
import { UnionBlock } from '../screens/closing/frame/UnionBlock';
import type { WizardRenderArgs, WizardSubmit } from '../screens/closing/frame/Wizard';
import { testWizard } from './testWizard';

export interface ClosingBlocksWizard {
  args: () => WizardRenderArgs;
  values: () => CloseFormValues;
  onSubmit: jest.MockedFunction<WizardSubmit>;
  // The values the last step's press handed the submission, after every `prepareValues`.
  prepared: () => CloseFormValues;
  store: Awaited<ReturnType<typeof startTestStore>>['store'];
}

export interface ClosingBlocksOptions {
  initialValues?: CloseFormValues;
  requestPayload?: RequestPayload;
  withPreview?: boolean;
  // The stand-in the blocks load from, the demo engineer signed in.
  server?: { apiUrl: string };
}

export async function renderClosingBlocks(
  blocks: readonly { key: string; block: WizardBlock }[],
  {
    initialValues = { requestId: 68000 },
    requestPayload = {},
    withPreview = false,
    server,
  }: ClosingBlocksOptions = {},
): Promise<ClosingBlocksWizard> {
  const t = await startTestStore();
  if (server) {
    t.api.setBaseUrl(server.apiUrl);
    signInAs(t);
  }
  const { element, args, onSubmit } = testWizard({
    steps: blocks.map(({ key, block }) => ({ key, component: Block(block) })),
    preview: UnionBlock(
      blocks.map(({ block }) => block),
      { readonly: true },
    ),
    initialValues,
    requestPayload,
    withPreview,
  });
  await render(t.wrap(element));
  const prepared = () => {
    const call = onSubmit.mock.calls.at(-1);
    if (!call) throw new Error('nothing was submitted');
    return call[2];
  };
  return { args, values: () => args().wizardAPI.values, onSubmit, prepared, store: t.store };
}

export const pressText = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
