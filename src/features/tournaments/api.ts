// Tournament play: the registration for a tournament game and the leaderboard read.
import { callApi, encodeQueryValue, type ApiResponse } from '@/api';
import type { Id } from '@/features/groups';
import { concatApiQuery } from '@/utils/helpers';

/** The registration record, sent whole; callers read `data.team` of the answer. */
export const newGameApi = <T = unknown>(start: object) =>
  callApi<ApiResponse<T>>('/auth/user/game/newGame', { method: 'POST', data: start, returnOriginData: true });

export const getLeaderboardApi = <T = unknown>({ tournamentId }: { tournamentId: Id }) =>
  callApi<T>(concatApiQuery('/auth/user/game/leaderboard', { tournamentId: encodeQueryValue(tournamentId) }));
