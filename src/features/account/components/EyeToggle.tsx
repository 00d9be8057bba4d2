import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icon } from '@/components';
import { translate } from '@/i18n';

/** The eye at the end of a password field: struck through while the text is hidden. */
export function EyeToggle({ hidden, onToggle, testID }: { hidden: boolean; onToggle: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(hidden ? 'Show password' : 'Hide password')}
      onPress={onToggle}
      style={styles.box}
    >
      <Icon name={hidden ? 'ion-eye-off' : 'ion-eye'} size={22} color="white" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', marginLeft: 6 },
});

export default EyeToggle;
