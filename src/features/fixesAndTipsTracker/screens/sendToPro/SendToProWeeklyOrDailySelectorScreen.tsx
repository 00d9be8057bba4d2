import { useEffect, useState } from 'react';

import type { AppScreenProps } from '@/app/routes';
import { ListPage, TextAlignLeftButton } from '@/components';
import { useIsMounted } from '@/hooks';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { popToName } from '@/utils/navigation';
import { SEND_TO_PRO_FREQUENCY, sendToProPeriodLists, type SendToProFrequency, type SendToProPeriod } from '../../sendToPro/periods';
import { heldHistories } from '../../sendToPro/sources';
import { EmptyText } from '../../components/EmptyText';
import { TrackerTabs } from '../../components/TrackerTabs';
import { SendToProFrame } from './components/SendToProFrame';

const TABS: readonly { key: SendToProFrequency; name: string }[] = [
  { key: SEND_TO_PRO_FREQUENCY.WEEKLY, name: 'Weekly' },
  { key: SEND_TO_PRO_FREQUENCY.DAILY, name: 'Daily' },
];

/** How long the veil stays over a tab's list when it is shown. */
export const TAB_VEIL_MS = 500;

/** The weeks or the days of a year that hold data; a choice goes back to the first screen. */
export default function SendToProWeeklyOrDailySelectorScreen({ navigation, route }: AppScreenProps<'SendToProWeeklyOrDailySelectorScreen'>) {
  const { year } = route.params;
  // Both lists, built once per visit.
  const [lists] = useState(() => sendToProPeriodLists(heldHistories(), year));
  const [tab, setTab] = useState<SendToProFrequency>(SEND_TO_PRO_FREQUENCY.WEEKLY);
  // The tab whose list has been shown for 500 ms: until then the veil covers it.
  const [unveiled, setUnveiled] = useState<SendToProFrequency | undefined>(undefined);
  const [tapped, setTapped] = useState<string | undefined>(undefined);
  const isMounted = useIsMounted();
  const shown = lists[tab];
  const loading = unveiled !== tab;

  // On opening and on every change of tab: the tab's list under the veil, lifted 500 ms later.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (isMounted()) setUnveiled(tab);
    }, TAB_VEIL_MS);
    return () => clearTimeout(timer);
  }, [tab, isMounted]);

  const choose = (period: SendToProPeriod) => {
    setTapped(period.name);
    eventUtils.emit(EVENT_KEYS.SET_SEND_TO_PRO_PERIOD, period);
    popToName(navigation, 'SendToProMain');
  };

  return (
    <SendToProFrame
      testID="SendToProWeeklyOrDailySelectorScreen"
      navigation={navigation}
      steps={[String(year)]}
      process={shown.length > 0 ? 1 / 3 : 1}
      loading={loading}
    >
      <ListPage
        heading="Select a time period"
        headingTestID="send-to-pro-heading"
        above={<TrackerTabs testID="send-to-pro-tab" tabs={TABS} selected={tab} onSelect={setTab} look="periods" />}
        empty={shown.length === 0 && !loading ? <EmptyText testID="send-to-pro-no-result" /> : undefined}
      >
        {shown.map((period) => (
          <TextAlignLeftButton
            key={period.time}
            testID={`send-to-pro-period-${period.name}`}
            text={period.name}
            localization={false}
            checked={tapped === period.name}
            onPress={() => choose(period)}
          />
        ))}
      </ListPage>
    </SendToProFrame>
  );
}
