import type { ReactNode } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

export interface ToggleTouchableProps extends TouchableOpacityProps {
  children?: ReactNode;
}

/**
 * A touchable for a control that changes something on the screen itself and can be pressed again
 * at once to change it back (the eye that shows or hides a password): every press counts, so it
 * has no press guard, and the keyboard stays up. Buttons that send or move on keep the guard
 * (`PreventDuplicateTouchableOpacity` and the text buttons).
 */
export function ToggleTouchable({ children, ...rest }: ToggleTouchableProps) {
  return (
    <TouchableOpacity accessibilityRole="button" {...rest}>
      {children}
    </TouchableOpacity>
  );
}

export default ToggleTouchable;
