import dayjs from 'dayjs';

import {
  fetchPolicyAndTermsLinksApi,
  fetchStaticDataApi,
  fetchTranslationsDictionaryApi,
  getPhoneAccessoriesApi,
  getUserBehaviorTrackerApi,
  getYoutubeLinksApi,
  userBehaviorTrackerApi,
  validateInputApi,
} from '@/features/appServices/api';
import { getBuildSettings } from '@/constants/config';
import { getCurrentLocale, loadDictionariesFromRemoteData, setCurrentLocale } from '@/i18n';
import type { LocaleCode, TranslationsDictionary } from '@/i18n';
import { isWebAddress } from '@/platform/linking';
import { storeReview } from '@/platform/storeReview';
import { readStored, writeStored, type StoredKey } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { ownValue, parseOrNothing } from '@/utils/schema';
import {
  phoneAccessoriesSchema,
  policyLinksSchema,
  staticDataSchema,
  translationsDictionarySchema,
  userBehaviorsSchema,
  videoLinksSchema,
  type PhoneAccessory,
  type PolicyLinks,
  type VideoLinks,
  type VideoOrientation,
} from '../schemas';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { describeFailure } from '@/api';

export type { HelpVideoLink, PhoneAccessory, PolicyLinks, VideoLinks, VideoOrientation } from '../schemas';

// ---- types ---------------------------------------------------------------------------------

/** The behaviour event types; each value equals its name. */
export const USER_BEHAVIOR_TYPE = {
  OPEN_APP: 'OPEN_APP',
  BUTTON_CLICKED: 'BUTTON_CLICKED',
  UI_VIEW: 'UI_VIEW',
  HOME_QUICK_FIXES_OR_TIPS_CLICKED: 'HOME_QUICK_FIXES_OR_TIPS_CLICKED',
  HOME_SHOT_TRACKER_CLICKED: 'HOME_SHOT_TRACKER_CLICKED',
  QUICK_GAME_CLICKED: 'QUICK_GAME_CLICKED',
} as const;

export type UserBehaviorType = (typeof USER_BEHAVIOR_TYPE)[keyof typeof USER_BEHAVIOR_TYPE];

/** One behaviour event of the golfer. */
export interface UserBehavior {
  type: UserBehaviorType | string;
  message: string;
}

/** A challenge level: points where it starts and ends, progress segments, the next level. */
export interface ChallengeLevel {
  name: string;
  low: number;
  high: number;
  bar: number;
  next: string;
}

export type ChallengeLevels = Record<string, ChallengeLevel>;

/** The built-in challenge levels, until the server's static data replaces them. */
export const challengeLevels: Readonly<ChallengeLevels> = Object.freeze({
  BRONZE: { name: 'BRONZE', low: 0, high: 1000, bar: 1, next: 'SILVER' },
  SILVER: { name: 'SILVER', low: 1000, high: 2500, bar: 1, next: 'GOLD' },
  GOLD: { name: 'GOLD', low: 2500, high: 5000, bar: 3, next: 'PLATINUM' },
  PLATINUM: { name: 'PLATINUM', low: 5000, high: 8000, bar: 5, next: 'DIAMOND' },
  DIAMOND: { name: 'DIAMOND', low: 8000, high: 12000, bar: 7, next: 'COMPLETED' },
  COMPLETED: { name: 'COMPLETED', low: 12000, high: 12000, bar: 7, next: 'COMPLETED' },
});

/** The link a help video plays, with the video id handed to the embedded player. */
export interface ChosenHelpVideo {
  url: string;
  orientation?: VideoOrientation;
  videoId: string;
}

export const INVALID_VIDEO_URL = 'Invalid Youtube video url!';

export interface ValidateInputArgs {
  input: string;
  /** What the text names: "groupName" or "tournamentName". */
  item: string;
}

// ---- helpers ---------------------------------------------------------------------------------

function debugLog(...parts: unknown[]): void {
  console.log('[app]', ...parts);
}

/**
 * The remote dictionary with only text values kept: sections and rows that are not records are
 * dropped, and so is every field of a row whose value is not a text.
 */
export function cleanTranslationsDictionary(payload: unknown): TranslationsDictionary | undefined {
  return parseOrNothing(translationsDictionarySchema, payload, 'the remote dictionary');
}

/** The levels of a server table that are whole (finite numbers), by name; nothing when none is. */
function cleanChallengeLevels(payload: unknown): ChallengeLevels | undefined {
  const table = staticDataSchema.parse(payload).challengeLevels;
  if (!table) return undefined;
  const out: ChallengeLevels = {};
  for (const [key, row] of Object.entries(table)) {
    out[key] = { ...row, name: row.name ?? key, next: row.next ?? key };
  }
  return Object.keys(out).length > 0 ? out : undefined;
}

/** The video id of a link: the text after its last "/". */
export function videoIdOf(url: string): string {
  return url.slice(url.lastIndexOf('/') + 1);
}

/** The link of a video key for a locale, else its "en" link; nothing when neither has a url. */
export function chooseHelpVideo(links: unknown, videoKey: string, locale: string): ChosenHelpVideo | undefined {
  const table = videoLinksSchema.safeParse(links);
  if (!table.success) return undefined;
  const byLocale = ownValue(table.data, videoKey) as VideoLinks[string] | undefined;
  for (const code of [locale, 'en']) {
    const entry = ownValue(byLocale, code) as VideoLinks[string][string] | undefined;
    if (entry) return { url: entry.url, orientation: entry.orientation, videoId: videoIdOf(entry.url) };
  }
  return undefined;
}

const REVIEW_COUNTS = [3, 6, 9];

/**
 * The store-review prompt on one counter: counts the call (nothing on a day on which a
 * review was already requested) and requests the review at the counts 3, 6 and 9 when the
 * prompt is available. Never fails: its outcome and failures go to the debug log.
 */
async function runReviewPrompt(counter: StoredKey<number>): Promise<void> {
  try {
    const today = dayjs().format('YYYY-MM-DD');
    if ((await readStored(STORED.LAST_REVIEW_TRIGGER_DATE)) === today) return;
    const count = ((await readStored(counter)) ?? 0) + 1;
    await writeStored(counter, count);
    if (!REVIEW_COUNTS.includes(count)) return;
    if (!(await storeReview.isReviewAvailable())) return;
    await writeStored(STORED.LAST_REVIEW_TRIGGER_DATE, today);
    await storeReview.requestReview();
    debugLog('review requested at count', count);
  } catch (error) {
    debugLog('review prompt failed:', describeFailure(error));
  }
}

// ---- the service -------------------------------------------------------------------------------

/**
 * The app-wide service: the start-up loads, the interface locale's storage, what the server
 * sends once for all screens, behaviour events, the review prompt, and three hand-over fields.
 */
export class AppServices extends ChangeNotifier {
  private static instance: AppServices | undefined;

  readonly USER_BEHAVIOR_TYPE = USER_BEHAVIOR_TYPE;

  /** The challenge levels by name; the built-in table until static data replaces it. */
  challengeLevels: ChallengeLevels = { ...challengeLevels };

  /** Asks the server whether a new group or tournament name is acceptable; a refusal fails. */
  validateInput = (args: ValidateInputArgs): Promise<unknown> => validateInputApi(args);

  /** The quick-games review prompt (counter `QUICK_GAMES_REVIEW_COUNTER`). */
  triggerReview = (): Promise<void> => runReviewPrompt(STORED.QUICK_GAMES_REVIEW_COUNTER);

  /** The review prompt of the trackers' result screens (counter `REVIEW_COUNTER`). */
  triggerTrackerReview = (): Promise<void> => runReviewPrompt(STORED.REVIEW_COUNTER);

  links: PolicyLinks | undefined;
  dictionary: TranslationsDictionary | undefined;
  videoLinks: VideoLinks | undefined;
  phoneAccessories: PhoneAccessory[] | undefined;

  /** The route a flow's close control returns to, when set. */
  popToName: string | undefined;
  /** The pending page: a route name, optionally "?" and key=value pairs joined by "&". */
  initPage: string | undefined;
  /** Show the Quick Fixes and Quick Tips block on Home although no videos were uploaded. */
  showQuickFixAndTipsInHomeScreen: true | undefined;

  static getInstance(): AppServices {
    if (!AppServices.instance) AppServices.instance = new AppServices();
    return AppServices.instance;
  }

  /** The six start-up loads, side by side; fails with the first failure. */
  async init(): Promise<void> {
    await Promise.all([
      this.restoreLocale(),
      this.fetchPrivacyAndTermLinks(),
      this.fetchTranslationDictionary(),
      this.getYoutubeLinks(),
      this.getPhoneAccessories(),
      this.fetchStaticData(),
    ]);
  }

  /** A stored locale code becomes the interface locale. */
  async restoreLocale(): Promise<void> {
    // A damaged value, or one that is none of the six codes, counts as none (and is removed):
    // it must neither stop the start-up nor go out in a header.
    const code = await this.storedLocale();
    if (code) setCurrentLocale(code);
  }

  /** The stored interface locale; one that is none of the six codes counts as none (and is removed). */
  storedLocale(): Promise<LocaleCode | undefined> {
    return readStored(STORED.LOCALE);
  }

  /** Records that the intro pages of the first run were finished: the next start goes to the landing. */
  rememberIntroPagesSeen(): Promise<void> {
    return writeStored(STORED.FIRST_COME, 'false');
  }

  /** Makes the code the interface locale at once and stores it (the write is not awaited). */
  setLocale(code: LocaleCode): void {
    setCurrentLocale(code);
    writeStored(STORED.LOCALE, code).catch((error) => debugLog('the locale was not stored:', describeFailure(error)));
  }

  /** The server's static data; its `challengeLevels` table, when present, replaces ours whole. */
  async fetchStaticData(): Promise<void> {
    const levels = cleanChallengeLevels(await fetchStaticDataApi());
    if (levels) {
      this.challengeLevels = levels;
      this.notify();
    }
  }

  /** The help-video links, fetched while none are held. */
  async getYoutubeLinks(): Promise<VideoLinks> {
    if (this.videoLinks) return this.videoLinks;
    const links = parseOrNothing(videoLinksSchema, await getYoutubeLinksApi(), 'the help-video links');
    if (links) this.videoLinks = links;
    return this.videoLinks ?? {};
  }

  /** The phone accessories, fetched while none are held. */
  async getPhoneAccessories(): Promise<PhoneAccessory[]> {
    if (this.phoneAccessories) return this.phoneAccessories;
    const list = parseOrNothing(phoneAccessoriesSchema, await getPhoneAccessoriesApi(), 'the phone accessories');
    if (list) {
      this.phoneAccessories = list;
      this.notify();
    }
    return this.phoneAccessories ?? [];
  }

  /** The privacy and terms links, replaced on every call. */
  async fetchPrivacyAndTermLinks(): Promise<PolicyLinks> {
    this.links = policyLinksSchema.parse(await fetchPolicyAndTermsLinksApi());
    return this.links;
  }

  /** The remote translation dictionary (text values only), merged into the built-in one. */
  async fetchTranslationDictionary(): Promise<TranslationsDictionary | undefined> {
    const payload = await fetchTranslationsDictionaryApi();
    this.dictionary = cleanTranslationsDictionary(payload);
    if (this.dictionary) loadDictionariesFromRemoteData(this.dictionary);
    return this.dictionary;
  }

  getTranslationsDictionary(): TranslationsDictionary | undefined {
    return this.dictionary;
  }

  private serverLink(field: 'privacy_policy_links' | 'terms_conditions_links'): string | undefined {
    const link = ownValue(this.links?.[field], getCurrentLocale());
    // Only a web address is ever handed on to be opened.
    return isWebAddress(link) ? link : undefined;
  }

  /** The privacy-policy address for the interface locale, else the build setting. */
  getPrivacyPolicyLink(): string {
    return this.serverLink('privacy_policy_links') ?? getBuildSettings().PRIVACY_POLICY;
  }

  /** The terms address for the interface locale, else the build setting. */
  getTermsAndConditionsLink(): string {
    return this.serverLink('terms_conditions_links') ?? getBuildSettings().TERM_OF_SERVICE;
  }

  /**
   * The help video of a key for the stored locale, else its English one; fails with
   * "Invalid Youtube video url!" when neither has a link.
   */
  async getHelpVideoLink(videoKey: string): Promise<ChosenHelpVideo> {
    const links = await this.getYoutubeLinks();
    const locale = (await this.storedLocale()) ?? 'en';
    const chosen = chooseHelpVideo(links, videoKey, locale);
    if (!chosen) throw new Error(INVALID_VIDEO_URL);
    return chosen;
  }

  /** Posts a behaviour event; never fails (a failure goes to the debug log). */
  async trackUserBehavior({ type, message }: UserBehavior): Promise<unknown> {
    try {
      return await userBehaviorTrackerApi({ type, message });
    } catch (error) {
      debugLog(`behaviour ${type} was not recorded:`, describeFailure(error));
      return undefined;
    }
  }

  /** The golfer's behaviour events (only well-formed ones); a failure reaches the caller. */
  async getUserBehavior(): Promise<UserBehavior[]> {
    return parseOrNothing(userBehaviorsSchema, await getUserBehaviorTrackerApi(), 'the behaviour events') ?? [];
  }
}

export default AppServices;
