import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components';
import { translate } from '@/i18n';

/** "There's no result!" centred in a box 100 high: a report section without data. */
export function ReportEmpty({ testID }: { testID?: string }) {
  return (
    <View testID={testID} style={styles.box}>
      <ThemedText localization={false} style={styles.text}>
        {translate("There's no result!")}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 100, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, textAlign: 'center' },
});
