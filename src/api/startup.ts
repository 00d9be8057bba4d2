// Start-up data, loaded before any log-in.
import { callApi } from './callApi';

/**
 * The type argument is only the caller's claim about the answer's shape: nothing here checks the
 * data against it, and without one T falls back to unknown.
 */
export const fetchPolicyAndTermsLinksApi = <T = unknown>() => callApi<T>('/public/user/links');

export const fetchTranslationsDictionaryApi = <T = unknown>() => callApi<T>('/public/user/translations-dictionary');

export const getYoutubeLinksApi = <T = unknown>() => callApi<T>('/public/youtube-video-links');

export const getPhoneAccessoriesApi = <T = unknown>() => callApi<T>('/public/phoneAccessories');

export const fetchStaticDataApi = <T = unknown>() => callApi<T>('/public/static');
