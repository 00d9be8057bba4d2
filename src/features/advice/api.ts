// Advice catalogues and the history of answered advice.
import { callApi, encodeQueryValue } from '@/api';
import { concatApiQuery } from '@/utils/helpers';

export const getQuickFixesCategoriesApi = <T = unknown>() => callApi<T>('/auth/user/quick-fix-cat');

export const getQuickFixesSubCategoriesApi = <T = unknown>({ isShortGame }: { isShortGame?: boolean } = {}) =>
  callApi<T>(concatApiQuery('/auth/user/quick-fix-sub', { isShortGame: encodeQueryValue(isShortGame) }));

export const getQuickTipsCategoriesApi = <T = unknown>() => callApi<T>('/auth/user/quick-tips-cat');

export const getQuickTipsSubCategoriesApi = <T = unknown>({ isShortGame }: { isShortGame?: boolean } = {}) =>
  callApi<T>(concatApiQuery('/auth/user/quick-tips-sub', { isShortGame: encodeQueryValue(isShortGame) }));

export const getQuickTipsHistoryApi = <T = unknown>() => callApi<T>('/auth/user/quickTipsClicks');

export const getQuickFixesHistoryApi = <T = unknown>() => callApi<T>('/auth/user/quickFixClicks');
