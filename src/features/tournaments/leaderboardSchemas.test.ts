/*
 * Checks how loosely typed server records are read: bad fields degrade, bad list entries drop out,
 * and unread fields survive. Posted games have two routes through `leaderboardRecordSchema`, a
 * guard that hands back the same object and a field-by-field parse that builds a new one, so
 * object identity tells which route ran.
 */
import { leaderboardRecordSchema, parseList, teamSchema } from './leaderboardSchemas';

describe('the leaderboard records as they come from the server', () => {
  it('reads a team size sent as a number as its text and keeps only the ids among its members', () => {
    expect(teamSchema.parse({ id: 't', teamSize: 2, teamMembers: ['a', null, 3, { id: 'b' }], idx: 'first' })).toMatchObject({
      teamSize: '2',
      teamMembers: ['a', 3],
      idx: undefined,
    });
    expect(teamSchema.parse({ id: 7 }).teamMembers).toEqual([]);
  });

  it('keeps a posted game as it was submitted, reading only what the boards need', () => {
    const posted = {
      userId: 'u1',
      data: {
        game: { gameKey: 'TARGET', keyName: 'TARGET', options: [{ id: 0, points: 2 }] },
        members: { '1': { name: 'ALEX', points: 'many', idx: 1 }, '2': { name: 'SAM', points: 4 } },
        records: { '1-1': { holeNum: 1 } },
        golfCourse: 'Pebble Creek',
      },
    };
    // A record whose read fields are sound is taken as it came; a damaged one is read field by field.
    const sound = { ...posted, data: { ...posted.data, members: { ...posted.data.members, '1': { name: 'ALEX', points: 7, idx: 1 } } } };
    expect(leaderboardRecordSchema.parse(sound)).toBe(sound);
    // The text `'many'` in slot "1" fails the guard, so the union falls through to the loose
    // schema, which clears `points` and leaves `name` and `idx` alone.
    const record = leaderboardRecordSchema.parse(posted);
    expect(record).not.toBe(posted);
    expect(record.data.members?.['1']).toEqual({ name: 'ALEX', points: undefined, idx: 1 });
    expect(leaderboardRecordSchema.parse({ userId: 3, data: { game: 'TARGET', members: [] } }).data).toEqual({ game: undefined, members: undefined });
    expect(record.data).toMatchObject({ records: posted.data.records, golfCourse: 'Pebble Creek', members: { '2': posted.data.members['2'] } });
    // One of four entries fits: the second lacks `data`, the third lacks `userId`, and 7 is no
    // object.
    expect(parseList(leaderboardRecordSchema, [posted, { userId: 'u2' }, { data: posted.data }, 7])).toHaveLength(1);
    expect(parseList(leaderboardRecordSchema, { records: [posted] })).toBeUndefined();
  });
});
