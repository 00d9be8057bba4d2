import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, type View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { UserServices } from '@/features/account';
import { useIsMounted } from '@/hooks';
import { translate } from '@/i18n';
import { showAlert, showErrorAlert } from '@/utils/alerts';
import { closeToHome } from '@/utils/navigation';
import { reportWindow } from '../../sendToPro/periods';
import { mailReport, REPORT_TEXTS, ReportMailError } from '../../sendToPro/report';
import { ReportView } from './components/ReportView';
import { SendToProFrame } from './components/SendToProFrame';

/** How long the report is given to draw before it is captured. */
export const CAPTURE_DELAY_MS = 3000;

const DOWNLOADED =
  'The picture of your report has been saved to your downloads as <file/>. Press "Write E-mail" to start the e-mail to your pro with its subject and text filled in, then attach the picture to it.';

function logFailure(error: ReportMailError): void {
  const reason = error.reason instanceof Error ? error.reason.message : error.reason === undefined ? error.step : String(error.reason);
  console.error(error.message, reason);
}

/**
 * The report of the chosen period, laid out under the veil, captured 3000 ms after the screen
 * opens and mailed with the picture attached; then the Home tab. A failure lifts the veil, says so
 * and leaves the golfer on the report.
 */
export default function GenScreenShotsScreen({ navigation, route }: AppScreenProps<'GenScreenShotsScreen'>) {
  const { period } = route.params;
  const [{ fromTime, toTime }] = useState(() => reportWindow(period));
  // Read once, when the report is laid out.
  const [email] = useState(() => UserServices.getInstance().getUserInfo().userMetaData?.email ?? '');
  const [loading, setLoading] = useState(true);
  const report = useRef<View>(null);
  const isMounted = useIsMounted();

  useEffect(() => {
    const send = async () => {
      // Left within the wait: nothing is captured.
      if (!isMounted() || !report.current) return;
      try {
        const mailed = await mailReport(report.current, { stillWanted: isMounted });
        if (!mailed || !isMounted()) return;
        const { handOver } = mailed;
        if (handOver.kind === 'download') {
          showAlert(
            translate('Your report is ready'),
            translate(DOWNLOADED, { data: { file: handOver.fileNames.join(', ') } }),
            [
              { text: translate('Close'), style: 'cancel' },
              { text: translate('Write E-mail'), onPress: handOver.openDraft },
            ],
            { localization: false },
          );
        }
        closeToHome(navigation);
      } catch (error) {
        const failure = error instanceof ReportMailError ? error : new ReportMailError('mail', error);
        logFailure(failure);
        if (!isMounted()) return;
        setLoading(false);
        if (failure.step === 'mail-unavailable') showErrorAlert({ title: REPORT_TEXTS.MAIL_FAILED, error: REPORT_TEXTS.NO_MAIL });
        else showErrorAlert({ error: failure.message });
      }
    };
    const timer = setTimeout(() => void send(), CAPTURE_DELAY_MS);
    // Leaving the screen before the capture stops it.
    return () => clearTimeout(timer);
  }, [isMounted, navigation]);

  return (
    <SendToProFrame testID="GenScreenShotsScreen" navigation={navigation} loading={loading} loadingText="Preparing your data…">
      <ScrollView style={styles.scroll}>
        <ReportView ref={report} email={email} periodName={period.name} fromTime={fromTime} toTime={toTime} />
      </ScrollView>
    </SendToProFrame>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, width: '100%' },
});
