// Sizes shared by the kit's buttons and by screens that draw button-like rows of their own.
import { colors } from '@/constants/colors';

export const DEFAULT_BUTTON_MARGIN_VERTICAL = 8;
export const DEFAULT_BUTTON_PADDING_HORIZONTAL = 20;
export const DEFAULT_CENTER_TEXT_BUTTON_FONT_SIZE = 16;
export const DEFAULT_CENTER_TEXT_BUTTON_MIN_HEIGHT = 56;
export const DEFAULT_LEFT_TEXT_BUTTON_FONT_SIZE = 20;
export const DEFAULT_LEFT_TEXT_BUTTON_MIN_HEIGHT = 80;

/** Border and label colour of a disabled outline button, fill of a disabled centred button. */
export const DISABLED_GREY = colors.disabledGrey;
