// The sortable list on phones: react-native-draggable-flatlist (on Reanimated and the gesture
// handler). A long press picks a row up, the drop reports the new order; screen readers get a
// "move up" and a "move down" action on every row instead. This is the one module that draws
// Reanimated: the browser's twin uses @dnd-kit.
import { Pressable, type AccessibilityActionEvent } from 'react-native';
import DraggableFlatList, { ScaleDecorator, type RenderItemParams } from 'react-native-draggable-flatlist';

import type { SortableListPlatform, SortableListProps } from './sortableList.types';
import { moved, PICK_UP_DELAY_MS } from './sortableOrder';

export type { SortableListProps } from './sortableList.types';

export function SortableList<T>({
  data,
  keyOf,
  renderRow,
  onReorder,
  rowLabel,
  rowHint,
  moveUpText,
  moveDownText,
  header,
  rowTestID,
  testID,
  contentContainerStyle,
}: SortableListProps<T>) {
  const renderItem = ({ item, getIndex, drag, isActive }: RenderItemParams<T>) => {
    const index = getIndex() ?? 0;
    const onAction = (event: AccessibilityActionEvent) => {
      const to = event.nativeEvent.actionName === 'moveUp' ? index - 1 : index + 1;
      if (to >= 0 && to < data.length) onReorder(moved(data, index, to));
    };
    return (
      <ScaleDecorator>
        <Pressable
          testID={rowTestID?.(item)}
          accessibilityLabel={rowLabel(item, index)}
          accessibilityHint={rowHint}
          accessibilityActions={[
            { name: 'moveUp', label: moveUpText },
            { name: 'moveDown', label: moveDownText },
          ]}
          onAccessibilityAction={onAction}
          onLongPress={drag}
          delayLongPress={PICK_UP_DELAY_MS}
          disabled={isActive}
        >
          {renderRow(item, index, { isActive })}
        </Pressable>
      </ScaleDecorator>
    );
  };

  return (
    <DraggableFlatList
      testID={testID}
      data={[...data]}
      keyExtractor={(item) => keyOf(item)}
      renderItem={renderItem}
      onDragEnd={({ data: next, from, to }) => {
        if (from !== to) onReorder(next);
      }}
      ListHeaderComponent={header}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

export default { SortableList } satisfies SortableListPlatform;
