import { useCallback, useEffect, useRef, useState } from 'react';

import type { AppNavigation } from '@/app/routes';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { openTechIssueFeedback, WIFI_MESSAGE } from '@/features/videos/techIssue';
import { useIsMounted } from '@/hooks';
import { showErrorAlert } from '@/utils/alerts';
import { sleep } from '@/utils/helpers';

export const POLL_EVERY_MS = 10000;
export const POLL_AT_LEAST_MS = 5000;
const COUNTDOWN_FROM = 60;

/**
 * The analysis screen's polling: a status request 10 s after opening and then every 10 s, one
 * at a time, each lasting at least 5 s, beside a 60 s countdown. Failures stop the timer (each
 * "Retry" polls once); the fourth ends at the feedback screen. A finished status ends it all;
 * a status that finds nothing pending after this screen's accepted upload counts as finished
 * (another check finished it first). Nothing changes once the screen has left.
 */
export function useAnalysisPolling(navigation: AppNavigation, onRejected: () => void) {
  const isMounted = useIsMounted();
  const [shown, setShown] = useState(COUNTDOWN_FROM);
  const [done, setDone] = useState(false);
  const [failures, setFailures] = useState(0);
  const [polling, setPolling] = useState(false);
  const [watchdog, setWatchdog] = useState(true);
  const live = useRef({
    countdown: COUNTDOWN_FROM,
    shown: COUNTDOWN_FROM,
    lastFinished: undefined as boolean | undefined,
    done: false,
    rejected: false,
    failures: 0,
    running: false,
    pollTimer: undefined as ReturnType<typeof setInterval> | undefined,
    onRejected,
  });

  useEffect(() => {
    live.current.onRejected = onRejected;
  }, [onRejected]);

  const setShownCount = (value: number) => {
    live.current.shown = value;
    setShown(value);
  };

  const poll = useCallback(async () => {
    const st = live.current;
    if (st.running) return;
    st.running = true;
    setPolling(true);
    setWatchdog(true);
    const kind = VideoServices.getInstance().selectedLSVideoType?.key ?? '';
    try {
      const [status] = await Promise.all([VideoServices.getInstance().checkProcessingVideosStatus(kind), sleep(POLL_AT_LEAST_MS)]);
      if (!isMounted() || st.rejected) return;
      // Nothing pending after this screen's own accepted upload: another check saw it finish.
      const finished = status === undefined ? true : status.video?.finishedProcessing;
      st.lastFinished = finished;
      if (finished === true) {
        if (status?.isGarbageCluster === true) {
          st.rejected = true;
          st.onRejected();
        } else {
          st.done = true;
          setDone(true);
          st.countdown = -1;
          setShownCount(-1);
          if (status === undefined) {
            VideoServices.getInstance()
              .fetchUserVideosV2()
              .catch(() => undefined);
          }
        }
      }
    } catch {
      if (!isMounted()) return;
      st.failures += 1;
      setFailures(st.failures);
      if (st.pollTimer !== undefined) clearInterval(st.pollTimer);
      st.pollTimer = undefined;
      st.countdown = -1;
      setShownCount(-1);
      if (st.failures <= 3) {
        showErrorAlert({ error: WIFI_MESSAGE });
      } else {
        showErrorAlert({ error: 'Video analysis failed!' });
        openTechIssueFeedback(navigation);
      }
    } finally {
      st.running = false;
      if (isMounted()) {
        setPolling(false);
        setWatchdog(false);
      }
    }
  }, [isMounted, navigation]);

  useEffect(() => {
    const st = live.current;
    st.pollTimer = setInterval(() => {
      if (!live.current.done) void poll();
    }, POLL_EVERY_MS);
    const countdown = setInterval(() => {
      const now = live.current;
      now.countdown -= 1;
      let next = now.shown - 1;
      if (now.countdown < 0 && now.lastFinished === false) {
        now.countdown = -1;
        next = -1;
      }
      setShownCount(next);
    }, 1000);
    return () => {
      if (st.pollTimer !== undefined) clearInterval(st.pollTimer);
      st.pollTimer = undefined;
      clearInterval(countdown);
    };
  }, [poll]);

  const retry = () => {
    setShownCount(COUNTDOWN_FROM);
    live.current.countdown = -1;
    void poll();
  };

  return { shown, done, failures, polling, watchdog, retry };
}
