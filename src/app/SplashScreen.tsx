import { Dimensions, Image, StyleSheet, View } from 'react-native';

const SPLASH = require('../../assets/images/splash.png');

// The window's size, read once when the app's code loads.
const WINDOW = Dimensions.get('window');

/** The splash picture stretched over the whole window. */
export default function SplashScreen({ testID = 'SplashScreen' }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.view}>
      <Image testID="splash-picture" source={SPLASH} resizeMode="stretch" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { width: WINDOW.width, height: WINDOW.height, backgroundColor: '#161616' },
  picture: { width: '100%', height: '100%' },
});
