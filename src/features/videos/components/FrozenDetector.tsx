import { useEffect, useRef } from 'react';

import type { AppNavigation } from '@/app/routes';
import { translate } from '@/i18n';
import { showAlert } from '@/utils/alerts';
import { openTechIssueFeedback } from '@/features/videos/techIssue';

export const FROZEN_ALERT =
  'Alert Technical Issue.\n\nPlease use the feedback section to let us know what happened and we will fix the issue as soon as we can. \n\nWe apologize for any inconvenience.';

export interface FrozenDetectorProps {
  navigation?: Pick<AppNavigation, 'getState' | 'popToTop' | 'push'>;
  start: boolean;
  /** Seconds; 120 when not given. */
  maxFrozenTime?: number;
}

/**
 * The stuck-analysis watchdog: counts the seconds while `start` is true (the count survives a
 * pause) and, once the count passes the limit, sends the golfer to the feedback screen.
 */
export function FrozenDetector({ navigation, start, maxFrozenTime = 120 }: FrozenDetectorProps) {
  const count = useRef(0);
  const fired = useRef(false);
  const live = useRef({ navigation, maxFrozenTime });

  useEffect(() => {
    live.current = { navigation, maxFrozenTime };
  }, [navigation, maxFrozenTime]);

  useEffect(() => {
    if (!start || fired.current) return undefined;
    const timer = setInterval(() => {
      count.current += 1;
      if (count.current <= live.current.maxFrozenTime) return;
      clearInterval(timer);
      fired.current = true;
      showAlert('Alert', FROZEN_ALERT, [{ text: translate('OK') }]);
      if (live.current.navigation) openTechIssueFeedback(live.current.navigation);
    }, 1000);
    return () => clearInterval(timer);
  }, [start]);

  return null;
}

export default FrozenDetector;
