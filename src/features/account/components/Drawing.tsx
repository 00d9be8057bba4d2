import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { ACCOUNT_DRAWINGS, type AccountDrawingName } from '@/features/account/pictures/drawings';

export interface DrawingProps {
  name: AccountDrawingName;
  /** The box the drawing covers, cropped to fill it (like a picture in "cover" mode). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One of the account screens' drawings, covering its box. It takes no touches of its own. */
export function Drawing({ name, style, testID }: DrawingProps) {
  return (
    <View style={[styles.box, style]} pointerEvents="none" testID={testID}>
      <SvgXml xml={ACCOUNT_DRAWINGS[name]} width="100%" height="100%" preserveAspectRatio="xMidYMid slice" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});

export default Drawing;
