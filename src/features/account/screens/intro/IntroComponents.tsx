/*
 * Draws the six pages of the intro, one for each index the caller passes. Five of them share one
 * layout, in which a picture fills the page, a gradient darkens its lower half and a title block
 * lies on top. The last page repeats those layers but wraps picture and gradient in a button that
 * pushes the video screen. No state is kept here: the index picks the page, and navigation is
 * handed on only to the page that needs it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/app/routes';
import { PreventDuplicateTouchableOpacity } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { Drawing } from '@/features/account/components/Drawing';
import type { AccountDrawingName } from '@/features/account/pictures/drawings';
import { LocalizedIntroTitle } from './IntroTitles';

/**
 * Both the page colour and the gradient's last colour, so the picture fades into the page at its
 * bottom edge without a visible seam.
 */
export const INTRO_BACKGROUND = colors.introBackground;

// Upper half clear, the lower half darkening to the background at the bottom edge.
const GRADIENT = ['transparent', 'transparent', INTRO_BACKGROUND] as const;

/** Where the title block sits above the page's bottom edge. */
const TITLE_BOTTOM = 150;

/** The intro pages' pictures, by their names: each draws what its page's title says. */
export const INTRO_PICTURES = {
  img_intro1_v3: 'img_intro1_v3',
  img_intro2_v3: 'img_intro2_v3',
  img_intro3_v3: 'img_intro3_v3',
  img_intro4_v3: 'img_intro4_v3',
  img_intro5_v3: 'img_intro5_v3',
  img_intro6_v3: 'img_intro6_v3',
} as const satisfies Record<string, AccountDrawingName>;

export interface IntroComponentProps {
  imageSource: AccountDrawingName;
  titleComponent?: ReactNode;
  bodyComponent?: ReactNode;
  /**
   * Also names the picture: "intro-page-1" gives "intro-page-1-picture". Without it neither view
   * gets an ID.
   */
  testID?: string;
}

/** An intro page: the picture fills it, the gradient over it, the title near the bottom. */
export function IntroComponent({ imageSource, titleComponent, bodyComponent, testID }: IntroComponentProps) {
  // Later siblings paint over earlier ones, so the order picture, gradient, title matters.
  return (
    <View style={styles.page} testID={testID}>
      <Drawing name={imageSource} style={styles.fill} testID={testID ? `${testID}-picture` : undefined} />
      <LinearGradient colors={GRADIENT} style={styles.fill} pointerEvents="none" />
      <View style={styles.titleBlock}>
        {titleComponent}
        {bodyComponent}
      </View>
    </View>
  );
}

/** The sixth page: the featured professional's picture opens the intro help video. */
export function IntroMirelVostComponent({ navigation }: { navigation: Pick<AppNavigation, 'push'> }) {
  const openVideo = () =>
    navigation.push('VideoIntroScreen', {
      from: 'VideoSetupIntroScreen',
      videoType: 'intro5',
      autoPlay: true,
      rotateInFullScreen: true,
      title: '',
      body: '',
    });
  // The gradient ignores touches, so a press on it still reaches the button; the title block is a
  // sibling of the button, not part of it.
  return (
    <View style={styles.page} testID="intro-page-6">
      <PreventDuplicateTouchableOpacity
        testID="intro-video"
        accessibilityRole="button"
        accessibilityLabel={translate('Click Image to see How\nGolfers use their Kalo')}
        activeOpacity={0.9}
        onPress={openVideo}
        style={styles.fill}
      >
        <Drawing name={INTRO_PICTURES.img_intro5_v3} style={styles.fill} testID="intro-page-6-picture" />
        <LinearGradient colors={GRADIENT} style={styles.fill} pointerEvents="none" />
      </PreventDuplicateTouchableOpacity>
      <View style={styles.titleBlock}>
        <LocalizedIntroTitle number={6} />
      </View>
    </View>
  );
}

/** The page of an index: 0 to 5, an empty view for any other. */
export function IntroComponents({ index, navigation }: { index: number; navigation: Pick<AppNavigation, 'push'> }) {
  // Index, picture number and title number are three separate counts. They agree up to index 2;
  // after that index 3 shows picture 6 with title 5, index 4 picture 4 with title 4, and index 5
  // picture 5 with title 6.
  switch (index) {
    case 0:
      return <IntroComponent testID="intro-page-1" imageSource={INTRO_PICTURES.img_intro1_v3} titleComponent={<LocalizedIntroTitle number={1} />} />;
    case 1:
      return <IntroComponent testID="intro-page-2" imageSource={INTRO_PICTURES.img_intro2_v3} titleComponent={<LocalizedIntroTitle number={2} />} />;
    case 2:
      return <IntroComponent testID="intro-page-3" imageSource={INTRO_PICTURES.img_intro3_v3} titleComponent={<LocalizedIntroTitle number={3} />} />;
    case 3:
      // The short-game page.
      return <IntroComponent testID="intro-page-4" imageSource={INTRO_PICTURES.img_intro6_v3} titleComponent={<LocalizedIntroTitle number={5} />} />;
    case 4:
      return <IntroComponent testID="intro-page-5" imageSource={INTRO_PICTURES.img_intro4_v3} titleComponent={<LocalizedIntroTitle number={4} />} />;
    case 5:
      return <IntroMirelVostComponent navigation={navigation} />;
    default:
      return <View />;
  }
}

/**
 * `fill` takes picture and gradient out of the layout so they overlap, and `titleBlock` is pinned
 * by its bottom edge, so a longer title grows upwards.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: INTRO_BACKGROUND, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  titleBlock: { position: 'absolute', left: 20, right: 20, bottom: TITLE_BOTTOM, alignItems: 'center' },
});
