// Shot tracker rounds.
import { callApi, type ApiResponse } from '@/api';

export const postShotTracker = (record: unknown) =>
  callApi<ApiResponse>('/auth/user/shotTracker', { method: 'POST', data: { data: record }, returnOriginData: true });

export const fetchShotTrackerData = <T = unknown>() => callApi<T>('/auth/user/shotTracker', { returnOriginData: false });
