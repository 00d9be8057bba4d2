// The advice catalogue: the server's categories, sub-categories, short-game shots and rule icons,
// kept only where the app's tables know them and merged with the table rows. Everything lives in
// memory; an empty or malformed answer keeps the lists held before.
import { forgetAdvice, loadAdvice, withSentence, type AdviceSentence } from '@/features/advice/adviceAnswer';
import {
  adviceSentencePath,
  adviceTryPath,
  getAdviceIconsApi,
  getQuickFixesCategoriesApi,
  getQuickFixesSubCategoriesApi,
  getQuickRulesIconsApi,
  getQuickRulesSentencesApi,
  getQuickTipsCategoriesApi,
  getQuickTipsSubCategoriesApi,
  postAdviceTryApi,
} from '@/features/advice/api';
import {
  BALL_FLIGHT,
  CLUBS_OPTIONS,
  QUICK_FIXES_CATEGORIES,
  QUICK_TIPS_CATEGORIES,
  SHORT_GAME_SHOT,
  SWING_DYNAMIC,
  type CategoryOption,
} from '@/features/advice/catalogue';
import {
  parseRows,
  serverCategorySchema,
  serverIconSchema,
  serverSentenceSchema,
  type ServerCategory,
  type ServerIcon,
} from '@/features/advice/schemas';
import { readStored, writeStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { signedInUserId } from '@/store/signedInUser';
import { ChangeNotifier } from '@/utils/changeNotifier';

/** A server category merged with its table row: the table's fields over the server's. */
export type AdviceCategory = ServerCategory & CategoryOption;

/** A row of a sub-category menu: a joined category, or the client-side "Swing Dynamics" entry. */
export type AdviceMenuRow = AdviceCategory | CategoryOption;

/** A problem icon or rule icon with its label `iconName` added. */
export type AdviceIcon = ServerIcon & { iconName: string };

type MatchedField = 'categoryName' | 'subQuickFixCategoryName' | 'subQuickTipsCategoryName';

/**
 * The server rows that a table row names, in the server's order, each merged with its table row;
 * nothing when the answer is not a list with at least one row (the caller then keeps its list).
 */
export function joinCategories(answer: unknown, table: readonly CategoryOption[], field: MatchedField): AdviceCategory[] | undefined {
  if (!Array.isArray(answer) || answer.length === 0) return undefined;
  const rows = parseRows(serverCategorySchema, answer, 'catalogue rows') ?? [];
  const joined: AdviceCategory[] = [];
  for (const row of rows) {
    const name = row[field];
    const option = typeof name === 'string' ? table.find((entry) => entry.categoryName === name) : undefined;
    if (option) joined.push({ ...row, ...option });
  }
  return joined;
}

/** The label of an icon: its Quick Fixes name, else its Quick Tips name, else (for rules) its rule name. */
export function iconNameOf(icon: Pick<ServerIcon, 'quickFixIconName' | 'quickTipsIconName' | 'quickRulesIconName'>, withRules = false): string {
  return icon.quickFixIconName ?? icon.quickTipsIconName ?? (withRules ? icon.quickRulesIconName : undefined) ?? '';
}

/** Icon rows with their labels; nothing when the answer is not a list with at least one usable row. */
export function readIcons(answer: unknown, withRules = false): AdviceIcon[] | undefined {
  const rows = parseRows(serverIconSchema, answer, 'icons');
  if (!rows || rows.length === 0) return undefined;
  return rows.map((row) => ({ ...row, iconName: iconNameOf(row, withRules) }));
}

export class AdviseServices extends ChangeNotifier {
  private static instance: AdviseServices | undefined;

  quickFixesCategories: AdviceCategory[] = [];
  /** The ball-flight sub-category, then the "Swing Dynamics" entry. */
  quickFixesSubCategories: AdviceMenuRow[] = [];
  /** The parts of the swing: set-up and takeaway, backswing, downswing, impact. */
  quickFixesSubCategories2: AdviceCategory[] = [];
  shortGameQuickFixesSubCategories: AdviceCategory[] = [];
  quickTipsCategories: AdviceCategory[] = [];
  quickTipsSubCategories: AdviceCategory[] = [];
  shortGameQuickTipsSubCategories: AdviceCategory[] = [];
  /** The rule icons in the server's order; not set until a non-empty answer. */
  quickRulesIcons: AdviceIcon[] | undefined;

  static getInstance(): AdviseServices {
    if (!AdviseServices.instance) AdviseServices.instance = new AdviseServices();
    return AdviseServices.instance;
  }

  /** Whether the golfer answered the Quick Fixes and Quick Tips how-it-works pop-up. */
  async hasAnsweredHowItWorks(): Promise<boolean> {
    return (await readStored(STORED.HOME_QUICK_FIXES_OR_TIPS_CLICKED(signedInUserId()))) === 'true';
  }

  /** Records that the golfer answered the how-it-works pop-up. */
  rememberHowItWorksAnswered(): Promise<void> {
    return writeStored(STORED.HOME_QUICK_FIXES_OR_TIPS_CLICKED(signedInUserId()), 'true');
  }

  /** Records that the golfer read the Quick Rules introduction. */
  rememberQuickRulesIntroRead(): Promise<void> {
    return writeStored(STORED.QUICK_RULES_INTRO_READ(signedInUserId()), 'true');
  }

  async fetchQuickFixesCategories(): Promise<AdviceCategory[]> {
    const joined = joinCategories(await getQuickFixesCategoriesApi(), CLUBS_OPTIONS, 'categoryName');
    if (joined) this.replace(() => (this.quickFixesCategories = joined));
    return this.quickFixesCategories;
  }

  async fetchQuickFixesSubCategories(): Promise<{ quickFixesSubCategories: AdviceMenuRow[]; quickFixesSubCategories2: AdviceCategory[] }> {
    const joined = joinCategories(await getQuickFixesSubCategoriesApi(), QUICK_FIXES_CATEGORIES, 'subQuickFixCategoryName');
    if (joined) {
      this.replace(() => {
        this.quickFixesSubCategories = [...joined.filter((row) => row.keyName === BALL_FLIGHT.keyName), SWING_DYNAMIC];
        this.quickFixesSubCategories2 = joined.filter((row) => row.keyName !== BALL_FLIGHT.keyName);
      });
    }
    return { quickFixesSubCategories: this.quickFixesSubCategories, quickFixesSubCategories2: this.quickFixesSubCategories2 };
  }

  async fetchShortGameQuickFixesSubCategories(): Promise<{ shortGameQuickFixesSubCategories: AdviceCategory[] }> {
    const joined = joinCategories(await getQuickFixesSubCategoriesApi({ isShortGame: true }), SHORT_GAME_SHOT, 'subQuickFixCategoryName');
    if (joined) this.replace(() => (this.shortGameQuickFixesSubCategories = joined));
    return { shortGameQuickFixesSubCategories: this.shortGameQuickFixesSubCategories };
  }

  async fetchQuickTipsCategories(): Promise<AdviceCategory[]> {
    const joined = joinCategories(await getQuickTipsCategoriesApi(), CLUBS_OPTIONS, 'categoryName');
    if (joined) this.replace(() => (this.quickTipsCategories = joined));
    return this.quickTipsCategories;
  }

  async fetchQuickTipsSubCategories(): Promise<{ quickTipsSubCategories: AdviceCategory[] }> {
    const joined = joinCategories(await getQuickTipsSubCategoriesApi(), QUICK_TIPS_CATEGORIES, 'subQuickTipsCategoryName');
    if (joined) this.replace(() => (this.quickTipsSubCategories = joined));
    return { quickTipsSubCategories: this.quickTipsSubCategories };
  }

  async fetchShortGameQuickTipsSubCategories(): Promise<{ shortGameQuickTipsSubCategories: AdviceCategory[] }> {
    const joined = joinCategories(await getQuickTipsSubCategoriesApi({ isShortGame: true }), SHORT_GAME_SHOT, 'subQuickTipsCategoryName');
    if (joined) this.replace(() => (this.shortGameQuickTipsSubCategories = joined));
    return { shortGameQuickTipsSubCategories: this.shortGameQuickTipsSubCategories };
  }

  async fetchQuickRulesIcons(): Promise<AdviceIcon[] | undefined> {
    const icons = readIcons(await getQuickRulesIconsApi(), true);
    if (icons) this.replace(() => (this.quickRulesIcons = icons));
    return this.quickRulesIcons;
  }

  /** The problem icons of a category and sub-category; `kindWord` is "fix" or "tips". */
  async fetchAdviceIcons(categoryId: string | number, subCategoryId: string | number, kindWord: string): Promise<AdviceIcon[] | undefined> {
    return readIcons(await getAdviceIconsApi(categoryId, subCategoryId, kindWord));
  }

  /** The sentences of a rule icon, in display order; nothing for a malformed answer. */
  async fetchRuleSentences(iconId: string | number): Promise<AdviceSentence[] | undefined> {
    return parseRows(serverSentenceSchema, await getQuickRulesSentencesApi(iconId), 'rule sentences')?.map(withSentence);
  }

  /** The advice of an icon: kept on the phone until it is answered (see `loadAdvice`). */
  loadIconAdvice(iconId: string | number, kindWord: string): Promise<AdviceSentence[]> {
    return loadAdvice(adviceSentencePath(iconId, kindWord));
  }

  /** Drops the kept advice of an icon, so that the next visit asks the server for the next choice. */
  forgetIconAdvice(iconId: string | number, kindWord: string): Promise<void> {
    return forgetAdvice(adviceSentencePath(iconId, kindWord));
  }

  /** Posts the golfer's answer to a sentence: true for the check mark, false for the cross. */
  postAdviceTry(iconId: string | number, sentenceId: string | number, kindWord: string, isLike: boolean): Promise<void> {
    return postAdviceTryApi(adviceTryPath(iconId, sentenceId, kindWord), isLike);
  }

  private replace(change: () => void): void {
    change();
    this.notify();
  }
}

export default AdviseServices;
