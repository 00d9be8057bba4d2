// Swing videos: the golfer's uploads and their analysis status.
import { callApi, encodeQueryValue } from '@/api';
import { concatApiQuery } from '@/utils/helpers';

export const fetchUserVideosV2Api = <T = unknown>() => callApi<T>('/auth/user/get-video-v2');

export const checkProcessingVideosStatusApi = <T = unknown>({ id }: { id: string | number }) =>
  callApi<T>(concatApiQuery('/auth/user/getVideoStatus', { id: encodeQueryValue(id) }), { retries: 3 });
