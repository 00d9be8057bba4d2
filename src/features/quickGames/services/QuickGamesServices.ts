// The quick-games service, so far only what the tab bar needs: the entry into quick games with
// the offer to resume a game in progress, and the cached challenge scoreboard that the
// level-completion pop-up reads. The games, their scoring and their screens join it later.
import { localDate } from '@/utils/helpers';

import type { AppStackParamList } from '@/app/routes';
import { translate } from '@/i18n';
import { storage } from '@/storage/storage';
import { STORAGE_KEYS } from '@/storage/storageKeys';
import { showAlert } from '@/utils/alerts';
import { UserServices } from '@/features/account/services/UserServices';
import { isRecord } from '@/utils/guards';

/** What the entries need of the app stack's navigation handle. */
export interface PushNavigation {
  push<K extends keyof AppStackParamList>(name: K, params?: AppStackParamList[K]): void;
}

export interface EnterOptions {
  /** Ask before resuming a stored game (true when not given). */
  withAlert?: boolean;
}

/** One scored screen of a stored game: its hole and shot numbers. */
export interface StoredGameRecord {
  holeNum?: unknown;
  shotNum?: unknown;
  [field: string]: unknown;
}

/** The game in progress as it is kept in storage (the fields the entry reads). */
export interface StoredQuickGame {
  createdAt?: unknown;
  format?: { name?: unknown } | unknown;
  type?: { name?: unknown } | unknown;
  game?: { name?: unknown } | unknown;
  records?: Record<string, StoredGameRecord> | unknown;
  [field: string]: unknown;
}

export const RESUME_GAME_MESSAGE =
  'Press Continue to resume your current Quick Games session on <date/>.  Select No to end the session and delete the data.';

function debugLog(...parts: unknown[]): void {
  console.log('[quick games]', ...parts);
}

/** A stored record: the game is kept as JSON text; a record stored as it is reads the same. */
export function parseStoredGame(value: unknown): StoredQuickGame | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** The scored screens of a game in their stored order (nothing when there are none). */
export function gameRecords(game: StoredQuickGame | undefined): StoredGameRecord[] {
  const records = game?.records;
  if (!isRecord(records)) return [];
  return Object.values(records).filter(isRecord);
}

/** The breadcrumb of a resumed game: the names of its format, type and game, as stored. */
export function resumeSteps(game: StoredQuickGame): string[] {
  const nameOf = (part: unknown) => (isRecord(part) && typeof part.name === 'string' && part.name !== '' ? part.name : undefined);
  return [nameOf(game.format), nameOf(game.type), nameOf(game.game)].filter((name): name is string => name !== undefined);
}


export class QuickGamesServices {
  private static instance: QuickGamesServices | undefined;

  /** The game being played, once loaded from storage. */
  currentGame: (StoredQuickGame & { tryFixOrTip?: number }) | undefined;
  /** True while the advice road was opened from a quick game's score screen. */
  tryFixAndTipsFromQuickGame = false;

  static getInstance(): QuickGamesServices {
    if (!QuickGamesServices.instance) QuickGamesServices.instance = new QuickGamesServices();
    return QuickGamesServices.instance;
  }

  /**
   * Counts one answered piece of advice in the game in progress, while the advice road was
   * opened from its score screen. The advice screen calls it after posting an answer.
   */
  countAnsweredAdvice(): void {
    const game = this.currentGame;
    if (!this.tryFixAndTipsFromQuickGame || !game) return;
    game.tryFixOrTip = (typeof game.tryFixOrTip === 'number' ? game.tryFixOrTip : 0) + 1;
  }

  /**
   * The entry into quick games: the nickname screen for a golfer without one; otherwise the
   * offer to resume a stored game, or the quick-games landing. Not awaited by its callers.
   */
  enterQuickGames(navigation: PushNavigation, { withAlert = true }: EnterOptions = {}): void {
    const gameName = UserServices.getInstance().getUserData()?.gameName;
    if (typeof gameName !== 'string' || gameName === '') {
      navigation.push('QuickGameNameSettingScreen');
      return;
    }
    void this.openStoredGameOrLanding(navigation, withAlert);
  }

  private async openStoredGameOrLanding(navigation: PushNavigation, withAlert: boolean): Promise<void> {
    let game: StoredQuickGame | undefined;
    try {
      game = parseStoredGame(await storage.getItem(STORAGE_KEYS.CURRENT_GAME()));
    } catch (error) {
      // The golfer stays where he is.
      debugLog('the stored game could not be read:', error instanceof Error ? error.message : 'unknown failure');
      return;
    }
    const records = gameRecords(game);
    if (!game || records.length === 0) {
      navigation.push('QuickGameIntroScreen');
      return;
    }
    const stored = game;
    const resume = () => {
      void this.resume(navigation, stored, records);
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
            this.clearCurrentGame();
            navigation.push('QuickGameIntroScreen');
          },
        },
        { text: translate('Continue'), onPress: resume },
      ],
      { localization: false },
    );
  }

  private async resume(navigation: PushNavigation, game: StoredQuickGame, records: StoredGameRecord[]): Promise<void> {
    navigation.push('QuickGameMainMenuScreen');
    const steps = resumeSteps(game);
    await this.loadGameFromStorage();
    for (const record of records) {
      navigation.push('QuickGamesScoreScreen', {
        steps,
        holeNum: record.holeNum,
        shotNum: record.shotNum,
        withGameTip: false,
      });
    }
  }

  /** Makes the stored game the current one; a failed read changes nothing. */
  async loadGameFromStorage(): Promise<void> {
    try {
      const game = parseStoredGame(await storage.getItem(STORAGE_KEYS.CURRENT_GAME()));
      if (game) this.currentGame = game;
    } catch {
      // nothing changes
    }
  }

  /** Drops the game in progress and its set-up; the removals are not awaited. */
  clearCurrentGame(): void {
    this.currentGame = undefined;
    for (const key of [STORAGE_KEYS.CURRENT_GAME(), STORAGE_KEYS.CURRENT_TOURNAMENT_GAME()]) {
      storage.removeItem(key).catch(() => undefined);
    }
  }
}

export default QuickGamesServices;
