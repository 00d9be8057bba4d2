import { useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent } from 'react-native';

export type PopUpAction = (event: GestureResponderEvent) => void;

interface PendingAction {
  action?: PopUpAction;
  event: GestureResponderEvent;
}

/**
 * The window's own shown flag: copied from `visible` when first drawn and whenever `visible`
 * changes. `closeThen(action)` gives a press handler that hides the window and calls the
 * action once the hidden window has been drawn.
 */
export function usePopUpShown(visible: boolean | undefined) {
  const wanted = visible === true;
  const [shown, setShown] = useState(wanted);
  const [lastVisible, setLastVisible] = useState(wanted);
  if (wanted !== lastVisible) {
    setLastVisible(wanted);
    setShown(wanted);
  }

  const pending = useRef<PendingAction | null>(null);
  const [closings, setClosings] = useState(0);
  useEffect(() => {
    const next = pending.current;
    if (!next) return;
    pending.current = null;
    next.action?.(next.event);
  }, [closings]);

  const closeThen = (action: PopUpAction | undefined) => (event: GestureResponderEvent) => {
    pending.current = { action, event };
    setShown(false);
    setClosings((count) => count + 1);
  };

  return { shown, closeThen };
}
