/*
 * Shows the stored points as a small chip and pushes the first rewards intro screen when it is
 * pressed. The chip only reads the store and never fetches: it renders again when
 * `state.user.points` changes.
 */
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import type { AppNavigation } from '@/app/routes';
import { Icon, PreventDuplicateTouchableOpacity, Row, ThemedText } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import type { RootState } from '@/store';

/**
 * The golfer's reward points under the Home header; a press opens the rewards road. The Home
 * hub reads the points again when a redemption announces itself (REFRESH_POINTS).
 */
export function RewardPointsButton({ navigation }: { navigation: Pick<AppNavigation, 'push'> }) {
  const points = useSelector((state: RootState) => state.user.points);

  // Zero is a number and shows as "0"; a value that is not a number gives the empty text, and the
  // chip then falls back to the bare label.
  const shown = typeof points === 'number' ? String(points) : '';
  const label = translate('Points');
  // The spoken label and the visible text are built from the same two values, 120 points giving
  // "120 Points" in English for both. The space belongs to the outer text, so the inner one holds
  // the number alone.
  return (
    <Row style={styles.row}>
      <PreventDuplicateTouchableOpacity
        testID="home-reward-points"
        onPress={() => navigation.push('RewardIntro1Screen')}
        accessibilityRole="button"
        accessibilityLabel={shown === '' ? label : `${shown} ${label}`}
        accessibilityHint={translate('Rewards Program')}
        style={styles.chip}
      >
        <Icon name="mdi-gift-outline" size={18} color={colors.tarvoTurquoise} />
        {/* One text, so what is read out is what is shown. */}
        <ThemedText localization={false} style={styles.label}>
          <ThemedText testID="home-reward-points-value" localization={false} style={styles.points}>
            {shown}
          </ThemedText>
          {shown === '' ? label : ` ${label}`}
        </ThemedText>
        <Icon name="chevron-right" size={18} color={colors.tarvoWhite} />
      </PreventDuplicateTouchableOpacity>
    </Row>
  );
}

/**
 * A radius of 16 is half the minimum height of 32, which makes the chip's ends fully round at that
 * height.
 */
const styles = StyleSheet.create({
  row: { width: '100%', justifyContent: 'flex-end', marginTop: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.tarvoTurquoise,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: 32,
  },
  points: { fontSize: 16, fontWeight: '600', color: colors.textTurquoise },
  label: { marginLeft: 6, fontSize: 14, color: colors.tarvoWhite },
});

export default RewardPointsButton;
