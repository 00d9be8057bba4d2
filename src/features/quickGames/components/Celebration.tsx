import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '@/components';

// The animated picture needs an image library that nothing else on the way to a win uses, so
// it is fetched the first time a golfer is congratulated.
const ConfettiImage = lazyComponent(() => import('./ConfettiImage'));

/** The animated confetti laid over a whole view; it takes no touches. */
export function Celebration({ testID = 'celebration' }: { testID?: string }) {
  return (
    <View testID={testID} pointerEvents="none" aria-hidden style={styles.cover}>
      <ConfettiImage />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});

export default Celebration;
