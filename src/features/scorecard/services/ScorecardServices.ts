// The scorecard service, so far only what the tab bar needs: the entry into the scorecard with
// the offer to resume a stored card. The card itself, its checks and its screens join it later.
import { localDate } from '@/utils/helpers';

import { translate } from '@/i18n';
import { storage } from '@/storage/storage';
import { STORAGE_KEYS } from '@/storage/storageKeys';
import { showAlert } from '@/utils/alerts';
import type { EnterOptions, PushNavigation } from '@/features/quickGames/services/QuickGamesServices';
import { isRecord } from '@/utils/guards';

/** The card being filled, as stored (the fields the entry reads). */
export interface StoredScorecard {
  type?: { id?: unknown; name?: unknown } | unknown;
  subType?: unknown;
  course?: unknown;
  createdAt?: unknown;
  [field: string]: unknown;
}

/** A stored card; one kept as JSON text reads the same as one kept as a record. */
export function parseStoredCard(value: unknown): StoredScorecard | undefined {
  if (isRecord(value)) return value;
  if (typeof value !== 'string' || value === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(value);
    return isRecord(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

/** True for a card that can be resumed: it has a type and a course. */
export function isResumable(card: StoredScorecard | undefined): card is StoredScorecard {
  if (!card) return false;
  const hasType = card.type !== undefined && card.type !== null && card.type !== '';
  return hasType && typeof card.course === 'string' && card.course !== '';
}

/**
 * The resume question's dictionary key: the card type's name with its first "s" taken out
 * ("18 Holes" gives "18 Hole").
 */
export function resumeCardMessageKey(card: StoredScorecard): string {
  const typeName = isRecord(card.type) && typeof card.type.name === 'string' ? card.type.name : '';
  const shortName = typeName.replace('s', '');
  return `Press Continue to resume your ${shortName} scorecard session with <course/> on <date/>.  Select No to end the session and delete the data.`;
}


export class ScorecardServices {
  private static instance: ScorecardServices | undefined;

  /** The card being filled, once adopted from storage. */
  currentCard: StoredScorecard | undefined;

  static getInstance(): ScorecardServices {
    if (!ScorecardServices.instance) ScorecardServices.instance = new ScorecardServices();
    return ScorecardServices.instance;
  }

  /** The entry into the scorecard, offering to resume a stored card. Not awaited by its callers. */
  enterScorecard(navigation: PushNavigation, { withAlert = true }: EnterOptions = {}): void {
    void this.openStoredCardOrHome(navigation, withAlert);
  }

  private async openStoredCardOrHome(navigation: PushNavigation, withAlert: boolean): Promise<void> {
    let card: StoredScorecard | undefined;
    try {
      card = parseStoredCard(await storage.getItem(STORAGE_KEYS.CURRENT_SCORE_CARD()));
    } catch (error) {
      console.log('[scorecard] the stored card could not be read:', error instanceof Error ? error.message : 'unknown failure');
      return;
    }
    if (!isResumable(card)) {
      navigation.push('ScoreCardHomeScreen');
      return;
    }
    const stored = card;
    const resume = () => {
      this.currentCard = stored;
      navigation.push('ScoreCardHomeScreen');
      navigation.push('ScorecardScreen', { cardType: stored.subType });
    };
    if (!withAlert) {
      resume();
      return;
    }
    showAlert(
      translate('Continue'),
      translate(resumeCardMessageKey(stored), {
        data: { course: stored.course, date: localDate(stored.createdAt) },
      }),
      [
        {
          text: translate('No'),
          onPress: () => {
            this.clearCurrentScoreCard();
            navigation.push('ScoreCardHomeScreen');
          },
        },
        { text: translate('Continue'), onPress: resume },
      ],
      { localization: false },
    );
  }

  /** Drops the card being filled and its stored copy (not awaited). */
  clearCurrentScoreCard(): void {
    this.currentCard = undefined;
    storage.removeItem(STORAGE_KEYS.CURRENT_SCORE_CARD()).catch(() => undefined);
  }
}

export default ScorecardServices;
