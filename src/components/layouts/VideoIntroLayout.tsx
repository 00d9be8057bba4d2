/*
 * Lays out an introductory page as a scrolling column above a fixed foot. The scroll view takes
 * the free height and holds picture, title, optional link and content, while the foot is its
 * sibling, so "Next" stays put however long the content is. The page keeps no state of its own:
 * presses go straight to the handlers passed in. The title does double duty, as shown text and as
 * the name given to the scroll area.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { AutoHeightImage } from '@/components/AutoHeightImage';
import { TextCenterButton } from '@/components/buttons/TextCenterButton';
import type { PressHandler } from '@/components/buttons/pressGuard';
import { Row } from '@/components/Row';
import { ThemedText } from '@/components/ThemedText';
import { useWindowSize } from '@/hooks/useWindowSize';
import { translate } from '@/i18n';
import { makeScrollFocusable } from '@/platform/focusableScroll';
import { Bottom, BOTTOM_HEIGHT } from './Layout';

/**
 * Metro resolves an asset `require` while bundling, so the path has to be a literal string.
 */
const ARROW_RIGHT = require('../../../assets/icons/icon_arrow_right.png');

export interface VideoIntroLayoutProps {
  /**
   * Left out when null or undefined. Otherwise it is drawn above the padded block, so it spans the
   * full window width.
   */
  image?: ImageSourcePropType;
  /** The page's title; a plain text is translated. */
  header?: ReactNode;
  /**
   * Applied after the base title style, so it can override the size 24 and weight 600.
   */
  headerStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  /**
   * The switch for the link row: without it the press handler and the number have no effect. With
   * it, a number of 0 still shows as " # 0", because only null and undefined are skipped.
   */
  withTutorialLink?: boolean;
  onTutorialLinkPress?: (event: GestureResponderEvent) => void;
  /** A number shown after the link text. */
  videoLinkIdx?: number;
  /** The "Next" button's handler. */
  onPress?: PressHandler;
  /** Space below the "Next" button. */
  paddingBottom?: number;
  /**
   * Prefix of the ids inside the page: `-header`, `-link`, `-bottom` and `-next` are appended to
   * it.
   */
  testID?: string;
}

/** The intro page: picture, title, optional how-to link and text, with "Next" fixed at the foot. */
export function VideoIntroLayout({
  image,
  header,
  headerStyle,
  children,
  withTutorialLink,
  onTutorialLinkPress,
  videoLinkIdx,
  onPress,
  paddingBottom = 30,
  testID = 'video-intro',
}: VideoIntroLayoutProps) {
  const { width } = useWindowSize();
  // On a small phone the page scrolls: the keyboard must reach it too.
  const scroll = useRef<ScrollView>(null);
  // Only a plain string can become a label; a title given as elements leaves this undefined.
  const label = typeof header === 'string' ? translate(header) : undefined;
  // Runs as an effect because the ref is filled only after mounting. What the helper returns
  // becomes the effect's cleanup, and a changed label runs cleanup and setup again.
  useEffect(() => makeScrollFocusable(scroll.current, label ?? ''), [label]);
  return (
    <View style={styles.page} testID={testID}>
      <ScrollView ref={scroll} style={styles.scroll} showsVerticalScrollIndicator={false}>
        {image != null ? <AutoHeightImage source={image} style={{ width, height: 'auto' }} /> : null}
        <View style={styles.block}>
          <ThemedText testID={`${testID}-header`} style={[styles.header, headerStyle]}>
            {header}
          </ThemedText>
          {withTutorialLink ? (
            <TouchableOpacity
              testID={`${testID}-link`}
              accessibilityRole="link"
              onPress={onTutorialLinkPress}
              style={styles.link}
            >
              <Row>
                <ThemedText style={styles.linkText}>View How To Video</ThemedText>
                {videoLinkIdx !== undefined && videoLinkIdx !== null ? (
                  <ThemedText localization={false} style={styles.linkText}>
                    {` # ${videoLinkIdx}`}
                  </ThemedText>
                ) : null}
                <AutoHeightImage source={ARROW_RIGHT} style={styles.arrow} />
              </Row>
            </TouchableOpacity>
          ) : null}
          <View style={styles.content}>{children}</View>
        </View>
      </ScrollView>
      <Bottom testID={`${testID}-bottom`} style={[styles.bottom, { paddingBottom }]}>
        <TextCenterButton testID={`${testID}-next`} text="Next" onPress={onPress} />
      </Bottom>
    </View>
  );
}

/**
 * `alignSelf` on the link keeps its touch area as wide as its content instead of the whole row.
 * The foot's `minHeight` is a floor, and the caller's `paddingBottom` is merged after this style.
 */
const styles = StyleSheet.create({
  page: { flex: 1, width: '100%' },
  scroll: { flex: 1 },
  block: { paddingHorizontal: 20, paddingTop: 20 },
  header: { fontSize: 24, fontWeight: '600' },
  link: { marginTop: 10, alignSelf: 'flex-start' },
  linkText: { fontSize: 16, fontWeight: '600', color: colors.textTurquoise },
  arrow: { width: 20, height: 'auto', marginLeft: 10 },
  content: { marginTop: 10 },
  bottom: { minHeight: BOTTOM_HEIGHT.ONE_LINE_BUTTON_HEIGHT, paddingHorizontal: 20 },
});

export default VideoIntroLayout;
