// Scorecards.
import { callApi, type ApiResponse } from '@/api';

/**
 * Puts the card in a `data` field of the request body, so callers pass the card alone.
 */
export const postScoreCardsApi = (card: unknown) =>
  callApi<ApiResponse>('/auth/user/scoreCards', { method: 'POST', data: { data: card }, returnOriginData: true });

export const fetchScoreCardsDataApi = <T = unknown>() => callApi<T>('/auth/user/scoreCards', { returnOriginData: false });
