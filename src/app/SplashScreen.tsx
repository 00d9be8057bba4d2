/*
 * Sizes a charcoal view from the window hook and lets the picture fill it. The stretch mode gives
 * up the picture's proportions to cover the view, and a caller such as MainApp can pass its own
 * test id.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';

const SPLASH = require('../../assets/images/splash.png');

/** The splash picture stretched over the whole window, following the window's size. */
export default function SplashScreen({ testID = 'SplashScreen' }: { testID?: string }) {
  const { width, height } = useWindowSize();
  return (
    <View testID={testID} style={[styles.view, { width, height }]}>
      <Image testID="splash-picture" source={SPLASH} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: colors.charcoal },
  picture: { width: '100%', height: '100%' },
});
