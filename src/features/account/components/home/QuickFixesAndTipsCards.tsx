/*
 * Lays two equally wide cards side by side, each showing a count, a title, a line of text and an
 * arrow. Both come from one `Card`, whose `light` flag picks a white background with dark text or
 * the turquoise gradient with white text. The counts and press handlers come from the caller;
 * nothing is stored here.
 */
import { Image, StyleSheet, View } from 'react-native';

import { PreventDuplicateTouchableOpacity, Row, ThemedText, TurquoiseGradient } from '@/components';
import { colors } from '@/constants/colors';
import { useScaleSize2 } from '@/hooks/useWindowSize';
import { getCurrentLocale } from '@/i18n';

const ARROW = require('../../../../../assets/icons/icon_card_arrow.png');

/**
 * A count left out shows as 0, and a handler left out gives a card without a press action of its
 * own.
 */
export interface QuickFixesAndTipsCardsProps {
  quickFixesClickedNum?: number;
  quickTipsClickedNum?: number;
  onQuickFixesClick?: () => void;
  onQuickTipsClick?: () => void;
}

/**
 * Two locales get the smaller title. The locale is read on each call, so a changed language takes
 * effect when the card next renders.
 */
function titleSize(): number {
  const locale = getCurrentLocale();
  return locale === 'jp' || locale === 'es-US' ? 20 : 24;
}

function Card({
  testID,
  title,
  line,
  count,
  onPress,
  light,
}: {
  /**
   * Also the stem of the count's id: `home-quick-tips` gives `home-quick-tips-count`.
   */
  testID: string;
  title: string;
  line: string;
  count: number;
  onPress?: () => void;
  light: boolean;
}) {
  const scaleSize2 = useScaleSize2();
  const textColor = light ? colors.textPrimary : colors.tarvoWhite;
  // Built once and placed in whichever background is chosen below, so the two looks can't differ
  // in content. The count and the arrow are positioned absolutely and therefore take no room from
  // the title and line.
  const content = (
    <>
      <ThemedText testID={`${testID}-count`} localization={false} style={styles.count}>
        {String(count)}
      </ThemedText>
      <ThemedText style={[styles.title, { fontSize: titleSize(), color: textColor }]}>{title}</ThemedText>
      <ThemedText style={[styles.line, { color: textColor }]}>{line}</ThemedText>
      <Image source={ARROW} style={styles.arrow} accessibilityElementsHidden importantForAccessibility="no" />
    </>
  );
  return (
    <PreventDuplicateTouchableOpacity
      testID={testID}
      onPress={onPress}
      style={[styles.card, { height: scaleSize2(150) }]}
    >
      {light ? <View style={[styles.fill, styles.white]}>{content}</View> : <TurquoiseGradient style={styles.fill}>{content}</TurquoiseGradient>}
    </PreventDuplicateTouchableOpacity>
  );
}

/** The two doors into the advice road, each with the number of answers of its kind. */
export function QuickFixesAndTipsCards({ quickFixesClickedNum = 0, quickTipsClickedNum = 0, onQuickFixesClick, onQuickTipsClick }: QuickFixesAndTipsCardsProps) {
  // The `\n` is part of the title text passed on, so it belongs to the text that gets translated
  // as well.
  return (
    <Row style={styles.pair}>
      <Card testID="home-quick-fixes" title={'Quick\nFixes'} line="How not to do it" count={quickFixesClickedNum} onPress={onQuickFixesClick} light />
      <Card testID="home-quick-tips" title={'Quick\nTips'} line="How to do it" count={quickTipsClickedNum} onPress={onQuickTipsClick} light={false} />
    </Row>
  );
}

/**
 * `overflow: 'hidden'` on the card clips the square-cornered fill to the rounded corners.
 */
const styles = StyleSheet.create({
  pair: { width: '100%', gap: 20, marginTop: 20 },
  card: { flex: 1, borderRadius: 20, overflow: 'hidden' },
  fill: { flex: 1, width: '100%', height: '100%', padding: 14, justifyContent: 'flex-start' },
  white: { backgroundColor: colors.white },
  count: { position: 'absolute', top: 10, right: 14, fontSize: 20, fontWeight: '700', color: colors.black },
  title: { fontWeight: '700', lineHeight: 28 },
  line: { fontSize: 12, marginTop: 4 },
  arrow: { position: 'absolute', right: 12, bottom: 12, width: 32, height: 32 },
});
