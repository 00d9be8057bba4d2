import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SortableListProps<T> {
  data: readonly T[];
  /** Tells the rows apart; stays with a row as it moves. */
  keyOf: (item: T) => string;
  /** Draws a row at its place (`index` from 0); `isActive` while it is being dragged. */
  renderRow: (item: T, index: number, state: { isActive: boolean }) => ReactElement;
  /** The new order, on the drop of a row that moved. */
  onReorder: (data: T[]) => void;
  /** A row's name for screen readers (translated). */
  rowLabel: (item: T, index: number) => string;
  /** How to move a row, read out with it (translated). */
  rowHint: string;
  /** Names of the actions that move a row one place up or down, for screen readers (translated). */
  moveUpText: string;
  moveDownText: string;
  /** Drawn above the rows, scrolling with them. */
  header?: ReactElement;
  rowTestID?: (item: T) => string;
  testID?: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * A list whose rows are picked up by a long press and dragged to a new place: on phones
 * react-native-draggable-flatlist, in the browser @dnd-kit (a long touch, the mouse, or the
 * keyboard: Space picks a row up, the arrows move it, Space drops it).
 */
export interface SortableListPlatform {
  SortableList: <T>(props: SortableListProps<T>) => ReactElement;
}
