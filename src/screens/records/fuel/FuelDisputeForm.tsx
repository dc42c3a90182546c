/*
 * Renders the two dispute inputs inside a React Final Form, which holds the typed values and
 * passes them to `onSubmit` when the button is pressed. The form's `submitting` flag drives the
 * button's spinner and its disabled state. Sending the dispute and reporting how it went are up to
 * the caller.
 */
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { ButtonRounded } from '../../../ui/ButtonRounded';
import { TextField } from '../../../ui/form/TextField';

// The dispute as the engineer types it; the distance field keeps its server-side misspelling.
export interface FuelDisputeValues {
  /**
   * Kept as typed text, with no number check in this form. By default React Final Form turns an
   * emptied input into undefined, hence the optional type.
   */
  engeneer_distance?: string;
  comment?: string;
}

/**
 * `initialValues` are compared shallowly by React Final Form: a new object with equal values keeps
 * the typed text, while a changed value starts the form again from it.
 */
export interface FuelDisputeFormProps {
  initialValues: FuelDisputeValues;
  /**
   * The promise has to last as long as the sending does, since `submitting` stays true only until
   * it settles. An early return would enable the button again.
   */
  onSubmit: (values: FuelDisputeValues) => Promise<void>;
}

// The corrected distance and the comment of a dispute; "Готово" sends them once, however often it
// is pressed while the dispute is on its way.
export function FuelDisputeForm({ initialValues, onSubmit }: FuelDisputeFormProps) {
  return (
    <Form<FuelDisputeValues>
      initialValues={initialValues}
      onSubmit={onSubmit}
      render={({ handleSubmit, submitting }) => (
        <View style={styles.form}>
          <Field<string | undefined>
            name="engeneer_distance"
            render={(fieldProps) => (
              <TextField
                testID="fuel-dispute-distance"
                fieldProps={fieldProps}
                label="Расстояние"
                placeholder="Введите правильное расстояние"
                keyboardType="numeric"
              />
            )}
          />
          <Field<string | undefined>
            name="comment"
            render={(fieldProps) => (
              <TextField
                testID="fuel-dispute-comment"
                fieldProps={fieldProps}
                label="Комментарий"
                placeholder="Ваш комментарий"
                multiline
                numberOfLines={3}
                maxLength={2048}
              />
            )}
          />
          <ButtonRounded
            testID="fuel-dispute-done"
            primary
            text="Готово"
            loading={submitting}
            disabled={submitting}
            style={styles.button}
            onPress={() => void handleSubmit()}
          />
        </View>
      )}
    />
  );
}

/**
 * Uses no theme values, so one sheet is created at module load and shared by all renders.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 20 },
  button: { marginTop: 16 },
});
