import { StyleSheet } from 'react-native';

import { ThemedText, ToggleTouchable } from '@/components';
import { colors } from '@/constants/colors';

/** A deeper red that stays readable on the turquoise of a selected button. */
const SELECTED_RED = colors.selectedRed;

/** "+2", "0", "-1": the sign shown only for points above zero. */
export function pointsText(points: number): string {
  return points > 0 ? `+${String(points)}` : String(points);
}

export interface PointsButtonProps {
  points: number;
  onPress?: () => void;
  disabled?: boolean;
  isSelected?: boolean;
  small?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A rounded points button: turquoise when selected, the number red when negative. A choice is a
 * toggle that sends nothing, so it takes every tap (a quick second tap takes a mis-tap back):
 * it has no press guard.
 */
export function PointsButton({ points, onPress, disabled, isSelected, small, testID, accessibilityLabel }: PointsButtonProps) {
  return (
    <ToggleTouchable
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? pointsText(points)}
      aria-pressed={isSelected === true}
      aria-disabled={disabled === true}
      style={[
        styles.button,
        small ? styles.small : null,
        { backgroundColor: isSelected ? colors.tarvoTurquoise : colors.tarvoWhite, opacity: disabled ? 0.35 : 1 },
      ]}
    >
      <ThemedText localization={false} style={[styles.text, small ? styles.smallText : null, { color: points < 0 ? (isSelected ? SELECTED_RED : colors.tarvoRed) : colors.black }]}>
        {pointsText(points)}
      </ThemedText>
    </ToggleTouchable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 64, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  small: { minWidth: 54, height: 42, borderRadius: 12 },
  text: { fontSize: 26, fontWeight: '700' },
  smallText: { fontSize: 20 },
});

export default PointsButton;
