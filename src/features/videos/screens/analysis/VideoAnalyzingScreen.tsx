/*
 * Keeps the golfer here while the analysis runs and decides where to go next. The polling hook
 * asks for the status and returns the countdown, the done flag, the failure count and the watchdog
 * flag, which the screen turns into a ring, a button and the input of the frozen detector. A
 * finished analysis leads through the button to Root, with a tip in between the first time; a
 * rejected one leads through an error popup back to VideoSetupMainScreen. While mounted, the
 * screen switches off the background check of the shared VideoServices instance and refuses to go
 * back.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Paragraph, Screen, TextCenterButton, ThemedText, TurquoisePopUpWindow } from '@/components';
import { colors } from '@/constants/colors';
import { CountdownRing } from '@/features/videos/components/CountdownRing';
import { FrozenDetector } from '@/features/videos/components/FrozenDetector';
import { QuickGamesBadge } from '@/features/videos/components/QuickGamesBadge';
import { VIDEO_TYPE, VideoServices } from '@/features/videos/services/VideoServices';
import { translate } from '@/i18n';
import { onHardwareBack } from '@/platform/backButton';
import { popToName, popToTop } from '@/utils/navigation';
import { useAnalysisPolling } from './useAnalysisPolling';
import { useWindowSize } from '@/hooks/useWindowSize';

const ANALYZING = require('../../../../../assets/images/img_videos_analyzing.png');

/** Follows the analysis of the videos just sent, until it is done, rejected or stuck. */
export default function VideoAnalyzingScreen({ navigation }: AppScreenProps<'VideoAnalyzingScreen'>) {
  const videos = VideoServices.getInstance();
  const WINDOW_WIDTH = useWindowSize().width;
  // The initializer runs once, so the title stays the same even if the scope in the service
  // changes while the screen is open.
  const [title] = useState(() => (videos.getVideoSetupScope() === 'SETUP' ? 'Video Setup' : 'Video Update'));
  const [skillTip, setSkillTip] = useState(false);
  const [rejected, setRejected] = useState(false);
  // The hook reports a rejection through this callback and keeps the newest one in a ref, so
  // passing a new function on each render doesn't restart its timers.
  const polling = useAnalysisPolling(navigation, () => setRejected(true));

  useEffect(() => {
    const service = VideoServices.getInstance();
    // This screen does its own polling, so the background check is paused here. The cleanup must
    // switch it on again, or it would stay off after the screen has gone.
    service.setDisableBackgroundVideosAnalyzeCheck(true);
    // Returning true marks the press as handled, so the platform's default back action doesn't
    // run.
    const release = onHardwareBack(() => true);
    // The stack's own back gesture and the browser's back are refused too.
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      // Just these two action types are stopped. Other actions pass, among them the replace with
      // which the screen leaves for Root, so blocking more types here could trap the golfer.
      if (event.data.action.type === 'GO_BACK' || event.data.action.type === 'POP') event.preventDefault();
    });
    return () => {
      release();
      unsubscribe();
      service.setDisableBackgroundVideosAnalyzeCheck(false);
    };
  }, [navigation]);

  // The pop comes first because replace swaps a single route: set-up screens still lying on the
  // stack would otherwise stay there beside Root.
  const toTabs = () => {
    popToTop(navigation);
    navigation.replace('Root');
  };

  const onDone = async () => {
    const key = videos.selectedLSVideoType?.key;
    // Without a selected kind there is nothing to look up, so the tip counts as seen and the
    // golfer goes straight on.
    const seen = key ? await videos.hasConfirmedFirstUpload(key) : true;
    if (seen) toTabs();
    else setSkillTip(true);
  };

  const confirmSkillTip = () => {
    const key = videos.selectedLSVideoType?.key;
    // The call isn't awaited and its failure is dropped, so remembering the tip can't delay or
    // block the way to the tabs.
    if (key) videos.confirmFirstUpload(key).catch(() => undefined);
    toTabs();
  };

  // The status carries one rejection flag for the whole analysis, not one per view, so both views
  // are reset before the golfer returns to the set-up.
  const confirmRejected = () => {
    videos.resetVideo(VIDEO_TYPE.FACE_ON);
    videos.resetVideo(VIDEO_TYPE.DOWN_THE_LINE);
    popToName(navigation, 'VideoSetupMainScreen');
  };

  const { shown, done, failures, watchdog } = polling;
  // The ring fills as the countdown falls: 60 gives 0, 45 gives 15 / 60 = 0.25 and 0 gives 1. A
  // negative count means the countdown is hidden, and the ring is then shown full.
  const fill = shown >= 0 ? Math.min(1, (60 - shown) / 60) : 1;
  // Done wins over the rest. After a failure the poll timer is gone, so Retry stays on offer
  // whenever no poll is running, even if a later answer says the analysis is still going on.
  // During a retry the disabled Done button takes its place, which prevents a second press.
  const button = done ? 'done' : failures === 0 || polling.polling ? 'waiting' : 'retry';

  return (
    <Screen testID="VideoAnalyzingScreen" header={<AppBar title={title} process={1} withBackBtn={false} />}>
      <FrozenDetector navigation={navigation} start={watchdog} />
      <View style={styles.middle}>
        <View style={[styles.outer, { width: WINDOW_WIDTH * 0.8, height: WINDOW_WIDTH * 0.8, borderRadius: WINDOW_WIDTH * 0.4 }]} />
        <CountdownRing testID="analysis-ring" size={WINDOW_WIDTH * 0.4} fill={fill} />
        <Image
          source={ANALYZING}
          style={[styles.picture, { width: WINDOW_WIDTH * 0.65, height: WINDOW_WIDTH * 0.65 }]}
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.bottom}>
        <ThemedText style={styles.success}>Submit Successful</ThemedText>
        <Paragraph style={styles.status}>Your videos are being analyzed</Paragraph>
        {button === 'retry' ? (
          <TextCenterButton testID="analysis-retry" text="Retry" onPress={polling.retry} />
        ) : (
          <TextCenterButton testID="analysis-done" text="Done" disabled={button !== 'done'} onPress={() => void onDone()} />
        )}
        {shown >= 0 ? (
          <ThemedText testID="analysis-countdown" localization={false} style={styles.countdown}>
            {`${shown} ${translate('seconds left')}`}
          </ThemedText>
        ) : null}
      </View>
      <TurquoisePopUpWindow
        testID="skill-tip-popup"
        visible={skillTip}
        title="SKILL TIP"
        bodyComponent={
          <View style={styles.tip}>
            <ThemedText style={styles.tipText}>Use a skill building QUICK GAME during your next round to FOCUS and LOWER YOUR SCORE.</ThemedText>
            <QuickGamesBadge />
          </View>
        }
        onOkPress={confirmSkillTip}
      />
      <TurquoisePopUpWindow
        testID="analysis-error-popup"
        visible={rejected}
        title="Error"
        bodyComponent={
          <View style={styles.errorBody}>
            {[
              'Please check and try again',
              '1) Upload videos to the correct Face-On and Down-the-Line position in the app.',
              '2) Upload videos of your golf swing (follow the in-app instructions).',
              '3) Record in slow motion.',
            ].map((line) => (
              <ThemedText key={line} style={styles.errorLine}>
                {line}
              </ThemedText>
            ))}
          </View>
        }
        onOkPress={() => {
          // Closes the popup before navigating, so it isn't left open over the set-up screen.
          setRejected(false);
          confirmRejected();
        }}
      />
    </Screen>
  );
}

/**
 * The outer circle and the picture are positioned absolutely inside a centered container, so they
 * share the ring's center instead of being laid out above and below it.
 */
const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  outer: {
    position: 'absolute',
    borderWidth: 1,
    borderColor: colors.borderGrey,
  },
  picture: { position: 'absolute', resizeMode: 'contain' },
  bottom: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  success: { fontSize: 28, fontWeight: '700' },
  status: { marginVertical: 6 },
  countdown: { marginTop: 6, fontSize: 16 },
  tip: { alignItems: 'center', marginTop: 15 },
  tipText: { fontSize: 22, fontWeight: '700', color: colors.black, textAlign: 'center' },
  errorBody: { marginTop: 15, alignSelf: 'stretch' },
  errorLine: { color: colors.black, fontSize: 17, textAlign: 'left', marginBottom: 6 },
});
