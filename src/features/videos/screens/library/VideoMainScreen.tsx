import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Layout, Screen, TextAlignLeftWithArrowButton } from '@/components';
import { VideoCloseButton } from '@/features/videos/components/VideoCloseButton';
import { VideoServices } from '@/features/videos/services/VideoServices';

/** The Videos menu of the More tab. */
export default function VideoMainScreen({ navigation }: AppScreenProps<'VideoMainScreen'>) {
  useFocusEffect(
    useCallback(() => {
      VideoServices.getInstance()
        .fetchUserVideosV2()
        .catch(() => undefined);
    }, []),
  );

  return (
    <Screen testID="VideoMainScreen" header={<AppBar title="Videos" navigation={navigation} tails={<VideoCloseButton navigation={navigation} />} />}>
      <Layout>
        <TextAlignLeftWithArrowButton
          testID="videos-setup"
          text="Setup / Update Videos"
          containerStyle={styles.row}
          onPress={() => VideoServices.getInstance().navigateToVideoSetup(navigation)}
        />
        <TextAlignLeftWithArrowButton
          testID="videos-current"
          text="View Current Videos"
          containerStyle={styles.row}
          onPress={() => navigation.push('UserVideosTypeSelectScreen')}
        />
        <TextAlignLeftWithArrowButton
          testID="videos-about"
          text="About Your Kalo"
          containerStyle={styles.row}
          onPress={() => navigation.push('AboutKALOScreen')}
        />
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
});
