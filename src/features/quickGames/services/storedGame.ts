// The game in progress on the phone: its storage with its set-up beside it, and the entry into
// quick games that offers to resume a stored game on the screens it had reached.
import type { z } from 'zod';

import type { AppStackParamList } from '@/app/routes';
import { translate } from '@/i18n';
import { getItemOrNothingIfDamaged, storage } from '@/storage/storage';
import { STORAGE_KEYS } from '@/storage/storageKeys';
import { showAlert } from '@/utils/alerts';
import { describeFailure } from '@/api';
import { localDate } from '@/utils/helpers';
import { parseOrNothing } from '@/utils/schema';
import { currentGameSchema, gameSetupSchema } from '../schemas';
import type { CurrentGame, GameSetup, HoleRecord } from '../types';

/** What the entries need of the app stack's navigation handle. */
export interface PushNavigation {
  push<K extends keyof AppStackParamList>(name: K, params?: AppStackParamList[K]): void;
}

export interface EnterOptions {
  /** Ask before resuming a stored game (true when not given). */
  withAlert?: boolean;
}

export const RESUME_GAME_MESSAGE =
  'Press Continue to resume your current Quick Games session on <date/>.  Select No to end the session and delete the data.';

export function debugLog(...parts: unknown[]): void {
  console.log('[quick games]', ...parts);
}

/** A stored value: kept as JSON text, or (from an earlier version) as the record itself. */
function fromStoredText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  return JSON.parse(value);
}

/**
 * The stored record under `key` read through its schema, or nothing. A stored value that cannot
 * be read is logged and removed, and counts as nothing stored; a failure of the store itself is
 * passed on.
 */
async function readStoredRecord<S extends z.ZodType>(key: string, schema: S, what: string): Promise<z.output<S> | undefined> {
  let stored: unknown;
  try {
    stored = fromStoredText(await getItemOrNothingIfDamaged(key));
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    stored = null;
  }
  if (stored === undefined) return undefined;
  const record = stored === null ? undefined : parseOrNothing(schema, stored, `the stored ${what}`);
  if (record === undefined) {
    debugLog(`the stored ${what} could not be read and was removed`);
    storage.removeItem(key).catch(() => undefined);
  }
  return record;
}

/**
 * The stored game, or nothing. A stored value that cannot be read (also a game with a record on
 * a hole it cannot have) is logged and removed, and counts as no game.
 */
export function readStoredGame(): Promise<CurrentGame | undefined> {
  return readStoredRecord(STORAGE_KEYS.CURRENT_GAME(), currentGameSchema, 'game');
}

/** The stored set-up of the game, or nothing, read as the game is. */
export function readStoredSetup(): Promise<GameSetup | undefined> {
  return readStoredRecord(STORAGE_KEYS.CURRENT_TOURNAMENT_GAME(), gameSetupSchema, 'game set-up');
}

/** Writes the game (when there is one) and its set-up, whole, without waiting. */
export function storeGame(game: CurrentGame | undefined, setup: GameSetup): void {
  if (game) {
    storage
      .setItem(STORAGE_KEYS.CURRENT_GAME(), JSON.stringify(game))
      .catch((error: unknown) => debugLog('the game was not stored:', describeFailure(error)));
  }
  storage
    .setItem(STORAGE_KEYS.CURRENT_TOURNAMENT_GAME(), JSON.stringify(setup))
    .catch((error: unknown) => debugLog('the game set-up was not stored:', describeFailure(error)));
}

/** Removes the stored game and its set-up, without waiting. */
export function removeStoredGame(): void {
  for (const key of [STORAGE_KEYS.CURRENT_GAME(), STORAGE_KEYS.CURRENT_TOURNAMENT_GAME()]) {
    storage.removeItem(key).catch((error: unknown) => debugLog('a stored game was not removed:', describeFailure(error)));
  }
}

/**
 * Whether the golfer has answered the quick-games how-it-works pop-up. A stored flag that
 * cannot be read is logged, removed and counts as not answered.
 */
export async function hasAnsweredHowItWorks(): Promise<boolean> {
  try {
    const flag = await getItemOrNothingIfDamaged(STORAGE_KEYS.QUICK_GAME_CLICKED);
    return flag !== undefined && flag !== null;
  } catch (error) {
    debugLog('the how-it-works flag could not be read and was removed:', describeFailure(error));
    storage.removeItem(STORAGE_KEYS.QUICK_GAME_CLICKED).catch(() => undefined);
    return false;
  }
}

/** The breadcrumb of a resumed game: the names of its format, type and game, as stored. */
export function resumeSteps(game: Pick<CurrentGame, 'format' | 'type' | 'game'>): string[] {
  const nameOf = (part: { name?: unknown } | undefined) =>
    typeof part?.name === 'string' && part.name !== '' ? part.name : undefined;
  return [nameOf(game.format), nameOf(game.type), nameOf(game.game)].filter((name): name is string => name !== undefined);
}

/** What the entry needs of the quick-games service to resume a game or to drop it. */
export interface ResumingService {
  loadGameFromStorage(): Promise<void>;
  clearCurrentGame(): void;
  /** Reads the golfer's posted games when they are not read yet in this run; a failure is let be. */
  loadHistoryOnce(): Promise<void>;
}

/**
 * After the nickname test: the offer to resume a stored game with records (at once when
 * `withAlert` is false), or the quick-games landing. A failure of the store itself leaves the
 * golfer where he is, free to press again.
 */
export async function openStoredGameOrLanding(service: ResumingService, navigation: PushNavigation, withAlert: boolean): Promise<void> {
  let game: CurrentGame | undefined;
  try {
    game = await readStoredGame();
  } catch (error) {
    debugLog('the stored game could not be read:', describeFailure(error));
    return;
  }
  const records = Object.values(game?.records ?? {});
  if (!game || records.length === 0) {
    navigation.push('QuickGameIntroScreen');
    return;
  }
  const stored = game;
  const resume = () => {
    resumeGame(service, navigation, stored, records).catch((error: unknown) => debugLog('the game was not resumed:', describeFailure(error)));
  };
  if (!withAlert) {
    resume();
    return;
  }
  showAlert(
    translate('Continue'),
    translate(RESUME_GAME_MESSAGE, { data: { date: localDate(stored.createdAt) } }),
    [
      {
        text: translate('No'),
        onPress: () => {
          service.clearCurrentGame();
          navigation.push('QuickGameIntroScreen');
        },
      },
      { text: translate('Continue'), onPress: resume },
    ],
    { localization: false },
  );
}

/** Restores the game and opens its screens again, one per record, over the quick-games menu. */
async function resumeGame(service: ResumingService, navigation: PushNavigation, game: CurrentGame, records: HoleRecord[]): Promise<void> {
  navigation.push('QuickGameMainMenuScreen');
  const steps = resumeSteps(game);
  await service.loadGameFromStorage();
  // The top scores on the resumed screens rest on this golfer's history.
  await service.loadHistoryOnce();
  for (const record of records) {
    navigation.push('QuickGamesScoreScreen', { steps, holeNum: record.holeNum, shotNum: record.shotNum, withGameTip: false });
  }
}
