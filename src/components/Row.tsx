import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { colors } from '@/constants/colors';

export interface RowProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

/** Children left to right, centred vertically, on a transparent background. */
export function Row({ style, ...rest }: RowProps) {
  return <View {...rest} style={[rowDefaults, style]} />;
}

const rowDefaults: ViewStyle = { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.transparent };

export default Row;
