// Each language but English comes as a pack of its own, fetched before the language shows (at
// start-up for a stored language, and at a language change). The packs are made from the
// dictionary files by scripts/languagePacks.js, which the bundler's settings run before a build.
import { setLanguagePackLoader, type LanguagePackLoader } from '@/i18n';

// The packs are build output, named by the bundler's settings: the linter cannot find them.
/* eslint-disable import/no-unresolved */
const PACKS: Record<Parameters<LanguagePackLoader>[0], () => Promise<{ default: unknown }>> = {
  fr: () => import('@language-packs/fr'),
  jp: () => import('@language-packs/jp'),
  'zh-CN': () => import('@language-packs/zh-CN'),
  'es-US': () => import('@language-packs/es-US'),
  'ko-KR': () => import('@language-packs/ko-KR'),
};
/* eslint-enable import/no-unresolved */

setLanguagePackLoader(async (locale) => (await PACKS[locale]()).default);
