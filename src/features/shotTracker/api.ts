// Shot tracker rounds.
import { callApi, type ApiResponse } from '@/api';

export const postShotTracker = (record: unknown) =>
  callApi<ApiResponse>('/auth/user/shotTracker', { method: 'POST', data: { data: record }, returnOriginData: true });

export const fetchShotTrackerData = <T = unknown>() => callApi<T>('/auth/user/shotTracker', { returnOriginData: false });

/** A Quick Fix icon list, by its path ("/auth/user/" + category id + "/" + sub-category id + "/quick-fix-icon"). */
export const fetchQuickFixIconsApi = <T = unknown>(path: string) => callApi<T>(path);
