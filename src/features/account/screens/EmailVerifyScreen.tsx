/*
 * Holds the golfer on a waiting page and turns a press of "Next" into a log-in attempt. The
 * address and the remember-me choice arrive with the route, while the password comes from the
 * pendingVerification holder and is not among the route parameters read here. A press passes the
 * single-flight guard, reads the held password and logs in under the veil. A log-in that succeeds
 * clears the holder, as does leaving the screen; a failed one keeps it, so "Next" can be pressed
 * again.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { refusalCode } from '@/api/failure';
import type { AppScreenProps } from '@/app/routes';
import { Bottom, Center, Layout, Screen, TextCenterButton, ThemedImage, ThemedText, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { useSingleFlight, useVeil } from '@/hooks';
import { translate } from '@/i18n';
import { UserServices } from '@/features/account/services/UserServices';
import { showErrorAlert } from '@/utils/alerts';
import { loginNavigation, showFailure, USER_NOT_CONFIRMED } from './accountFlow';
import { TextLink } from '@/features/account/components/TextLink';
import { pendingVerification } from './pendingVerification';

const EMAIL_PICTURE = require('../../../../assets/images/img_email.png');

export const NOT_CONFIRMED_YET = "User's email is not confirmed!  Please check your email!";
export const LOG_IN_AGAIN = 'Please log in again to continue.';

/** Waits while the golfer follows the link in the verification e-mail, then logs in. */
export default function EmailVerifyScreen({ navigation, route }: AppScreenProps<'EmailVerifyScreen'>) {
  const veil = useVeil();
  // Checked at run time as well as by type: a missing or non-text value becomes an empty string,
  // so toLowerCase below cannot throw.
  const email = typeof route.params?.email === 'string' ? route.params.email : '';
  // Only an explicit false turns this off. A missing parameter gives undefined !== false, which is
  // true.
  const rememberMe = route.params?.rememberMe !== false;

  // The held password goes when the screen goes (back, "Re-enter your e-mail", or a log-in
  // that led on). A listener rather than an effect clean-up, which strict mode runs at once.
  useEffect(() => navigation.addListener('beforeRemove', () => pendingVerification.clear()), [navigation]);

  // One log-in at a time, however often "Next" is pressed or Enter is hit on it.
  const { run: next } = useSingleFlight(async () => {
    // Read at the press and not at render, because the holder is plain module state and a change
    // in it would not redraw the screen.
    const password = pendingVerification.password();
    if (password === undefined) {
      // Nothing held: the app started afresh under this screen.
      showErrorAlert({ error: LOG_IN_AGAIN });
      // Replaced rather than pushed, so that "back" from the log-in screen does not return to a
      // page with no password to send.
      navigation.replace('LoginScreen');
      return;
    }
    await veil.over(async () => {
      try {
        await UserServices.getInstance().login({
          email: email.toLowerCase(),
          password,
          rememberMe,
          navigation: loginNavigation(navigation),
        });
        // Reached only when login resolves. A rejection jumps past it to the catch, and the
        // password stays held for the next try.
        pendingVerification.clear();
      } catch (error) {
        // An address still unconfirmed is the ordinary failure here, so it gets its own text and
        // the golfer stays on the page. Other errors go to the shared handler.
        if (refusalCode(error) === USER_NOT_CONFIRMED) showErrorAlert({ error: NOT_CONFIRMED_YET });
        else showFailure(error);
      }
    }, 'Verifying email...');
  });

  return (
    <Screen testID="EmailVerifyScreen" loading={veil.loading} loadingText={veil.loadingText}>
      <Layout
        bottom={
          <Bottom>
            <TextCenterButton testID="verify-next" text="Next" onPress={() => void next()} />
          </Bottom>
        }
      >
        <Center>
          <View style={styles.badge}>
            <ThemedImage source={EMAIL_PICTURE} size={70} />
          </View>
          <Title1 text="Email Verification" containerStyle={styles.title} textStyle={styles.titleText} />
          <ThemedText style={styles.line}>Please check your e-mail to verify your account.</ThemedText>
          <ThemedText style={styles.line}>This can take a few minutes to appear.</ThemedText>
          <ThemedText style={styles.line}>Check your inbox, spam and junk folders.</ThemedText>
          <ThemedText style={[styles.line, styles.gap]}>Didn’t receive your verification e-mail?</ThemedText>
          <TextLink
            testID="verify-reenter"
            underline
            text={translate('Re-enter your e-mail')}
            style={styles.link}
            onPress={() => navigation.goBack()}
          />
        </Center>
      </Layout>
    </Screen>
  );
}

/**
 * The badge is a circle because its radius of 70 is half its side of 140; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  badge: {
    width: 140,
    height: 140,
    borderRadius: 70,
    backgroundColor: colors.badgeDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  title: { alignItems: 'center', marginBottom: 12 },
  titleText: { fontSize: 24, fontWeight: '600', textAlign: 'center' },
  line: { fontSize: 16, lineHeight: 24, color: colors.textSecondary, textAlign: 'center' },
  gap: { marginTop: 60 },
  link: { fontSize: 16, marginTop: 6 },
});
