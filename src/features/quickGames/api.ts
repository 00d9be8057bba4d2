// Quick games: the nickname, the posted games, the Quick Games Challenge and the score attesters.
import { callApi, type ApiResponse } from '@/api';

export const createQuickGameNameApi = (gameName: string) =>
  callApi('/auth/user/gameName', { method: 'PUT', data: { gameName } });

/**
 * The game sits under a data key of its own inside the request data. With returnOriginData true
 * the result is typed as the whole ApiResponse around T, not T alone.
 */
export const postQuickGameApi = <T = unknown>(game: unknown) =>
  callApi<ApiResponse<T>>('/auth/user/quickGames', { method: 'POST', data: { data: game }, returnOriginData: true });

/**
 * Typed as T alone, unlike the post above. T defaults to unknown, so a caller that names no type
 * has to narrow the result.
 */
export const fetchQuickGamesDataApi = <T = unknown>() => callApi<T>('/auth/user/quickGames', { returnOriginData: false });

export const fetchChallengeScoreboardApi = <T = unknown>() => callApi<T>('/auth/user/game/quickGameChallenge');

export const fetchLeaderboardChallengeApi = <T = unknown>() => callApi<T>('/auth/user/game/challengeBoard');

/**
 * Both fields travel nested under attester, not at the top level of the data.
 */
export const addAttesterApi = ({ email, gameName }: { email: string; gameName: string }) =>
  callApi('/auth/user/game/addAttester', { method: 'PUT', data: { attester: { email, gameName } } });
