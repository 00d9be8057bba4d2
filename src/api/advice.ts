// Advice catalogues and histories, swing videos, shot tracker and scorecards.
import { concatApiQuery } from '@/utils/helpers';
import { callApi, type ApiResponse } from './callApi';
import { encodeQueryValue } from './encoding';

export const getQuickFixesCategoriesApi = <T = unknown>() => callApi<T>('/auth/user/quick-fix-cat');

/**
 * The default empty object lets a screen call this with no argument; isShortGame is then undefined
 * when it reaches encodeQueryValue.
 */
export const getQuickFixesSubCategoriesApi = <T = unknown>({ isShortGame }: { isShortGame?: boolean } = {}) =>
  callApi<T>(concatApiQuery('/auth/user/quick-fix-sub', { isShortGame: encodeQueryValue(isShortGame) }));

export const getQuickTipsCategoriesApi = <T = unknown>() => callApi<T>('/auth/user/quick-tips-cat');

export const getQuickTipsSubCategoriesApi = <T = unknown>({ isShortGame }: { isShortGame?: boolean } = {}) =>
  callApi<T>(concatApiQuery('/auth/user/quick-tips-sub', { isShortGame: encodeQueryValue(isShortGame) }));

export const getQuickTipsHistoryApi = <T = unknown>() => callApi<T>('/auth/user/quickTipsClicks');

export const getQuickFixesHistoryApi = <T = unknown>() => callApi<T>('/auth/user/quickFixClicks');

export const fetchUserVideosV2Api = <T = unknown>() => callApi<T>('/auth/user/get-video-v2');

/**
 * With retries 3, a check the server answers with a failure is sent up to four times, once plus
 * three repeats. A dropped connection is not repeated.
 */
export const checkProcessingVideosStatusApi = <T = unknown>({ id }: { id: string | number }) =>
  callApi<T>(concatApiQuery('/auth/user/getVideoStatus', { id: encodeQueryValue(id) }), { retries: 3 });

/**
 * The record is wrapped, so { holes: 9 } goes out as { "data": { "holes": 9 } }. returnOriginData
 * hands back the whole answer, so the caller sees fields beside data, such as result.
 */
export const postShotTracker = (record: unknown) =>
  callApi<ApiResponse>('/auth/user/shotTracker', { method: 'POST', data: { data: record }, returnOriginData: true });

/**
 * Here the answer is unwrapped: the caller gets the content of data, unlike postShotTracker on the
 * same path.
 */
export const fetchShotTrackerData = <T = unknown>() => callApi<T>('/auth/user/shotTracker', { returnOriginData: false });

/**
 * Same wrapping and whole answer as postShotTracker.
 */
export const postScoreCardsApi = (card: unknown) =>
  callApi<ApiResponse>('/auth/user/scoreCards', { method: 'POST', data: { data: card }, returnOriginData: true });

export const fetchScoreCardsDataApi = <T = unknown>() => callApi<T>('/auth/user/scoreCards', { returnOriginData: false });
