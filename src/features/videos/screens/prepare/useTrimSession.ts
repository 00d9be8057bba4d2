import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { AppNavigation } from '@/app/routes';
import { videoPlatform } from '@/features/videos/services/videoPlatform';
import { VideoServices, type VIDEO_TYPE } from '@/features/videos/services/VideoServices';
import { openTechIssueFeedback } from '@/features/videos/techIssue';
import { INITIAL_TRIM_STATE, trimReducer, type SeekPurpose, type TrimEvent, type TrimState } from '@/features/videos/trimSession';
import { isWindowTooLong } from '@/features/videos/trimWindow';
import { useIsMounted } from '@/hooks';
import { translate } from '@/i18n';
import type { AppVideoPlayerHandle, VideoLoadInfo } from '@/platform/videoPlayer';
import { showAlert, showErrorAlert } from '@/utils/alerts';

export const TRIM_NOT_MADE = 'This video could not be trimmed. Please pick it again.';
const TRIM_TOO_LONG = 'START:  Just before your club moves away from the ball.\r\n\r\nSTOP:  Right when your swing reaches a full finish.';

/** What of the trim state the screen draws: only a change of these redraws it. */
const DRAWN = ['loading', 'loadingText', 'paused', 'labelShown', 'failures', 'previewRunning', 'position', 'previewLength', 'shown'] as const;

/**
 * The trim state and its dispatch. The player reports faster than the screen redraws, so each
 * event is applied at once to the state the handlers read, and drawn when it changed what is drawn.
 */
function useTrimState(): [TrimState, (event: TrimEvent) => TrimState, () => TrimState] {
  const [state, setState] = useState(INITIAL_TRIM_STATE);
  const current = useRef(state);
  const dispatch = useCallback((event: TrimEvent) => {
    const before = current.current;
    const next = trimReducer(before, event);
    current.current = next;
    if (DRAWN.some((key) => next[key] !== before[key])) setState(next);
    return next;
  }, []);
  const read = useCallback(() => current.current, []);
  return [state, dispatch, read];
}

/**
 * One visit of the trim screen: the window on the player's and the file's time scales, the
 * preview, the cut and its failures (the state in `trimSession.ts`). Every timer stops when the
 * screen leaves.
 */
export function useTrimSession(navigation: AppNavigation, view: VIDEO_TYPE, player: RefObject<AppVideoPlayerHandle | null>) {
  const videos = VideoServices.getInstance();
  const isMounted = useIsMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const probe = useRef<Promise<void>>(Promise.resolve());
  const [state, dispatch, read] = useTrimState();

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const seek = useCallback(
    (seconds: number, purpose: SeekPurpose) => {
      dispatch({ type: 'seekAsked', purpose });
      player.current?.seek(seconds);
    },
    [dispatch, player],
  );

  // The probe of the working copy starts at once.
  useEffect(() => {
    const uri = VideoServices.getInstance().getVideoFile(view)?.uri;
    const pending = timers.current;
    if (uri) {
      probe.current = VideoServices.getInstance()
        .getVideoDuration(uri)
        .then((duration) => {
          if (isMounted()) dispatch({ type: 'probed', duration });
        })
        .catch(() => undefined);
    }
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = ({ duration }: VideoLoadInfo) => {
    if (read().playerDuration !== undefined) return;
    later(200, () => dispatch({ type: 'loaded', duration }));
  };

  const onHandles = ({ low, high }: { low: number; high: number }) => {
    const st = dispatch({ type: 'handlesMoved', low, high });
    if (st.start === undefined || st.end === undefined) return;
    seek(st.moved === 'left' ? st.start : st.moved === 'right' ? st.end : 0, 'handle');
    if (videoPlatform.isAndroid()) {
      if (st.moved === 'left') seek(st.fileStart ?? st.start, 'handle');
      else if (st.moved === 'right') seek(st.fileEnd ?? st.end, 'handle');
    }
  };

  const onSeek = (time: number) => {
    dispatch({ type: 'seeked', time });
  };

  const onProgress = (time: number) => {
    dispatch({ type: 'progress', time });
  };

  const stopPreview = () => {
    dispatch({ type: 'previewStopped' });
  };

  const startPreview = () => {
    if (!player.current) return;
    const before = read();
    const after = dispatch({ type: 'previewStarted' });
    if (after !== before && after.position !== undefined) seek(after.position, 'preview');
  };

  // Android: returning to the screen restores the window from the handles and shows its frame.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const before = read();
        const android = videoPlatform.isAndroid();
        dispatch({ type: 'focused', restoring: android });
        if (!before.focusedOnce || !android || before.playerDuration === undefined) return;
        later(200, () => {
          const st = dispatch({ type: 'restored' });
          if (st.start === undefined || st.end === undefined) return;
          if (st.moved === 'left' && st.low !== 0) seek(st.start, 'focus');
          else if (st.moved === 'right' && st.high !== 0) seek(st.end, 'focus');
        });
      }),
    [navigation, later, dispatch, read, seek],
  );

  const cut = async () => {
    const android = videoPlatform.isAndroid();
    const st = read();
    const from = android ? st.confirmedStart : st.start;
    const to = android ? st.confirmedEnd : st.end;
    if (from === undefined || to === undefined) return;
    if (isWindowTooLong(to - from)) {
      showAlert('Please trim your video.', `\n${translate(TRIM_TOO_LONG)}`, [{ text: 'OK' }]);
      return;
    }
    dispatch({ type: 'cutStarted' });
    try {
      // A probe still running (the processing is loaded on first use) is waited for.
      await probe.current;
      if (!isMounted()) return;
      const { fileStart, fileEnd } = read();
      if (fileStart === undefined || fileEnd === undefined) {
        // The file's duration could not be read: no cut can be made from this copy.
        showErrorAlert({ error: TRIM_NOT_MADE });
        return;
      }
      const result = await videos.trimVideo(view, fileStart, fileEnd);
      if (!isMounted()) return;
      if (result?.message === 'SUCCESS') {
        stopPreview();
        navigation.push('VideoCropIntroScreen', { videoType: view });
      } else if (result?.message !== 'CANCEL') {
        showErrorAlert({ error: TRIM_NOT_MADE });
      }
    } catch (error) {
      const { failures } = dispatch({ type: 'cutFailed' });
      if (failures < 3) {
        showErrorAlert({ error });
      } else {
        showErrorAlert({ error: 'Video upload failed!' });
        openTechIssueFeedback(navigation);
      }
    } finally {
      if (isMounted()) dispatch({ type: 'cutEnded' });
    }
  };

  return {
    loading: state.loading,
    loadingText: state.loadingText,
    paused: state.paused,
    labelShown: state.labelShown,
    hideLabel: () => {
      dispatch({ type: 'labelHidden' });
    },
    failures: state.failures,
    previewRunning: state.previewRunning,
    position: state.position,
    previewLength: state.previewLength,
    start: state.shown.start,
    end: state.shown.end,
    onLoad,
    onHandles,
    onSeek,
    onProgress,
    onEnd: stopPreview,
    startPreview,
    stopPreview,
    cut,
  };
}
