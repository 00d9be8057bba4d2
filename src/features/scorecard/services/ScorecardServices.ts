// The scorecard service: the card being filled (mirrored in storage after every change), its
// readiness check and posting, the past cards and the courses played, and the entry into the
// scorecard with the offer to resume a stored card.
import type { AppStackParamList } from '@/app/routes';
import { translate } from '@/i18n';
import { signedInUserId, watchSignedInUser } from '@/store/signedInUser';
import { readStored, removeStored, writeStored } from '@/storage/storage';
import { showAlert } from '@/utils/alerts';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { localDate } from '@/utils/helpers';
import { describeFailure } from '@/api';
import { fetchScoreCardsDataApi, postScoreCardsApi } from '../api';
import {
  cardsOfCourse,
  coursesOf,
  holeRecord,
  isResumable,
  nineOf,
  readinessOf,
  READINESS,
  resumeCardMessageKey,
  type CourseEntry,
  type HoleScore,
  type ScorecardData,
  type TypeRow,
} from '../card';
import { pastCardsOf, storedCardKey } from '../schemas';

/** What the scorecard needs of the app stack's navigation handle. */
export interface ScorecardNavigation {
  push<K extends keyof AppStackParamList>(name: K, params?: AppStackParamList[K]): void;
}

export interface EnterScorecardOptions {
  /** Ask before resuming a stored card (true when not given). */
  withAlert?: boolean;
}

function debugLog(...parts: unknown[]): void {
  console.log('[scorecard]', ...parts);
}

export class ScorecardServices extends ChangeNotifier {
  static scorecardServices: ScorecardServices | undefined;

  /** The card being filled; none until one is begun or adopted from storage. */
  currentCard: ScorecardData | undefined;
  /** The past cards, newest first, as last read from the server. */
  histories: ScorecardData[] = [];

  /** The golfer the card and the past cards belong to. */
  private owner = signedInUserId();
  private submission: Promise<void> | undefined;

  static getInstance(): ScorecardServices {
    ScorecardServices.scorecardServices ??= new ScorecardServices();
    return ScorecardServices.scorecardServices;
  }

  constructor() {
    super();
    // A card in memory belongs to the golfer signed in when it was made: another golfer's
    // sign-in (or a sign-out) drops it, so it can never be written under the next golfer's key.
    watchSignedInUser((id) => {
      this.owner = id;
      this.currentCard = undefined;
      this.histories = [];
      this.notify();
    });
  }

  // ---- past cards ----------------------------------------------------------------------------

  /** Reads the past cards; a failure is passed on and leaves the held list as it was. */
  async fetchHistories(): Promise<ScorecardData[]> {
    const owner = this.owner;
    const answer = await fetchScoreCardsDataApi();
    // An answer for a golfer who has since signed out is dropped.
    if (owner !== this.owner) return this.histories;
    this.histories = pastCardsOf(answer) ?? [];
    this.notify();
    return this.histories;
  }

  getGolfCoursesFromHistories(): CourseEntry[] {
    return coursesOf(this.histories);
  }

  getHistoriesByCourse(course: string): ScorecardData[] {
    return cardsOfCourse(this.histories, course);
  }

  // ---- the stored card -----------------------------------------------------------------------

  /**
   * The stored card, or nothing. A stored value that cannot be read is logged and removed, so
   * the golfer goes on as if none were stored; a failure of the store itself is passed on.
   */
  getCurrentScorecardFromStorage(): Promise<ScorecardData | undefined> {
    return readStored(storedCardKey(signedInUserId()));
  }

  /** Makes the stored card the current one; with none stored the current card stays. */
  async loadScorecardFromStorage(): Promise<void> {
    const card = await this.getCurrentScorecardFromStorage();
    if (!card) return;
    this.currentCard = card;
    this.notify();
  }

  /** Starts the write of the whole card (not awaited; a failed write is only logged). */
  updateCurrentScorecardToStorage(): void {
    const card = this.currentCard;
    if (!card) return;
    writeStored(storedCardKey(signedInUserId()), { ...card }).catch((error: unknown) => debugLog('the card was not stored:', describeFailure(error)));
  }

  /** Drops the card and starts the removal of its stored copy. */
  clearCurrentScoreCard(): void {
    this.currentCard = undefined;
    removeStored(storedCardKey(signedInUserId())).catch((error: unknown) => debugLog('the stored card was not removed:', describeFailure(error)));
    this.notify();
  }

  // ---- readiness and posting -----------------------------------------------------------------

  /** Raises the first failed readiness test for the range as an error with its text. */
  checkIsReadyToSubmit(range: TypeRow): void {
    const readiness = readinessOf(this.currentCard, range);
    if (readiness.ready) return;
    if (readiness.message === READINESS.MISSING_HOLE) {
      throw new Error(translate(READINESS.MISSING_HOLE, { data: { hole: String(readiness.hole) } }));
    }
    throw new Error(readiness.message);
  }

  /**
   * Posts the card with `subType` replaced by the range and clears it once the server has
   * accepted it. A second call while one post is under way joins it: nothing is sent twice.
   */
  submitScorecard(range: TypeRow): Promise<void> {
    this.submission ??= this.post(range).finally(() => {
      this.submission = undefined;
    });
    return this.submission;
  }

  private async post(range: TypeRow): Promise<void> {
    this.checkIsReadyToSubmit(range);
    const card = this.currentCard as ScorecardData;
    await postScoreCardsApi({ ...card, subType: { id: range.id, name: range.name } });
    // Cleared only if it is still the card that was posted.
    if (this.currentCard === card) this.clearCurrentScoreCard();
  }

  // ---- setters -------------------------------------------------------------------------------

  private change(edit: (card: ScorecardData) => ScorecardData): void {
    this.currentCard = { ...edit(this.currentCard ?? {}), createdAt: new Date().toISOString() };
    this.updateCurrentScorecardToStorage();
    this.notify();
  }

  setScorecardType(type: TypeRow): void {
    this.change((card) => ({ ...card, type: { id: type.id, name: type.name } }));
  }

  setScorecardCourse(course: string): void {
    this.change((card) => ({ ...card, course }));
  }

  setSubType(subType: TypeRow): void {
    this.change((card) => ({ ...card, subType: { id: subType.id, name: subType.name } }));
  }

  setScore(record: HoleScore): void {
    const { holeNum, score, putts } = record;
    this.change((card) => ({ ...card, scores: { ...(card.scores ?? {}), [String(holeNum)]: { holeNum, score, putts } } }));
  }

  getHoleNumRecord(holeNum: number): HoleScore | undefined {
    return holeRecord(this.currentCard, holeNum);
  }

  // ---- entering the scorecard ----------------------------------------------------------------

  /** The entry of the "Scorecard" tab and of a quick game's "Scorecard" button. Never fails. */
  enterScorecard(navigation: ScorecardNavigation, { withAlert = true }: EnterScorecardOptions = {}): void {
    this.openStoredCardOrHome(navigation, withAlert).catch((error: unknown) => {
      // The store could not be read: the golfer goes on as if no card were stored.
      debugLog('the stored card could not be read:', describeFailure(error));
      navigation.push('ScoreCardHomeScreen');
    });
  }

  private async openStoredCardOrHome(navigation: ScorecardNavigation, withAlert: boolean): Promise<void> {
    const stored = await this.getCurrentScorecardFromStorage();
    if (!isResumable(stored)) {
      navigation.push('ScoreCardHomeScreen');
      return;
    }
    const resume = () => {
      this.adopt(stored);
      navigation.push('ScoreCardHomeScreen');
      navigation.push('ScorecardScreen', { cardType: nineOf(stored) });
    };
    if (!withAlert) {
      resume();
      return;
    }
    this.askToResume(stored, {
      onNo: () => {
        this.clearCurrentScoreCard();
        navigation.push('ScoreCardHomeScreen');
      },
      onContinue: resume,
    });
  }

  /**
   * The home screen's "New Game" tile for a round length: a new card of that length, unless a
   * resumable card is stored, which is offered first.
   */
  async startNewCard(navigation: ScorecardNavigation, type: TypeRow): Promise<void> {
    let stored: ScorecardData | undefined;
    try {
      stored = await this.getCurrentScorecardFromStorage();
    } catch (error) {
      debugLog('the stored card could not be read:', describeFailure(error));
    }
    const begin = () => {
      this.setScorecardType(type);
      navigation.push('InfoSettingScreen');
    };
    if (!isResumable(stored)) {
      begin();
      return;
    }
    this.askToResume(stored, {
      onNo: () => {
        this.clearCurrentScoreCard();
        begin();
      },
      onContinue: () => {
        this.adopt(stored);
        navigation.push('ScorecardScreen', { cardType: nineOf(stored) });
      },
    });
  }

  private adopt(card: ScorecardData): void {
    this.currentCard = card;
    this.notify();
  }

  private askToResume(card: ScorecardData & { course: string }, { onNo, onContinue }: { onNo: () => void; onContinue: () => void }) {
    showAlert(
      translate('Continue'),
      translate(resumeCardMessageKey(card), { data: { course: card.course, date: localDate(card.createdAt) } }),
      [
        { text: translate('No'), onPress: onNo },
        { text: translate('Continue'), onPress: onContinue },
      ],
      { localization: false },
    );
  }
}

export default ScorecardServices;
