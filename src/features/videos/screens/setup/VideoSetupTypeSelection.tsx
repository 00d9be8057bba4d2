/*
 * Lists the game kinds and decides, from the scope and from what is already uploaded, what
 * pressing each one does. The scope comes from the route and is copied into the video service,
 * where the following screens read it. Choosing a kind stores it in the same service and opens the
 * instruction pages. In update mode a kind without an upload opens a pop-up instead, which can
 * lead to a second copy of this list in set-up mode.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import {
  AppBar,
  Layout,
  Screen,
  TextAlignLeftOutlineButton,
  TextAlignLeftWithArrowButton,
  ThemedImage,
  Title1,
  TurquoisePopUpWindow,
} from '@/components';
import { SplitButtons } from '@/features/videos/components/SplitButtons';
import { VideoCloseButton } from '@/features/videos/components/VideoCloseButton';
import { VIDEO_LS_TYPE_ROWS, VideoServices, type VideoLSType } from '@/features/videos/services/VideoServices';
import { useServiceState } from '@/hooks';

const CHECK_GREEN = require('../../../../../assets/icons/icon_check_green.png');

/** The game kind to set up (scope "SETUP") or to update ("UPDATE"). */
export default function VideoSetupTypeSelection({ navigation, route }: AppScreenProps<'VideoSetupTypeSelection'>) {
  const videos = VideoServices.getInstance();
  // Every value but 'UPDATE', a missing parameter included, falls back to 'SETUP', so the service
  // is given one of these two only.
  const scope = route.params?.scope === 'UPDATE' ? 'UPDATE' : 'SETUP';
  const [popUpVisible, setPopUpVisible] = useState(false);
  // One flag per row, in the order of `VIDEO_LS_TYPE_ROWS`. The list below looks them up by index,
  // so both must go through the same array unfiltered.
  const uploaded = useServiceState(videos, (service) =>
    VIDEO_LS_TYPE_ROWS.map((row) => service.getUploadedVideoByLSType(row.key) !== undefined),
  );

  // Only when the list is first shown: a list beneath another keeps what the later one set.
  useEffect(() => {
    VideoServices.getInstance().setVideoSetupScope(scope);
  }, [scope]);

  const choose = (row: VideoLSType) => {
    // The kind has to be stored before the push, because the instruction page reads it from the
    // service while rendering and gets only a page index through the route.
    videos.setSelectedLSVideoType(row);
    navigation.push('VideoSetupIntroScreen', { pageIdx: 0 });
  };

  return (
    <Screen
      testID="VideoSetupTypeSelection"
      header={
        <AppBar
          title={scope === 'UPDATE' ? 'Video Update' : 'Video Setup'}
          navigation={navigation}
          tails={<VideoCloseButton navigation={navigation} />}
        />
      }
    >
      <Layout>
        <Title1
          text={
            scope === 'UPDATE'
              ? 'Only update your videos if you make a MAJOR change to your swing.'
              : 'Each video setup only takes 2 min. and unlocks new Quick Fixes & Tips. Each setup can be done at different times.'
          }
          textStyle={styles.heading}
        />
        <View style={styles.list}>
          {VIDEO_LS_TYPE_ROWS.map((row, index) => {
            const isUploaded = uploaded[index] === true;
            const testID = `video-kind-${row.key}`;
            // The two scopes are mirror images. If only the first kind is uploaded, in update mode
            // the first row opens its instructions and the others raise the pop-up.
            if (scope === 'UPDATE') {
              return isUploaded ? (
                <TextAlignLeftWithArrowButton key={row.key} testID={testID} text={row.name} onPress={() => choose(row)} />
              ) : (
                <TextAlignLeftOutlineButton key={row.key} testID={testID} text={row.name} onPress={() => setPopUpVisible(true)} />
              );
            }
            // In set-up mode the uploaded kind gets a check and no press handler, so it cannot be
            // set up twice from here; the remaining rows open their instructions.
            return isUploaded ? (
              <TextAlignLeftOutlineButton
                key={row.key}
                testID={testID}
                text={row.name}
                tail={<ThemedImage testID={`${testID}-done`} source={CHECK_GREEN} size={36} style={styles.check} />}
              />
            ) : (
              <TextAlignLeftWithArrowButton key={row.key} testID={testID} text={row.name} onPress={() => choose(row)} />
            );
          })}
        </View>
      </Layout>
      <TurquoisePopUpWindow
        testID="video-update-popup"
        visible={popUpVisible}
        title="You can update your videos after you have completed the initial video setup."
        titleTextStyle={styles.popUpTitle}
        transparentContainerStyle={styles.popUpTop}
        showOkBtn={false}
        buttons={
          <SplitButtons
            testID="video-update-popup"
            leftText="OK"
            rightText={'Finish\nSetup'}
            onLeftPress={() => setPopUpVisible(false)}
            onRightPress={() => {
              // This list stays mounted under the pushed one, so a pop-up left visible would still
              // be open on coming back. `push` is needed because the target is the same screen
              // with another scope.
              setPopUpVisible(false);
              navigation.push('VideoSetupTypeSelection', { scope: 'SETUP' });
            }}
          />
        }
      />
    </Screen>
  );
}

/**
 * The pop-up's content is pushed to the lower end of its container, with at least 150 points kept
 * free above it.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 17, fontWeight: '500', lineHeight: 24 },
  list: { width: '100%', marginTop: 10 },
  check: { marginRight: -10 },
  popUpTitle: { fontSize: 30, lineHeight: 44 },
  popUpTop: { justifyContent: 'flex-end', paddingTop: 150 },
});
