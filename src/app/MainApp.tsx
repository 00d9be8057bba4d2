import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { CONNECTION_CLOSED, handleError, showErrorAlert, UNREADABLE_ERROR } from '@/utils/alerts';
import type { AppScreenProps } from './routes';
import SplashScreen from './SplashScreen';
import { loadStartUp } from './startupRouting';

export const SPLASH_DELAY_MS = 2000;

/** The failure as the alert shows it; one that would show nothing gets a short text of its own. */
function shownFailure(error: unknown): unknown {
  const text = error === undefined || error === null ? '' : handleError(error);
  return text === '' || text === CONNECTION_CLOSED ? new Error(UNREADABLE_ERROR) : error;
}

/**
 * The first route: the splash picture while the start-up loads run, then the first real screen
 * once both the 2 s of the splash and the loads are done. A failure is shown in an alert whose
 * button runs the loads again.
 */
export default function MainApp({ navigation }: AppScreenProps<'MainApp'>) {
  useEffect(() => {
    setStatusBarStyle('light');
    let present = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const splashShown = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, SPLASH_DELAY_MS);
    });

    const start = (before: Promise<void>) => {
      const loads = loadStartUp();
      // Its failure is shown once the splash has had its time.
      loads.catch(() => undefined);
      void before
        .then(() => loads)
        .then(
          (next) => {
            if (!present) return;
            if (next.name === 'LandingScreen') navigation.replace('LandingScreen', next.params);
            else navigation.replace('LanguageSelectScreen', next.params);
          },
          (error: unknown) => {
            if (!present) return;
            showErrorAlert({ error: shownFailure(error), onOkPress: () => start(Promise.resolve()) });
          },
        );
    };
    start(splashShown);

    return () => {
      present = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return <SplashScreen testID="MainApp" />;
}
