/*
 * Draws a fixed menu of three rows and keeps no state of its own. Two rows push a route directly,
 * while the set-up row hands the navigation object to VideoServices and leaves the choice of
 * destination to it. The focus hook runs beside the menu, and nothing it returns is used here.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen, TextAlignLeftWithArrowButton } from '@/components';
import { VideosAppBar } from '@/features/videos/components/VideoCloseButton';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { useVideosReadOnFocus } from '@/features/videos/useVideosReadOnFocus';

/** The Videos menu of the More tab. */
export default function VideoMainScreen({ navigation }: AppScreenProps<'VideoMainScreen'>) {
  useVideosReadOnFocus();

  // The two library rows use push, so this menu stays on the stack beneath the opened screen and
  // Back returns to it.
  return (
    <Screen testID="VideoMainScreen" header={<VideosAppBar navigation={navigation} />}>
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
