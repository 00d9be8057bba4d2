import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton, ThemedText, Title1 } from '@/components';
import { sendToProYears } from '../../sendToPro/periods';
import { heldHistories } from '../../sendToPro/sources';
import { SendToProFrame } from './components/SendToProFrame';

/** The years in which any of the three histories holds data. */
export default function SendToProYearSelector({ navigation }: AppScreenProps<'SendToProYearSelector'>) {
  // Built once, from the histories as the first screen left them.
  const [years] = useState(() => sendToProYears(heldHistories()));
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  const open = (year: number) => {
    setChosen(year);
    navigation.push('SendToProWeeklyOrDailySelectorScreen', { year });
  };

  return (
    <SendToProFrame testID="SendToProYearSelector" navigation={navigation} process={years.length > 0 ? 1 / 6 : 1}>
      <View style={styles.page}>
        <Title1 testID="send-to-pro-heading" text="Select a year" />
        {years.length === 0 ? (
          <ThemedText testID="send-to-pro-no-data" style={styles.empty}>
            No Data Available!
          </ThemedText>
        ) : (
          <ScrollView style={styles.scroll}>
            {years.map((year) => (
              <TextAlignLeftButton
                key={year}
                testID={`send-to-pro-year-${String(year)}`}
                text={String(year)}
                localization={false}
                checked={chosen === year}
                onPress={() => open(year)}
              />
            ))}
            <View style={styles.tail} />
          </ScrollView>
        )}
      </View>
    </SendToProFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 20, paddingTop: 20 },
  scroll: { flex: 1, marginTop: 10 },
  tail: { height: 40 },
  empty: { marginTop: 60, fontSize: 18, textAlign: 'center' },
});
