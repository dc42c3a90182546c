// A list-picker field on a form screen, with the picker screen on the route the field opens.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';

import { MultiselectHandlers, selectScreenRoute } from '../ui/select/MultiselectHandlers';
import { SelectScreen } from '../ui/select/SelectScreen';
import { formHandle, TestForm, type FormHandle, type Values } from './formKit';
import { renderScreen } from './renderScreen';

export async function renderPicker(field: ReactNode, initialValues?: Values) {
  const handle: FormHandle = formHandle();
  // As the main navigator does, the form's screen hands its navigation to the pickers.
  function FormScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    MultiselectHandlers.setNavigation(navigation);
    return (
      <TestForm handle={handle} initialValues={initialValues}>
        {field}
      </TestForm>
    );
  }
  const shown = await renderScreen(FormScreen, {
    screens: { [selectScreenRoute]: SelectScreen },
  });
  return { ...shown, handle, values: () => handle.form().getState().values };
}
