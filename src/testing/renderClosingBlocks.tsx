// Closing blocks in the wizard's frame for their tests: one step per block (in the given order),
// the read-only preview of them all, and buttons "next" and "prev" under the step, in the app's
// store, with the request's payload handed to every step.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Surroundings } from './formKit';
import { signInAs, startTestStore } from './testStore';
import type {
  CloseFormValues,
  RequestPayload,
  WizardBlock,
} from '../screens/closing/BlockContract';
import { Block } from '../screens/closing/frame/Block';
import { UnionBlock } from '../screens/closing/frame/UnionBlock';
import type { WizardRenderArgs, WizardSubmit } from '../screens/closing/frame/Wizard';
import { Wizard } from '../screens/closing/frame/Wizard';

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
  const onSubmit: jest.MockedFunction<WizardSubmit> = jest.fn();
  let last: WizardRenderArgs | undefined;
  const steps = blocks.map(({ key, block }) => ({ key, component: Block(block) }));
  const preview = UnionBlock(
    blocks.map(({ block }) => block),
    { readonly: true },
  );
  await render(
    t.wrap(
      <Surroundings>
        <NavigationContainer>
          <Wizard
            steps={steps}
            preview={preview}
            initialValues={initialValues}
            onSubmit={onSubmit}
            screenProps={{ requestPayload, showPreview: () => undefined }}
            render={(args) => {
              last = args;
              return (
                <View style={{ flex: 1 }}>
                  <View testID="step" style={{ height: 600 }}>
                    {args.screen}
                  </View>
                  <Pressable onPress={args.wizardAPI.next}>
                    <Text>next</Text>
                  </Pressable>
                  <Pressable onPress={args.wizardAPI.prev}>
                    <Text>prev</Text>
                  </Pressable>
                  {withPreview ? (
                    <View testID="preview" style={{ height: 600 }}>
                      {args.preview}
                    </View>
                  ) : null}
                </View>
              );
            }}
          />
        </NavigationContainer>
      </Surroundings>,
    ),
  );
  const args = () => {
    if (!last) throw new Error('the wizard is not drawn');
    return last;
  };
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
