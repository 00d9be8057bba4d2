/*
 * Lets the golfer draw a box over the trimmed video and stores it as the crop of that view.
 * Loading the video gives its natural size, which fixes the height of the box and sets the crop to
 * the full frame. Later selection reports are converted to that size and overwrite the crop. Done
 * saves the latest crop through VideoServices and moves on, so the load has to come first.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Screen } from '@/components';
import { BottomActionBar } from '@/features/videos/components/BottomActionBar';
import { StepAppBar } from '@/features/videos/components/StepAppBar';
import { ViewSelectorLayer } from '@/features/videos/components/ViewSelectorLayer';
import { cropFromSelection, fullFrame, naturalSizeOf, type CropRect, type SelectionReport } from '@/features/videos/cropBox';
import { videoPlatform } from '@/features/videos/services/videoPlatform';
import { VIDEO_TYPE, VideoServices, viewOf } from '@/features/videos/services/VideoServices';
import { AppVideoPlayer, type VideoLoadInfo } from '@/platform/videoPlayer';
import { popToName } from '@/utils/navigation';
import { showErrorAlert } from '@/utils/alerts';
import { useWindowSize } from '@/hooks/useWindowSize';


/** Step 2: a box drawn over the looping cut marks where the golfer's body is for the whole swing. */
export default function VideoCropMainScreen({ navigation, route }: AppScreenProps<'VideoCropMainScreen'>) {
  const view = viewOf(route.params?.videoType);
  const BOX_WIDTH = useWindowSize().width * 0.8;
  const videos = VideoServices.getInstance();
  const kind = videos.selectedLSVideoType;
  // The output of the trim step, not the picked video, so the box is judged against the cut swing.
  const trimmed = videos.getVideoFile(view)?.trimmedUri;
  const [size, setSize] = useState<{ width: number; height: number } | undefined>();
  const [crop, setCrop] = useState<CropRect | undefined>();

  const onLoad = ({ naturalSize }: VideoLoadInfo) => {
    const natural = naturalSizeOf(naturalSize, videoPlatform.isIOS());
    // Missing, zero or NaN sizes fail this test; accepting them would break the height ratio below
    // and leave no frame to scale a crop to.
    if (!(natural.width > 0 && natural.height > 0)) return;
    setSize(natural);
    // Done without touching the box therefore saves the whole frame.
    setCrop(fullFrame(natural.width, natural.height));
  };

  const onSelection = (report: SelectionReport) => {
    // Reports that arrive before the video's size is known, or from a layer without a size, cannot
    // be scaled and are dropped.
    if (!size || !(report.originWidth > 0) || !(report.originHeight > 0)) return;
    setCrop(cropFromSelection(report, size.width, size.height));
  };

  const done = () => {
    // Until the video has loaded there is no crop, and Done does nothing.
    if (!crop) return;
    try {
      videos.setCropInfo(view, crop);
      // The face-on view is followed by trimming the down-the-line view; after that one the golfer
      // goes back to the set-up screen.
      if (view === VIDEO_TYPE.FACE_ON) navigation.replace('VideoTrimIntroScreen', { videoType: VIDEO_TYPE.DOWN_THE_LINE });
      else popToName(navigation, 'VideoSetupMainScreen');
    } catch (error) {
      showErrorAlert({ error });
    }
  };

  // Follows the video's proportions: a 320 wide box for a 1080 by 1920 video is 320 * 1920 / 1080,
  // about 569 high. Until the size is known it is a square, and the changed key on the selector
  // layer remounts it so that it starts again from the final height.
  const boxHeight = BOX_WIDTH * (size ? size.height / size.width : 1);

  return (
    <Screen
      testID="VideoCropMainScreen"
      header={<StepAppBar title="Step 2. Crop Your Video" kind={kind} view={route.params?.videoType} navigation={navigation} />}
    >
      <View style={styles.middle}>
        <View style={{ width: BOX_WIDTH, height: boxHeight }} testID="crop-video-box">
          <AppVideoPlayer testID="crop-video" source={trimmed} muted repeat resizeMode="contain" style={styles.fill} onLoad={onLoad} />
          <ViewSelectorLayer key={size ? 'sized' : 'square'} initWidth={BOX_WIDTH} initHeight={boxHeight} onChange={onSelection} />
        </View>
      </View>
      <BottomActionBar navigation={navigation} centerText="Crop" onDonePress={done} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
});
