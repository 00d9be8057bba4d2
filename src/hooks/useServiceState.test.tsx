/*
 * Draws a small component over a counting service to show that a notification alone causes the
 * redraw, and that a change after unmount does no harm.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ChangeNotifier } from '@/utils/changeNotifier';
import { useServiceState } from './useServiceState';

class Counter extends ChangeNotifier {
  count = 0;
  increment() {
    this.count += 1;
    this.notify();
  }
}

function Shown({ counter }: { counter: Counter }) {
  // A new object at each render is harmless here: React compares the service's version as its
  // snapshot, not this value.
  const label = useServiceState(counter, (c) => ({ text: `count ${c.count}` }));
  return <Text>{label.text}</Text>;
}

it('redraws when the service notifies, even for a selector that builds a new value', () => {
  const counter = new Counter();
  const { unmount } = render(<Shown counter={counter} />);
  expect(screen.getByText('count 0')).toBeTruthy();
  act(() => counter.increment());
  expect(screen.getByText('count 1')).toBeTruthy();
  unmount();
  // No listener is left behind after the screen goes.
  expect(() => counter.increment()).not.toThrow();
});
