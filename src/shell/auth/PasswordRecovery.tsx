/*
 * Draws the recovery form and sends its address to the server through a single action. The field's
 * validator runs first; then submit dispatches the request and hands any error to recoveryFailure,
 * which picks the one message to show. That message goes back to React Final Form as a submit
 * error, either on the e-mail field or on the whole form. A success changes nothing on the screen.
 */
import { FORM_ERROR, type SubmissionErrors } from 'final-form';
import { Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { AuthActions } from '../../core/auth/AuthActions';
import { SubmissionError } from '../../core/errors/SubmissionError';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { IconButton } from '../../ui/IconButton';
import { ThemedText } from '../../ui/ThemedText';
import type { AuthScreenProps } from '../navigation/routes';
import { AuthButton } from './AuthButton';
import { authPictures } from './authPictures';
import { AuthFrame } from './AuthFrame';
import { EmailField } from './EmailField';
import { signInValidators } from './signInValidators';
import { TextFieldAuth } from './TextFieldAuth';

/**
 * Shown when a failure brings no message of its own, such as a lost connection.
 */
export const RECOVERY_FAILED = 'Не удалось отправить запрос, попробуйте позже';

interface RecoveryValues {
  email: string;
}

// What the form shows of a failed request: the address's own message when the server turned
// the address down, else the server's message, else a plain failure.
function recoveryFailure(error: unknown): SubmissionErrors {
  // An error of another kind counts as having no messages, so its own text is not shown to the
  // user.
  const errors = error instanceof SubmissionError ? error.validationErrors : {};
  // The key must equal the name of the e-mail field for the message to land there. With both an
  // address message and a form-wide one, just the first is returned.
  if (errors.email) return { email: errors.email };
  // An empty message also falls through to the fallback, since `||` skips an empty string as well
  // as undefined.
  return { [FORM_ERROR]: errors[FORM_ERROR] || RECOVERY_FAILED };
}

// "Забыли пароль?": asks the server to start the recovery of the password of an address.
export function PasswordRecovery({ navigation }: AuthScreenProps) {
  const dispatch = useAppDispatch();

  // Passes the address on as typed, without trimming.
  const submit = async ({ email }: RecoveryValues) => {
    try {
      await dispatch(AuthActions.recoveryPassword(email));
      // Undefined means success to the form, so no submit error is left and the same address can
      // be sent again.
      return undefined;
    } catch (error) {
      return recoveryFailure(error);
    }
  };

  return (
    <AuthFrame>
      <View style={styles.header}>
        <IconButton
          testID="recovery-back"
          source={authPictures.back}
          size={20}
          onPress={() => navigation.goBack()}
        />
        <ThemedText variant="authNewHead" style={styles.title}>
          Забыли пароль?
        </ThemedText>
      </View>
      <Form<RecoveryValues>
        onSubmit={submit}
        initialValues={{ email: '' }}
        render={({ handleSubmit, submitError }) => (
          <View style={styles.form}>
            <EmailField
              name="email"
              Input={TextFieldAuth}
              validate={signInValidators.recoveryEmail}
            />
            <AuthButton
              testID="recovery-submit"
              text="Восстановить"
              onPress={handleSubmit}
              style={styles.submit}
            />
            {submitError ? (
              <ThemedText center style={styles.formError}>
                {submitError}
              </ThemedText>
            ) : null}
          </View>
        )}
      />
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: 20 },
  form: { marginTop: 50 },
  submit: { marginTop: 30 },
  formError: { color: 'white', marginTop: 20 },
});
