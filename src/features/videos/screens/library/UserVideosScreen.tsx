/*
 * Lists the uploaded views of one kind and opens the player for the one pressed. On opening it
 * first asks whether an analysis is still pending, and if so sends the golfer back with a notice.
 * Otherwise it fetches the list, unless the service already holds an entry for this kind. The rows
 * are built from the service's entry, not from the result of the fetch, so the service is the
 * single source of what is shown.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, Layout, Screen, TextAlignLeftWithArrowButton, Title2 } from '@/components';
import { VideoCloseButton } from '@/features/videos/components/VideoCloseButton';
import { NO_VIDEOS_YET } from '@/features/videos/messages';
import { uploadedVideoSchema } from '@/features/videos/schemas';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { useIsMounted, useServiceState } from '@/hooks';
import { translate } from '@/i18n';
import { showAlert, showErrorAlert } from '@/utils/alerts';
import { isRecord } from '@/utils/guards';

/**
 * The order here is the order of the rows, and the names are the keys looked up in the entry.
 */
const VIEWS = ['FACE_ON', 'DOWN_THE_LINE'] as const;

/** One kind's two uploaded views. */
export default function UserVideosScreen({ navigation, route }: AppScreenProps<'UserVideosScreen'>) {
  const lsType = route.params.lsType;
  const videos = VideoServices.getInstance();
  const isMounted = useIsMounted();
  const [loading, setLoading] = useState(false);
  const entry = useServiceState(videos, (service) => service.getUploadedVideoByLSType(lsType.key));

  useEffect(() => {
    const service = VideoServices.getInstance();
    const open = async () => {
      try {
        const status = await service.checkProcessingVideosStatus(lsType.key);
        // Only an explicit false sends the golfer back. An undefined status, or one without the
        // flag, goes on to the list.
        if (status?.video?.finishedProcessing === false) {
          showAlert('Your videos are being analyzed...', 'Your videos are still being analyzed, please come back later...', [
            { text: translate('OK') },
          ]);
          navigation.goBack();
          return;
        }
      } catch (error) {
        // A failed status check is reported but doesn't end the opening, so the list can still be
        // shown or fetched.
        showErrorAlert({ error });
      }
      if (service.getUploadedVideoByLSType(lsType.key)) return;
      if (isMounted()) setLoading(true);
      try {
        await service.fetchUserVideosV2();
      } catch (error) {
        showErrorAlert({ error });
        // An account without videos is recognized by comparing the error's data with the shared
        // text, character by character, double space included. Rewording it on one side alone
        // would break the match. Other errors leave the screen open.
        if (isRecord(error) && error.data === NO_VIDEOS_YET && isMounted()) navigation.goBack();
      } finally {
        if (isMounted()) setLoading(false);
      }
    };
    void open();
    // Runs when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Views that are missing or aren't objects yield no row. A wrongly typed text or url is dropped
  // without losing the row: a FACE_ON entry with text 5 and a valid url becomes a row with an
  // empty label that still opens.
  const rows = VIEWS.flatMap((view) => {
    const raw = entry && Object.prototype.hasOwnProperty.call(entry, view) ? entry[view] : undefined;
    const parsed = uploadedVideoSchema.safeParse(raw);
    return raw !== undefined && parsed.success ? [{ view, text: parsed.data.text ?? '', url: parsed.data.url }] : [];
  });

  return (
    <Screen
      testID="UserVideosScreen"
      loading={loading}
      header={<AppBar title="Current Videos" subTitle={lsType.name} navigation={navigation} tails={<VideoCloseButton navigation={navigation} />} />}
    >
      <Layout header={<Title2 text="Current Videos" />}>
        {rows.map((row) => (
          <TextAlignLeftWithArrowButton
            key={row.view}
            testID={`user-video-${row.view}`}
            text={row.text}
            containerStyle={styles.row}
            onPress={() => {
              // A row without a url stays visible, but pressing it does nothing.
              if (row.url) navigation.push('VideoPlayerScreen', { videoUrl: row.url, title: row.text });
            }}
          />
        ))}
      </Layout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  row: { marginVertical: 8 },
});
