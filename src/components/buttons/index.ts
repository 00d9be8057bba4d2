export * from './constants';
export { usePressGuard, PRESS_GUARD_MS, type PressHandler } from './pressGuard';
export { CheckMark, type ButtonText, type TextButtonProps } from './common';
export { TextAlignLeftButton, type TextAlignLeftButtonProps } from './TextAlignLeftButton';
export { TextAlignLeftOutlineButton, type TextAlignLeftOutlineButtonProps } from './TextAlignLeftOutlineButton';
export { TextAlignLeftWithArrowButton, type TextAlignLeftWithArrowButtonProps } from './TextAlignLeftWithArrowButton';
export { TextCenterButton, type TextCenterButtonProps } from './TextCenterButton';
export { TextCenterOutlineButton, type TextCenterOutlineButtonProps } from './TextCenterOutlineButton';
export { TurquoiseGradientButton, type TurquoiseGradientButtonProps } from './TurquoiseGradientButton';
export { ToggleTouchable, type ToggleTouchableProps } from './ToggleTouchable';
export {
  PreventDuplicateTouchableOpacity,
  type PreventDuplicateTouchableOpacityProps,
} from './PreventDuplicateTouchableOpacity';
