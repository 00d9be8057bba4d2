import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, type GestureResponderEvent } from 'react-native';

/** How long a press keeps a button busy. */
export const PRESS_GUARD_MS = 500;

export type PressHandler = (event: GestureResponderEvent) => void;

/**
 * The duplicate-press guard shared by every kit button. Each delivered press calls the handler
 * only while the busy flag is clear, then sets the flag and starts a timer of its own that
 * clears it after 500 ms (timers are never restarted or cancelled by later presses), and
 * dismisses the keyboard. The flag belongs to one button and survives its redraws.
 */
export function usePressGuard(onPress?: PressHandler): PressHandler {
  const busy = useRef(false);
  const handler = useRef(onPress);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    handler.current = onPress;
  }, [onPress]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      // A button that left the screen: its pending timers have nothing left to clear.
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  return useCallback((event: GestureResponderEvent) => {
    const call = handler.current;
    try {
      if (call && !busy.current) call(event);
    } finally {
      busy.current = true;
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        busy.current = false;
      }, PRESS_GUARD_MS);
      timers.current.add(timer);
      Keyboard.dismiss();
    }
  }, []);
}
