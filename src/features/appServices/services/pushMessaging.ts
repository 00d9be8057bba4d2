// Push messages: the one kind the app acts on opens the game of the week. The games a message may
// name are the quick games' catalogue, which the shell hands over at start (src/app/coreBindings.ts):
// the app-wide services, which every feature uses, import no feature themselves.
import { redactValue } from '@/platform/crashReporting';
import { pushClient, type PushMessage } from '@/platform/pushClient';
import { pushMessageSchema } from '../schemas';
import { AppServices } from './AppServices';

export type { PushMessage } from '@/platform/pushClient';

/** The only kind of message the app acts on. */
export const GAME_OF_THE_WEEK = 'GAME_OF_THE_WEEK';
export const GAME_OF_THE_WEEK_ROUTE = 'QuickGameGameOfWeekScreen';

// The ids of the messages acted on in this run of the app (memory only).
const handledIds: string[] = [];
let listening = false;
type GameKeyCheck = (key: unknown) => key is string;

// Until the catalogue is handed over, no game is known and no message opens anything.
function noGameKnown(_key: unknown): _key is string {
  return false;
}
let isKnownGame: GameKeyCheck = noGameKnown;

/** Hands over the check of a game key against the quick games' catalogue. */
export function registerGameCatalogue(check: GameKeyCheck): void {
  isKnownGame = check;
}

function debugLog(...parts: unknown[]): void {
  console.log('[push]', ...parts);
}

function asJson(message: unknown): string {
  try {
    return JSON.stringify(redactValue(message));
  } catch {
    return '[unreadable message]';
  }
}

/**
 * Acts on one message, once per message id: a game-of-the-week message for a game of the
 * catalogue becomes the pending page that the Home hub opens. Everything else is ignored.
 */
export function handleMessage(message: PushMessage | null | undefined): void {
  const { data, messageId: id } = pushMessageSchema.parse(message);
  if (!data || data.type !== GAME_OF_THE_WEEK) return;
  if (id === undefined) {
    debugLog('a game-of-the-week message without an id was ignored');
    return;
  }
  const gameKey = data.gameKey;
  // The key comes from outside the app: only a game of the catalogue opens anything.
  if (!isKnownGame(gameKey)) {
    debugLog('a game-of-the-week message naming no known game was ignored');
    return;
  }
  // The test and the two writes run in one step.
  if (handledIds.includes(id)) return;
  handledIds.push(id);
  AppServices.getInstance().initPage = `${GAME_OF_THE_WEEK_ROUTE}?gameKey=${gameKey}`;
}

/**
 * Registers the message listeners (once per run) and asks, on every call, for the message
 * whose notification opened the app.
 */
export function listenNotifications(): void {
  try {
    if (!listening) {
      pushClient.onMessage((message) => {
        // In front: logged only, never acted on.
        debugLog('message in front:', asJson(message));
      });
      pushClient.onNotificationOpenedApp((message) => {
        debugLog('message opened from the background:', asJson(message));
        handleMessage(message);
      });
      pushClient.setBackgroundMessageHandler(async (message) => {
        debugLog('message in the background:', asJson(message));
        handleMessage(message);
      });
      listening = true;
    }
    pushClient
      .getInitialNotification()
      .then((message) => {
        if (!message) return;
        debugLog('message that opened the app:', asJson(message));
        handleMessage(message);
      })
      .catch(() => debugLog('the message that opened the app could not be read'));
  } catch (error) {
    debugLog('push messages cannot be listened to:', error instanceof Error ? error.message : String(error));
  }
}

/** Sets the push client up when the platform has not, then listens. The app runs without it. */
export async function initiate(): Promise<void> {
  try {
    if (!pushClient.isSetUp()) await pushClient.setUp();
  } catch (error) {
    debugLog('the push client could not be set up:', error instanceof Error ? error.message : String(error));
  }
  listenNotifications();
}

/** The device's push token, for the request core's "firebaseToken" header. */
export async function getFirebaseToken(): Promise<string> {
  return pushClient.getToken();
}

/** Forgets the handled ids and the listeners (tests only). */
export function resetPushMessagingForTests(): void {
  handledIds.length = 0;
  listening = false;
}
