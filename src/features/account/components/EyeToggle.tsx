/*
 * Draws the button that shows or hides a password. The caller owns the state: `hidden` picks label
 * and icon, and a press only calls `onToggle`.
 */
import { StyleSheet } from 'react-native';

import { Icon, ToggleTouchable } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';

/** The eye at the end of a password field: struck through while the text is hidden. */
export function EyeToggle({ hidden, onToggle, testID }: { hidden: boolean; onToggle: () => void; testID: string }) {
  // The label names what a press will do, the icon the present state: hidden text gives "Show
  // password" beside `ion-eye-off`.
  return (
    <ToggleTouchable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(hidden ? 'Show password' : 'Hide password')}
      onPress={onToggle}
      style={styles.box}
    >
      <Icon name={hidden ? 'ion-eye-off' : 'ion-eye'} size={22} color={colors.white} />
    </ToggleTouchable>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});

export default EyeToggle;
