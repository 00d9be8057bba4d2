/*
 * Shows the account entry with its Sign Up and Log In buttons, and logs in by itself when it is
 * opened with autoLogin set to true. One loading state is shared by two independent sources, the
 * SET_LANDING_PAGE_LOADING event and the automatic log-in, so the veil follows whichever of them
 * set it last. The event effect subscribes once per mount and gives up its listener and timers on
 * unmount. The automatic log-in reads the stored pair, hands it to UserServices and lowers the
 * veil whether it worked or not.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { refusalCode } from '@/api/failure';
import type { AppScreenProps } from '@/app/routes';
import {
  AppBar,
  Bottom,
  Center,
  Layout,
  Screen,
  TextCenterButton,
  TextCenterOutlineButton,
} from '@/components';
import { useIsMounted } from '@/hooks';
import { getGenericPassword } from '@/platform/credentialStore';
import { UserServices } from '@/features/account/services/UserServices';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { backToLanguageChoice, loginNavigation, showFailure, USER_NOT_CONFIRMED } from './accountFlow';
import { CloseCross } from '@/features/account/components/CloseCross';
import { Drawing } from '@/features/account/components/Drawing';
import { LogoWithText } from '@/features/account/components/LogoWithText';

/** How long a veil raised by SET_LANDING_PAGE_LOADING stays up at most. */
export const LANDING_VEIL_MAX_MS = 5000;

/**
 * The type guard lets the compiler treat both stored fields as strings after the check; undefined,
 * numbers and '' all fail it.
 */
function isFilledText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

/** The account entry: sign up or log in; opened by the start-up, it first logs in with the stored pair. */
export default function LandingScreen({ navigation, route }: AppScreenProps<'LandingScreen'>) {
  const [loading, setLoading] = useState(false);
  const [loadingText, setLoadingText] = useState<string | undefined>(undefined);
  const isMounted = useIsMounted();
  const autoLoginStarted = useRef(false);
  const veilTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const autoLogin = route.params?.autoLogin === true;

  // The end of onboarding covers this screen while the stack unwinds to it.
  useEffect(() => {
    const timers = veilTimers.current;
    const subscription = eventUtils.addEventListener(EVENT_KEYS.SET_LANDING_PAGE_LOADING, (payload) => {
      // A payload other than true or false neither changes the veil nor starts a timer.
      if (typeof payload !== 'boolean') return;
      setLoading(payload);
      // If nothing follows a true, this timer lowers the veil 5000 ms after the event, so a sender
      // that never reports the end cannot block the buttons for good.
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLoading(false);
      }, LANDING_VEIL_MAX_MS);
      timers.add(timer);
    });
    // Timers still running would otherwise set state on a screen that is gone.
    return () => {
      subscription.remove();
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);

  useEffect(() => {
    // The effect runs again when a dependency changes, for example with a new navigation object.
    // The ref stops a second log-in for the same mounted screen, even after the first one failed.
    if (!autoLogin || autoLoginStarted.current) return;
    autoLoginStarted.current = true;
    const run = async () => {
      setLoadingText('Verifying user information...');
      setLoading(true);
      try {
        const pair: unknown = await getGenericPassword();
        // Whatever is not an object, such as false, becomes {}, so both fields read as undefined
        // and the log-in is skipped without a message. null needs its own test because typeof null
        // is 'object'.
        const { username, password } = (typeof pair === 'object' && pair !== null ? pair : {}) as Record<string, unknown>;
        if (isFilledText(username) && isFilledText(password)) {
          await UserServices.getInstance().login({
            email: username.toLowerCase(),
            password,
            rememberMe: true,
            navigation: loginNavigation(navigation),
            resendVerificationLink: true,
          });
        }
      } catch (error) {
        // An account still waiting for its e-mail check starts quietly on this screen.
        if (refusalCode(error) !== USER_NOT_CONFIRMED) showFailure(error);
      } finally {
        // The log-in receives this screen's navigation, so the screen may be gone by the time it
        // ends; its state is then left alone.
        if (isMounted()) {
          setLoading(false);
          setLoadingText(undefined);
        }
      }
    };
    void run();
  }, [autoLogin, isMounted, navigation]);

  return (
    <Screen
      testID="LandingScreen"
      loading={loading}
      loadingText={loadingText}
      header={
        <AppBar
          navigation={navigation}
          style={styles.appBar}
          tails={<CloseCross testID="landing-close" size={20} onPress={() => backToLanguageChoice(navigation)} />}
        />
      }
    >
      {/* The course at dusk behind the logo; the app bar keeps the plain background. */}
      <View style={styles.body}>
        <Drawing name="img_landing" style={StyleSheet.absoluteFill} testID="landing-picture" />
        <Layout
          bottom={
            <Bottom>
              <TextCenterButton testID="landing-sign-up" text="Sign Up" onPress={() => navigation.push('SignUpScreen')} />
              <TextCenterOutlineButton testID="landing-log-in" text="Log In" onPress={() => navigation.push('LoginScreen')} />
            </Bottom>
          }
        >
          <Center>
            <LogoWithText />
          </Center>
        </Layout>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  appBar: { borderBottomWidth: 0 },
  body: { flex: 1, width: '100%' },
});
