/** Lets the keyboard reach a scrolling area, so it can be scrolled without a pointer. */
export type MakeScrollFocusable = (scrollView: unknown, label: string) => void;
