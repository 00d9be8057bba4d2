/**
 * A small event bus: code that emits a name reaches the handlers registered for it, without either
 * side importing the other. Handlers are held per name in one module-level map, run synchronously
 * in the order they were added, and stay until their subscription is removed. Nothing is stored
 * for late listeners, so an event emitted before a handler is added is lost to it.
 */
export const EVENT_KEYS = {
  NAVIGATE_TO_HOME: 'NAVIGATE_TO_HOME',
  ON_BOTTOM_TAB_CHANGE: 'ON_BOTTOM_TAB_CHANGE',
  REFRESH_PROFILE: 'REFRESH_PROFILE',
  REFRESH_POINTS: 'REFRESH_POINTS',
  REFRESH_FT_HISTORY: 'REFRESH_FT_HISTORY',
  ON_QUICK_GAME_RESPONSE: 'ON_QUICK_GAME_RESPONSE',
  REFRESH_GROUP_LIST: 'REFRESH_GROUP_LIST',
  REFRESH_HOLE_MAIN_SCREEN: 'REFRESH_HOLE_MAIN_SCREEN',
  REFRESH_NINE_HOLES_SCREEN: 'REFRESH_NINE_HOLES_SCREEN',
  SET_SEND_TO_PRO_PERIOD: 'SET_SEND_TO_PRO_PERIOD',
  SET_LANDING_PAGE_LOADING: 'SET_LANDING_PAGE_LOADING',
} as const;

export type EventKey = (typeof EVENT_KEYS)[keyof typeof EVENT_KEYS];
export type EventHandler = (payload: unknown) => void;

export interface EventSubscription {
  readonly eventName: EventKey;
  remove(): void;
}

const listeners = new Map<EventKey, Set<EventHandler>>();

function emit(eventName: EventKey, payload: unknown = ''): void {
  const handlers = listeners.get(eventName);
  if (!handlers) return;
  // Copy first: a handler may remove itself (or others) while we go round.
  for (const handler of [...handlers]) {
    // A handler removed earlier in this round is still in the copy but must not run. One added
    // during the round is not in the copy and waits for the next emit.
    if (!handlers.has(handler)) continue;
    // Caught per handler, so one that throws neither stops the rest nor reaches the emitter.
    try {
      handler(payload);
    } catch (error) {
      console.warn(`[events] a ${eventName} listener failed`, error);
    }
  }
}

function addEventListener(eventName: EventKey, handler: EventHandler): EventSubscription {
  // Each registration is its own entry, even when the same function is added twice.
  const entry: EventHandler = (payload) => handler(payload);
  let handlers = listeners.get(eventName);
  if (!handlers) {
    handlers = new Set();
    listeners.set(eventName, handlers);
  }
  handlers.add(entry);
  const subscription: EventSubscription = {
    eventName,
    remove: () => {
      // Deletes this registration's own wrapper, so a second call finds nothing and does no harm.
      listeners.get(eventName)?.delete(entry);
    },
  };
  return subscription;
}

/**
 * Accepts a missing subscription, so cleanup code needs no check of its own.
 */
function removeEventListener(subscription: EventSubscription | undefined | null): void {
  subscription?.remove();
}

export const eventUtils = { EVENT_KEYS, emit, addEventListener, removeEventListener };
export default eventUtils;
