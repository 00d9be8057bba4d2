import { GuardedTouchable, type GuardedTouchableProps } from './common';

export type PreventDuplicateTouchableOpacityProps = GuardedTouchableProps;

/**
 * A touchable area around pictures, cards, icons and links, with the press guard on `onPress`.
 * Every other property (disabled, onLongPress, hit slop...) goes to the touchable unchanged.
 */
export function PreventDuplicateTouchableOpacity(props: PreventDuplicateTouchableOpacityProps) {
  return <GuardedTouchable {...props} />;
}

export default PreventDuplicateTouchableOpacity;
