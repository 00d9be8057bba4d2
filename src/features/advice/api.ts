// Advice catalogues, the advice road's icon, sentence and try requests, Quick Rules, and the
// history of answered advice. Ids from the server go into a path each as one encoded segment.
import { callApi, encodePathSegment, encodeQueryValue } from '@/api';
import { concatApiQuery } from '@/utils/helpers';

/** An id as one path segment. */
const segment = (id: string | number) => encodePathSegment(String(id));

export const getQuickFixesCategoriesApi = <T = unknown>() => callApi<T>('/auth/user/quick-fix-cat');

export const getQuickFixesSubCategoriesApi = <T = unknown>({ isShortGame }: { isShortGame?: boolean } = {}) =>
  callApi<T>(concatApiQuery('/auth/user/quick-fix-sub', { isShortGame: encodeQueryValue(isShortGame) }));

export const getQuickTipsCategoriesApi = <T = unknown>() => callApi<T>('/auth/user/quick-tips-cat');

export const getQuickTipsSubCategoriesApi = <T = unknown>({ isShortGame }: { isShortGame?: boolean } = {}) =>
  callApi<T>(concatApiQuery('/auth/user/quick-tips-sub', { isShortGame: encodeQueryValue(isShortGame) }));

export const getQuickRulesIconsApi = <T = unknown>() => callApi<T>('/auth/user/quick-rules-icon');

export const getQuickTipsHistoryApi = <T = unknown>() => callApi<T>('/auth/user/quickTipsClicks');

export const getQuickFixesHistoryApi = <T = unknown>() => callApi<T>('/auth/user/quickFixClicks');

/** The problem icons of a category and sub-category; `kindWord` is "fix" or "tips". */
export function adviceIconsPath(categoryId: string | number, subCategoryId: string | number, kindWord: string): string {
  return `/auth/user/${segment(categoryId)}/${segment(subCategoryId)}/quick-${kindWord}-icon`;
}

export const getAdviceIconsApi = <T = unknown>(categoryId: string | number, subCategoryId: string | number, kindWord: string) =>
  callApi<T>(adviceIconsPath(categoryId, subCategoryId, kindWord));

/** The advice sentences of an icon; the path is also the key its answer is stored under. */
export function adviceSentencePath(iconId: string | number, kindWord: string): string {
  return `/auth/user/${segment(iconId)}/quick-${kindWord}-sentence`;
}

export const getAdviceSentencesApi = <T = unknown>(path: string) => callApi<T>(path);

/** The golfer's answer to one sentence: true for the check mark, false for the cross. */
export function adviceTryPath(iconId: string | number, sentenceId: string | number, kindWord: string): string {
  return `/auth/user/${segment(iconId)}/${segment(sentenceId)}/quick-${kindWord}-try`;
}

export const postAdviceTryApi = (path: string, isLike: boolean) =>
  callApi<void>(path, { method: 'POST', data: { isLike }, returnData: false });

/** The sentences of a rule icon, in display order. */
export const getQuickRulesSentencesApi = <T = unknown>(iconId: string | number) =>
  callApi<T>(concatApiQuery(`/auth/user/${segment(iconId)}/quick-rules-sentence`, { track: 1 }));
