// Swing videos: the golfer's uploads and their analysis status.
import { callApi, encodeQueryValue, type ApiResponse } from '@/api';
import { concatApiQuery } from '@/utils/helpers';

/** The whole answer: a golfer without videos is refused with `result` false and the reason in `data`. */
export const fetchUserVideosV2Api = () => callApi<ApiResponse>('/auth/user/get-video-v2', { returnOriginData: true });

export const checkProcessingVideosStatusApi = <T = unknown>({ id }: { id: string | number }) =>
  callApi<T>(concatApiQuery('/auth/user/getVideoStatus', { id: encodeQueryValue(id) }), { retries: 3 });
