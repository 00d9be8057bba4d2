import { useCallback, useEffect, useRef, useState } from 'react';
import dayjs from 'dayjs';

import type { AppNavigation } from '@/app/routes';
import { AppServices } from '@/features/appCore/services/AppServices';
import { QuickGamesChallengeHelper, type ScoreboardData } from '@/features/quickGames/services/QuickGamesChallengeHelper';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { useIsMounted, useServiceState } from '@/hooks';
import { showErrorAlert } from '@/utils/alerts';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { QUICK_FIXES, QUICK_TIPS, type AdviceKind } from '../catalogue';
import { useAdviceKindEntry } from '../components/useAdviceKindEntry';
import { enterAdviceRoad } from '../road';
import { AdviseServices } from '../services/AdviseServices';
import { AdviseTrackerServices } from '../services/AdviseTrackerServices';

/** Milliseconds from `now` to the next local midnight. */
export function untilNextMidnight(now = dayjs()): number {
  return now.add(1, 'day').startOf('day').diff(now);
}

/**
 * What the Home hub does for the advice road: the advice catalogue fetched ahead, the two
 * counters of answered advice (refetched on REFRESH_FT_HISTORY and at local midnight), the
 * golfer's challenge scoreboard for the header, and the two doors into the road.
 */
export function useHomeAdvice(navigation: Pick<AppNavigation, 'push'>) {
  // The counters follow the history held, which every fetch replaces whole.
  const counts = useServiceState(AdviseTrackerServices.getInstance(), (s) => ({
    fixes: s.getTotalClickedFixesNum(),
    tips: s.getTotalClickedTipsNum(),
  }));
  const [scoreboardData, setScoreboardData] = useState<ScoreboardData | undefined>(() => QuickGamesChallengeHelper.getInstance().scoreboardData);
  const isMounted = useIsMounted();
  const midnight = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const refreshUserFTHistory = useCallback(async () => {
    const history = AdviseTrackerServices.getInstance();
    try {
      await history.fetchFTHistory();
    } catch {
      // The counters keep their values; no midnight refresh until a later one succeeds.
      return;
    }
    if (!isMounted()) return;
    clearTimeout(midnight.current);
    midnight.current = setTimeout(() => eventUtils.emit(EVENT_KEYS.REFRESH_FT_HISTORY, ''), untilNextMidnight());
  }, [isMounted]);

  const fetchScoreboardData = useCallback(() => {
    QuickGamesChallengeHelper.getInstance()
      .fetchScoreboardData()
      .then((data) => {
        if (isMounted()) setScoreboardData(data);
      })
      .catch((error: unknown) => showErrorAlert({ error }));
  }, [isMounted]);

  useEffect(() => {
    const advice = AdviseServices.getInstance();
    advice.fetchQuickFixesCategories().catch(() => undefined);
    advice.fetchQuickTipsCategories().catch(() => undefined);
    fetchScoreboardData();
    void refreshUserFTHistory();
    const history = eventUtils.addEventListener(EVENT_KEYS.REFRESH_FT_HISTORY, () => void refreshUserFTHistory());
    const games = eventUtils.addEventListener(EVENT_KEYS.ON_QUICK_GAME_RESPONSE, fetchScoreboardData);
    return () => {
      eventUtils.removeEventListener(history);
      eventUtils.removeEventListener(games);
      clearTimeout(midnight.current);
    };
  }, [fetchScoreboardData, refreshUserFTHistory]);

  const entry = useAdviceKindEntry(navigation, (type: AdviceKind) => {
    AdviseTrackerServices.getInstance().setSelectedType(type === 'QUICK_FIXES' ? QUICK_FIXES : QUICK_TIPS);
    enterAdviceRoad('HomeScreen');
  });

  const onSetVideosPress = () => {
    try {
      VideoServices.getInstance().navigateToVideoSetup(navigation);
    } catch (error) {
      showErrorAlert({ error });
    }
  };

  return {
    scoreboardData,
    quickFixesClickedNum: counts.fixes,
    quickTipsClickedNum: counts.tips,
    onQuickFixesClick: () => entry.open('QUICK_FIXES'),
    onQuickTipsClick: () => entry.open('QUICK_TIPS'),
    onSetVideosPress,
    howItWorksPopUp: entry.popUp,
    /** Whether the cards show (videos uploaded, or the cards asked for after onboarding). */
    showsAdviceCards: (isVideoUploaded: boolean | undefined) => isVideoUploaded === true || AppServices.getInstance().showQuickFixAndTipsInHomeScreen === true,
  };
}
