import { useRef } from 'react';
import { Form, useField, useFormState } from 'react-final-form';
import { ScrollView, StyleSheet } from 'react-native';

import type { MainStackScreenProps } from '../../../../core/navigation/routes';
import { useRequestNotify } from '../../../../core/query/useRequestNotify';
import { Button } from '../../../../ui/Button';
import { RootContainer } from '../../../../ui/RootContainer';
import { ScreenHeader } from '../../../../ui/ScreenHeader';
import type { SelectionRecord } from '../../../../ui/select/SelectionRecord';
import type { ConsumableRecord, ConsumablesRequestLine } from '../ConsumableRecord';
import { useCreateConsumablesRequest } from '../useCreateConsumablesRequest';
import { BankEngineersField } from './BankEngineersField';
import { BankField } from './BankField';
import type { ConsumablesFormValues } from './ChoiceField';
import { EngineerConsumablesField } from './EngineerConsumablesField';

const CREATED_TIMEOUT = 10000;

// The chosen lines in the order they were chosen, each with the pieces asked for.
const requestLines = (chosen: SelectionRecord[] = []): ConsumablesRequestLine[] =>
  chosen.map(({ data, value }) => ({
    consumableId: (data as ConsumableRecord).sparePartsOstatokId,
    count: Number(value),
  }));

function SubmitButton({ onPress }: { onPress: () => void }) {
  const { input } = useField<SelectionRecord[] | undefined>('consumables', {
    subscription: { value: true },
  });
  const { submitting } = useFormState({ subscription: { submitting: true } });
  return (
    <Button
      testID="request-consumables"
      primary
      asFooter
      text="Запросить расходники"
      disabled={!input.value?.length || submitting}
      loading={submitting}
      onPress={onPress}
    />
  );
}

// Asks a colleague for consumables: a bank owner, an engineer of that owner, then how many
// pieces of each of his lines for that owner, sent as one request.
export function RequestSparePartsScreen({ navigation }: MainStackScreenProps<'RequestSpareParts'>) {
  const notify = useRequestNotify();
  const [, send] = useCreateConsumablesRequest();
  // One request at a time, even when two presses come before the button is redrawn busy.
  const sending = useRef(false);

  const submit = async ({ consumables }: ConsumablesFormValues) => {
    if (sending.current) return;
    sending.current = true;
    try {
      await send(requestLines(consumables));
    } catch {
      // Its notice is shown; the form stays filled to send again.
      return;
    } finally {
      sending.current = false;
    }
    notify.success('Готово', 'Запрос на перемещение расходных материалов создан', CREATED_TIMEOUT);
    navigation.goBack();
  };

  return (
    <RootContainer>
      <ScreenHeader title="Запросить расходники" />
      <Form<ConsumablesFormValues>
        onSubmit={submit}
        subscription={{}}
        render={({ handleSubmit }) => (
          <>
            <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
              <BankField />
              <BankEngineersField />
              <EngineerConsumablesField />
            </ScrollView>
            <SubmitButton onPress={() => void handleSubmit()} />
          </>
        )}
      />
    </RootContainer>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
});
