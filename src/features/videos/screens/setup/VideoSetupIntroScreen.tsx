/*
 * Shows one instruction page for the chosen kind and walks through the rest by pushing itself with
 * the next index. Scope and kind come from the shared video service unless the route names a
 * scope, so a kind must be selected before the first page opens. After the last page the whole run
 * is popped and the set-up main screen takes its place.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { AppBar, PointParagraph, Screen, VideoIntroLayout } from '@/components';
import { colors } from '@/constants/colors';
import { getPages } from '@/features/videos/introPages';
import { VIDEO_TYPE, VideoServices } from '@/features/videos/services/VideoServices';

/** One of the three instruction pages before the set-up main screen. */
export default function VideoSetupIntroScreen({ navigation, route }: AppScreenProps<'VideoSetupIntroScreen'>) {
  const videos = VideoServices.getInstance();
  const pageIdx = typeof route.params?.pageIdx === 'number' ? route.params.pageIdx : 0;
  // The kind list pushes only `pageIdx`, so the first page falls back to the service's scope.
  // Later pages receive it through the route.
  const scope = typeof route.params?.scope === 'string' ? route.params.scope : videos.getVideoSetupScope();
  const kind = videos.selectedLSVideoType;
  const pages = getPages(scope, kind?.key);
  // An index past the end gives undefined, which is why the rendering below falls back to empty
  // texts.
  const page = pages[pageIdx];

  // Opening a page clears both views: the set-up starts afresh for this kind.
  useEffect(() => {
    const service = VideoServices.getInstance();
    service.resetVideo(VIDEO_TYPE.FACE_ON);
    service.resetVideo(VIDEO_TYPE.DOWN_THE_LINE);
  }, []);

  const next = () => {
    if (pageIdx + 1 < pages.length) {
      navigation.push('VideoSetupIntroScreen', { scope, pageIdx: pageIdx + 1 });
      return;
    }
    // Each page is its own stack entry, so with three pages three entries are popped before the
    // push, and going back from the main screen skips the instructions. The count is right only
    // when the run began at index 0.
    navigation.pop(pages.length);
    navigation.push('VideoSetupMainScreen');
  };

  const openHowTo = () => {
    if (!page) return;
    navigation.push('VideoIntroScreen', {
      from: 'VideoSetupIntroScreen',
      videoType: pageIdx === 0 ? 'fps' : 'angle',
      autoPlay: true,
      title: page.title,
      body: '',
      rotateInFullScreen: true,
    });
  };

  return (
    <Screen
      testID="VideoSetupIntroScreen"
      header={<AppBar title={scope === 'SETUP' ? 'Video Setup' : 'Video Update'} subTitle={kind?.name ?? ''} navigation={navigation} />}
    >
      <VideoIntroLayout
        testID="video-setup-intro"
        image={page?.image}
        header={page?.title ?? ''}
        withTutorialLink={page?.withTutorialLink}
        videoLinkIdx={pageIdx === 0 ? 1 : pageIdx === 2 ? 2 : undefined}
        onTutorialLinkPress={openHowTo}
        onPress={next}
      >
        {(page?.paragraphs ?? []).map((text) => (
          <PointParagraph key={text} text={text} textStyle={styles.paragraph} />
        ))}
      </VideoIntroLayout>
    </Screen>
  );
}

const styles = StyleSheet.create({
  paragraph: { color: colors.white },
});
