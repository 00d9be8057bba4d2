/*
 * Renders the sortable list with three strings that serve as their own keys, and checks one row's
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SortableList } from './sortableList';

it('draws', () => {
  render(
    <SortableList
      data={['a', 'b', 'c']}
      keyOf={(item) => item}
      renderRow={(item, index) => <Text>{`${index + 1} ${item}`}</Text>}
      onReorder={() => undefined}
      rowLabel={(item) => item}
      rowHint="hint"
      moveUpText="up"
      moveDownText="down"
      rowTestID={(item) => `row-${item}`}
    />,
  );
  // `index` counts from 0, so 'b' at index 1 is drawn as "2 b".
  expect(screen.getByText('2 b')).toBeTruthy();
});
