/*
 * Collects an e-mail and a password, checks them locally and logs in through UserServices. A press
 * on the button or the password field's submit key starts logIn, which clears old messages, stops
 * at the first failed check and otherwise sends the request under a veil. An account that is not
 * confirmed goes on to EmailVerifyScreen, with the password handed over through
 * pendingVerification instead of the route; other failures are shown and the fields stay filled.
 * The e-mail state holds the text as typed and is normalised at the point of use.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { refusalCode } from '@/api/failure';
import type { AppScreenProps } from '@/app/routes';
import { AppBar, Screen, TextCenterButton, ThemedImage, Title1 } from '@/components';
import { useSingleFlight, useVeil } from '@/hooks';
import { translate } from '@/i18n';
import { UserServices } from '@/features/account/services/UserServices';
import { checkLoginFields, hasErrors } from './accountChecks';
import { useFieldErrors } from './useFieldErrors';
import { backToLanguageChoice, loginNavigation, normaliseEmail, showFailure, USER_NOT_CONFIRMED } from './accountFlow';
import { CloseCross } from '@/features/account/components/CloseCross';
import { EmailField } from '@/features/account/components/EmailField';
import { PasswordField } from '@/features/account/components/PasswordField';
import { SwitchLine } from '@/features/account/components/SwitchLine';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';
import { TextLink } from '@/features/account/components/TextLink';
import { pendingVerification } from './pendingVerification';

const LOGO = require('../../../../assets/images/img_logo.png');

/** Log-in to an existing account by e-mail and password. */
export default function LoginScreen({ navigation }: AppScreenProps<'LoginScreen'>) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The change handlers of both fields are wrapped in clearing, so typing in one removes the
  // messages of both.
  const { errors, setErrors, clearing } = useFieldErrors();
  const veil = useVeil();
  const passwordInput = useRef<TextInput>(null);

  // One log-in at a time: the button, Enter and the Go key all come here.
  const { run: logIn } = useSingleFlight(async () => {
    setErrors({});
    const found = checkLoginFields(normaliseEmail(email), password);
    // Returning here keeps the veil down and sends nothing; both fields' messages are set
    // together.
    if (hasErrors(found)) {
      setErrors(found);
      return;
    }
    // The failure is caught inside the callback, so the veil covers the request and its handling,
    // and logIn does not reject because of a refused log-in.
    await veil.over(async () => {
      try {
        // Nothing here navigates after a success: login gets the navigation handle for that.
        await UserServices.getInstance().login({
          email: normaliseEmail(email),
          password,
          rememberMe: true,
          navigation: loginNavigation(navigation),
          resendVerificationLink: true,
        });
      } catch (error) {
        // The password is held before the push, so it is already there when EmailVerifyScreen
        // opens. Route params stay free of it because they are part of the navigation state, which
        // can be logged or stored.
        if (refusalCode(error) === USER_NOT_CONFIRMED) {
          pendingVerification.hold(password);
          navigation.push('EmailVerifyScreen', { email, rememberMe: true });
        } else {
          // No state is reset here, so the user can correct the fields and try again.
          showFailure(error);
        }
      }
    }, 'Log in...');
  });

  // The e-mail field's submit key moves the focus to the password, whose own submit key starts the
  // log-in. Forgot password is pushed and can return here, while Sign Up replaces this screen, so
  // switching between the two forms does not pile them up on the stack.
  return (
    <Screen
      testID="LoginScreen"
      loading={veil.loading}
      loadingText={veil.loadingText}
      header={
        <AppBar
          navigation={navigation}
          backBtnSize={22}
          style={styles.appBar}
          tails={<CloseCross testID="login-close" size={22} onPress={() => backToLanguageChoice(navigation)} />}
        />
      }
    >
      <KeyboardAwareScroll>
        <ThemedImage source={LOGO} size={100} style={styles.logo} />
        <Title1 text="Welcome Back!" containerStyle={styles.title} textStyle={styles.titleText} />
        <EmailField
          testID="login-email"
          value={email}
          onChangeText={clearing(setEmail)}
          error={errors.email}
          returnKeyType="next"
          onSubmitEditing={() => passwordInput.current?.focus()}
        />
        <PasswordField
          ref={passwordInput}
          testID="login-password"
          placeholder="Password"
          value={password}
          onChangeText={clearing(setPassword)}
          error={errors.password}
          autoComplete="current-password"
          returnKeyType="go"
          onSubmitEditing={() => void logIn()}
        />
        <View style={styles.forgotRow}>
          <TextLink
            testID="login-forgot"
            text={translate('Forgot password?')}
            onPress={() => navigation.push('ForgotPasswordScreen', { initEmail: email })}
          />
        </View>
        <TextCenterButton testID="login-submit" text="Log In" onPress={() => void logIn()} containerStyle={styles.submit} />
        <SwitchLine
          question="Don’t have an account?"
          linkText="Sign Up"
          linkTestID="login-sign-up-link"
          onPress={() => navigation.replace('SignUpScreen')}
        />
      </KeyboardAwareScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  appBar: { borderBottomWidth: 0 },
  logo: { marginTop: 10, marginBottom: 20 },
  title: { alignItems: 'center', marginBottom: 10 },
  titleText: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  forgotRow: { width: '100%', alignItems: 'flex-end', marginTop: 12 },
  submit: { marginTop: 30 },
});
