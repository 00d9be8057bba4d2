import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

const CONFETTI = require('../../../../assets/templates/winner2.gif');

/** The animated confetti laid over a whole view; it takes no touches. */
export function Celebration({ testID = 'celebration' }: { testID?: string }) {
  return (
    <View testID={testID} pointerEvents="none" aria-hidden style={styles.cover}>
      <Image source={CONFETTI} style={styles.cover} contentFit="cover" autoplay accessible={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});

export default Celebration;
