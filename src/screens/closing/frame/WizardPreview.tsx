import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { useState } from 'react';
import { Form } from 'react-final-form';

import type { CloseFormValues, WizardExtraProps, WizardState, WizardStep } from '../BlockContract';
import { liveState } from './liveState';

export interface WizardPreviewProps {
  component: WizardStep;
  // The main form's values: the preview starts over from them whenever they change.
  values: CloseFormValues;
  screenProps: WizardExtraProps;
  moves: Pick<WizardState, 'next' | 'prev' | 'steps' | 'step'>;
}

const noSubmit = () => undefined;
const hidden = () => null;

/**
 * The read-only copy of the whole closing: a form of its own (nothing done in it reaches the main
 * form) in a one-route navigator "allSteps" of its own, so it can be drawn anywhere, in a panel
 * outside the screen's navigator too.
 */
export function WizardPreview({
  component: Preview,
  values,
  screenProps,
  moves,
}: WizardPreviewProps) {
  const [Routes] = useState(() => createMaterialTopTabNavigator());
  return (
    <Form<CloseFormValues>
      onSubmit={noSubmit}
      initialValues={values}
      render={({ form }) => (
        <NavigationIndependentTree>
          <NavigationContainer documentTitle={{ enabled: false }}>
            <Routes.Navigator tabBar={hidden} screenOptions={{ swipeEnabled: false }}>
              <Routes.Screen name="allSteps">
                {({ navigation }) => (
                  <Preview
                    navigation={navigation}
                    screenProps={{
                      wizard: liveState(form, noSubmit, moves),
                      ...screenProps,
                    }}
                  />
                )}
              </Routes.Screen>
            </Routes.Navigator>
          </NavigationContainer>
        </NavigationIndependentTree>
      )}
    />
  );
}
