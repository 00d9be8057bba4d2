/*
 * Lists four help topics as buttons, each of which opens VideoIntroScreen with its own key as the
 * video type. The rows differ in text and key alone; the other parameters are the same for all of
 * them.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen, TextAlignLeftWithArrowButton } from '@/components';
import { VideosAppBar } from '@/features/videos/components/VideoCloseButton';
import { useVideosReadOnFocus } from '@/features/videos/useVideosReadOnFocus';

/**
 * The key has three uses: React key, end of the test ID and video type for the next screen.
 * Changing one therefore also changes which video is asked for.
 */
const ROWS = [
  { text: 'Video Setup Tips', key: 'video_setup_tips' },
  { text: 'Quick Fixes & Tips', key: 'quick_fixes_and_tips' },
  { text: 'Shot Tracker', key: 'shot_tracker' },
  { text: 'Quick Games', key: 'quick_game_intro' },
] as const;

/** The help-video menu. */
export default function AboutKALOScreen({ navigation }: AppScreenProps<'AboutKALOScreen'>) {
  useVideosReadOnFocus();

  // The empty title and body are deliberate values: VideoIntroScreen falls back to its default
  // texts just for missing parameters, and it leaves out an empty body.
  return (
    <Screen testID="AboutKALOScreen" header={<VideosAppBar navigation={navigation} />}>
      <Layout>
        {ROWS.map((row) => (
          <TextAlignLeftWithArrowButton
            key={row.key}
            testID={`about-kalo-${row.key}`}
            text={row.text}
            containerStyle={styles.row}
            onPress={() =>
              navigation.push('VideoIntroScreen', {
                from: 'VideoMainScreen',
                videoType: row.key,
                autoPlay: true,
                title: '',
                body: '',
                rotateInFullScreen: true,
              })
            }
          />
        ))}
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
});
