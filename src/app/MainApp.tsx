import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect } from 'react';

import { AppServices } from '@/features/appCore/services/AppServices';
import { showErrorAlert } from '@/utils/alerts';
import type { AppScreenProps } from './routes';
import SplashScreen from './SplashScreen';
import { firstScreenFor, readFirstComeFlag } from './startupRouting';

export const SPLASH_DELAY_MS = 2000;

/**
 * The first route: the splash picture for 2 s, then the start-up loads, then the first real
 * screen. Any failure is shown once and the app stays on the splash picture.
 */
export default function MainApp({ navigation }: AppScreenProps<'MainApp'>) {
  useEffect(() => {
    setStatusBarStyle('light');
    let present = true;
    const timer = setTimeout(() => {
      const start = async () => {
        await AppServices.getInstance().init();
        const next = firstScreenFor(await readFirstComeFlag());
        if (!present) return;
        if (next.name === 'LandingScreen') navigation.replace('LandingScreen', next.params);
        else navigation.replace('LanguageSelectScreen', next.params);
      };
      start().catch((error: unknown) => showErrorAlert({ error }));
    }, SPLASH_DELAY_MS);
    return () => {
      present = false;
      clearTimeout(timer);
    };
  }, [navigation]);

  return <SplashScreen testID="MainApp" />;
}
