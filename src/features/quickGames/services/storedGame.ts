// The game in progress on the phone: its storage with its set-up beside it, and the entry into
// quick games that offers to resume a stored game on the screens it had reached.
import type { AppStackParamList } from '@/app/routes';
import { translate } from '@/i18n';
import { readStored, removeStored, writeStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { showAlert } from '@/utils/alerts';
import { describeFailure } from '@/api';
import { localDate } from '@/utils/helpers';
import { storedGameKey, storedSetupKey } from '../schemas';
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

/**
 * The stored game, or nothing. A stored value that cannot be read (also a game with a record on
 * a hole it cannot have) is logged and removed, and counts as no game.
 */
export function readStoredGame(): Promise<CurrentGame | undefined> {
  return readStored(storedGameKey(signedInUserId()));
}

/** The stored set-up of the game, or nothing, read as the game is. */
export function readStoredSetup(): Promise<GameSetup | undefined> {
  return readStored(storedSetupKey(signedInUserId()));
}

/** Writes the game (when there is one) and its set-up, whole, without waiting. */
export function storeGame(game: CurrentGame | undefined, setup: GameSetup): void {
  const golfer = signedInUserId();
  if (game) {
    writeStored(storedGameKey(golfer), game).catch((error: unknown) => debugLog('the game was not stored:', describeFailure(error)));
  }
  writeStored(storedSetupKey(golfer), setup).catch((error: unknown) =>
    debugLog('the game set-up was not stored:', describeFailure(error)),
  );
}

/** Removes the stored game and its set-up, without waiting. */
export function removeStoredGame(): void {
  const golfer = signedInUserId();
  const notRemoved = (error: unknown) => debugLog('a stored game was not removed:', describeFailure(error));
  removeStored(storedGameKey(golfer)).catch(notRemoved);
  removeStored(storedSetupKey(golfer)).catch(notRemoved);
}

/**
 * Whether the golfer has answered the quick-games how-it-works pop-up. A stored flag that
 * cannot be read is logged, removed and counts as not answered.
 */
export async function hasAnsweredHowItWorks(): Promise<boolean> {
  try {
    return (await readStored(STORED.QUICK_GAME_CLICKED)) === 'true';
  } catch (error) {
    debugLog('the how-it-works flag could not be read:', describeFailure(error));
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
