import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { colors } from '@/constants/colors';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';

export interface LoadingProps {
  text?: string;
  loading?: boolean;
  testID?: string;
}

/** The loading veil's box: a spinner and a text, centred in its parent. */
export function Loading({ text = 'Loading...', loading = true, testID = 'loading' }: LoadingProps) {
  const { width } = useWindowSize();
  if (!loading) return null;
  return (
    <View style={styles.fill} testID={testID}>
      <View testID={`${testID}-box`} style={[styles.box, { width: width * 0.8 }]}>
        {/* The spinner is named by the veil's text, so a screen reader hears what is loading. */}
        <ActivityIndicator color={colors.midGrey} accessibilityLabel={translate(text)} />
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
    height: 80,
    borderRadius: 14,
    backgroundColor: colors.loadingBackground,
    paddingLeft: 30,
    paddingRight: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  text: { flexShrink: 1, color: colors.white, marginLeft: 20, marginRight: 10 },
});

export default Loading;
