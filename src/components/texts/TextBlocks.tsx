/*
 * Provides the headings, bullet lines and body text that screens are built from, all drawn through
 * ThemedText. The three titles share Heading, which translates its own text and then turns
 * ThemedText's translation off. PointParagraph and Paragraph leave translation to ThemedText
 * instead. Where a caller's style is accepted, it comes after the built-in one and so wins.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { ThemedText } from '@/components/ThemedText';

interface HeadingProps {
  text?: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

interface StyledHeadingProps extends HeadingProps {
  textStyle?: StyleProp<TextStyle>;
  /**
   * Translation is on unless this is false.
   */
  localization?: boolean;
}

/** One run of text: the heading's own text (translated once, up front) followed by the children. */
function Heading({
  text,
  children,
  containerStyle,
  style,
  localization,
  testID,
}: HeadingProps & { style: StyleProp<TextStyle>; localization: boolean }) {
  // Translating here lets `text` be looked up on its own, before children are joined to it. Plain
  // children are drawn as given. An empty or absent text becomes '' and is not sent to translate.
  const shown = text ? (localization ? translate(text) : text) : '';
  return (
    <View style={[styles.heading, containerStyle]}>
      <ThemedText testID={testID} localization={false} style={style}>
        {shown}
        {children}
      </ThemedText>
    </View>
  );
}

/** A screen's question or heading. */
export function Title1({ textStyle, localization = true, ...rest }: StyledHeadingProps) {
  return <Heading {...rest} localization={localization !== false} style={[styles.title1, textStyle]} />;
}

/** The big title of a menu page; always translated. */
export function Title2(props: HeadingProps) {
  // `localization` and `style` follow the spread, so nothing in props can change them.
  return <Heading {...props} localization style={styles.title2} />;
}

/** The explanatory text of the group and tournament screens. */
export function Title3({ textStyle, localization = true, ...rest }: StyledHeadingProps) {
  return <Heading {...rest} localization={localization !== false} style={[styles.title3, textStyle]} />;
}

export interface PointParagraphProps {
  text?: string;
  /**
   * False removes the dot together with its margin, 6 + 10 = 16 in width, so the text starts at
   * the row's left edge.
   */
  withPoint?: boolean;
  textStyle?: StyleProp<TextStyle>;
  pointStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  localization?: boolean;
  testID?: string;
}

/** A bullet line: a turquoise dot and the text. */
export function PointParagraph({
  text,
  withPoint = true,
  textStyle,
  pointStyle,
  containerStyle,
  localization = true,
  testID,
}: PointParagraphProps) {
  // The testID names the row; the dot gets the same id with -point, and the text has none of its
  // own.
  return (
    <View style={[styles.pointRow, containerStyle]} testID={testID}>
      {withPoint ? <View testID={testID ? `${testID}-point` : undefined} style={[styles.point, pointStyle]} /> : null}
      <ThemedText localization={localization !== false} style={[styles.pointText, textStyle]}>
        {text ?? ''}
      </ThemedText>
    </View>
  );
}

export interface ParagraphProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/** Body text; translated when it is one plain text. */
export function Paragraph({ children, style, testID }: ParagraphProps) {
  return (
    <ThemedText testID={testID} style={[styles.paragraph, style]}>
      {children}
    </ThemedText>
  );
}

/**
 * The dot is centred on the first line of text: its top margin of 9 plus its radius of 3 gives 12,
 * half the line height of 24. A caller that changes the line height through textStyle needs a
 * matching marginTop in pointStyle.
 */
const styles = StyleSheet.create({
  heading: { width: '100%' },
  title1: { fontSize: 24, fontWeight: '600' },
  title2: { fontSize: 32, fontWeight: '600', marginVertical: 10 },
  title3: { fontSize: 16, fontWeight: '400' },
  pointRow: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5 },
  point: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: colors.textTurquoise,
    marginRight: 10,
    marginTop: 9,
  },
  pointText: { flex: 1, textAlign: 'left', fontSize: 16, lineHeight: 24, color: colors.textSecondary },
  paragraph: { fontSize: 16, lineHeight: 24, color: colors.textSecondary, marginVertical: 5 },
});
