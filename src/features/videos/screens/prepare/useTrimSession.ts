import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';

import type { AppNavigation } from '@/app/routes';
import { videoPlatform } from '@/features/videos/services/videoPlatform';
import { VideoServices, type VIDEO_TYPE } from '@/features/videos/services/VideoServices';
import { openTechIssueFeedback } from '@/features/videos/techIssue';
import { atPercent, isWindowTooLong, movedHandle, type MovedHandle } from '@/features/videos/trimWindow';
import { useIsMounted } from '@/hooks';
import { translate } from '@/i18n';
import type { AppVideoPlayerHandle, VideoLoadInfo } from '@/platform/videoPlayer';
import { showAlert, showErrorAlert } from '@/utils/alerts';

export const TRIM_NOT_MADE = 'This video could not be trimmed. Please pick it again.';
const TRIM_TOO_LONG = 'START:  Just before your club moves away from the ball.\r\n\r\nSTOP:  Right when your swing reaches a full finish.';

type SeekPurpose = 'handle' | 'focus' | 'preview' | undefined;

/**
 * One visit of the trim screen: the window on the player's and the file's time scales, the
 * preview, the cut and its failures. Every timer stops when the screen leaves.
 */
export function useTrimSession(navigation: AppNavigation, view: VIDEO_TYPE, player: RefObject<AppVideoPlayerHandle | null>) {
  const videos = VideoServices.getInstance();
  const isMounted = useIsMounted();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const probe = useRef<Promise<void>>(Promise.resolve());

  const [loading, setLoading] = useState(false);
  const [loadingText, setLoadingText] = useState<string | undefined>();
  const [paused, setPaused] = useState(false);
  const [labelShown, setLabelShown] = useState(false);
  const [failures, setFailures] = useState(0);
  const [previewRunning, setPreviewRunning] = useState(false);
  const [position, setPosition] = useState<number | undefined>();
  const [windowTimes, setWindowTimes] = useState<{ start?: number; end?: number }>({});
  const [previewLength, setPreviewLength] = useState(1);

  // Values the drawing never reads live in refs, so a report changes them at once.
  const s = useRef({
    start: undefined as number | undefined,
    end: undefined as number | undefined,
    confirmedStart: undefined as number | undefined,
    confirmedEnd: undefined as number | undefined,
    playerDuration: undefined as number | undefined,
    probedDuration: undefined as number | undefined,
    fileStart: undefined as number | undefined,
    fileEnd: undefined as number | undefined,
    low: 0,
    high: 100,
    moved: 'none' as MovedHandle,
    failures: 0,
    seekPurpose: undefined as SeekPurpose,
    previewRunning: false,
    focusedOnce: false,
  });

  const later = useCallback((ms: number, run: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  const showWindow = () => setWindowTimes({ start: s.current.start, end: s.current.end });

  const setFileWindow = () => {
    const st = s.current;
    if (st.probedDuration === undefined) return;
    st.fileStart = atPercent(st.low, st.probedDuration);
    st.fileEnd = atPercent(st.high, st.probedDuration);
  };

  const seek = (seconds: number, purpose: SeekPurpose) => {
    s.current.seekPurpose = purpose;
    player.current?.seek(seconds);
  };

  const stopPreview = () => {
    s.current.previewRunning = false;
    setPreviewRunning(false);
    setPaused(true);
  };

  // The probe of the working copy starts at once.
  useEffect(() => {
    const uri = VideoServices.getInstance().getVideoFile(view)?.uri;
    const pending = timers.current;
    if (uri) {
      probe.current = VideoServices.getInstance()
        .getVideoDuration(uri)
        .then((duration) => {
          if (!isMounted() || !Number.isFinite(duration) || duration <= 0) return;
          s.current.probedDuration = duration;
          if (s.current.playerDuration !== undefined) setFileWindow();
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
    if (s.current.playerDuration !== undefined) return;
    later(200, () => {
      const st = s.current;
      if (st.playerDuration !== undefined) return;
      st.start = 0;
      st.end = duration;
      st.confirmedStart = 0;
      st.confirmedEnd = duration;
      if (st.probedDuration !== undefined) {
        st.fileStart = 0;
        st.fileEnd = st.probedDuration;
      }
      st.playerDuration = duration;
      showWindow();
    });
  };

  const onHandles = ({ low, high }: { low: number; high: number }) => {
    const st = s.current;
    if (st.playerDuration === undefined) return;
    const moved = movedHandle(low, high, st.low, st.high);
    setPaused(true);
    st.low = low;
    st.high = high;
    st.moved = moved;
    st.start = atPercent(low, st.playerDuration);
    st.end = atPercent(high, st.playerDuration);
    setFileWindow();
    seek(moved === 'left' ? st.start : moved === 'right' ? st.end : 0, 'handle');
    if (videoPlatform.isAndroid()) {
      if (moved === 'left') seek(st.fileStart ?? st.start, 'handle');
      else if (moved === 'right') seek(st.fileEnd ?? st.end, 'handle');
    }
    showWindow();
    setLabelShown(true);
  };

  const onSeek = (time: number) => {
    const st = s.current;
    const purpose = st.seekPurpose;
    st.seekPurpose = undefined;
    if (purpose !== 'handle' && purpose !== 'focus') return;
    if (st.moved === 'left') st.confirmedStart = time;
    else if (st.moved === 'right') st.confirmedEnd = time;
  };

  const onProgress = (time: number) => {
    setPosition(time);
    if (s.current.previewRunning && s.current.end !== undefined && time >= s.current.end) stopPreview();
  };

  const onEnd = () => stopPreview();

  const startPreview = () => {
    const st = s.current;
    if (st.start === undefined || st.end === undefined || st.end === 0 || !player.current || st.previewRunning) return;
    setPosition(st.start);
    setPreviewLength(st.end - st.start);
    seek(st.start, 'preview');
    st.previewRunning = true;
    setPreviewRunning(true);
    setPaused(false);
  };

  // Android: returning to the screen restores the window from the handles and shows its frame.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
      const st = s.current;
      if (!st.focusedOnce) {
        st.focusedOnce = true;
        return;
      }
      if (!videoPlatform.isAndroid() || st.playerDuration === undefined) return;
      setLoadingText(undefined);
      setLoading(true);
      setPaused(false);
      later(200, () => {
        const duration = st.playerDuration ?? 0;
        st.start = atPercent(st.low, duration);
        st.end = atPercent(st.high, duration);
        if (st.moved === 'left' && st.low !== 0) seek(st.start, 'focus');
        else if (st.moved === 'right' && st.high !== 0) seek(st.end, 'focus');
        st.confirmedStart = st.start;
        st.confirmedEnd = st.end;
        setPaused(true);
        setLoading(false);
        showWindow();
      });
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigation, later],
  );

  const cut = async () => {
    const st = s.current;
    const android = videoPlatform.isAndroid();
    const from = android ? st.confirmedStart : st.start;
    const to = android ? st.confirmedEnd : st.end;
    if (from === undefined || to === undefined) return;
    if (isWindowTooLong(to - from)) {
      showAlert('Please trim your video.', `\n${translate(TRIM_TOO_LONG)}`, [{ text: 'OK' }]);
      return;
    }
    setLoadingText('Trimming video, please wait...');
    setLoading(true);
    try {
      // A probe still running (the processing is loaded on first use) is waited for.
      await probe.current;
      if (!isMounted()) return;
      if (st.fileStart === undefined || st.fileEnd === undefined) {
        // The file's duration could not be read: no cut can be made from this copy.
        showErrorAlert({ error: TRIM_NOT_MADE });
        return;
      }
      const result = await videos.trimVideo(view, st.fileStart, st.fileEnd);
      if (!isMounted()) return;
      if (result?.message === 'SUCCESS') {
        stopPreview();
        navigation.push('VideoCropIntroScreen', { videoType: view });
      } else if (result?.message !== 'CANCEL') {
        showErrorAlert({ error: TRIM_NOT_MADE });
      }
    } catch (error) {
      st.failures += 1;
      setFailures(st.failures);
      if (st.failures < 3) {
        showErrorAlert({ error });
      } else {
        showErrorAlert({ error: 'Video upload failed!' });
        openTechIssueFeedback(navigation);
      }
    } finally {
      if (isMounted()) {
        setLoading(false);
        setLoadingText(undefined);
      }
    }
  };

  return {
    loading,
    loadingText,
    paused,
    setPaused,
    labelShown,
    hideLabel: () => setLabelShown(false),
    failures,
    previewRunning,
    position,
    previewLength,
    start: windowTimes.start,
    end: windowTimes.end,
    onLoad,
    onHandles,
    onSeek,
    onProgress,
    onEnd,
    startPreview,
    stopPreview,
    cut,
  };
}
