import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useScaleSize } from '@/hooks/useWindowSize';
import { CheckMark, GuardedTouchable, labelFor, type CheckMarkLook, type TextButtonProps } from './common';
import { DEFAULT_BUTTON_MARGIN_VERTICAL, DEFAULT_BUTTON_PADDING_HORIZONTAL } from './constants';

export interface TextButtonFrameProps extends Pick<TextButtonProps, 'text' | 'onPress' | 'containerStyle' | 'testID' | 'accessibilityLabel'> {
  /** Whether the label is translated, for its name read out by screen readers. */
  localization: boolean;
  checked: boolean;
  checkMark: CheckMarkLook;
  /** Not given for a button that is never disabled: its state then names no disabled. */
  disabled?: boolean;
  /** The variant's own box: shape, fill, border. */
  boxStyle: StyleProp<ViewStyle>;
  /** The least height before scaling to the window. */
  minHeight: number;
  /** Drawn under the check mark. */
  children?: ReactNode;
  /** Drawn over the check mark. */
  after?: ReactNode;
}

/**
 * The body every text button of the kit shares: the guarded touchable named by its label, its
 * full-width box with the kit's margins, and the check mark of a chosen button.
 */
export function TextButtonFrame({
  text,
  localization,
  checked,
  checkMark,
  disabled,
  onPress,
  boxStyle,
  minHeight,
  containerStyle,
  testID,
  accessibilityLabel,
  children,
  after,
}: TextButtonFrameProps) {
  const scaleSize = useScaleSize();
  return (
    <GuardedTouchable
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel ?? labelFor(text, localization)}
      accessibilityState={disabled === undefined ? { selected: checked } : { disabled, selected: checked }}
      style={[styles.box, boxStyle, { minHeight: scaleSize(minHeight) }, containerStyle]}
    >
      {children}
      {checked ? <CheckMark look={checkMark} testID={testID ? `${testID}-check` : undefined} /> : null}
      {after}
    </GuardedTouchable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    marginVertical: DEFAULT_BUTTON_MARGIN_VERTICAL,
    paddingHorizontal: DEFAULT_BUTTON_PADDING_HORIZONTAL,
  },
});
