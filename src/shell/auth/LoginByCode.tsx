/*
 * Runs the two-step code sign-in within one screen component, with `codeStep` choosing which of
 * two forms is drawn. A successful requestCode keeps the e-mail, starts the countdown and opens
 * the code form; confirmCode then signs in with the typed code and the kept e-mail. The resend
 * first reads the sign-in mode and either asks for another code or moves to the password screen.
 * What has to outlast a form is held in the component's state, because switching steps unmounts
 * the form.
 */
import { useState } from 'react';
import { Field, Form } from 'react-final-form';
import { StyleSheet, View } from 'react-native';

import { AUTH_MODE_BY_CODE, AuthActions } from '../../core/auth/AuthActions';
import { Logger } from '../../core/Logger';
import { useAppDispatch } from '../../core/store/useAppDispatch';
import { Button } from '../../ui/Button';
import { IconButton } from '../../ui/IconButton';
import { ThemedText } from '../../ui/ThemedText';
import type { AuthScreenProps } from '../navigation/routes';
import { signOutSettled } from '../signOutGate';
import { authPictures } from './authPictures';
import { afterSignIn } from './afterSignIn';
import { AuthButton } from './AuthButton';
import { AuthFrame } from './AuthFrame';
import { EmailField } from './EmailField';
import { OrganisationField } from './OrganisationField';
import { formErrorOf, signInFailure, signInStepDone } from './signInFailure';
import { signInValidators } from './signInValidators';
import { TextFieldAuth } from './TextFieldAuth';
import { useResendCounter } from './useResendCounter';
import { useSignInStart, type SignInStart } from './useSignInStart';

const log = Logger.tag('sign-in');

// Sign-in by a code the server sends by SMS: the e-mail step asks for the code, the code step
// signs in with it. An e-mail that does not sign in by code is handed to the password screen.
export function LoginByCode({ navigation }: AuthScreenProps) {
  const dispatch = useAppDispatch();
  // Serves as the first value of `emailValues`; later changes of `start` do not reach that state.
  const start = useSignInStart();
  // What the e-mail step shows when it opens again.
  const [emailValues, setEmailValues] = useState<SignInStart>(start);
  // Turned on by a successful request and off by the back arrow, which leaves the kept e-mail and
  // the countdown as they are.
  const [codeStep, setCodeStep] = useState(false);
  // The trimmed e-mail the last code was asked for.
  const [email, setEmail] = useState('');
  // The form-wide message of the last failed code request; null when it did not fail.
  const [requestError, setRequestError] = useState<string | null>(null);
  // Held here rather than in the code step, so the countdown survives a trip back to the e-mail
  // step.
  const { secondsLeft, restart } = useResendCounter();

  // Submit handler of the e-mail step. Returning undefined tells the form that it succeeded; a
  // returned object holds its submit errors.
  const requestCode = async (values: SignInStart) => {
    // The fallback covers a field without a value, since React Final Form stores an emptied field
    // as undefined by default.
    const trimmed = (values.email ?? '').trim();
    try {
      await signOutSettled();
      await dispatch(AuthActions.authByCodeRequest(trimmed, values.server));
    } catch (error) {
      // Kept beside the returned errors because the red line under the field is drawn from this
      // state, not from the form's `submitError`.
      setRequestError(formErrorOf(error));
      return signInFailure(error);
    }
    // Everything from here on runs after a successful request, so a failure leaves the step, the
    // kept e-mail and the countdown untouched.
    signInStepDone();
    restart();
    setEmail(trimmed);
    setEmailValues(values);
    setCodeStep(true);
    // Clears the message of an earlier failed attempt, which would otherwise show again when the
    // e-mail step is reopened.
    setRequestError(null);
    return undefined;
  };

  const confirmCode = async ({ code }: { code: string }) => {
    try {
      await signOutSettled();
      // Uses the e-mail the code was requested for, so code and address stay a pair.
      await dispatch(AuthActions.authByCodeConfirm(code, email));
    } catch (error) {
      return signInFailure(error);
    }
    afterSignIn(dispatch, () => navigation.navigate('Launch'));
    return undefined;
  };

  const resend = async () => {
    // The link below has no disabled state and calls this handler during the countdown too, so the
    // check is needed here as well as on the button.
    if (secondsLeft > 0) return;
    let reply;
    try {
      reply = await dispatch(AuthActions.authGetMode(email));
    } catch (error) {
      // Logged without a notice: the step stays as it is and the counter is not restarted, so
      // another press can try again.
      log.warn('the sign-in mode could not be read', error);
      return;
    }
    // The optional chaining sends a reply without a body the same way as any other mode, to the
    // password screen.
    if (reply?.authMode !== AUTH_MODE_BY_CODE) {
      navigation.navigate('Login');
      return;
    }
    // A failure of the new request is not shown.
    dispatch(AuthActions.authByCodeRequest(email)).catch(() => undefined);
    // Does not wait for the request above, so the 60 seconds begin even if that request fails.
    restart();
  };

  // One flag drives the disabled button, the look of the link and the counter line, so they change
  // together when the count reaches 0.
  const waiting = secondsLeft > 0;

  return (
    <AuthFrame>
      <View style={styles.header}>
        {codeStep ? (
          <IconButton
            testID="back-to-email"
            source={authPictures.back}
            size={20}
            onPress={() => setCodeStep(false)}
          />
        ) : (
          <View style={styles.headerSpace} />
        )}
        <ThemedText variant="authNewHead" center>
          Вход по SMS
        </ThemedText>
        <View style={styles.headerSpace} />
      </View>
      {codeStep ? (
        <Form<{ code: string }>
          key="code"
          onSubmit={confirmCode}
          render={({ handleSubmit, submitting }) => (
            <View style={styles.codeStep}>
              <Field
                name="code"
                validate={signInValidators.code}
                render={(fieldProps) => (
                  <TextFieldAuth
                    fieldProps={fieldProps}
                    placeholder="Код из смс"
                    keyboardType="numeric"
                  />
                )}
              />
              <Button
                text="Отправить повторно"
                disabled={waiting}
                onPress={resend}
                style={styles.resendButton}
                textStyle={styles.resendCaption}
              />
              <AuthButton text="Войти" loading={submitting} onPress={handleSubmit} />
              <ThemedText
                typeface="regular"
                center
                color={waiting ? 'lightText' : undefined}
                style={[styles.resendLink, waiting ? styles.dotted : styles.whiteLink]}
                onPress={resend}
              >
                Запросить код повторно
              </ThemedText>
              {waiting ? (
                <ThemedText variant="miniText" color="background2" center style={styles.counter}>
                  {`Через ${secondsLeft} секунд`}
                </ThemedText>
              ) : null}
            </View>
          )}
        />
      ) : (
        <Form<SignInStart>
          key="email"
          onSubmit={requestCode}
          initialValues={emailValues}
          render={({ handleSubmit, submitting }) => (
            <View style={styles.emailStep}>
              <OrganisationField />
              <EmailField name="email" Input={TextFieldAuth} />
              {requestError !== null ? (
                <ThemedText color="red" center style={styles.requestError}>
                  {requestError}
                </ThemedText>
              ) : null}
              <AuthButton
                text="Получить код"
                loading={submitting}
                onPress={handleSubmit}
                style={styles.requestButton}
              />
            </View>
          )}
        />
      )}
    </AuthFrame>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerSpace: { width: 20 },
  emailStep: { marginTop: 50 },
  requestError: { marginTop: 5 },
  requestButton: { marginTop: 40 },
  codeStep: { marginTop: 30 },
  resendButton: { marginTop: 30, marginBottom: 15, height: 65, backgroundColor: '#045954' },
  resendCaption: { fontSize: 22, fontWeight: '700' },
  resendLink: { marginTop: 20, fontSize: 14 },
  dotted: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
  whiteLink: {
    color: 'white',
    textDecorationLine: 'underline',
    textDecorationColor: 'white',
  },
  counter: { marginTop: 10 },
});
