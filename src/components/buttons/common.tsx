import { isValidElement, type ReactElement, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { colors } from '@/constants/colors';
import { translate } from '@/i18n';
import { ThemedText } from '@/components/ThemedText';
import { usePressGuard, type PressHandler } from './pressGuard';
import { Icon } from '../Icon';

/** A label: a plain text (translated unless told otherwise) or a finished element shown as it is. */
export type ButtonText = string | ReactElement;

export interface TextButtonProps {
  text?: ButtonText;
  onPress?: PressHandler;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  checked?: boolean;
  testID?: string;
  /** Read out by screen readers; the translated label when not given. */
  accessibilityLabel?: string;
}

/** The label's words for screen readers: the shown text of a plain label. */
export function labelFor(text: ButtonText | undefined, localization: boolean): string | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  return localization ? translate(text) : text;
}

/** Draws a label: a plain text as a kit text, an element unchanged. */
export function ButtonLabel({
  text,
  style,
  localization,
  testID,
}: {
  text: ButtonText;
  style: StyleProp<TextStyle>;
  localization: boolean;
  testID?: string;
}) {
  if (isValidElement(text)) return text;
  return (
    <ThemedText style={style} localization={localization} testID={testID}>
      {text}
    </ThemedText>
  );
}

export interface CheckMarkLook {
  size: number;
  color: string;
  offset: number;
  radius: number;
}

/** The corner badge of a chosen button: a check on a small square with two rounded corners. */
export function CheckMark({ look, testID }: { look: CheckMarkLook; testID?: string }) {
  return (
    <View
      testID={testID}
      pointerEvents="none"
      style={[
        styles.checkMark,
        {
          width: look.size,
          height: look.size,
          top: look.offset,
          right: look.offset,
          backgroundColor: look.color,
          borderTopRightRadius: look.radius,
          borderBottomLeftRadius: look.radius,
        },
      ]}
    >
      <Icon name="check" size={20} color={colors.textPrimary} />
    </View>
  );
}

export const CHECK_MARK_LEFT: CheckMarkLook = { size: 32, color: colors.lightGreen, offset: -2, radius: 16 };
export const CHECK_MARK_ARROW: CheckMarkLook = { size: 30, color: colors.lightGreen, offset: 0, radius: 16 };
export const CHECK_MARK_CENTER: CheckMarkLook = { size: 30, color: colors.tarvoTurquoise, offset: -2, radius: 12 };
export const CHECK_MARK_OUTLINE: CheckMarkLook = { size: 30, color: colors.lightGreen, offset: 0, radius: 16 };

export interface GuardedTouchableProps extends Omit<TouchableOpacityProps, 'onPress'> {
  onPress?: (event: GestureResponderEvent) => void;
  children?: ReactNode;
}

/** The touchable area of every kit button: standard fade while held, presses through the guard. */
export function GuardedTouchable({ onPress, children, ...rest }: GuardedTouchableProps) {
  const guardedPress = usePressGuard(onPress);
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} onPress={guardedPress}>
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  checkMark: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});
