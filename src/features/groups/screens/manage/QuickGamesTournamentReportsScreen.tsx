/*
 * Shows a button for each report that concerns a single tournament and sends it on the press, with
 * no separate confirm button. A press goes through useChangeSender to sendTournamentReport with
 * the route's tournament, and the success text is looked up by the same action.
 */
import type { AppScreenProps } from '@/app/routes';
import { TextAlignLeftButton } from '@/components';
import { showMessage } from '@/utils/alerts';
import { REPORT_OPTIONS, REPORT_SENDS } from '../../manageGroups';
import type { ReportAction } from '../../manageRoutes';
import { ManageFrame } from './parts';
import { sendTournamentReport } from './reportSending';
import { useChangeSender } from '../useChangeSender';

/**
 * The type guard carries the filter's result into the types: without it keyName would keep the
 * wider type and could not be passed to sendReport.
 */
const TOURNAMENT_REPORTS = REPORT_OPTIONS.filter((option): option is (typeof REPORT_OPTIONS)[number] & { keyName: ReportAction } => option.keyName !== 'GROUP_GAME_NAMES');

/** The tournament's two reports; the screen stays after a send, so the other can follow at once. */
export default function QuickGamesTournamentReportsScreen({ navigation, route }: AppScreenProps<'QuickGamesTournamentReportsScreen'>) {
  const { steps, tournament } = route.params;
  const { sending, send } = useChangeSender();

  const sendReport = (action: ReportAction) =>
    void send(async () => {
      // A rejected build or send leaves here, so the success message is never shown for it.
      await sendTournamentReport(action, tournament.id);
      showMessage({ title: 'Success', message: REPORT_SENDS[action].message });
    });

  return (
    <ManageFrame testID="QuickGamesTournamentReportsScreen" navigation={navigation} steps={steps} process={0.2} heading="Reports" loading={sending} loadingText="Sending...">
      {TOURNAMENT_REPORTS.map((option) => (
        <TextAlignLeftButton key={option.keyName} testID={`report-send-${option.keyName}`} text={option.name} onPress={() => sendReport(option.keyName)} />
      ))}
    </ManageFrame>
  );
}
