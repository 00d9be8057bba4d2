// The group and tournament lists load when their screen opens, and again after the golfer joins
// a group elsewhere while they are open.
import { useEffect, useRef } from 'react';

import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';

export function useGroupListLoad(load: () => void): void {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  }, [load]);
  useEffect(() => {
    latest.current();
    const subscription = eventUtils.addEventListener(EVENT_KEYS.REFRESH_GROUP_LIST, () => latest.current());
    return () => eventUtils.removeEventListener(subscription);
  }, []);
}
