/*
 * Collects an e-mail address, checks its form and asks the account service to start a password
 * reset for it. The address and the field error are local state, and the veil covers the screen
 * while the request runs. A valid address is sent, and once the request succeeds the same text is
 * handed to the reset screen; a failure is shown and leaves the form as it was.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { UserServices } from '@/features/account/services/UserServices';
import type { AppScreenProps } from '@/app/routes';
import { AppBar, Screen, TextCenterButton, TextCenterOutlineButton, ThemedImage } from '@/components';
import { useSingleFlight, useVeil } from '@/hooks';
import { isValidEmail } from '@/utils/validators';
import { INVALID_EMAIL } from './accountChecks';
import { showFailure } from './accountFlow';
import { EmailField } from '@/features/account/components/EmailField';
import { KeyboardAwareScroll } from '@/features/account/components/KeyboardAwareScroll';

const LOGO = require('../../../../assets/images/img_logo.png');

/** Asks the server to mail a reset code to an e-mail address. */
export default function ForgotPasswordScreen({ navigation, route }: AppScreenProps<'ForgotPasswordScreen'>) {
  const initEmail = route.params?.initEmail;
  // The route value only seeds the field. After the first render the typed text rules, even if the
  // parameter changes.
  const [email, setEmail] = useState(typeof initEmail === 'string' ? initEmail : '');
  const [error, setError] = useState<string | undefined>(undefined);
  const veil = useVeil();

  // An edit drops the old error at once, since it spoke about the earlier text. The new text is
  // not checked until the next request.
  const changeEmail = (text: string) => {
    setEmail(text);
    setError(undefined);
  };

  // One request at a time: the button, Enter and the Go key all come here.
  const { run: requestCode } = useSingleFlight(async () => {
    setError(undefined);
    // Sent exactly as typed: no lower-casing, no trimming.
    if (!isValidEmail(email)) {
      setError(INVALID_EMAIL);
      return;
    }
    await veil.over(async () => {
      try {
        // The push below waits for this call, so a rejected request does not open the reset
        // screen.
        await UserServices.getInstance().requestPasswordReset({ email });
        navigation.push('ResetPasswordScreen', { initEmail: email });
      } catch (failure) {
        // The golfer would otherwise wait for a code that is not coming.
        showFailure(failure);
      }
    });
  });

  return (
    <Screen testID="ForgotPasswordScreen" loading={veil.loading} header={<AppBar title="Forgot Password" navigation={navigation} />}>
      <KeyboardAwareScroll extraHeight={140}>
        <ThemedImage source={LOGO} size={100} style={styles.logo} />
        <EmailField
          testID="forgot-email"
          title="Enter your email"
          value={email}
          onChangeText={changeEmail}
          error={error}
          returnKeyType="go"
          onSubmitEditing={() => void requestCode()}
        />
        <TextCenterButton
          testID="forgot-continue"
          text="Continue"
          onPress={() => void requestCode()}
          containerStyle={styles.continue}
        />
        <TextCenterOutlineButton testID="forgot-back" text="Back" onPress={() => navigation.goBack()} />
      </KeyboardAwareScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { marginTop: 10, marginBottom: 10 },
  continue: { marginTop: 50 },
});
