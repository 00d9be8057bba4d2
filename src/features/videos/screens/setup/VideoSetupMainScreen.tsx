/*
 * Takes the two views of one kind from picking through trimming to upload. The video service holds
 * the drafts, and `useServiceState` turns them into the slots, heading and button shown here; the
 * screen itself keeps only the loading display and the count of failed uploads. A slot press runs
 * `pick`, while the button sends the golfer to the next missing trim or, once both views are
 * ready, runs `upload`. Both async paths report errors through alerts and end in `finish`.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Bottom, Paragraph, Row, Screen, TextCenterButton, ThemedText } from '@/components';
import { createPressWindow } from '@/features/videos/components/pressWindow';
import { VideoCloseButton } from '@/features/videos/components/VideoCloseButton';
import { FILE_SIZE_TOO_LARGE, VIDEO_TYPE, VideoServices } from '@/features/videos/services/VideoServices';
import { openTechIssueFeedback, WIFI_MESSAGE } from '@/features/videos/techIssue';
import { useIsMounted, useServiceState } from '@/hooks';
import { translate } from '@/i18n';
import { showErrorAlert } from '@/utils/alerts';
import { SetupSlot } from './SetupSlot';

/**
 * Keyed by view, so the slot loop can look up its picture directly; a further view would need an
 * entry here.
 */
const PLACEHOLDERS = {
  [VIDEO_TYPE.FACE_ON]: require('../../../../../assets/images/img_video_setup_dim1.png'),
  [VIDEO_TYPE.DOWN_THE_LINE]: require('../../../../../assets/images/img_video_setup_dim2.png'),
};

const PREPARING = 'Video pre-processing in progress, please wait.';
const UPLOADING = 'Uploading videos...please wait a few seconds.';
const SLOT_GUARD_MS = 500;

/** The percentage line of a conversion, or nothing while either figure is missing. */
export function conversionProgressText(timeInMilliseconds: number, durationInMilliseconds: number): string | undefined {
  // A zero or NaN figure, or an endless duration, gives no text, which avoids showing "NaN%" or
  // "Infinity%". With 1500 of 6000 ms the line ends in "25%".
  if (!timeInMilliseconds || !durationInMilliseconds || !Number.isFinite(durationInMilliseconds)) return undefined;
  return `${translate(PREPARING)}......${Math.round((timeInMilliseconds / durationInMilliseconds) * 100)}%`;
}

/** Where the golfer puts together the two videos of one kind and sends them. */
export default function VideoSetupMainScreen({ navigation }: AppScreenProps<'VideoSetupMainScreen'>) {
  const videos = VideoServices.getInstance();
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const [loadingText, setLoadingText] = useState<string | undefined>();
  const [failures, setFailures] = useState(0);
  // The ref gives `upload` the current count at once, whereas the state value seen by a running
  // call stays that of its render. The state copy exists to redraw the button.
  const failuresRef = useRef(0);
  // The lazy initialiser builds one press window for the screen's whole life. Building it on each
  // render would forget when the last press was taken.
  const [takeSlotPress] = useState(() => createPressWindow(SLOT_GUARD_MS));

  // The order of the two views here is also the order of the slots from left to right.
  const state = useServiceState(videos, (service) => ({
    scope: service.getVideoSetupScope(),
    kindName: service.selectedLSVideoType?.name2 ?? '',
    views: [VIDEO_TYPE.FACE_ON, VIDEO_TYPE.DOWN_THE_LINE].map((view) => ({
      view,
      picked: !!service.getVideoFile(view),
      thumbnail: service.getThumbnailFile(view)?.path,
      done: service.isVideoDone(view),
    })),
    readyToProcess: service.readyToProcess(),
    readyToSubmit: service.readyToSubmit(),
  }));

  useEffect(() => {
    const service = VideoServices.getInstance();
    // The trims to come need the processing engine: its load starts while the golfer picks.
    service.prepareVideoProcessing();
    service.setDisableBackgroundVideosAnalyzeCheck(true);
    // The background check is held off for as long as this screen is mounted, and the cleanup
    // turns it back on.
    return () => service.setDisableBackgroundVideosAnalyzeCheck(false);
  }, []);

  const finish = () => {
    // A pick or an upload can outlast the screen, so nothing is set once it is gone.
    if (!isMounted()) return;
    setLoading(false);
    setLoadingText(undefined);
  };

  const pick = async (view: VIDEO_TYPE) => {
    setLoadingText(PREPARING);
    setLoading(true);
    try {
      await videos.pickVideo(view, ({ timeInMilliseconds, durationInMilliseconds }) => {
        const text = conversionProgressText(timeInMilliseconds, durationInMilliseconds);
        // A report without usable figures leaves the previous text standing instead of blanking
        // it.
        if (text && isMounted()) setLoadingText(text);
      });
    } catch (error) {
      // The size error is recognised by its message alone, so that constant must remain the exact
      // message thrown by the service.
      if (error instanceof Error && error.message === FILE_SIZE_TOO_LARGE) {
        showErrorAlert({ title: 'The file size is too large.', error: 'Only record your actual swing – no setup routines or wiggles.' });
      } else {
        showErrorAlert({ error });
      }
    } finally {
      finish();
    }
  };

  // One guard for both slots: a press is taken only once the last taken one is 500 ms old, so a
  // lowering already due is never put off by a press in between.
  const onSlotPress = (view: VIDEO_TYPE) => {
    Keyboard.dismiss();
    // With a press taken at 0 ms, one at 300 ms on either slot is dropped and one at 600 ms is
    // taken. The promise can be left alone because `pick` catches its own errors.
    if (takeSlotPress()) void pick(view);
  };

  const upload = async () => {
    setLoadingText(UPLOADING);
    setLoading(true);
    try {
      const answer = await videos.uploadVideos({ onProcessing: () => undefined });
      const data = answer.data as { id?: unknown } | undefined;
      // An answer counts as accepted only with a usable id: `{}` and an empty id are refused,
      // whereas an id of 0 would pass.
      if (data === undefined || data === null || typeof data !== 'object' || data.id === undefined || data.id === null || data.id === '') {
        // Thrown into the catch just below, so an answer without an id counts as a failed try like
        // a rejected request.
        throw new Error(WIFI_MESSAGE);
      }
      navigation.push('VideoAnalyzingScreen');
    } catch (error) {
      failuresRef.current += 1;
      setFailures(failuresRef.current);
      // Failures one and two show their own error and leave the golfer here to retry. From the
      // third on, a fixed message is shown and the feedback screen opens. The drafts are not
      // touched in either case.
      if (failuresRef.current < 3) {
        showErrorAlert({ error });
      } else {
        showErrorAlert({ error: 'Video upload failed!' });
        openTechIssueFeedback(navigation);
      }
    } finally {
      finish();
    }
  };

  const onNext = () => {
    // Readiness is asked of the service at the moment of the press, not taken from the last
    // render. Submitting is tested first; otherwise the first view not yet done, face-on before
    // down-the-line, decides which trim opens.
    if (videos.readyToSubmit()) {
      void upload();
      return;
    }
    if (!videos.readyToProcess()) return;
    if (!videos.isVideoDone(VIDEO_TYPE.FACE_ON)) navigation.push('VideoTrimIntroScreen', { videoType: VIDEO_TYPE.FACE_ON });
    else if (!videos.isVideoDone(VIDEO_TYPE.DOWN_THE_LINE)) {
      navigation.push('VideoTrimIntroScreen', { videoType: VIDEO_TYPE.DOWN_THE_LINE });
    }
  };

  // Failures matter only while both views are ready: after one failed upload the button reads
  // "Retry", but if a view stops being ready it goes back to "Next".
  const buttonText = state.readyToSubmit ? (failures > 0 ? 'Retry' : 'Submit') : 'Next';

  return (
    <Screen
      testID="VideoSetupMainScreen"
      loading={loading}
      loadingText={loadingText}
      header={
        <AppBar
          title={state.scope === 'SETUP' ? 'Video Setup' : 'Video Update'}
          subTitle="Video Upload"
          process={state.readyToSubmit ? 0.8 : 0.2}
          navigation={navigation}
          tails={<VideoCloseButton navigation={navigation} />}
        />
      }
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Row style={styles.slots}>
          {state.views.map(({ view, picked, thumbnail, done }) => (
            <SetupSlot
              key={view}
              testID={view === VIDEO_TYPE.FACE_ON ? 'video-slot-face-on' : 'video-slot-down-the-line'}
              number={view === VIDEO_TYPE.FACE_ON ? '1' : '2'}
              label={view === VIDEO_TYPE.FACE_ON ? 'Face-On' : 'Down-The-Line'}
              placeholder={PLACEHOLDERS[view]}
              thumbnailPath={thumbnail}
              picked={picked}
              done={done}
              onPress={() => onSlotPress(view)}
            />
          ))}
        </Row>
        <View style={styles.texts}>
          <ThemedText testID="video-setup-heading" style={styles.heading}>{`${state.kindName} video upload`}</ThemedText>
          <Paragraph>Upload both videos so i can analyze your swing and identify your Swing Signature.</Paragraph>
          <ThemedText style={styles.bold}>
            Make sure you have a FULL STRENGTH Data or WiFi signal for video upload and analysis.
          </ThemedText>
        </View>
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton
          testID="video-setup-next"
          text={buttonText}
          disabled={!state.readyToProcess && !state.readyToSubmit}
          onPress={onNext}
        />
      </Bottom>
    </Screen>
  );
}

/**
 * The scroll area takes up the spare height, which keeps the button bar at the bottom whatever the
 * length of the texts.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20 },
  slots: { justifyContent: 'space-between' },
  texts: { marginTop: 20 },
  heading: { fontSize: 24, fontWeight: '600', marginBottom: 10 },
  bold: { fontSize: 16, lineHeight: 24, fontWeight: '700', marginTop: 10 },
  bottom: { minHeight: 78, paddingHorizontal: 20 },
});
