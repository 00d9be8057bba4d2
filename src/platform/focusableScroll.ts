import type { MakeScrollFocusable } from './focusableScroll.types';

/** Phones scroll by touch and by their screen readers' own gestures: nothing to do. */
export const makeScrollFocusable: MakeScrollFocusable = () => undefined;
