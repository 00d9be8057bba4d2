import { getOnboardingFormApi, getRegionsDataApi, submitOnboardingApi } from '@/features/account/api';
import {
  OnboardingFormSchema,
  RegionsTreeSchema,
  type OnboardingFormPage,
  type ProvinceTable,
  type RegionsTree,
} from '@/features/account/schemas';
import { NAME_TOO_LONG } from '@/features/account/profile/profileRules';
import { parseOrNothing } from '@/utils/schema';
import { isNameTooLong } from '@/utils/validators';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** The kinds of question page; the list view offers choices only on a SELECTION page. */
export const FORM_TYPE = {
  SELECTION: 'SELECTION',
} as const;
export type FormType = (typeof FORM_TYPE)[keyof typeof FORM_TYPE];

/** The `view` that draws a page as a two-column grid; any other value draws a list. */
export const GRID_VIEW = 'GridView';

export type { OnboardingFormPage, ProvinceTable, RegionsTree };

export interface RegionChoice {
  country?: string;
  province?: string;
  region?: string;
}

/** The golfer's first name and one answer per answered page, keyed by the page's `type`. */
export interface OnboardingAnswers {
  name?: string;
  [answerType: string]: string | undefined;
}

/** The body of the submission: every answer and the region choice (fields not set left out). */
export interface OnboardingSubmission {
  name?: string;
  region: RegionChoice;
  [answerType: string]: string | RegionChoice | undefined;
}

/** Shown when the questionnaire answer is not a list of question pages. */
export const ONBOARDING_FORM_UNREADABLE = 'The quick setup questions could not be read. Please try again.';

/** Shown when the regions answer holds no tree of countries. */
export const REGIONS_UNREADABLE = 'The list of regions could not be read. Please try again.';

/** Shown when the golfer reaches the end with a question of the questionnaire left unanswered. */
export const ANSWERS_MISSING = 'Some questions have no answer yet. Please go back and answer them.';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Answer keys the submission uses for itself: a page with such a `type` would overwrite the
 * golfer's name or be overwritten by the region choice, so the road passes over it.
 */
const RESERVED_ANSWER_TYPES = new Set(['name', 'region']);

/** Drops the fields that are not set, so they are left out of the request's JSON text. */
function setFieldsOnly<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined && value !== null)) as Partial<T>;
}

/**
 * The onboarding questionnaire and region tree the server defines, the answers the onboarding
 * screens record, and their submission at the end of onboarding. Everything is kept for the life
 * of the process: a second onboarding in the same run starts from the first one's answers.
 */
export class OnboardingServices extends ChangeNotifier {
  private static instance: OnboardingServices | undefined;

  /** The question pages in page order; not set until fetched. */
  onboardingForm: OnboardingFormPage[] | undefined;

  /** The countries, provinces and regions; not set until fetched. */
  regionsData: RegionsTree | undefined;

  /** The answers so far. */
  submitData: OnboardingAnswers = {};

  /** The region choice so far. */
  submitRegion: RegionChoice = {};

  static getInstance(): OnboardingServices {
    if (!OnboardingServices.instance) OnboardingServices.instance = new OnboardingServices();
    return OnboardingServices.instance;
  }

  hasOnboardingForm(): boolean {
    return this.onboardingForm !== undefined;
  }

  hasRegionsData(): boolean {
    return this.regionsData !== undefined;
  }

  /**
   * Fetches the questionnaire. A failure, or an answer that is no questionnaire, reaches the
   * caller and keeps what was held, so the pages a golfer is answering never change under them.
   */
  async fetchOnboardingForm(): Promise<void> {
    const payload = await getOnboardingFormApi();
    const form = parseOrNothing(OnboardingFormSchema, payload, 'The onboarding questionnaire');
    if (!form) throw new Error(ONBOARDING_FORM_UNREADABLE);
    this.onboardingForm = form;
    this.notify();
  }

  /** Fetches the region tree; a failure, or an answer that is no tree, reaches the caller and keeps what was held. */
  async fetchRegionsData(): Promise<void> {
    const payload = await getRegionsDataApi();
    const tree = parseOrNothing(RegionsTreeSchema, payload, 'The region tree');
    if (!tree) throw new Error(REGIONS_UNREADABLE);
    this.regionsData = tree;
    this.notify();
  }

  /**
   * Fetches the questionnaire and the region tree at the same time and waits for both. Fails
   * with the first failure; the other fetch still replaces its field when it succeeds.
   */
  async prepareOnboardingFormData(): Promise<void> {
    const form = this.fetchOnboardingForm();
    const regions = this.fetchRegionsData();
    // Both are awaited before a failure is passed on, so neither rejection goes unhandled.
    const [formResult, regionsResult] = await Promise.allSettled([form, regions]);
    if (formResult.status === 'rejected') throw formResult.reason;
    if (regionsResult.status === 'rejected') throw regionsResult.reason;
  }

  getForm(): OnboardingFormPage[] | undefined {
    return this.onboardingForm;
  }

  /** The page at `index`; nothing when no form is held or the index is past its end. */
  loadForm(index: number): OnboardingFormPage | undefined {
    if (!this.onboardingForm || !Number.isInteger(index) || index < 0) return undefined;
    return this.onboardingForm[index];
  }

  /**
   * True when the onboarding screens can take an answer on the page: it has an answer key and
   * at least one choice, and it is drawn as a grid or is a list page of kind SELECTION.
   */
  isAnswerableFormPage(page: OnboardingFormPage | undefined): boolean {
    if (!page || page.type === '' || RESERVED_ANSWER_TYPES.has(page.type) || page.options.length === 0) {
      return false;
    }
    return page.view === GRID_VIEW || page.formType === FORM_TYPE.SELECTION;
  }

  /**
   * The page the road shows from `fromIdx` on: the first page at or after it that can be
   * answered, or nothing when none is left (the region choice comes next). While no form is
   * held it answers `fromIdx` itself, so the page screen fetches the form and asks again.
   */
  nextAnswerableFormIdx(fromIdx: number): number | undefined {
    const form = this.onboardingForm;
    if (!form) return fromIdx;
    for (let index = Math.max(0, Math.trunc(fromIdx)); index < form.length; index += 1) {
      if (this.isAnswerableFormPage(form[index])) return index;
    }
    return undefined;
  }

  getSubmitData(): OnboardingAnswers {
    return this.submitData;
  }

  setName(name: string): void {
    this.submitData.name = name;
    this.notify();
  }

  /** Records `value` as the answer of the page whose answer key is `type`. */
  setSubmitData({ type, value }: { type: string; value: string }): void {
    this.submitData[type] = value;
    this.notify();
  }

  isSelectedFormOption({ type, value }: { type: string; value: string }): boolean {
    return hasOwn(this.submitData, type) && this.submitData[type] === value;
  }

  /**
   * The names to offer at one level of the region tree: the countries without a country, the
   * provinces of a country, the regions of a province; nothing when the tree or the asked-for
   * branch is missing. A country with an empty province table gives an empty list.
   */
  getRegionOptions({ country, province }: { country?: string; province?: string } = {}): string[] | undefined {
    const regions = this.regionsData?.regions;
    if (!regions) return undefined;
    if (!country) return Object.keys(regions);
    const provinces = hasOwn(regions, country) ? regions[country] : undefined;
    if (!provinces) return undefined;
    if (!province) return Object.keys(provinces);
    return hasOwn(provinces, province) ? provinces[province] : undefined;
  }

  /** True when the held tree offers at least one country to choose. */
  hasCountryChoice(): boolean {
    return (this.getRegionOptions()?.length ?? 0) > 0;
  }

  /** True when the country has at least one province to choose; otherwise its choice ends the road. */
  hasProvinceChoice(country: string): boolean {
    return (this.getRegionOptions({ country })?.length ?? 0) > 0;
  }

  /** Replaces the whole region choice: a field not given is cleared. */
  setSubmitRegionData({ country, province, region }: RegionChoice = {}): void {
    this.submitRegion = { country, province, region };
    this.notify();
  }

  getSubmitRegionData(): RegionChoice {
    return this.submitRegion;
  }

  /**
   * The answer keys of the held questionnaire's pages that the golfer can answer and has not:
   * the submission waits for them. Nothing is missing while no questionnaire is held.
   */
  unansweredTypes(): string[] {
    const form = this.onboardingForm ?? [];
    return form
      .filter((page) => this.isAnswerableFormPage(page) && !hasOwn(this.submitData, page.type))
      .map((page) => page.type);
  }

  /**
   * Sends the answers and the region choice; success is the absence of an error. Never sends
   * an onboarding that lacks an answer to a question of the held questionnaire, nor a name
   * longer than the server takes.
   */
  async submitOnboardingData(): Promise<void> {
    if (this.unansweredTypes().length > 0) throw new Error(ANSWERS_MISSING);
    if (isNameTooLong(this.submitData.name ?? '')) throw new Error(NAME_TOO_LONG);
    const submission: OnboardingSubmission = {
      ...setFieldsOnly(this.submitData),
      region: setFieldsOnly(this.submitRegion),
    };
    await submitOnboardingApi(submission);
  }
}

export default OnboardingServices;
