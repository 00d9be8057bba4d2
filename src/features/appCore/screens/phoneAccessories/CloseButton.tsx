import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { AppBarBtn } from '@/components';
import { translate } from '@/i18n';

/** The white cross at the end of the accessory screens' app bar. */
export function CloseButton({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <AppBarBtn testID={testID} onPress={onPress} accessibilityLabel={translate('Close')}>
      <MaterialIcons name="close" size={20} color="white" />
    </AppBarBtn>
  );
}
