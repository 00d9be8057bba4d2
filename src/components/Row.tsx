import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

export interface RowProps extends ViewProps {
  style?: StyleProp<ViewStyle>;
}

/** Children left to right, centred vertically, on a transparent background. */
export function Row({ style, ...rest }: RowProps) {
  return <View {...rest} style={[rowDefaults, style]} />;
}

const rowDefaults: ViewStyle = { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' };

export default Row;
