/*
 * Collects a required comment and sends it with the command that finishes the overtime. A press on
 * the button validates first; a valid comment goes to the command, and when that succeeds the
 * success notice is shown and the caller is told, in that order. The button shows its loading
 * state for as long as the submit's promise is open.
 */
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { Button } from '../../../ui/Button';
import { TextField } from '../../../ui/form/TextField';
import { useFinishOvertimeWork } from './overtimeMutations';
import { requiredField } from './overtimeForm';
import type { FinishOvertimeWorkValues } from './OvertimeWorkActions';

export interface FinishOvertimeWorkFormProps {
  /**
   * Called once the command has succeeded, never after a failure.
   */
  onSuccess: () => void;
}

// The engineer's comment and the button that finishes his overtime. A failed finish leaves the
// comment in place; its notice comes from the command's hook.
export function FinishOvertimeWorkForm({ onSuccess }: FinishOvertimeWorkFormProps) {
  const [, finish] = useFinishOvertimeWork();
  const notify = useRequestNotify();

  // The form awaits this promise to keep `submitting` true, so the command has to be awaited here;
  // otherwise the button would stop loading at once.
  const submit = async (values: FinishOvertimeWorkValues) => {
    try {
      await finish(values);
    } catch {
      // Ends the submit normally, which keeps the typed values. Throwing on would reject the
      // promise of handleSubmit, which the button's press handler discards, and leave the
      // rejection unhandled.
      return;
    }
    notify.success('Готово', 'Переработка завершена');
    onSuccess();
  };

  return (
    <Form<FinishOvertimeWorkValues>
      onSubmit={submit}
      render={({ handleSubmit, submitting }) => (
        <View style={styles.form}>
          <View style={styles.fields}>
            <Field
              name="comment"
              validate={requiredField}
              render={(fieldProps) => (
                <TextField
                  testID="overtime-comment"
                  fieldProps={fieldProps}
                  label="Комментарий"
                  placeholder="Введите текст комментария"
                  multiline
                  numberOfLines={3}
                />
              )}
            />
          </View>
          <Button
            testID="overtime-finish"
            text="Закончить переработку"
            primary
            asFooter
            loading={submitting}
            onPress={() => void handleSubmit()}
          />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  fields: { flex: 1, paddingHorizontal: 20 },
});
