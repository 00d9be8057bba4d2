// The golfer's history of answered advice, and the selections that pass between the screens of
// the advice road and of the tracker (the route the road returns to among them). Memory only.
import { getQuickFixesHistoryApi, getQuickTipsHistoryApi } from '@/features/advice/api';
import type { CategoryOption, LongShortType } from '@/features/advice/catalogue';
import {
  countOf,
  countToday,
  filterSentences,
  filterSentencesV2,
  formateDateStr,
  iconsOptions,
  mergeHistories,
  proSummary,
  resultDays,
  resultWeeks,
  resultYears,
  shortGameIconsOptions,
  type FTRecord,
  type IconOption,
  type ResultPeriod,
  type SentenceFilter,
  type SentenceFilterV2,
  type SummaryQuery,
  type SummarySection,
  type Window,
} from '@/features/advice/history';
import { ChangeNotifier } from '@/utils/changeNotifier';
import type { DateInput } from '@/utils/helpers';

/** The routes the advice road can return to by name. */
export type AdviceReturnRoute = 'HomeScreen' | 'HoleMainScreen' | 'QuickGamesScoreScreen' | 'ScorecardScreen';

export class AdviseTrackerServices extends ChangeNotifier {
  private static instance: AdviseTrackerServices | undefined;

  /** Every answer, newest first. */
  ftHistories: FTRecord[] = [];
  year: string | undefined;
  fromTime: string | undefined;
  toTime: string | undefined;
  longShort: LongShortType | undefined;
  type: CategoryOption | undefined;
  club: CategoryOption | undefined;
  shot: CategoryOption | undefined;
  icon: IconOption | undefined;
  /** Where the advice road returns when it ends or is closed; not set means the Home tab. */
  backToRouteName: AdviceReturnRoute | undefined;

  static getInstance(): AdviseTrackerServices {
    if (!AdviseTrackerServices.instance) AdviseTrackerServices.instance = new AdviseTrackerServices();
    return AdviseTrackerServices.instance;
  }

  /** Fetches both kinds at once and replaces the list whole; a failure leaves the list as it was. */
  async fetchFTHistory(): Promise<FTRecord[]> {
    const [tips, fixes] = await Promise.all([getQuickTipsHistoryApi(), getQuickFixesHistoryApi()]);
    this.ftHistories = mergeHistories(tips, fixes);
    this.notify();
    return this.ftHistories;
  }

  getResultYears(): string[] {
    return resultYears(this.ftHistories);
  }

  formateDateStr(date: DateInput): string {
    return formateDateStr(date);
  }

  getResultDatesWeekly(year: string): ResultPeriod[] {
    return resultWeeks(this.ftHistories, year);
  }

  getResultDates(year: string): ResultPeriod[] {
    return resultDays(this.ftHistories, year);
  }

  getIconsOptions(query: Window & { type: string; club: string }): IconOption[] {
    return iconsOptions(this.ftHistories, query);
  }

  getShortGameIconsOptions(query: Window & { type: string; shot: string }): IconOption[] {
    return shortGameIconsOptions(this.ftHistories, query);
  }

  filterSentences(filter: SentenceFilter): FTRecord[] {
    return filterSentences(this.ftHistories, filter);
  }

  filterSentencesV2(filter: SentenceFilterV2): FTRecord[] {
    return filterSentencesV2(this.ftHistories, filter);
  }

  /** The Pro Summary of a window: every icon answered under each club or shot, with its answers. */
  getProSummary(query: SummaryQuery): SummarySection[] {
    return proSummary(this.ftHistories, query);
  }

  getTotalClickedFixesNum(): number {
    return countOf(this.ftHistories, 'QUICK_FIXES');
  }

  getTotalClickedTipsNum(): number {
    return countOf(this.ftHistories, 'QUICK_TIPS');
  }

  getTodayClickedFixesNum(): number {
    return countToday(this.ftHistories, 'QUICK_FIXES');
  }

  getTodayClickedTipsNum(): number {
    return countToday(this.ftHistories, 'QUICK_TIPS');
  }

  setSelectedYear(year: string | undefined): void {
    this.set(() => (this.year = year));
  }

  setSelectedFromTime(time: string | undefined): void {
    this.set(() => (this.fromTime = time));
  }

  setSelectedToTime(time: string | undefined): void {
    this.set(() => (this.toTime = time));
  }

  setSelectedLongShort(row: LongShortType | undefined): void {
    this.set(() => (this.longShort = row));
  }

  setSelectedType(row: CategoryOption | undefined): void {
    console.log('[advice] chosen kind:', row?.keyName);
    this.set(() => (this.type = row));
  }

  setSelectedClub(row: CategoryOption | undefined): void {
    this.set(() => (this.club = row));
  }

  setSelectedShot(row: CategoryOption | undefined): void {
    this.set(() => (this.shot = row));
  }

  setSelectedIcon(icon: IconOption | undefined): void {
    this.set(() => (this.icon = icon));
  }

  private set(change: () => void): void {
    change();
    this.notify();
  }
}

export default AdviseTrackerServices;
