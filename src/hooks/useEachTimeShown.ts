import { useEffect, useRef } from 'react';

/** What the hook needs of a screen's navigation handle. */
export interface ShownNavigation {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

/**
 * Calls `onShown` when the screen first shows and each time it is shown again after another
 * screen covered it (the golfer coming back to it). The latest `onShown` is the one called.
 * A screen drawn already covered (pushed together with the screen above it, as a resumed card
 * is) is not in view yet: it is called when it first comes into view.
 */
export function useEachTimeShown(navigation: ShownNavigation, onShown: () => void): void {
  const latest = useRef(onShown);
  useEffect(() => {
    latest.current = onShown;
  }, [onShown]);

  useEffect(() => {
    let covered = !navigation.isFocused();
    if (!covered) latest.current();
    const offBlur = navigation.addListener('blur', () => {
      covered = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!covered) return;
      covered = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}

export default useEachTimeShown;
