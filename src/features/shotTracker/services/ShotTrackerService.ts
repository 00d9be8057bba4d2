// The shot tracker service: the round being recorded (written whole to storage after every
// change), the golfer's posted rounds with the queries over them, the ball flights chosen in the
// current game and the last long-or-short choice of the lie screens.
import type { AppStackParamList } from '@/app/routes';
import { translate } from '@/i18n';
import { signedInUserId, watchSignedInUser } from '@/store/signedInUser';
import { readStored, writeStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { showAlert } from '@/utils/alerts';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { localDate } from '@/utils/helpers';
import { describeFailure } from '@/api';
import { fetchQuickFixIconsApi, fetchShotTrackerData as fetchShotTrackerDataApi, postShotTracker } from '../api';
import { ballFlightPath, flightIcons, type AdviceIcon } from '../ballFlight';
import { resumeTarget, RESUME_ROUND_MESSAGE, type ResumeTarget } from '../resume';
import {
  filterRounds,
  formateDateStr,
  latestDayRecords,
  resultDates,
  resultDatesWeekly,
  resultYears,
  type BallFlightCounts,
  type FilterArgs,
  type RemoteShotTracker,
  type ResultPeriod,
} from '../results';
import { extractRound, holeOf, shotOf, type DataType, type LsType, type ShotTrackerData, type TrackedShot } from '../round';
import { adviceIconsOf, remoteRoundsOf, storedRoundKey } from '../schemas';

/** What the shot tracker's entries need of the app stack's navigation handle. */
export interface ShotTrackerNavigation {
  push<K extends keyof AppStackParamList>(name: K, params?: AppStackParamList[K]): void;
}

interface ShotPosition {
  holeNumber?: number;
  shotNumber?: number;
}

function debugLog(...parts: unknown[]): void {
  console.log('[shot tracker]', ...parts);
}

/** Present: there and not 0. */
function present(value: number | undefined): value is number {
  return value !== undefined && value !== 0 && !Number.isNaN(value);
}

function missingParams(field: string): void {
  showAlert('Alert', `Missing params: holeNumber, shotNumber, ${field}`);
}

export class ShotTrackerService extends ChangeNotifier {
  static shotTrackerService: ShotTrackerService | undefined;

  /** The round being recorded; the empty record when none is. */
  data: ShotTrackerData = {};
  /** The golfer's posted rounds as last fetched, in the server's order (newest first). */
  remoteShotTrackers: RemoteShotTracker[] = [];
  /** The ball flights chosen in the current game, in order, repeats kept. */
  ballflightClicks: string[] = [];
  /** The last choice on the long-or-short lie screen in this run of the app. */
  selectedLS: LsType | undefined;

  private owner = signedInUserId();
  private resuming: Promise<void> = Promise.resolve();
  private posting: Promise<unknown> | undefined;

  static getInstance(): ShotTrackerService {
    ShotTrackerService.shotTrackerService ??= new ShotTrackerService();
    return ShotTrackerService.shotTrackerService;
  }

  constructor() {
    super();
    // The round and the posted rounds belong to the golfer signed in: another golfer's sign-in
    // (or a sign-out) drops them, so nothing of one golfer is written under the next one's key.
    watchSignedInUser((id) => {
      this.owner = id;
      this.data = {};
      this.remoteShotTrackers = [];
      this.ballflightClicks = [];
      this.notify();
    });
  }

  // ---- the posted rounds ---------------------------------------------------------------------

  formateDateStr(date: Date | string | number): string {
    return formateDateStr(date);
  }

  /** Fetches the posted rounds; an answer that is a list replaces them. A failure is passed on. */
  async fetchShotTrackerData(): Promise<unknown> {
    const owner = this.owner;
    const answer = await fetchShotTrackerDataApi();
    const rounds = remoteRoundsOf(answer);
    // An answer for a golfer who has since signed out is dropped.
    if (rounds && owner === this.owner) {
      this.remoteShotTrackers = rounds;
      this.notify();
    }
    return answer;
  }

  filterShotTrackerData(args: FilterArgs): BallFlightCounts {
    return filterRounds(this.remoteShotTrackers, args);
  }

  getResultYears(): string[] {
    return resultYears(this.remoteShotTrackers);
  }

  getResultDates(year: unknown): ResultPeriod[] {
    return resultDates(this.remoteShotTrackers, year);
  }

  getResultDatesWeekly(year: unknown): ResultPeriod[] {
    return resultDatesWeekly(this.remoteShotTrackers, year);
  }

  getLatestDayRecords(): RemoteShotTracker[] | undefined {
    return latestDayRecords(this.remoteShotTrackers);
  }

  // ---- the how-it-works pop-up of the Home banner ------------------------------------------

  /** Whether the shot tracker's how-it-works pop-up was answered on this phone. */
  async hasAnsweredHowItWorks(): Promise<boolean> {
    return (await readStored(STORED.HOME_SHOT_TRACKER_CLICKED)) === 'true';
  }

  /** Records that the how-it-works pop-up was answered. */
  rememberHowItWorksAnswered(): Promise<void> {
    return writeStored(STORED.HOME_SHOT_TRACKER_CLICKED, 'true');
  }

  // ---- the current game's ball flights and long-or-short choice ----------------------------

  /** The ball flights a shot of that kind, lie and club may take, from the Quick Fix icons of its club and lie. */
  async fetchBallFlights(kind: string | undefined, lie: string | undefined, club: string | undefined): Promise<AdviceIcon[]> {
    return flightIcons(adviceIconsOf(await fetchQuickFixIconsApi(ballFlightPath(kind, lie, club))), kind, lie);
  }

  /** Counts a ball flight chosen in this game (every choice counts, repeats included). */
  addBallFlightClick(flight: string): void {
    this.ballflightClicks = [...this.ballflightClicks, flight];
  }

  /** A new game counts its ball flights afresh. */
  clearBallFlightClicks(): void {
    this.ballflightClicks = [];
  }

  setSelectedLS(kind: LsType): void {
    this.selectedLS = kind;
  }

  // ---- the round and its storage -------------------------------------------------------------

  /** The round becomes the empty record, which is then stored. */
  resetData(): void {
    this.replace({});
  }

  /**
   * Reads the stored round of the signed-in golfer: one with a `time` becomes the round, anything
   * else the empty record. A damaged stored round is logged and removed, and counts as none; a
   * failure of the store itself is passed on and leaves the round as it was.
   */
  resumeFromStorage(): Promise<void> {
    const reading = this.readStoredRound();
    // A failed read leaves `whenResumed` settled, so "New Game" goes on with the round held.
    this.resuming = reading.catch(() => undefined);
    return reading;
  }

  /** Settles once the latest read of the stored round has ended. */
  whenResumed(): Promise<void> {
    return this.resuming;
  }

  private async readStoredRound(): Promise<void> {
    const owner = this.owner;
    const stored = await readStored(storedRoundKey(signedInUserId()));
    if (owner !== this.owner) return;
    this.data = stored?.time !== undefined ? stored : {};
    this.notify();
  }

  getShotTrackerData({ type }: { type?: unknown } = {}): ShotTrackerData | undefined {
    return extractRound(this.data, type);
  }

  /** Starts the write of the whole round (not awaited; a failed write is only logged). */
  updateToLocalStorage(): void {
    writeStored(storedRoundKey(signedInUserId()), this.data).catch((error: unknown) => debugLog('the round was not stored:', describeFailure(error)));
  }

  private replace(data: ShotTrackerData): void {
    this.data = data;
    this.updateToLocalStorage();
    this.notify();
  }

  /** Moves the round's time and resume target to this shot, and stores the round. */
  updateLatUpdated({ holeNumber, shotNumber }: { holeNumber: number; shotNumber: number }): void {
    this.replace({
      ...this.data,
      time: new Date().toISOString(),
      lastUpdatedHoleNumber: holeNumber,
      lastUpdatedShotNumber: shotNumber,
    });
  }

  setType(type: DataType): void {
    this.replace({ ...this.data, type, time: new Date().toISOString() });
  }

  getType(): DataType | undefined {
    return this.data.type;
  }

  /** Changes one shot (its hole and shot entries made when missing), then moves the resume target. */
  private changeShot(holeNumber: number, shotNumber: number, edit: (shot: TrackedShot) => TrackedShot): void {
    const hole = { ...(holeOf(this.data, holeNumber) ?? {}) };
    const shotKey = String(shotNumber) as `${number}`;
    hole[shotKey] = edit({ ...(shotOf(this.data, holeNumber, shotNumber) ?? {}) });
    this.data = { ...this.data, [String(holeNumber)]: hole };
    this.updateLatUpdated({ holeNumber, shotNumber });
  }

  setClub({ holeNumber, shotNumber, club }: ShotPosition & { club?: string }): void {
    if (!present(holeNumber) || !present(shotNumber) || !club) {
      missingParams('club');
      return;
    }
    this.changeShot(holeNumber, shotNumber, (shot) => ({ ...shot, club }));
  }

  getClub({ holeNumber, shotNumber }: { holeNumber: number; shotNumber: number }): string | undefined {
    return shotOf(this.data, holeNumber, shotNumber)?.club || undefined;
  }

  /** Sets the shot's lie and its kind; an empty value clears the field. */
  setLie({ holeNumber, shotNumber, lie, lieLsType }: ShotPosition & { lie?: string; lieLsType?: string }): void {
    if (!present(holeNumber) || !present(shotNumber)) {
      missingParams('lie');
      return;
    }
    this.changeShot(holeNumber, shotNumber, ({ lie: _lie, lieLsType: _kind, ...rest }) => ({
      ...rest,
      ...(lie ? { lie } : {}),
      ...(lieLsType ? { lieLsType } : {}),
    }));
  }

  getLie({ holeNumber, shotNumber }: { holeNumber: number; shotNumber: number }): string | undefined {
    return shotOf(this.data, holeNumber, shotNumber)?.lie || undefined;
  }

  getLieLSType({ holeNumber, shotNumber }: { holeNumber: number; shotNumber: number }): string | undefined {
    return shotOf(this.data, holeNumber, shotNumber)?.lieLsType || undefined;
  }

  /** Sets the shot's ball flight; an empty value clears it. */
  setBallFlight({ holeNumber, shotNumber, ballFlight }: ShotPosition & { ballFlight?: string }): void {
    if (!present(holeNumber) || !present(shotNumber)) {
      missingParams('ballFlight');
      return;
    }
    this.changeShot(holeNumber, shotNumber, ({ ballFlight: _flight, ...rest }) => (ballFlight ? { ...rest, ballFlight } : rest));
  }

  getBallFlight({ holeNumber, shotNumber }: { holeNumber: number; shotNumber: number }): string | undefined {
    return shotOf(this.data, holeNumber, shotNumber)?.ballFlight || undefined;
  }

  /** Posts a nine or a round; a second call while one post is under way joins it. */
  postRound(record: ShotTrackerData): Promise<unknown> {
    this.posting ??= postShotTracker(record).finally(() => {
      this.posting = undefined;
    });
    return this.posting;
  }

  // ---- resuming --------------------------------------------------------------------------------

  /** Where the held round can be resumed, or nothing. */
  resumeTarget(now: number = Date.now()): ResumeTarget | undefined {
    return resumeTarget(this.data, now);
  }

  /** The question whether to go on with the held round, which ends in "No" or "Continue". */
  askToResume({ onNo, onContinue }: { onNo: () => void; onContinue: () => void }): void {
    showAlert(
      translate('Continue'),
      translate(RESUME_ROUND_MESSAGE, { data: { date: localDate(this.data.time) } }),
      [
        { text: translate('No'), onPress: onNo },
        { text: translate('Continue'), onPress: onContinue },
      ],
      { localization: false },
    );
  }

  /**
   * The Home hub's way into the shot tracker: the ball flights of the last game are forgotten;
   * a round that can be resumed is offered first ("No" ends it, "Continue" opens its shot above
   * the intro screen); otherwise the intro screen opens.
   */
  enterFromHome(navigation: ShotTrackerNavigation): void {
    this.clearBallFlightClicks();
    const target = this.resumeTarget();
    if (!target) {
      navigation.push('ShotTrackerIntroScreen');
      return;
    }
    this.askToResume({
      onNo: () => {
        this.resetData();
        navigation.push('ShotTrackerIntroScreen');
      },
      onContinue: () => {
        navigation.push('ShotTrackerIntroScreen');
        navigation.push('HoleMainScreen', target);
      },
    });
  }
}

export default ShotTrackerService;
