import { AdviseTrackerServices } from '@/features/advice';
import { useServiceState } from '@/hooks';

/**
 * The tracker's window and what the golfer has chosen in it so far (kind, long or short game,
 * club or shot, icon), with the history they are read from; the screen redraws on each change.
 */
export function useTrackerChoices() {
  return useServiceState(AdviseTrackerServices.getInstance(), (s) => ({
    histories: s.ftHistories,
    fromTime: s.fromTime ?? '',
    toTime: s.toTime ?? '',
    longShort: s.longShort,
    type: s.type,
    club: s.club,
    shot: s.shot,
    icon: s.icon,
  }));
}
