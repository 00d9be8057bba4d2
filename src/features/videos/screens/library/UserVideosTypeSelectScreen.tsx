/*
 * Lists the kinds in VIDEO_LS_TYPE_ROWS and takes the golfer to the videos of the one pressed. A
 * press asks the shared VideoServices instance whether that kind has an upload. If it has, the
 * kind is recorded there and the videos screen is pushed; if not, a popup tells which kind is not
 * set up.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Layout, Screen, TextAlignLeftWithArrowButton } from '@/components';
import { ShortGameVideosUploadPopup } from '@/features/videos/components/ShortGameVideosUploadPopup';
import { VideosAppBar } from '@/features/videos/components/VideoCloseButton';
import { VIDEO_LS_TYPE_ROWS, VideoServices, type VideoLSType } from '@/features/videos/services/VideoServices';

/** The kinds whose uploaded videos the golfer can watch. */
export default function UserVideosTypeSelectScreen({ navigation }: AppScreenProps<'UserVideosTypeSelectScreen'>) {
  const [missing, setMissing] = useState<VideoLSType | undefined>();
  const [visible, setVisible] = useState(false);

  const open = (row: VideoLSType) => {
    const videos = VideoServices.getInstance();
    if (videos.getUploadedVideoByLSType(row.key)) {
      // Stored before the push, so the shared service already holds the choice when the next
      // screen first renders.
      videos.setSelectedLSVideoType(row);
      navigation.push('UserVideosScreen', { lsType: row });
      return;
    }
    // Kept apart from the visible flag: closing the popup leaves the kind in place, so its title
    // does not lose the name.
    setMissing(row);
    setVisible(true);
  };

  return (
    <Screen
      testID="UserVideosTypeSelectScreen"
      header={<VideosAppBar navigation={navigation} />}
    >
      <Layout>
        {VIDEO_LS_TYPE_ROWS.map((row) => (
          <TextAlignLeftWithArrowButton
            key={row.key}
            testID={`user-videos-kind-${row.key}`}
            text={row.name}
            containerStyle={styles.row}
            onPress={() => open(row)}
          />
        ))}
      </Layout>
      <ShortGameVideosUploadPopup
        visible={visible}
        setVisible={setVisible}
        title={missing ? `Your ${missing.name} videos have not been setup yet.` : undefined}
        navigation={navigation}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
});
