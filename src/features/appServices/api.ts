// Start-up data loaded before any log-in, behaviour events, the daily tips and the server's check
// of a name the golfer chose.
import { callApi } from '@/api';

export const fetchPolicyAndTermsLinksApi = <T = unknown>() => callApi<T>('/public/user/links');

export const fetchTranslationsDictionaryApi = <T = unknown>() => callApi<T>('/public/user/translations-dictionary');

export const getYoutubeLinksApi = <T = unknown>() => callApi<T>('/public/youtube-video-links');

export const getPhoneAccessoriesApi = <T = unknown>() => callApi<T>('/public/phoneAccessories');

export const fetchStaticDataApi = <T = unknown>() => callApi<T>('/public/static');

export const userBehaviorTrackerApi = ({ type, message }: { type: string; message: string }) =>
  callApi('/auth/user/behaviorTracker', { method: 'POST', data: { type, message } });

export const getUserBehaviorTrackerApi = <T = unknown>() => callApi<T>('/auth/user/behaviorTracker');

export const getAllQuickCheckSentencesApi = <T = unknown>() => callApi<T>('/auth/user/quick-checks-sentences');

/** The server's check of a name the golfer typed (`item` says which: a group's, a tournament's...). */
export const validateInputApi = ({ input, item }: { input: string; item: string }) =>
  callApi('/auth/user/validation', { method: 'POST', data: { input, item } });
