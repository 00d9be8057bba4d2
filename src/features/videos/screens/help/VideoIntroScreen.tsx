/*
 * Shows a help video with a title, an optional text and a Back button. On opening, it turns the
 * video type and the optional link into a video ID, then looks up the video's size, and hands both
 * to the player in one go. The orientation found with the link is kept in state, where the
 * full-screen handler uses it to choose how to lock the phone. Leaving the screen locks portrait
 * again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Bottom, BOTTOM_HEIGHT, Paragraph, Screen, TextCenterButton, Title1 } from '@/components';
import { colors } from '@/constants/colors';
import { fullScreenLock, getVideoLink, type HelpVideoOrientation } from '@/features/videos/helpVideos';
import { useIsMounted } from '@/hooks';
import { HelpVideoPlayer, lookupHelpVideoSize } from '@/platform/helpVideoPlayer';
import { orientation as screenOrientation } from '@/platform/orientation';
import { showErrorAlert } from '@/utils/alerts';
import { useWindowSize } from '@/hooks/useWindowSize';


/**
 * These defaults stand in for missing parameters only. An empty string counts as given, so a
 * caller can blank out the title or drop the body.
 */
export const DEFAULT_HELP_TITLE = 'i am your Radev Oro Rezavu';
export const DEFAULT_HELP_BODY = 'Watch the video to find out how to use me to play better golf.';

/** Plays one help video by its key, in the golfer's language. */
export default function VideoIntroScreen({ navigation, route }: AppScreenProps<'VideoIntroScreen'>) {
  const params = route.params ?? {};
  // The 40 is the scroll content's padding of 20 on both sides; the two have to change together.
  const BOX = useWindowSize().width - 40;
  const videoType = params.videoType ?? 'introduction';
  const title = params.title ?? DEFAULT_HELP_TITLE;
  const body = params.body ?? DEFAULT_HELP_BODY;
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(true);
  const [videoId, setVideoId] = useState<string | undefined>();
  // A square placeholder: until the lookup answers, the player's height equals its width and the
  // division below has no zero in it.
  const [size, setSize] = useState({ width: 1, height: 1 });
  const [orientation, setOrientation] = useState<HelpVideoOrientation>('');

  useEffect(() => {
    const lookUp = async () => {
      try {
        const link = await getVideoLink(videoType, params.youtubeLink);
        // The size lookup needs the ID from the step before, so the two run one after the other.
        // The ID is put into state only after both succeed, so a failure in either leaves the
        // player without a video and shows an alert.
        const found = await lookupHelpVideoSize(link.videoId);
        if (!isMounted()) return;
        setSize(found);
        setOrientation(link.orientation);
        setVideoId(link.videoId);
      } catch (error) {
        if (isMounted()) showErrorAlert({ error });
      } finally {
        // Runs after success and failure alike, so a failed lookup doesn't leave the loading state
        // on.
        if (isMounted()) setLoading(false);
      }
    };
    void lookUp();
    // Opening runs the lookup once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Leaving the help video always brings the phone back to portrait.
  useEffect(() => () => void screenOrientation.lockPortrait(), []);

  const onFullScreenChange = (entered: boolean) => {
    const lock = fullScreenLock(orientation, params.rotateInFullScreen, entered);
    // Any result other than landscape locks portrait, including the one for leaving full screen.
    void (lock === 'landscape' ? screenOrientation.lockLandscape() : screenOrientation.lockPortrait());
  };

  // Scales the height to the full box width: a box of 320 and a 480 × 270 video give 320 × 270 /
  // 480 = 180.
  const playerHeight = (BOX * size.height) / size.width;

  return (
    <Screen testID="VideoIntroScreen" loading={loading}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <View style={[styles.box, { width: BOX, height: BOX }]}>
          <HelpVideoPlayer
            testID="help-video-player"
            videoId={videoId}
            play={params.autoPlay === true}
            width={BOX}
            height={playerHeight}
            onFullScreenChange={onFullScreenChange}
          />
        </View>
        <Title1 testID="help-video-title" text={title} textStyle={styles.title} />
        {body !== '' ? <Paragraph style={styles.body}>{body}</Paragraph> : null}
      </ScrollView>
      <Bottom style={styles.bottom}>
        <TextCenterButton testID="help-video-back" text="Back" onPress={() => navigation.goBack()} />
      </Bottom>
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20 },
  box: { alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.tarvoTurquoise, fontSize: 24 },
  body: { color: colors.tarvoWhite },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, paddingHorizontal: 20 },
});
