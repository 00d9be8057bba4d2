/*
 * Sets a new password with the code that was mailed to the address given in the route. A press on
 * the button or the code field's submit key starts reset, which runs all local checks before it
 * decides, so several problems can show at once. Problems with the address appear as alerts and
 * the others beside their fields; any of them stops the request. After a successful request the
 * message is shown and the stack returns to LoginScreen, while a failure leaves the screen and its
 * fields in place.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { UserServices } from '@/features/account/services/UserServices';
import type { AppScreenProps } from '@/app/routes';
import {
  AppBar,
  Bottom,
  Screen,
  TextCenterButton,
  TextCenterOutlineButton,
  TextInputField,
  ThemedImage,
  ThemedText,
} from '@/components';
import { colors } from '@/constants/colors';
import { useSingleFlight, useVeil } from '@/hooks';
import { showErrorAlert, showMessage } from '@/utils/alerts';
import { isValidEmail } from '@/utils/validators';
import { checkNewPassword, EMPTY_CODE, EMPTY_EMAIL, hasErrors, INVALID_EMAIL, type FieldErrors } from './accountChecks';
import { useFieldErrors } from './useFieldErrors';
import { popToName } from '@/utils/navigation';
import { showFailure } from './accountFlow';
import { NewPasswordFields } from '@/features/account/components/NewPasswordFields';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';

const LOGO = require('../../../../assets/images/img_logo.png');

export const RESET_DONE = 'Password reset successfully!';

/** Sends the mailed code with a new password, then returns to the log-in screen. */
export default function ResetPasswordScreen({ navigation, route }: AppScreenProps<'ResetPasswordScreen'>) {
  // A missing or non-text param becomes '', which fails the checks in reset instead of breaking
  // the render.
  const email = typeof route.params?.initEmail === 'string' ? route.params.initEmail : '';
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [code, setCode] = useState('');
  const { errors, setErrors, clearing } = useFieldErrors();
  const veil = useVeil();
  const codeInput = useRef<TextInput>(null);

  // One reset at a time: the button, Enter and the Go key all come here.
  const { run: reset } = useSingleFlight(async () => {
    setErrors({});
    // The e-mail is not editable here: each of its failing checks shows as an alert.
    const emailValid = isValidEmail(email);
    // These are two independent tests, not an if and else: '' raises both alerts, the invalid one
    // first, while 'alex.morgan' raises the first alone.
    if (!emailValid) showErrorAlert({ error: INVALID_EMAIL });
    if (email === '') showErrorAlert({ error: EMPTY_EMAIL });
    // The result is copied before the code message is added, so the object returned by
    // checkNewPassword is not altered. With all three fields empty, found ends up with a message
    // for each.
    const found: FieldErrors = { ...checkNewPassword(password, confirmPassword) };
    if (code === '') found.code = EMPTY_CODE;
    // The address has no entry in found, so it must be tested separately; without emailValid,
    // correct passwords and a code would be sent for a broken address. In that case setErrors
    // receives no messages and the alerts alone explain the stop.
    if (!emailValid || hasErrors(found)) {
      setErrors(found);
      return;
    }
    await veil.over(async () => {
      try {
        // The address goes out exactly as the route gave it, with no trimming or lower-casing.
        await UserServices.getInstance().resetPassword({ email, code, password, confirmPassword });
        // This line and the next are reached once the request has succeeded; a rejection jumps to
        // the catch, so neither the message nor the return can follow a refused code.
        showMessage({ message: RESET_DONE });
        popToName(navigation, 'LoginScreen');
      } catch (failure) {
        showFailure(failure);
      }
    });
  });

  // The submit keys lead from the confirmation to the code field through codeInput, and from there
  // to reset. The address is drawn with localization={false} because it is data, not a text to
  // translate.
  return (
    <Screen testID="ResetPasswordScreen" loading={veil.loading} header={<AppBar title="Reset Password" navigation={navigation} />}>
      <KeyboardAwareScroll extraHeight={140}>
        <ThemedImage source={LOGO} size={100} style={styles.logo} />
        <ThemedText style={styles.sentTo}>Your reset code is sent to your email:</ThemedText>
        <ThemedText testID="reset-email" localization={false} style={styles.email}>
          {email}
        </ThemedText>
        <ThemedText style={styles.prompt}>Enter your new password:</ThemedText>
        <NewPasswordFields
          testIDPrefix="reset"
          password={password}
          confirmPassword={confirmPassword}
          onChangePassword={clearing(setPassword)}
          onChangeConfirmPassword={clearing(setConfirmPassword)}
          errors={errors}
          confirmReturnKeyType="next"
          onConfirmSubmit={() => codeInput.current?.focus()}
        />
        <TextInputField
          ref={codeInput}
          testID="reset-code"
          placeholder="Verification code"
          value={code}
          onChangeText={clearing(setCode)}
          error={errors.code}
          keyboardType="number-pad"
          autoComplete="one-time-code"
          returnKeyType="go"
          onSubmitEditing={() => void reset()}
        />
        <Bottom style={styles.bottom}>
          <TextCenterButton testID="reset-submit" text="Reset Password" onPress={() => void reset()} />
          <TextCenterOutlineButton testID="reset-back" text="Back" onPress={() => navigation.goBack()} />
        </Bottom>
      </KeyboardAwareScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 10, marginBottom: 10 },
  sentTo: { fontSize: 18, textAlign: 'center' },
  email: { fontSize: 24, fontWeight: '600', textAlign: 'center', marginTop: 6, marginBottom: 20 },
  prompt: { width: '100%', textAlign: 'left', fontSize: 16, color: colors.textSecondary },
  bottom: { marginTop: 30 },
});
