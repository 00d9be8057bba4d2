/*
 * Draws the cards of the rewards main screen: the points with their redemption rule, and the
 * chosen vendor with its share control. Both are built on the same dark card, which takes an extra
 * style from its caller. No state is held here: points, vendor and press handlers arrive as props,
 * so the screen that renders the cards decides what a press does. The points and the vendor's name
 * are marked `localization={false}` because they are already in their final form when they reach
 * the text.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PointParagraph, PreventDuplicateTouchableOpacity, Row, TextCenterButton, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { isNoVendorEntry, vendorDisplayName, type Vendor } from '@/features/account/rewards/rewardRules';
import { translate } from '@/i18n';

/**
 * React Native's bundler resolves an image `require` at build time, so the path has to stay a
 * literal and must be changed by hand if this file moves.
 */
const SHARE = require('../../../../../assets/icons/icon_share.png');

/** The rewards main screen's dark card. */
export function BlackCard({ children, containerStyle }: { children?: ReactNode; containerStyle?: StyleProp<ViewStyle> }) {
  // The caller's style comes last in the array, so it wins wherever both set the same property;
  // the vendor card uses this to add its border and keeps the rest.
  return <View style={[styles.blackCard, containerStyle]}>{children}</View>;
}

/** The golfer's points with the redemption rule, and "Details" to read the programme again. */
export function HeaderSection({ points, onDetailsPress }: { points: number | undefined; onDetailsPress: () => void }) {
  // The points are compared with undefined and not tested for being falsy: a golfer with 0 points
  // sees "0", while points that are not known leave the text empty.
  return (
    <BlackCard>
      <ThemedText style={styles.pointsTitle}>YOUR POINTS</ThemedText>
      <ThemedText testID="rewards-points" localization={false} style={styles.points}>
        {points === undefined ? '' : String(points)}
      </ThemedText>
      <PointParagraph
        withPoint={false}
        textStyle={styles.notice}
        text="Points must be redeemed in 900 point blocks. Once you press “Submit” you will have 3 days to redeem points at your chosen vendor."
      />
      <Row style={styles.detailsRow}>
        <TextCenterButton
          testID="rewards-details"
          text="Details"
          onPress={onDetailsPress}
          containerStyle={styles.details}
          textStyle={styles.detailsText}
        />
      </Row>
    </BlackCard>
  );
}

/** The chosen vendor: its name, and the share sign that opens its page. */
export function SelectedVendorCard({ vendor, onSharePress }: { vendor: Vendor; onSharePress: () => void }) {
  // The built-in entry's name is a fixed English phrase and goes through `translate`; a server
  // vendor's name is only re-capitalised, "COASTAL PRO SHOP" becoming "Coastal Pro Shop". The
  // entry is recognised by identity, so a copy of it would take the second path and appear
  // untranslated.
  const name = isNoVendorEntry(vendor) ? translate(vendor.vendorName) : vendorDisplayName(vendor);
  // The share control holds nothing but a picture, so its accessibility label carries the lead
  // text and the same `name` that is shown.
  return (
    <BlackCard containerStyle={styles.vendorCard}>
      <Row style={styles.vendorRow}>
        <View style={styles.vendorTexts}>
          <ThemedText style={styles.vendorLead}>View featured Kalo rewards</ThemedText>
          <ThemedText testID="rewards-vendor-name" localization={false} style={styles.vendorName}>
            {name}
          </ThemedText>
        </View>
        <PreventDuplicateTouchableOpacity
          testID="rewards-vendor-share"
          onPress={onSharePress}
          accessibilityRole="link"
          accessibilityLabel={`${translate('View featured Kalo rewards')}: ${name}`}
        >
          <Image source={SHARE} style={styles.share} />
        </PreventDuplicateTouchableOpacity>
      </Row>
    </BlackCard>
  );
}

const styles = StyleSheet.create({
  blackCard: {
    width: '100%',
    backgroundColor: colors.textPrimary,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 16,
    padding: 20,
    marginVertical: 10,
  },
  pointsTitle: { fontSize: 12, fontWeight: '600', color: colors.tarvoWhite },
  points: { fontSize: 40, fontWeight: '600', color: colors.textTurquoise, marginVertical: 4 },
  notice: { fontSize: 12, lineHeight: 16, fontWeight: '400', color: colors.tarvoWhite },
  detailsRow: { width: '100%', justifyContent: 'flex-start' },
  details: { width: '50%', minHeight: 40 },
  detailsText: { fontSize: 14, fontWeight: '600' },
  vendorCard: { borderWidth: 1, borderColor: colors.tarvoTurquoise },
  vendorRow: { width: '100%', alignItems: 'center' },
  vendorTexts: { flex: 1, marginRight: 10 },
  vendorLead: { fontSize: 12, fontWeight: '500', color: colors.textTertiary },
  vendorName: { fontSize: 20, fontWeight: '600', color: colors.tarvoWhite, marginTop: 4 },
  share: { width: 26, height: 26 },
});
