// The sortable list in the browser: @dnd-kit. A row comes up after a long touch (so a short
// swipe still scrolls the page), at once under the mouse once it has moved a little, or from the
// keyboard (Space or Enter picks the focused row up, the arrows move it, Space drops it, Escape
// puts it back). A row is named by what it shows; what happens is read out from the rows' names
// as `rowLabel` gives them, which tell their places.
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useSensors,
  type Announcements,
  type DragEndEvent,
  type UniqueIdentifier,
} from '@dnd-kit/core';
import { SortableContext, sortableKeyboardCoordinates, useSortable, verticalListSortingStrategy } from '@dnd-kit/sortable';
import { CSS } from '@dnd-kit/utilities';
import { createElement, useMemo, type ReactElement } from 'react';
import { ScrollView } from 'react-native';

import type { SortableListPlatform, SortableListProps } from './sortableList.types';
import { moved, PICK_UP_DELAY_MS } from './sortableOrder';

export type { SortableListProps } from './sortableList.types';

/** How far a touch may wander during the long press before it counts as a scroll. */
const TOUCH_TOLERANCE_PX = 8;
/** How far the mouse moves with its button down before the row comes up (a click stays a click). */
const MOUSE_DISTANCE_PX = 4;

function SortableRow({ id, testID, children }: { id: string; testID?: string; children: (isActive: boolean) => ReactElement }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id });
  return createElement(
    'div',
    {
      ref: setNodeRef,
      ...attributes,
      ...listeners,
      'data-testid': testID,
      style: {
        transform: CSS.Translate.toString(transform),
        transition,
        position: 'relative',
        zIndex: isDragging ? 1 : 0,
        touchAction: 'manipulation',
        outlineOffset: 2,
        cursor: isDragging ? 'grabbing' : 'grab',
      },
    },
    children(isDragging),
  );
}

export function SortableList<T>({ data, keyOf, renderRow, onReorder, rowLabel, rowHint, header, rowTestID, testID, contentContainerStyle }: SortableListProps<T>) {
  const sensors = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: MOUSE_DISTANCE_PX } }),
    useSensor(TouchSensor, { activationConstraint: { delay: PICK_UP_DELAY_MS, tolerance: TOUCH_TOLERANCE_PX } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const ids = useMemo(() => data.map(keyOf), [data, keyOf]);

  const placeOf = (id: UniqueIdentifier | undefined) => (id === undefined ? -1 : ids.indexOf(String(id)));
  const labelAt = (id: UniqueIdentifier, place: number) => {
    const item = data[placeOf(id)];
    return item === undefined ? undefined : rowLabel(item, place < 0 ? placeOf(id) : place);
  };
  const announcements: Announcements = {
    onDragStart: ({ active }) => labelAt(active.id, placeOf(active.id)),
    onDragOver: ({ active, over }) => labelAt(active.id, placeOf(over?.id)),
    onDragEnd: ({ active, over }) => labelAt(active.id, placeOf(over?.id)),
    onDragCancel: ({ active }) => labelAt(active.id, placeOf(active.id)),
  };

  const onDragEnd = ({ active, over }: DragEndEvent) => {
    const from = placeOf(active.id);
    const to = placeOf(over?.id);
    if (from >= 0 && to >= 0 && from !== to) onReorder(moved(data, from, to));
  };

  return (
    <ScrollView testID={testID} contentContainerStyle={contentContainerStyle}>
      {header}
      <DndContext
        sensors={sensors}
        collisionDetection={closestCenter}
        onDragEnd={onDragEnd}
        accessibility={{ announcements, screenReaderInstructions: { draggable: rowHint } }}
      >
        <SortableContext items={ids} strategy={verticalListSortingStrategy}>
          {data.map((item, index) => (
            <SortableRow key={ids[index]} id={ids[index] ?? ''} testID={rowTestID?.(item)}>
              {(isActive) => renderRow(item, index, { isActive })}
            </SortableRow>
          ))}
        </SortableContext>
      </DndContext>
    </ScrollView>
  );
}

export default { SortableList } satisfies SortableListPlatform;
