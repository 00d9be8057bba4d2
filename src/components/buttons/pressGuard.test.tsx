/*
 * Drives the press guard through real button components under fake timers. Most timing tests go
 * through tapAt, which taps one button at set moments and reports when its handler ran; comparing
 * that list with the taps shows which ones the guard let through. Keyboard.dismiss is replaced by
 * a spy for each test, since the guard calls it on every delivered press and a toggle must not.
 * Further tests cover separate flags, redraws, disabled buttons, a throwing handler and
 * unmounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { PreventDuplicateTouchableOpacity } from './PreventDuplicateTouchableOpacity';
import { usePressGuard, type PressHandler } from './pressGuard';
import { TextAlignLeftButton } from './TextAlignLeftButton';
import { TextAlignLeftOutlineButton } from './TextAlignLeftOutlineButton';
import { TextAlignLeftWithArrowButton } from './TextAlignLeftWithArrowButton';
import { TextCenterButton } from './TextCenterButton';
import { TextCenterOutlineButton } from './TextCenterOutlineButton';
import { ToggleTouchable } from './ToggleTouchable';
import { TurquoiseGradientButton } from './TurquoiseGradientButton';

// Labels stay as written here, because these tests find buttons by test id and care about presses,
// not translation.
jest.mock('@/i18n', () => ({ translate: (text: string) => text }));
// A host element in tests: the real icon loads its font asynchronously.

type AnyButton = (props: { testID?: string; onPress?: () => void; disabled?: boolean }) => React.JSX.Element;

/**
 * The buttons have differing prop types, so each is cast to the few props used here. The name
 * serves as test title and as the key by which one test filters the list.
 */
const BUTTONS: [string, AnyButton][] = [
  ['TextAlignLeftButton', TextAlignLeftButton as AnyButton],
  ['TextAlignLeftOutlineButton', TextAlignLeftOutlineButton as AnyButton],
  ['TextAlignLeftWithArrowButton', TextAlignLeftWithArrowButton as AnyButton],
  ['TextCenterButton', TextCenterButton as AnyButton],
  ['TextCenterOutlineButton', TextCenterOutlineButton as AnyButton],
  ['TurquoiseGradientButton', TurquoiseGradientButton as AnyButton],
  ['PreventDuplicateTouchableOpacity', PreventDuplicateTouchableOpacity as AnyButton],
];

let dismiss: jest.SpyInstance;

beforeEach(() => {
  // Has to run before a button is pressed, so that the guard's setTimeout lands on the fake clock
  // that advanceTimersByTime moves.
  jest.useFakeTimers();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  dismiss.mockRestore();
});

/** Taps at the given times (ms from the start); returns the times at which the handler ran. */
function tapAt(times: number[], Button: AnyButton = TextCenterButton as AnyButton): number[] {
  const calls: number[] = [];
  // The handler closes over this variable and records its value, so it must hold the time of the
  // tap being fired.
  let now = 0;
  render(<Button testID="b" onPress={() => calls.push(now)} />);
  for (const time of times) {
    act(() => {
      // Times are absolute but the clock moves by steps: for taps at 0, 300 and 600 it advances 0,
      // 300 and 300 ms.
      jest.advanceTimersByTime(time - now);
    });
    // Set before the press; otherwise an accepted tap would be recorded under the previous tap's
    // time.
    now = time;
    fireEvent.press(screen.getByTestId('b'));
  }
  return calls;
}

describe('the press guard', () => {
  // In the four-tap case the tap at 0 clears the flag at 500, and the ignored one at 450 starts a
  // timer due at 950. The tap at 520 is accepted and sets the flag until 1020, but the 950 timer
  // clears it early, so 960 is accepted too. At exactly 500 the due timer runs before the tap; at
  // 499 it hasn't run yet.
  it.each([
    ['two taps 100 ms apart', [0, 100], [0]],
    ['taps at 0, 300 and 600 ms (the first timer clears the flag at 500)', [0, 300, 600], [0, 600]],
    ['taps at 0, 450, 520 and 960 ms (the ignored tap still starts a timer)', [0, 450, 520, 960], [0, 520, 960]],
    ['a tap 600 ms after the only earlier one', [0, 600], [0, 600]],
    ['a tap exactly 500 ms after the first', [0, 500], [0, 500]],
    ['a tap 499 ms after the first', [0, 499], [0]],
  ])('%s', (_case, taps, accepted) => {
    expect(tapAt(taps)).toEqual(accepted);
  });

  it('dismisses the keyboard on every press, accepted or not', () => {
    tapAt([0, 100]);
    // The second tap is ignored by the guard yet still counts, because dismissal happens outside
    // the busy check.
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it.each(BUTTONS)('guards %s the same way', (_name, Button) => {
    // The tap at 300 falls in the first tap's 500 ms, and by 600 that tap's timer has cleared the
    // flag.
    expect(tapAt([0, 300, 600], Button)).toEqual([0, 600]);
  });

  it('keeps one flag per button', () => {
    const first = jest.fn();
    const second = jest.fn();
    render(
      <>
        <TextCenterButton testID="one" text="One" onPress={first} />
        <TextCenterButton testID="two" text="Two" onPress={second} />
      </>,
    );
    fireEvent.press(screen.getByTestId('one'));
    act(() => {
      // 50 ms is far inside the guard time, so a flag shared between buttons would swallow the
      // press on the second one.
      jest.advanceTimersByTime(50);
    });
    fireEvent.press(screen.getByTestId('two'));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('guards a button without a handler: the flag is set and the keyboard dismissed', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TextCenterButton testID="b" text="Next" />);
    fireEvent.press(screen.getByTestId('b'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The busy flag outlives the redraw that hands the button its handler.
    rerender(<TextCenterButton testID="b" text="Next" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'));
    // The handler is already in place for this press; what blocks it is the flag set by the
    // earlier press that had no handler.
    expect(onPress).not.toHaveBeenCalled();
    act(() => {
      // Both earlier presses happened at the same fake time, so both their timers are due at 500
      // ms and none is left to clear the flag later.
      jest.advanceTimersByTime(500);
    });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('passes the press event to the handler', () => {
    const onPress = jest.fn();
    render(<TextCenterButton testID="b" text="Next" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('b'), { nativeEvent: { pageX: 3 } });
    // The object given to fireEvent reaches the handler as its event, so the guard must hand its
    // argument on.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 3 } });
  });

  it.each(BUTTONS.filter(([name]) => name !== 'TextAlignLeftWithArrowButton'))(
    'delivers nothing from a disabled %s: no handler, no keyboard dismissal',
    (_name, Button) => {
      const onPress = jest.fn();
      render(<Button testID="b" onPress={onPress} disabled />);
      fireEvent.press(screen.getByTestId('b'));
      expect(onPress).not.toHaveBeenCalled();
      // The guard dismisses the keyboard on any press it receives, so silence here shows that the
      // press never reached it.
      expect(dismiss).not.toHaveBeenCalled();
    },
  );

  it('still sets the flag when the handler throws', () => {
    const onPress = jest.fn(() => {
      throw new Error('boom');
    });
    render(<TextCenterButton testID="b" text="Next" onPress={onPress} />);
    // The guard sets its flag in a finally block, and the error still travels on to the caller.
    expect(() => fireEvent.press(screen.getByTestId('b'))).toThrow('boom');
    // Doesn't throw, because the busy flag keeps the handler from being called again; the keyboard
    // is dismissed all the same, hence two dismissals.
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('leaves no timer of its own behind when the button leaves the screen', () => {
    // Filled in during render, so the test can call the guarded function directly. The component
    // draws nothing, which keeps a touchable's own timers out of the count.
    let press: PressHandler = () => undefined;
    function Guarded() {
      press = usePressGuard(jest.fn());
      return null;
    }
    const { unmount } = render(<Guarded />);
    act(() => press({} as GestureResponderEvent));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    // The count falls to zero without the clock moving, so the timer was cancelled on unmount and
    // didn't simply run out.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets long presses of a touchable area reach their handler unguarded', () => {
    const onLongPress = jest.fn();
    render(<PreventDuplicateTouchableOpacity testID="b" onLongPress={onLongPress} />);
    fireEvent(screen.getByTestId('b'), 'longPress');
    // No time passes between the two, so a guarded handler would have run only once.
    fireEvent(screen.getByTestId('b'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(2);
  });
});

describe('a toggle', () => {
  it('takes every tap, however quick, and leaves the keyboard up', () => {
    // The taps at 100 and 150 lie within 500 ms of the first and would be dropped by a guarded
    // button.
    expect(tapAt([0, 100, 150, 900], ToggleTouchable as AnyButton)).toEqual([0, 100, 150, 900]);
    expect(dismiss).not.toHaveBeenCalled();
    expect(screen.getByTestId('b').props.accessibilityRole).toBe('button');
  });
});
