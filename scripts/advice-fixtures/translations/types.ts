// The five languages the stand-in's coaching texts are translated into, besides English.
export const TRANSLATED_LOCALES = ['fr', 'jp', 'zh-CN', 'es-US', 'ko-KR'] as const;

export type TranslatedLocale = (typeof TRANSLATED_LOCALES)[number];

/** The translations of coaching texts, by English text. */
export type TranslationTable = Readonly<Record<string, Readonly<Record<TranslatedLocale, string>>>>;
