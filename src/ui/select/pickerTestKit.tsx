// The picker tests' app in small: a main stack whose navigator hands its navigation to
// `MultiselectHandlers` at each render, a form screen and the "MultiSelect" route.
import { NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { MultiselectHandlers, selectScreenRoute } from './MultiselectHandlers';
import { SelectScreen } from './SelectScreen';
import { formHandle, Surroundings, TestForm, type FormHandle, type Values } from './selectTestKit';

/**
 * The shared constant is the key here and the screen's name below, so the route the tests navigate
 * to is the one registered.
 */
type Routes = { Form: undefined; [selectScreenRoute]: object | undefined };
const Stack = createNativeStackNavigator<Routes>();

export async function renderPicker(field: ReactNode, initialValues?: Values) {
  const handle: FormHandle = formHandle();
  // Created once for each `renderPicker` call, so the navigator keeps seeing the same component
  // and the form stays mounted under the picker.
  const FormScreen = ({ navigation }: NativeStackScreenProps<Routes, 'Form'>) => {
    // Set while the form screen renders, so the navigation is in place before a test can press the
    // field.
    MultiselectHandlers.setNavigation(navigation);
    return (
      <TestForm handle={handle} initialValues={initialValues}>
        {field}
      </TestForm>
    );
  };
  await render(
    <Surroundings>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Form" component={FormScreen} />
          <Stack.Screen name={selectScreenRoute} component={SelectScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Surroundings>,
  );
  // `values` reads the form's state at the time of the call, so it also sees what the picker
  // stored later.
  return { handle, values: () => handle.form().getState().values };
}
