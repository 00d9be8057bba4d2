/*
 * Collects an e-mail and a new password, asks for consent once per visit and creates the account.
 * "Sign Up" passes a single-flight gate into checkAndSend, which validates the fields and then
 * either opens the consent window or calls the service. "AGREE" records consent in a ref and
 * enters the same gate, waits for the window to close, then validates and sends. The answer leads
 * to the verification screen, a direct log-in, a log-in attempt for an existing account, or an
 * alert.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { refusalCode, serverMessage } from '@/api/failure';
import type { AppScreenProps } from '@/app/routes';
import { AppBar, Screen, TextCenterButton, ThemedImage } from '@/components';
import { useIsMounted, useSingleFlight, useVeil } from '@/hooks';
import { UserServices } from '@/features/account/services/UserServices';
import { showErrorAlert } from '@/utils/alerts';
import { sleep } from '@/utils/helpers';
import { checkSignUpFields, hasErrors } from './accountChecks';
import { useFieldErrors } from './useFieldErrors';
import {
  ACCOUNT_EXISTS,
  loginNavigation,
  normaliseEmail,
  USER_NOT_CONFIRMED,
} from './accountFlow';
import { ConsentModal } from '@/features/account/components/ConsentModal';
import { EmailField } from '@/features/account/components/EmailField';
import { NewPasswordFields } from '@/features/account/components/NewPasswordFields';
import { SwitchLine } from '@/features/account/components/SwitchLine';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';
import { LegalLine } from '@/features/account/components/LegalLine';
import { pendingVerification } from './pendingVerification';

const LOGO = require('../../../../assets/images/img_logo.png');

/** The pause between closing the consent window and sending the sign-up. */
export const CONSENT_CLOSE_DELAY_MS = 500;

/**
 * Accepts an answer of unknown shape and counts nothing but a literal true. Null, a missing flag
 * or { userConfirmed: false } all give false, which leads to verification.
 */
function confirmedAtOnce(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && (answer as { userConfirmed?: unknown }).userConfirmed === true;
}

/** A new account by e-mail and password, after consent to the use of swing videos. */
export default function SignUpScreen({ navigation }: AppScreenProps<'SignUpScreen'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // The messages are kept together for the form; a setter wrapped by clearing drops all of them
  // when its field changes.
  const { errors, setErrors, clearing } = useFieldErrors();
  const [consentShown, setConsentShown] = useState(false);
  const veil = useVeil();
  // Given by "AGREE" for this visit of the screen only: never stored, never sent.
  const consent = useRef(false);
  // Needed because the golfer can leave during the pause after "AGREE", before anything was sent.
  const isMounted = useIsMounted();
  const passwordInput = useRef<TextInput>(null);

  const toVerification = () => {
    // Held before the push, so the password is in place when the next screen starts and stays out
    // of the route parameters.
    pendingVerification.hold(password);
    navigation.push('EmailVerifyScreen', { email, rememberMe: true });
  };

  const checkAndSend = async () => {
    const normalised = normaliseEmail(email);
    setErrors({});
    const found = checkSignUpFields(normalised, password, confirmPassword);
    if (hasErrors(found)) {
      setErrors(found);
      return;
    }
    await veil.over(async () => {
      // Asked only after the fields passed, so the window never opens over an invalid form.
      // Returning ends this run without a request, and "AGREE" then starts a run of its own.
      if (!consent.current) {
        setConsentShown(true);
        return;
      }
      const users = UserServices.getInstance();
      try {
        const answer = await users.signUp({ email: normalised, password, confirmPassword });
        // A log-in that fails here lands in the same catch as a refused sign-up and is sorted by
        // the same message rules.
        if (!confirmedAtOnce(answer)) toVerification();
        else await users.login({ email: normalised, password, rememberMe: true, navigation: loginNavigation(navigation) });
      } catch (error) {
        const message = serverMessage(error);
        // No server text, as after a network failure: the whole error is handed over for the alert
        // helper to word.
        if (message === undefined) {
          showErrorAlert({ error });
        } else if (message === ACCOUNT_EXISTS) {
          // The golfer may simply have an account: log in with what was typed, and on into the app.
          try {
            await users.login({
              email: normalised,
              password,
              rememberMe: true,
              resendVerificationLink: true,
              navigation: loginNavigation(navigation),
            });
          } catch (loginError) {
            // The code decides here, unlike the message comparison above. Any other log-in
            // failure, such as a wrong password, is reported as the existing account.
            if (refusalCode(loginError) === USER_NOT_CONFIRMED) toVerification();
            else showErrorAlert({ error: ACCOUNT_EXISTS });
          }
        } else {
          showErrorAlert({ error: message });
        }
      }
    }, 'Log in...');
  };

  // One sign-up at a time. "AGREE" counts as the same submission from the moment it is
  // pressed: "Sign Up", Enter or the Go key during the pause after it change nothing.
  const { run } = useSingleFlight(async (afterConsent: boolean) => {
    if (!afterConsent) {
      await checkAndSend();
      return;
    }
    // The window slides away first, under the veil; then the fields are checked and sent.
    await veil.over(async () => {
      await sleep(CONSENT_CLOSE_DELAY_MS);
      // If the screen is gone after the pause, nothing is sent. Otherwise checkAndSend raises the
      // veil a second time inside this one, so the veil has to bear nesting.
      if (isMounted()) await checkAndSend();
    }, 'Log in...');
  });
  const signUp = () => void run(false);

  const agree = () => {
    // Set before the run starts, since checkAndSend reads it after the pause. A ref shows the new
    // value even to a function created in an earlier render, which state would not.
    consent.current = true;
    setConsentShown(false);
    void run(true);
  };

  return (
    <Screen
      testID="SignUpScreen"
      loading={veil.loading}
      loadingText={veil.loadingText}
      header={<AppBar title="Sign Up" navigation={navigation} />}
    >
      <KeyboardAwareScroll extraHeight={140}>
        <ThemedImage source={LOGO} size={100} style={styles.logo} />
        <EmailField
          testID="signup-email"
          value={email}
          onChangeText={clearing(setEmail)}
          error={errors.email}
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <NewPasswordFields
          testIDPrefix="signup"
          password={password}
          confirmPassword={confirmPassword}
          onChangePassword={clearing(setPassword)}
          onChangeConfirmPassword={clearing(setConfirmPassword)}
          errors={errors}
          passwordRef={passwordInput}
          confirmReturnKeyType="go"
          onConfirmSubmit={signUp}
        />
        <LegalLine />
        <TextCenterButton testID="signup-submit" text="Sign Up" onPress={() => void signUp()} containerStyle={styles.submit} />
        <SwitchLine
          question="Already have an account?"
          linkText="Log In"
          linkTestID="signup-log-in-link"
          onPress={() => navigation.replace('LoginScreen')}
        />
      </KeyboardAwareScroll>
      <ConsentModal visible={consentShown} onAgree={() => void agree()} onCancel={() => setConsentShown(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 10, marginBottom: 10 },
  submit: { marginTop: 24 },
});
