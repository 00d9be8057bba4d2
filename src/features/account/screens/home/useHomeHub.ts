import { useEffect, useState } from 'react';

import type { AppNavigation } from '@/app/routes';
import { useEachTimeShown, useServiceState } from '@/hooks';
import { HomeHub } from './homeHub';

/** The mounted hub's work: started with the screen, ended with it; its fields redraw the screen. */
export function useHomeHub(navigation: AppNavigation) {
  const [hub] = useState(() => new HomeHub(navigation));
  // The mount's loads go out before the first showing's: this effect runs first.
  useEffect(() => {
    hub.start();
    return () => hub.stop();
  }, [hub]);
  useEachTimeShown(navigation, () => hub.onShown());
  const shown = useServiceState(hub, (h) => ({
    loading: h.loading,
    scoreboardData: h.scoreboardData,
    quickFixesClickedNum: h.quickFixesClickedNum,
    quickTipsClickedNum: h.quickTipsClickedNum,
    tipOfTheDay: h.tipOfTheDay(),
  }));
  return { hub, ...shown };
}
