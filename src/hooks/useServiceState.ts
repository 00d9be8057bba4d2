import { useSyncExternalStore } from 'react';

import type { ChangeNotifier } from '@/utils/changeNotifier';

/**
 * Reads a value from a service and redraws the screen whenever the service notifies a change.
 * `select` runs at each render, so it may build a new value each time.
 */
export function useServiceState<S extends ChangeNotifier, T>(service: S, select: (service: S) => T): T {
  useSyncExternalStore(service.subscribe, service.getVersion, service.getVersion);
  return select(service);
}
