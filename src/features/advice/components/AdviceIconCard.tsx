/*
 * Draws one grid cell as two separate touch targets: the picture or tile on top runs `onPress`,
 * and the info button beside the label runs `onInfoPress`. The targets are siblings, so pressing
 * one does not run the other's handler. The card keeps no state: label, size and mirroring are all
 * settled by the caller.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { PreventDuplicateTouchableOpacity, Row, ThemedText, TurquoiseGradient } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';

export interface AdviceIconCardProps {
  /** The label as shown (line breaks applied, translated). */
  shownLabel: string;
  /**
   * When absent, a gradient square of the same size shows the label instead, so the label then
   * appears twice on the card.
   */
  picture?: ImageSourcePropType;
  /**
   * Flips the picture only; the gradient tile ignores it, so its text stays readable.
   */
  mirrored: boolean;
  /**
   * Card width, and both width and height of the picture or tile.
   */
  side: number;
  onPress: () => void;
  onInfoPress: () => void;
  /**
   * Base of the inner ids, which add "-picture", "-tile", "-label" or "-info"; two cards sharing
   * it could not be told apart in tests.
   */
  testID: string;
}

const INFO: ImageSourcePropType = require('../../../../assets/icons/icon_info.png');

/** One problem icon of the grid: its picture (or a tile with its label), the label and the info button. */
export function AdviceIconCard({ shownLabel, picture, mirrored, side, onPress, onInfoPress, testID }: AdviceIconCardProps) {
  // `shownLabel` arrives translated, hence `localization={false}` on both texts. The info button's
  // accessibility label is a plain string property, so it is translated here.
  return (
    <View style={[styles.card, { width: side }]}>
      <PreventDuplicateTouchableOpacity testID={testID} onPress={onPress} accessibilityLabel={shownLabel}>
        {picture ? (
          <Image
            testID={`${testID}-picture`}
            source={picture}
            resizeMode="contain"
            style={[styles.picture, { width: side, height: side }, mirrored ? styles.mirrored : null]}
          />
        ) : (
          <TurquoiseGradient testID={`${testID}-tile`} style={[styles.tile, { width: side, height: side }]}>
            <ThemedText localization={false} style={styles.tileText}>
              {shownLabel}
            </ThemedText>
          </TurquoiseGradient>
        )}
      </PreventDuplicateTouchableOpacity>
      <Row style={styles.labelRow}>
        <ThemedText testID={`${testID}-label`} localization={false} style={styles.label}>
          {shownLabel}
        </ThemedText>
        <PreventDuplicateTouchableOpacity testID={`${testID}-info`} onPress={onInfoPress} accessibilityLabel={translate('About this icon')}>
          <Image source={INFO} style={styles.info} />
        </PreventDuplicateTouchableOpacity>
      </Row>
    </View>
  );
}

/**
 * The percentage margin is measured against the parent's width, not its height: 400 wide gives 10
 * above and below. `flex: 1` on the label makes a long text wrap instead of pushing the info icon
 * out.
 */
const styles = StyleSheet.create({
  card: { marginVertical: '2.5%' },
  picture: { borderRadius: 16 },
  mirrored: { transform: [{ scaleX: -1 }] },
  tile: { borderRadius: 16, alignItems: 'center', justifyContent: 'center', padding: 10 },
  tileText: { color: colors.white, fontSize: 18, fontWeight: '600', textAlign: 'center' },
  labelRow: { width: '100%', justifyContent: 'space-between', alignItems: 'center', marginTop: 8 },
  label: { flex: 1, fontSize: 15, fontWeight: '600', marginRight: 6 },
  info: { width: 26, height: 26 },
});
