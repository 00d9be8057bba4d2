/*
 * Opens the choice of a period for Send to Pro with its years. It loads nothing itself: the years
 * are worked out from histories already held, and a tap passes the year on as a number to the
 * screen of weeks and days.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { ListPage, TextAlignLeftButton, ThemedText } from '@/components';
import { sendToProYears } from '../../sendToPro/periods';
import { heldHistories } from '../../sendToPro/sources';
import { SendToProFrame } from './components/SendToProFrame';

/** The years in which any of the three histories holds data. */
export default function SendToProYearSelector({ navigation }: AppScreenProps<'SendToProYearSelector'>) {
  // Built once, from the histories as the first screen left them.
  const [years] = useState(() => sendToProYears(heldHistories()));
  // Holds the tapped year so that its row is still checked when the golfer comes back from the
  // next screen.
  const [chosen, setChosen] = useState<number | undefined>(undefined);

  const open = (year: number) => {
    setChosen(year);
    navigation.push('SendToProWeeklyOrDailySelectorScreen', { year });
  };

  // With years to show, `process` is 1/6, the first part of the road. With none the road ends
  // here, so it is 1 and the text takes the place of the list.
  return (
    <SendToProFrame testID="SendToProYearSelector" navigation={navigation} process={years.length > 0 ? 1 / 6 : 1}>
      <ListPage
        heading="Select a year"
        headingTestID="send-to-pro-heading"
        empty={
          years.length === 0 ? (
            <ThemedText testID="send-to-pro-no-data" style={styles.empty}>
              No Data Available!
            </ThemedText>
          ) : undefined
        }
      >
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
      </ListPage>
    </SendToProFrame>
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 60, fontSize: 18, textAlign: 'center' },
});
