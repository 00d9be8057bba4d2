/*
 * Starts the sending of a report: it reloads the histories under a veil, waits for a period and
 * passes that period to `GenScreenShotsScreen` as a route parameter. The period is picked two
 * screens further on and comes back as an event, which this screen can hear because it stays
 * mounted beneath the screens pushed over it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, BOTTOM_HEIGHT, Layout, Paragraph, TextAlignLeftWithArrowButton, TextCenterButton } from '@/components';
import { colors } from '@/constants/colors';
import { useIsMounted } from '@/hooks';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { isSendToProPeriod, type SendToProPeriod } from '../../sendToPro/periods';
import { reloadHistories } from '../../sendToPro/sources';
import { SendToProFrame } from './components/SendToProFrame';

/** Send to Pro's start: the three histories reloaded, the choice of a day or a week, and "Next" to the report. */
export default function SendToProMain({ navigation }: AppScreenProps<'SendToProMain'>) {
  const [loading, setLoading] = useState(true);
  // Undefined until a period has been picked; until then there is no "Next" button and the row
  // reads "Select Date".
  const [period, setPeriod] = useState<SendToProPeriod | undefined>(undefined);
  const isMounted = useIsMounted();

  // The period screen hands its choice on by the event, from the time this screen opens until it closes.
  useEffect(() => {
    const subscription = eventUtils.addEventListener(EVENT_KEYS.SET_SEND_TO_PRO_PERIOD, (payload) => {
      // The payload is checked before it is kept, so an event of another shape leaves the earlier
      // choice standing. A second valid choice replaces the first.
      if (isSendToProPeriod(payload)) setPeriod(payload);
    });
    // Without the removal, a closed screen's listener would go on receiving choices.
    return () => eventUtils.removeEventListener(subscription);
  }, []);

  // `catch` comes before `finally`, so the veil is lifted after a failure as well as a success,
  // and the rejection is already handled by then. Both check `isMounted`: a golfer who has left
  // gets neither an alert nor a state update.
  useEffect(() => {
    reloadHistories()
      .catch((error: unknown) => {
        if (isMounted()) showErrorAlert({ error });
      })
      .finally(() => {
        if (isMounted()) setLoading(false);
      });
  }, [isMounted]);

  return (
    <SendToProFrame testID="SendToProMain" navigation={navigation} loading={loading}>
      <Layout
        bottom={
          period ? (
            <Bottom style={styles.bottom}>
              <TextCenterButton testID="send-to-pro-next" text="Next" onPress={() => navigation.push('GenScreenShotsScreen', { period })} />
            </Bottom>
          ) : null
        }
      >
        <ScrollView style={styles.scroll}>
          <Paragraph style={styles.paragraph}>Select a Day or Week and i will send you all your Kalo Tracker Data in an e-mail.</Paragraph>
          <Paragraph style={styles.paragraph}>
            Forward the e-mail to your PGA teaching pro/coach for analysis so you can get help in between lessons and more effective instruction during lessons.
          </Paragraph>
          <TextAlignLeftWithArrowButton
            testID="send-to-pro-date"
            text={period?.name ?? 'Select Date'}
            containerStyle={styles.row}
            onPress={() => navigation.push('SendToProYearSelector')}
          />
        </ScrollView>
      </Layout>
    </SendToProFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { width: '100%' },
  paragraph: { color: colors.white, marginBottom: 20 },
  row: { marginTop: 10 },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, justifyContent: 'center', paddingBottom: 0 },
});
