// The small message catalogue: one table per locale, with the English table as the only fallback.
// Keys are matched whole (a key such as "Log in..." is never split at its dots).
import { DEFAULT_LOCALE, getCurrentLocale, type LocaleCode } from './locale';

export type MessageTable = Readonly<Record<string, string>>;

const QUICK_FIXES = 'Quick\nFixes';
const QUICK_TIPS = 'Quick\nTips';
const DOUBLE_TO_EXIT_EN = 'Tap back again to exit the App';

export const localeMessages: Readonly<Record<LocaleCode, MessageTable>> = {
  en: {
    lang: 'en',
    double_to_exit: DOUBLE_TO_EXIT_EN,
    [QUICK_FIXES]: 'Quick\nFixes',
    [QUICK_TIPS]: 'Quick\nTips',
  },
  fr: {
    lang: 'fr',
    double_to_exit: DOUBLE_TO_EXIT_EN,
    [QUICK_FIXES]: 'Corrections\nrapides',
    [QUICK_TIPS]: 'Conseils\nrapides',
  },
  jp: {
    lang: 'jp',
    double_to_exit: DOUBLE_TO_EXIT_EN,
    [QUICK_FIXES]: 'Quick\nFixes',
    [QUICK_TIPS]: 'Quick\nTips',
  },
  'zh-CN': {
    lang: 'zh-CN',
    double_to_exit: '再按一次返回键退出应用',
    [QUICK_FIXES]: '快速\n纠正',
    [QUICK_TIPS]: '快速\n技巧',
  },
  'es-US': {
    lang: 'es-US',
    double_to_exit: DOUBLE_TO_EXIT_EN,
    [QUICK_FIXES]: 'Correcciones\nrápidas',
    [QUICK_TIPS]: 'Consejos\nrápidos',
  },
  'ko-KR': {
    lang: 'ko-KR',
    double_to_exit: DOUBLE_TO_EXIT_EN,
    [QUICK_FIXES]: '퀵\n픽스',
    [QUICK_TIPS]: '퀵\n팁',
  },
};

const hasOwn = (record: object, key: string): boolean => Object.prototype.hasOwnProperty.call(record, key);

function tableOf(locale: string): MessageTable | undefined {
  return hasOwn(localeMessages, locale) ? localeMessages[locale as LocaleCode] : undefined;
}

/**
 * Message lookup: the current locale's table, then the English table, then `defaultValue`
 * (nothing when no default is given).
 */
function lookup(key: string, defaultValue?: string): string | undefined {
  const own = tableOf(getCurrentLocale());
  if (own && hasOwn(own, key)) return own[key];
  const english = localeMessages[DEFAULT_LOCALE];
  if (hasOwn(english, key)) return english[key];
  return defaultValue;
}

export const i18n = {
  /** The current interface locale, read afresh on every access. */
  get locale(): string {
    return getCurrentLocale();
  },
  localeMessages,
  /** The English table answers for keys that the current locale's table lacks. */
  fallbacks: true,
  defaultLocale: DEFAULT_LOCALE,
  t: lookup,
};
