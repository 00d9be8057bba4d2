import { QUICK_GAMES, QUICK_GAMES_FORMATS } from '../../src/features/quickGames/catalogue';
import { withUser } from '../auth';
import { fail, ok, type Router } from '../router';
import type { ChallengeRecord, CompactGame, DevState, LevelRow, PostedGame } from '../state';
import { findUserById } from './account';
import { acceptTournamentGame } from './groups';
import { hasOwn, idList, isRecord } from '../values';

// The quick games: posted games and their history, challenge points and levels, the challenge
// board, the nickname, score attesters, and the user look-up the games use. A posted tournament
// game is checked and kept for its leaderboard by the groups' routes.
//
// Fixtures:
// - quickGamesChallenge.json: user id -> challenge record (a golfer without one starts at
//   BRONZE with 0 points). Riley is 50 points below GOLD, so one more game completes SILVER.
// - quickGamesHistory.json: user id -> posted games in a compact form (player 1's choices per
//   screen as option ids), expanded into the posted records the app sends; an 18-hole game
//   also gives its front-nine part, as the app posts it.
// - quickGamesBoard.json: other golfers of the challenge board ({user, data}), some at 0 points.
// - clubGolfers.json: members of the seeded clubs who are on no challenge board; the user look-up
//   finds them as it finds the others.
//
// Points for a posted whole game: 100 for the game, 100 when it beat the golfer's best score,
// 100 when advice was tried during it, 300 for the game of the week (300 bonus at most).

export type { ChallengeRecord };

const LEVEL_ORDER = ['BRONZE', 'SILVER', 'GOLD', 'PLATINUM', 'DIAMOND', 'COMPLETED'];
const GAME_NAME_RULE = /^[A-Za-z0-9]{1,10}$/;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function freshRecord(): ChallengeRecord {
  return {
    level: 'BRONZE',
    totalPoints: 0,
    bar: 0,
    basePoints: { ONE_GAME_PER_WEEK: 0, TWO_GAME_PER_WEEK: 0, THREE_GAME_PER_WEEK: 0 },
    bonusPoints: { GAME_OF_THE_WEEK: 0, BEAT_YOUR_BEST_SCORE: 0, TRY_ANY_QUICK_FIX_OT_TIP: 0 },
  };
}

/** The golfer's challenge record, created on first use. */
export function challengeOf(state: DevState, userId: string): ChallengeRecord {
  const table = state.quickGamesChallenge;
  const mine = hasOwn(table, userId) ? table[userId] : undefined;
  if (mine) return mine;
  const fresh = freshRecord();
  table[userId] = fresh;
  return fresh;
}

function levelTable(state: DevState): Record<string, LevelRow> {
  return state.staticData.challengeLevels;
}

/** The level and filled segments for a points total. */
export function levelFor(state: DevState, points: number): { level: string; bar: number } {
  const table = levelTable(state);
  for (const key of LEVEL_ORDER) {
    const row = table[key];
    if (!row) continue;
    if (key === 'COMPLETED' || points < row.high) {
      if (key === 'COMPLETED') return { level: key, bar: row.bar };
      const share = row.high > row.low ? (points - row.low) / (row.high - row.low) : 0;
      return { level: key, bar: Math.max(key === 'BRONZE' && points === 0 ? 0 : 1, Math.floor(share * row.bar)) };
    }
  }
  return { level: 'BRONZE', bar: 0 };
}

function gameNamed(key: string) {
  return hasOwn(QUICK_GAMES, key) ? QUICK_GAMES[key as keyof typeof QUICK_GAMES] : undefined;
}

/** A compact fixture game as the posted records: the whole game and, past hole 9, its front nine. */
function expand(compact: CompactGame, golferName: string): PostedGame[] {
  const entry = gameNamed(compact.game);
  const format = hasOwn(QUICK_GAMES_FORMATS, compact.format) ? QUICK_GAMES_FORMATS[compact.format as keyof typeof QUICK_GAMES_FORMATS] : undefined;
  if (!entry || !format) return [];
  const fullMonty = entry.keyName === 'FULL_MONTY';
  const records: Record<string, unknown> = {};
  compact.holes.forEach((ids, index) => {
    const holeNum = fullMonty ? Math.floor(index / 2) + 1 : index + 1;
    const shotNum = fullMonty ? (index % 2) + 1 : 1;
    const chosen: Record<string, unknown> = {};
    for (const id of ids.split(',').filter((text) => text !== '')) {
      const option = (entry.options as readonly { id: number }[]).find((o) => o.id === Number(id));
      if (option) chosen[String(option.id)] = option;
    }
    records[`${holeNum}-${shotNum}`] = { holeNum, shotNum, userSelected1: chosen, userSelected2: {}, userSelected3: {}, userSelected4: {} };
  });
  const total = (part: Record<string, unknown>) => {
    let sum: number | undefined;
    for (const record of Object.values(part) as { userSelected1: Record<string, { points: number }> }[]) {
      for (const option of Object.values(record.userSelected1)) sum = (sum ?? 0) + option.points;
    }
    return sum;
  };
  const posted = (part: Record<string, unknown>, completed: boolean) => {
    const points = total(records);
    return {
      format,
      type: { keyName: entry.type, name: entry.type },
      game: entry,
      members: { '1': { name: golferName, idx: 1, records: {}, ...(points === undefined ? {} : { points }) } },
      createdAt: compact.createdAt,
      tryFixOrTip: 0,
      records: part,
      endAt: compact.postedAt,
      completed,
      ...(completed ? {} : { sendEmail: false }),
    };
  };
  const out: PostedGame[] = [];
  const keys = Object.keys(records);
  if (keys.some((key) => Number(key.split('-')[0]) >= 10)) {
    const front = Object.fromEntries(keys.filter((key) => Number(key.split('-')[0]) < 10).map((key) => [key, records[key]]));
    out.push({ data: posted(front, false), time: new Date(Date.parse(compact.postedAt) - 2000).toISOString() });
  }
  out.push({ data: posted(records, true), time: compact.postedAt });
  return out;
}

/** The golfer's posted games, expanded from the fixture on first use. */
export function historyOf(state: DevState, userId: string): PostedGame[] {
  const posted = (state.quickGamesPosted ??= {});
  const mine = hasOwn(posted, userId) ? posted[userId] : undefined;
  if (mine) return mine;
  const seeds = hasOwn(state.quickGamesHistory, userId) ? (state.quickGamesHistory[userId] ?? []) : [];
  const name = findUserById(state, userId)?.name ?? '';
  const expanded = seeds.flatMap((seed) => expand(seed, name));
  posted[userId] = expanded;
  return expanded;
}

/** The game of the week on a date, as the app computes it. */
function weeklyGameKey(now: Date): string {
  const order = ['TARGET', 'CLUTCH', 'STICK_IT', 'THE_BEACH', 'FIRST_GREEN30', 'THE_DRINK', 'SPLASH_IT', 'THE_ROUGH', 'DRIVE_IT', 'FIRST_GREEN70', 'FULL_MONTY'];
  const monday = new Date(now.getTime());
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7));
  monday.setHours(0, 0, 0, 0);
  const days = Math.round((monday.getTime() - Date.UTC(2000, 0, 1)) / 86_400_000);
  return order[(Math.floor(days / 7) + 7) % order.length] ?? 'CLUTCH';
}

/** Awards the points of a posted whole game; tells whether a level was completed. */
function award(state: DevState, userId: string, game: Record<string, unknown>): { upgraded: boolean; points: number } {
  const record = challengeOf(state, userId);
  const before = LEVEL_ORDER.indexOf(record.level);
  let bonus = 0;
  record.basePoints.ONE_GAME_PER_WEEK = (record.basePoints.ONE_GAME_PER_WEEK ?? 0) + 100;
  if (game.beatPreviousBestScore === true) {
    bonus += 100;
    record.bonusPoints.BEAT_YOUR_BEST_SCORE = (record.bonusPoints.BEAT_YOUR_BEST_SCORE ?? 0) + 100;
  }
  if (typeof game.tryFixOrTip === 'number' && game.tryFixOrTip > 0) {
    bonus += 100;
    record.bonusPoints.TRY_ANY_QUICK_FIX_OT_TIP = (record.bonusPoints.TRY_ANY_QUICK_FIX_OT_TIP ?? 0) + 100;
  }
  const key = isRecord(game.game) ? game.game.keyName : undefined;
  if (key === weeklyGameKey(new Date())) {
    const weekly = Math.min(300, 300 - bonus);
    if (weekly > 0) {
      bonus += weekly;
      record.bonusPoints.GAME_OF_THE_WEEK = (record.bonusPoints.GAME_OF_THE_WEEK ?? 0) + weekly;
    }
  }
  const points = 100 + Math.min(300, bonus);
  record.totalPoints += points;
  const { level, bar } = levelFor(state, record.totalPoints);
  record.level = level;
  record.bar = bar;
  return { upgraded: LEVEL_ORDER.indexOf(level) > before, points };
}

/** Every user summary the server knows: the golfers who sign in and the board's other golfers. */
function summaries(state: DevState): Record<string, unknown>[] {
  return [
    ...state.users.map((user) => ({ id: user.userId, gameName: user.gameName ?? '', name: user.name ?? '', email: user.email })),
    ...state.quickGamesBoard.map((entry) => ({ ...entry.user })),
    ...state.clubGolfers.map((golfer) => ({ ...golfer })),
  ];
}

export function registerQuickGamesRoutes(router: Router): void {
  router.get(
    '/auth/user/game/quickGameChallenge',
    withUser((ctx, userId) => ok({ data: { ...challengeOf(ctx.state, userId) } })),
  );

  router.get(
    '/auth/user/quickGames',
    withUser((ctx, userId) => ok(historyOf(ctx.state, userId).map((entry) => ({ ...entry })))),
  );

  router.post(
    '/auth/user/quickGames',
    withUser((ctx, userId) => {
      const game = isRecord(ctx.body) ? ctx.body.data : undefined;
      if (!isRecord(game) || !isRecord(game.records) || !isRecord(game.game) || !isRecord(game.members)) {
        return fail(400, 'A posted game needs its game, members and records');
      }
      const refused = acceptTournamentGame(ctx.state, userId, game, new Date(), (message) => ctx.mail(message));
      if (refused) return refused;
      historyOf(ctx.state, userId).push({ data: game, time: new Date().toISOString() });
      if (game.completed !== true) return ok({ upgraded: false });
      const { upgraded, points } = award(ctx.state, userId, game);
      return ok({ upgraded, points, level: challengeOf(ctx.state, userId).level });
    }),
  );

  router.get(
    '/auth/user/game/challengeBoard',
    withUser((ctx) => {
      const own = ctx.state.users
        .filter((user) => hasOwn(ctx.state.quickGamesChallenge, user.userId))
        .map((user) => ({ userId: user.userId, data: { ...challengeOf(ctx.state, user.userId) } }));
      const board = ctx.state.quickGamesBoard;
      return ok([...board.map((entry) => ({ userId: entry.user.id, data: entry.data })), ...own]);
    }),
  );

  router.post(
    '/auth/user/getUsers',
    withUser((ctx) => {
      const ids = idList(ctx.body, 'userIds');
      if (!ids) return fail(400, 'userIds must be a list');
      const known = summaries(ctx.state);
      return ok(ids.map((id) => known.find((user) => String(user.id) === id)).filter(isRecord));
    }),
  );

  router.put(
    '/auth/user/gameName',
    withUser((ctx, userId) => {
      const user = findUserById(ctx.state, userId);
      if (!user) return fail(404, 'User does not exist.');
      const gameName = isRecord(ctx.body) ? ctx.body.gameName : undefined;
      if (typeof gameName !== 'string' || !GAME_NAME_RULE.test(gameName)) {
        return fail(400, 'Game name must be 1 to 10 letters or numbers.');
      }
      const taken = summaries(ctx.state).some(
        (other) => String(other.id) !== userId && String(other.gameName ?? '').toLowerCase() === gameName.toLowerCase(),
      );
      if (taken) return fail(400, 'This game name is already taken.');
      user.gameName = gameName;
      return ok({ gameName });
    }),
  );

  router.put(
    '/auth/user/game/addAttester',
    withUser((ctx, userId) => {
      const user = findUserById(ctx.state, userId);
      if (!user) return fail(404, 'User does not exist.');
      const attester = isRecord(ctx.body) ? ctx.body.attester : undefined;
      const email = isRecord(attester) ? attester.email : undefined;
      if (typeof email !== 'string' || !EMAIL_FORM.test(email)) return fail(400, 'A valid e-mail address is required.');
      if (email.toLowerCase() === user.email.toLowerCase()) return fail(400, 'You cannot attest your own score.');
      const list = (user.attesters ?? []).filter(
        (entry): entry is { email: string; gameName: string } => isRecord(entry) && typeof entry.email === 'string' && typeof entry.gameName === 'string',
      );
      if (!list.some((entry) => entry.email.toLowerCase() === email.toLowerCase())) {
        const gameName = isRecord(attester) && typeof attester.gameName === 'string' ? attester.gameName : '';
        list.push({ email, gameName });
      }
      user.attesters = list;
      return ok(list);
    }),
  );
}
