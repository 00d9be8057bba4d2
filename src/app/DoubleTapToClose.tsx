/*
 * Draws nothing and works through a back-button subscription held while mounted. Presses share a
 * count kept in a ref. Each press also starts a timer that sets the count back to zero.
 */
import { useEffect, useRef } from 'react';

import { exitApp, isAndroid, onHardwareBack, showNativeShortToast } from '@/platform/backButton';

const EXIT_WINDOW_MS = 2000;

interface Props {
  message?: string;
}

/** Android: the first back press shows the notice, a second one within 2 s leaves the app. */
export function DoubleTapToClose({ message = 'Tap back again to exit the App' }: Props) {
  // The hooks live in the child, so this early return skips none of them.
  if (!isAndroid()) return null;
  return <ExecuteOnlyOnAndroid message={message} />;
}

function ExecuteOnlyOnAndroid({ message }: Required<Props>) {
  const pressCount = useRef(0);
  // The handler is registered once, on mount; it reads the message through this ref, as a captured
  // prop would stay at its first value.
  const messageRef = useRef(message);
  useEffect(() => {
    messageRef.current = message;
  }, [message]);

  useEffect(() => {
    let present = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const remove = onHardwareBack(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (present) pressCount.current = 0;
      }, EXIT_WINDOW_MS);
      timers.add(timer);
      if (pressCount.current === 0) {
        pressCount.current = 1;
        showNativeShortToast(messageRef.current);
      } else {
        exitApp();
      }
      return true;
    });
    return () => {
      present = false;
      timers.forEach(clearTimeout);
      remove();
    };
  }, []);

  return null;
}

export default DoubleTapToClose;
