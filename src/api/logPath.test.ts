import { isTokenRefreshPath, pathForLog } from './logPath';

describe('pathForLog', () => {
  it.each([
    ['an address in a path segment', '/public/user/alex.morgan@example.com/forgot-password', '/public/user/***/forgot-password'],
    ['an address escaped', '/public/user/alex.morgan%40example.com/reset-password', '/public/user/***/reset-password'],
    ['an address with a plus', '/public/user/alex+golf@example.com/forgot-password', '/public/user/***/forgot-password'],
    ['the refresh token', '/public/user/refresh-4f0c2a9b1d3e5f60718293a4/refresh', '/public/user/***/refresh'],
    ['a web token anywhere', '/auth/x/eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl/y', '/auth/x/***/y'],
    ['a long opaque token', `/auth/confirm/${'a1B2'.repeat(12)}`, '/auth/confirm/***'],
    ['an address in the query', '/auth/user/find?email=alex%40example.com&page=2', '/auth/user/find?email=***&page=2'],
  ])('hides %s', (_, path, shown) => {
    expect(pathForLog(path)).toBe(shown);
  });

  it.each([
    '/auth/user',
    '/auth/user/quick-fix-sub?isShortGame=true',
    '/auth/user/getVideoStatus?id=casey-pitching-1',
    '/auth/user/6650f1c2a9b3e4d5c6b7a890/quick-rules-sentence?track=1',
    '/auth/user/game/getTournamentGames?tournamentId=tour-spring-cup',
  ])('keeps %s as it is', (path) => {
    expect(pathForLog(path)).toBe(path);
  });

  it('tells the refresh request by its shape only', () => {
    expect(isTokenRefreshPath('/public/user/abc/refresh')).toBe(true);
    expect(isTokenRefreshPath('/public/user/abc/refresh?x=1')).toBe(true);
    expect(isTokenRefreshPath('/public/user/abc/def/refresh')).toBe(false);
    expect(isTokenRefreshPath('/auth/user/refresh')).toBe(false);
  });
});
