/**
 * @jest-environment node
 */
import type { DevServer } from '../server';
import { call, startWithTokens } from '../testing/call';

// These tests drive the quick-games routes over HTTP, with a new server and new log-ins for each
// test. Alex comes with a seeded history and challenge record, while Drew has no games and so
// serves for the empty and refused cases.
describe('the quick-games paths of the stand-in server', () => {
  let server: DevServer;
  let alex: string;
  let drew: string;

  beforeEach(async () => {
    // The outer parentheses are needed: a statement that starts with a brace would be read as a
    // block, not as an assignment.
    ({ server, tokens: { alex, drew } } = await startWithTokens('alex', 'drew'));
  });

  afterEach(() => server.close());

  it("gives a golfer's history with the front nine of every eighteen-hole game, and refuses a malformed post", async () => {
    const history = (await call(server, '/auth/user/quickGames', { token: alex })).body.data as { data: { completed: boolean; records: object } }[];
    const fronts = history.filter((entry) => !entry.data.completed);
    // `every` is true for an empty list, so this count keeps the next check from passing on
    // nothing.
    expect(fronts.length).toBeGreaterThan(10);
    // Records are keyed by hole and shot, so nine holes give nine keys; a FULL_MONTY game, with
    // two shots a hole, would give 18.
    expect(fronts.every((entry) => Object.keys(entry.data.records).length === 9)).toBe(true);
    await expect(call(server, '/auth/user/quickGames', { token: drew })).resolves.toMatchObject({ body: { data: [] } });
    for (const body of [undefined, { data: 'game' }, { data: { records: {} } }]) {
      expect((await call(server, '/auth/user/quickGames', { method: 'POST', token: drew, body })).status).toBe(400);
    }
    expect((await call(server, '/auth/user/quickGames')).status).toBe(401);
  });

  // The rule is 1 to 10 letters or digits, and the first name has 13. "alexm" fits the rule but
  // clashes with AlexM, as names are compared without regard to case.
  it.each([
    ['a name that is too long', 'DrewTheDriver', 400],
    ['a name with blanks', 'Drew P', 400],
    ['an empty name', '', 400],
    ["another golfer's name", 'alexm', 400],
    ['a free name', 'DrewP', 200],
  ])('judges %s', async (_label, gameName, status) => {
    expect((await call(server, '/auth/user/gameName', { method: 'PUT', token: drew, body: { gameName } })).status).toBe(status);
  });

  it("keeps a golfer's attesters once each, never the golfer himself", async () => {
    const add = (email: string) => call(server, '/auth/user/game/addAttester', { method: 'PUT', token: alex, body: { attester: { email, gameName: 'SamT' } } });
    expect((await add('sam.taylor@example.com')).status).toBe(200);
    // The route answers with the whole list, so a length of 1 shows that the address in capitals
    // was taken as the same attester.
    expect((await add('SAM.TAYLOR@example.com')).body.data).toHaveLength(1);
    expect((await add('alex.morgan@example.com')).status).toBe(400);
    expect((await add('not an address')).status).toBe(400);
  });

  it('lists the board with the golfers who sign in, and finds their summaries', async () => {
    const board = (await call(server, '/auth/user/game/challengeBoard', { token: alex })).body.data as { userId: string; data: { totalPoints: number } }[];
    // Golfers who sign in are listed only if they have a challenge record.
    expect(board.some((entry) => entry.userId === 'golfer-alex')).toBe(true);
    expect(board.filter((entry) => entry.data.totalPoints === 0).length).toBeGreaterThan(0);
    const users = await call(server, '/auth/user/getUsers', { method: 'POST', token: alex, body: { userIds: ['golfer-alex', 'nobody'] } });
    // The unknown id is dropped rather than answered with a gap or an error.
    expect(users.body.data).toEqual([{ id: 'golfer-alex', gameName: 'AlexM', name: 'Alex Morgan', email: 'alex.morgan@example.com' }]);
    expect((await call(server, '/auth/user/getUsers', { method: 'POST', token: alex, body: { userIds: 'all' } })).status).toBe(400);
  });
});
