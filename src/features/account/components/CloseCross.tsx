
import { AppBarBtn, Icon } from '@/components';
import type { PressHandler } from '@/components';
import { colors } from '@/constants/colors';
import { translate } from '@/i18n';

/** The close cross at the right end of an account screen's app bar. */
export function CloseCross({ onPress, size, testID }: { onPress: PressHandler; size: number; testID: string }) {
  return (
    <AppBarBtn testID={testID} onPress={onPress} accessibilityLabel={translate('Close')}>
      <Icon name="ion-close" size={size} color={colors.white} />
    </AppBarBtn>
  );
}

export default CloseCross;
