// A closing wizard over server-described blocks for the engine's tests: one step per block of
// `blocks_info` (in its order), the read-only preview of them all, and buttons "next" and "prev"
// under the step, in the app's store.
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { Surroundings } from './formKit';
import { startTestStore } from './testStore';
import type { BlockInfo, CloseFormValues } from '../screens/closing/BlockContract';
import { Block } from '../screens/closing/frame/Block';
import { UnionBlock } from '../screens/closing/frame/UnionBlock';
import type { WizardRenderArgs, WizardSubmit } from '../screens/closing/frame/Wizard';
import { Wizard } from '../screens/closing/frame/Wizard';
import { createUniversalBlock } from '../screens/closing/elements/createUniversalBlock';

export interface BlocksWizard {
  args: () => WizardRenderArgs;
  values: () => CloseFormValues;
  onSubmit: jest.MockedFunction<WizardSubmit>;
}

export async function renderBlocksWizard(
  blocksInfo: Record<string, BlockInfo>,
  {
    initialValues = { requestId: 67000 },
    withPreview = false,
  }: { initialValues?: CloseFormValues; withPreview?: boolean } = {},
): Promise<BlocksWizard> {
  const { wrap } = await startTestStore();
  const onSubmit: jest.MockedFunction<WizardSubmit> = jest.fn();
  let last: WizardRenderArgs | undefined;
  const blocks = Object.entries(blocksInfo).map(([blockName, info]) => ({
    key: blockName,
    block: createUniversalBlock({ ...info, blockName }),
  }));
  const steps = blocks.map(({ key, block }) => ({ key, component: Block(block) }));
  const preview = UnionBlock(
    blocks.map(({ block }) => block),
    { readonly: true },
  );
  await render(
    wrap(
      <Surroundings>
        <NavigationContainer>
          <Wizard
            steps={steps}
            preview={preview}
            initialValues={initialValues}
            onSubmit={onSubmit}
            screenProps={{ requestPayload: {}, showPreview: () => undefined }}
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
  return { args, values: () => args().wizardAPI.values, onSubmit };
}

export const pressText = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await act(async () => undefined);
};
