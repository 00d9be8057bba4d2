import { ActivityIndicator, Dimensions, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

// Read once when the kit loads.
const WINDOW_WIDTH = Dimensions.get('window').width;

export interface LoadingProps {
  text?: string;
  loading?: boolean;
  testID?: string;
}

/** The loading veil's box: a spinner and a text, centred in its parent. */
export function Loading({ text = 'Loading...', loading = true, testID = 'loading' }: LoadingProps) {
  if (!loading) return null;
  return (
    <View style={styles.fill} testID={testID}>
      <View style={styles.box}>
        <ActivityIndicator color="grey" />
        <ThemedText testID={`${testID}-text`} style={styles.text}>
          {text}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: WINDOW_WIDTH * 0.8,
    height: 80,
    borderRadius: 14,
    backgroundColor: 'rgba(48, 48, 48, 1)',
    paddingLeft: 30,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flexShrink: 1, color: 'white', marginLeft: 20, marginRight: 10 },
});

export default Loading;
