import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Layout, Screen, TextAlignLeftWithArrowButton } from '@/components';
import { VideoCloseButton } from '@/features/videos/components/VideoCloseButton';
import { VideoServices } from '@/features/videos/services/VideoServices';

const ROWS = [
  { text: 'Video Setup Tips', key: 'video_setup_tips' },
  { text: 'Quick Fixes & Tips', key: 'quick_fixes_and_tips' },
  { text: 'Shot Tracker', key: 'shot_tracker' },
  { text: 'Quick Games', key: 'quick_game_intro' },
] as const;

/** The help-video menu. */
export default function AboutKALOScreen({ navigation }: AppScreenProps<'AboutKALOScreen'>) {
  useFocusEffect(
    useCallback(() => {
      VideoServices.getInstance()
        .fetchUserVideosV2()
        .catch(() => undefined);
    }, []),
  );

  return (
    <Screen testID="AboutKALOScreen" header={<AppBar title="Videos" navigation={navigation} tails={<VideoCloseButton navigation={navigation} />} />}>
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
