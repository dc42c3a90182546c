// The wizard's frame for tests: the given steps and preview, the step in a box of its own with
// "step N of M" and buttons "next" and "prev" under it, and, when asked for, the preview under
// them. It keeps the render arguments of the last drawing.
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';

import {
  Wizard,
  type WizardProps,
  type WizardRenderArgs,
  type WizardSubmit,
} from '../screens/closing/frame/Wizard';
import { Surroundings } from './formKit';

export interface TestWizardOptions {
  steps: WizardProps['steps'];
  preview: WizardProps['preview'];
  initialValues: WizardProps['initialValues'];
  /**
   * Handed to the steps through `screenProps`, next to a `showPreview` that does nothing here.
   */
  requestPayload: WizardProps['screenProps']['requestPayload'];
  withPreview: boolean;
  /**
   * Given when the test wants to read or drive navigation; without it the wizard still sits in a
   * navigation container, just one the test holds no ref to.
   */
  container?: NavigationContainerRefWithCurrent<ReactNavigation.RootParamList>;
}

export interface TestWizard {
  element: ReactElement;
  /**
   * A function and not a value, since each drawing brings new arguments; call it again after every
   * step change.
   */
  args: () => WizardRenderArgs;
  onSubmit: jest.MockedFunction<WizardSubmit>;
}

/**
 * Builds the element but draws nothing: the test renders `element` itself, and only then do `args`
 * and the buttons work.
 */
export function testWizard({
  steps,
  preview,
  initialValues,
  requestPayload,
  withPreview,
  container,
}: TestWizardOptions): TestWizard {
  // Returns undefined until the test gives it an implementation, so a submission has no result by
  // default.
  const onSubmit: jest.MockedFunction<WizardSubmit> = jest.fn();
  let last: WizardRenderArgs | undefined;
  const element = (
    <Surroundings>
      <NavigationContainer ref={container}>
        <Wizard
          steps={steps}
          preview={preview}
          initialValues={initialValues}
          onSubmit={onSubmit}
          screenProps={{ requestPayload, showPreview: () => undefined }}
          render={(args) => {
            // Replaced on every drawing, so arguments a test kept from before a press describe the
            // earlier step.
            last = args;
            // `args.step` counts from zero: step 0 with `contSteps` 3 reads "step 1 of 3".
            return (
              <View style={{ flex: 1 }}>
                <View testID="step" style={{ height: 600 }}>
                  {args.screen}
                </View>
                <Text>{`step ${args.step + 1} of ${args.contSteps}`}</Text>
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
    </Surroundings>
  );
  return {
    element,
    args: () => {
      // Reached when `args` is called before `element` is rendered, as `last` is set only while
      // drawing.
      if (!last) throw new Error('the wizard is not drawn');
      return last;
    },
    onSubmit,
  };
}
