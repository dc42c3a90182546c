// Closing blocks on one form screen for their tests, as the wizard's step draws them, with the
// list picker on the route their pickers open; the app's store and client, signed in to the
// stand-in server. Nothing of the wizard's own moves is there.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { FormApi } from 'final-form';
import { Form } from 'react-final-form';
import { ScrollView } from 'react-native';

import type {
  CloseFormValues,
  RequestPayload,
  WizardBlock,
  WizardScreenProps,
} from '../screens/closing/BlockContract';
import { MultiselectHandlers, selectScreenRoute } from '../ui/select/MultiselectHandlers';
import { SelectScreen } from '../ui/select/SelectScreen';
import { renderScreen } from './renderScreen';
import { demoEngineer } from './testStore';

export interface BlocksOnFormOptions {
  server: { apiUrl: string };
  initialValues: CloseFormValues;
  requestPayload?: RequestPayload;
  readonly?: boolean;
}

export async function renderBlocksOnForm(
  blocks: readonly WizardBlock[],
  { server, initialValues, requestPayload = {}, readonly = false }: BlocksOnFormOptions,
) {
  let kept: FormApi<CloseFormValues> | undefined;
  const form = () => {
    if (!kept) throw new Error('the form is not drawn yet');
    return kept;
  };
  function FormScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
    MultiselectHandlers.setNavigation(navigation);
    return (
      <Form<CloseFormValues>
        onSubmit={() => undefined}
        initialValues={initialValues}
        render={({ form: shown, values }) => {
          kept = shown;
          const screenProps = {
            wizard: { values, form: shown },
            requestPayload,
            showPreview: () => undefined,
          } as unknown as WizardScreenProps;
          return (
            <ScrollView>
              {blocks.map((Block, index) => (
                <Block
                  key={index}
                  navigation={navigation}
                  screenProps={screenProps}
                  readonly={readonly}
                />
              ))}
            </ScrollView>
          );
        }}
      />
    );
  }
  const t = await renderScreen(FormScreen, {
    domain: server.apiUrl,
    engineer: demoEngineer,
    screens: { [selectScreenRoute]: SelectScreen },
  });
  return { ...t, form, values: () => form().getState().values };
}
