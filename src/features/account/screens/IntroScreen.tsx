/*
 * Shows a row of full-width pages behind a clipped window and slides the row one page left for
 * each press of "Next". Two values track the progress: index says which page is current for dots,
 * touch and accessibility, and position is the animated value that draws the slide. On the last
 * page the same button opens the landing screen and asks for the first-run flag to be stored.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { AppScreenProps } from '@/app/routes';
import { Screen, TextCenterButton } from '@/components';
import { colors } from '@/constants/colors';
import { coveredContentProps } from '@/platform/veil';
import { AppServices } from '@/features/appServices';
import { INTRO_BACKGROUND, IntroComponents } from './intro/IntroComponents';

export const INTRO_PAGE_COUNT = 6;
export const INTRO_PAGE_MS = 500;

/**
 * Both stops are the same value, so the gradient comes out as one flat background.
 */
const BACKGROUND = [INTRO_BACKGROUND, INTRO_BACKGROUND] as const;
/**
 * Zero-based indexes 0 to 5, built once. Test IDs add 1, so index 0 is intro-page-box-1.
 */
const PAGES = Array.from({ length: INTRO_PAGE_COUNT }, (_, index) => index);

/** The six intro pages of the first run; only "Next" moves them. */
export default function IntroScreen({ navigation }: AppScreenProps<'IntroScreen'>) {
  // The hook follows window changes. As position is kept in pages and not in pixels, a rotation
  // needs no correction.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // The pager's position in pages; drawn as an offset of whole window widths.
  const [position] = useState(() => new Animated.Value(0));

  // Unmounting in mid-slide would otherwise leave the animation running on a value no screen
  // shows.
  useEffect(() => () => position.stopAnimation(), [position]);

  const next = () => {
    // With six pages the last index is 5, so the sixth press comes in here and index never goes
    // past the strip.
    if (index >= INTRO_PAGE_COUNT - 1) {
      // Navigation does not wait for the flag to be written. If the write fails, the error is only
      // logged and the golfer still moves on.
      navigation.push('LandingScreen', { autoLogin: false });
      AppServices.getInstance()
        .rememberIntroPagesSeen()
        .catch((error: unknown) =>
          console.log('[intro] the first-run flag was not stored:', error instanceof Error ? error.message : error),
        );
      return;
    }
    const target = index + 1;
    // Starts from wherever the strip is now, so a quick second press carries on smoothly. At a
    // window width of 390, position 2 draws an offset of -780 on a strip 2340 wide.
    Animated.timing(position, {
      toValue: target,
      duration: INTRO_PAGE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
    // Set at the press and not when the slide ends, so a press in mid-slide aims at the page after
    // this one.
    setIndex(target);
  };

  return (
    <Screen testID="IntroScreen" gradientColors={BACKGROUND} edges={[]}>
      <View style={styles.viewport}>
        <Animated.View
          testID="intro-pager"
          style={[
            styles.strip,
            { width: width * INTRO_PAGE_COUNT, transform: [{ translateX: Animated.multiply(position, -width) }] },
          ]}
        >
          {PAGES.map((page) => (
            <View
              key={page}
              testID={`intro-page-box-${page + 1}`}
              style={[styles.pageBox, { width }]}
              // Pages out of view are neither read out nor pressable.
              pointerEvents={page === index ? 'auto' : 'none'}
              accessibilityElementsHidden={page !== index}
              importantForAccessibility={page === index ? 'auto' : 'no-hide-descendants'}
              aria-hidden={page !== index}
              // In the browser they are out of the keyboard's reach too.
              {...coveredContentProps(page !== index)}
            >
              <IntroComponents index={page} navigation={navigation} />
            </View>
          ))}
        </Animated.View>
      </View>
      <View style={styles.bottom} pointerEvents="box-none">
        <View style={styles.dots} testID="intro-dots">
          {PAGES.map((page) => (
            <View
              key={page}
              testID={page === index ? 'intro-dot-current' : `intro-dot-${page + 1}`}
              style={[styles.dot, { backgroundColor: page === index ? colors.lightGreen : colors.dotGrey }]}
            />
          ))}
        </View>
        <TextCenterButton testID="intro-next" text="Next" onPress={next} />
      </View>
    </Screen>
  );
}

/**
 * The viewport's hidden overflow is what keeps the neighbouring pages out of sight. The bottom
 * block is positioned absolutely, so it lies over the pages and takes no height from them.
 */
const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  pageBox: { height: '100%' },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 30, alignItems: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginBottom: 16 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
