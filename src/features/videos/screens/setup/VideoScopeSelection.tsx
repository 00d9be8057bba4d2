/*
 * Offers two rows that both push the kind list, differing only in the `scope` they pass. The
 * screen stores nothing: the pushed list reads `scope` from its route and records it in the video
 * service.
 */
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen, TextAlignLeftWithArrowButton } from '@/components';
import { VideosAppBar } from '@/features/videos/components/VideoCloseButton';

/** The first step of the video road once a kind is uploaded: finish the set-up, or update. */
export default function VideoScopeSelection({ navigation }: AppScreenProps<'VideoScopeSelection'>) {
  // The strings must stay exactly 'SETUP' and 'UPDATE', because the kind list treats every value
  // other than 'UPDATE' as 'SETUP'.
  return (
    <Screen testID="VideoScopeSelection" header={<VideosAppBar navigation={navigation} />}>
      <Layout>
        <TextAlignLeftWithArrowButton
          testID="video-scope-setup"
          text="Finish Video Setup"
          containerStyle={styles.row}
          onPress={() => navigation.push('VideoSetupTypeSelection', { scope: 'SETUP' })}
        />
        <TextAlignLeftWithArrowButton
          testID="video-scope-update"
          text="Update Videos"
          containerStyle={styles.row}
          onPress={() => navigation.push('VideoSetupTypeSelection', { scope: 'UPDATE' })}
        />
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
});
