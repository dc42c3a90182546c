/*
 * Draws the password sign-in form and turns its submit into a login call. The form opens on the
 * server and e-mail given by useSignInStart, with an empty password. On submit the values go
 * through signOutSettled and then the login action. A failure comes back to the form as submit
 * errors, while a success goes to afterSignIn, which is handed the step to the Launch route.
 */
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { AuthActions } from '../../core/auth/AuthActions';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { TextField } from '../../ui/form/TextField';
import { ThemedText } from '../../ui/ThemedText';
import type { AuthScreenProps } from '../navigation/routes';
import { signOutSettled } from '../signOutGate';
import { afterSignIn } from './afterSignIn';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';
import { EmailField } from './EmailField';
import { OrganisationField } from './OrganisationField';
import { signInFailure } from './signInFailure';
import { signInValidators } from './signInValidators';
import { useSignInStart } from './useSignInStart';

/**
 * The keys must match the field names on the form: `server` is registered by OrganisationField,
 * the other two below.
 */
interface LoginValues {
  server: string;
  loginValue: string;
  password: string;
}

// Sign-in by e-mail and password.
export function Login({ navigation }: AuthScreenProps) {
  const dispatch = useAppDispatch();
  const start = useSignInStart();

  const submit = async ({ server, loginValue, password }: LoginValues) => {
    try {
      // Awaited before the login is dispatched, so that the two do not overlap. A rejection here
      // ends up in the same catch as a failed login.
      await signOutSettled();
      await dispatch(AuthActions.login(loginValue, password, server));
    } catch (error) {
      // React Final Form takes a returned object as submit errors: the FORM_ERROR entry becomes
      // `submitError` below, and the other keys belong to the fields of those names.
      return signInFailure(error);
    }
    // Stands after the try, so an exception thrown here is not shown as a failed sign-in.
    afterSignIn(dispatch, () => navigation.navigate('Launch'));
    return undefined;
  };

  return (
    <AuthFrame>
      <ThemedText variant="authNewHead" center>
        Авторизация
      </ThemedText>
      <Form<LoginValues>
        onSubmit={submit}
        initialValues={{ server: start.server, loginValue: start.email, password: '' }}
        render={({ handleSubmit, submitting, submitError }) => (
          <View style={styles.form}>
            <OrganisationField />
            <EmailField name="loginValue" Input={TextField} />
            <Field
              name="password"
              validate={signInValidators.password}
              render={(fieldProps) => (
                <TextField
                  fieldProps={fieldProps}
                  placeholder="Пароль"
                  autoCapitalize="none"
                  secureTextEntry
                  containerProps={{ style: styles.password }}
                />
              )}
            />
            <AuthButton
              text="Войти"
              weight="500"
              loading={submitting}
              onPress={handleSubmit}
              style={styles.submit}
            />
            <ThemedText
              typeface="regular"
              underline
              center
              style={styles.white}
              onPress={() => navigation.navigate('PasswordRecovery')}
            >
              Забыли пароль?
            </ThemedText>
            {submitError ? (
              <ThemedText center style={[styles.white, styles.formError]}>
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
  form: { marginTop: 50 },
  password: { marginTop: 10 },
  submit: { marginTop: 60, marginBottom: 30 },
  white: { color: 'white' },
  formError: { marginTop: 20 },
});
