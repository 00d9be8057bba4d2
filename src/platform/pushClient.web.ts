import type { BackgroundPushHandler, PushClient, PushListener, PushMessage, Unsubscribe } from './pushClient.types';

export type { BackgroundPushHandler, PushClient, PushListener, PushMessage, Unsubscribe } from './pushClient.types';

/**
 * The push client in the browser and in jest: there is no push service, so the token is a
 * fixed text and messages come only from `pushTestHarness`, which tests (and the browser
 * tests, through `window.__kaloPush`) use to deliver them.
 */
export const WEB_PUSH_TOKEN = 'web-push-token';

const foreground = new Set<PushListener>();
const opened = new Set<PushListener>();
let background: BackgroundPushHandler | undefined;
let initial: PushMessage | null = null;
let initialFailure: unknown;
let token: string = WEB_PUSH_TOKEN;
let tokenFailure: unknown;

export function isSetUp(): boolean {
  return true;
}

export async function setUp(): Promise<boolean> {
  return true;
}

export async function getToken(): Promise<string> {
  if (tokenFailure !== undefined) throw tokenFailure;
  return token;
}

export function onMessage(listener: PushListener): Unsubscribe {
  const entry: PushListener = (message) => listener(message);
  foreground.add(entry);
  return () => foreground.delete(entry);
}

export async function getInitialNotification(): Promise<PushMessage | null> {
  if (initialFailure !== undefined) throw initialFailure;
  return initial;
}

export function onNotificationOpenedApp(listener: PushListener): Unsubscribe {
  const entry: PushListener = (message) => listener(message);
  opened.add(entry);
  return () => opened.delete(entry);
}

export function setBackgroundMessageHandler(handler: BackgroundPushHandler): void {
  background = handler;
}

export function getBackgroundMessageHandler(): BackgroundPushHandler | undefined {
  return background;
}

export const pushClient: PushClient = {
  isSetUp,
  setUp,
  getToken,
  onMessage,
  getInitialNotification,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
};
export default pushClient;

/** Delivers messages the way the push service would. */
export const pushTestHarness = {
  /** A message that arrives while the app is in front. */
  receiveInForeground(message: PushMessage): void {
    [...foreground].forEach((listener) => listener(message));
  },
  /** The user opens a message's notification while the app is in the background. */
  openFromBackground(message: PushMessage): void {
    [...opened].forEach((listener) => listener(message));
  },
  /** A message that arrives while the app is in the background. */
  async receiveInBackground(message: PushMessage): Promise<void> {
    await background?.(message);
  },
  /** The message whose notification opened the app from the quit state (null: none). */
  setInitialNotification(message: PushMessage | null): void {
    initial = message;
    initialFailure = undefined;
  },
  failInitialNotification(error: unknown): void {
    initialFailure = error;
  },
  setToken(next: string): void {
    token = next;
    tokenFailure = undefined;
  },
  failToken(error: unknown): void {
    tokenFailure = error;
  },
  listenerCount(): { foreground: number; opened: number; background: boolean } {
    return { foreground: foreground.size, opened: opened.size, background: background !== undefined };
  },
  reset(): void {
    foreground.clear();
    opened.clear();
    background = undefined;
    initial = null;
    initialFailure = undefined;
    token = WEB_PUSH_TOKEN;
    tokenFailure = undefined;
  },
};

// The browser tests deliver messages through the page.
if (typeof window !== 'undefined' && typeof document !== 'undefined') {
  Object.assign(window, { __kaloPush: pushTestHarness });
}
