/*
 * Asks for the reason of an overtime and sends the start command. The reasons are loaded first,
 * with a loader in the form's place; after that the form sits inside an error view that can ask
 * for them again. A valid submit awaits the command, then shows a notice and calls back to the
 * owner.
 */
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { NetworkStatus } from '../../../core/errors/NetworkStatus';
import { useRequestNotify } from '../../../core/query/useRequestNotify';
import { Button } from '../../../ui/Button';
import { Loader } from '../../../ui/Loader';
import { RequestError } from '../../../ui/RequestError';
import { SelectField } from '../../../ui/select/SelectField';
import { useStartOvertimeWork } from './overtimeMutations';
import { requiredField } from './overtimeForm';
import type { StartOvertimeWorkValues } from './OvertimeWorkActions';
import { useOvertimeReasonsQuery } from './useOvertimeReasonsQuery';

export interface StartOvertimeWorkFormProps {
  /**
   * Called after a start that went through; a failed one does not reach it.
   */
  onSuccess: () => void;
}

// The reason for an overtime and the button that starts it. A failed start leaves the form as it
// was; its notice comes from the command's hook.
export function StartOvertimeWorkForm({ onSuccess }: StartOvertimeWorkFormProps) {
  // These hooks stay above the early return below, since React needs the same hooks to run at
  // every render.
  const [reasons, refetch] = useOvertimeReasonsQuery();
  const [, start] = useStartOvertimeWork();
  const notify = useRequestNotify();

  // Never asked yet is as good as loading: the read starts with the form.
  const { networkStatus } = reasons;
  // A refetch is not among these states: showing the loader then would unmount the form and lose
  // the chosen reason.
  if (networkStatus === NetworkStatus.loading || networkStatus === NetworkStatus.pending) {
    return <Loader />;
  }

  // Final Form keeps `submitting` true until this promise settles, which is what holds the button
  // in its loading state.
  const submit = async (values: StartOvertimeWorkValues) => {
    try {
      await start(values);
    } catch {
      // Returning makes the promise resolve. The button drops the promise of `handleSubmit`, so a
      // rejection would go unhandled.
      return;
    }
    notify.success(
      'Вы начали переработку',
      'После окончания переработки не забудьте отменить учет переработанного времени',
      10000,
    );
    onSuccess();
  };

  // Without data, as after a failed first read, the select gets an empty list.
  const options = (reasons.data ?? []).map(({ id, title }) => ({ value: id, title }));
  return (
    <RequestError
      error={reasons.error}
      refetch={() => void refetch()}
      refetching={reasons.networkStatus === NetworkStatus.refetch}
    >
      <Form<StartOvertimeWorkValues>
        onSubmit={submit}
        render={({ handleSubmit, submitting }) => (
          <View style={styles.form}>
            <View style={styles.fields}>
              <Field
                name="reason"
                validate={requiredField}
                render={(fieldProps) => (
                  <SelectField
                    testID="overtime-reason"
                    fieldProps={fieldProps}
                    options={options}
                    label="Укажите причину переработки"
                  />
                )}
              />
            </View>
            <Button
              testID="overtime-start"
              text="Начать учет времени"
              primary
              asFooter
              loading={submitting}
              onPress={() => void handleSubmit()}
            />
          </View>
        )}
      />
    </RequestError>
  );
}

const styles = StyleSheet.create({
  form: { flex: 1 },
  fields: { flex: 1, paddingHorizontal: 20 },
});
