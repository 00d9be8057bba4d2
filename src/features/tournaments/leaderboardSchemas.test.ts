import { leaderboardRecordSchema, parseList, teamSchema, tournamentSchema } from './leaderboardSchemas';

describe('the leaderboard records as they come from the server', () => {
  it('reads codes, flags and usual scores sent as numbers or booleans as their texts', () => {
    const tournament = tournamentSchema.parse({
      id: 12,
      teamSize: 2,
      scoreAttesting: true,
      autoAssign: 'false',
      users: [
        { userId: 1, groupId: 4, usualScore: 95 },
        { userId: 2, usualScore: { band: '90-100' } },
        { groupId: 4 },
      ],
    });
    expect(tournament).toMatchObject({ teamSize: '2', scoreAttesting: 'true', autoAssign: 'false', groupIds: [] });
    expect(tournament.users).toEqual([
      { userId: 1, groupId: 4, usualScore: '95' },
      { userId: 2, usualScore: undefined },
    ]);
    expect(teamSchema.parse({ id: 't', teamMembers: ['a', null, 3, { id: 'b' }], idx: 'first' })).toMatchObject({ teamMembers: ['a', 3], idx: undefined });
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
    const record = leaderboardRecordSchema.parse(posted);
    expect(record).not.toBe(posted);
    expect(record.data.members?.['1']).toEqual({ name: 'ALEX', points: undefined, idx: 1 });
    expect(leaderboardRecordSchema.parse({ userId: 3, data: { game: 'TARGET', members: [] } }).data).toEqual({ game: undefined, members: undefined });
    expect(record.data).toMatchObject({ records: posted.data.records, golfCourse: 'Pebble Creek', members: { '2': posted.data.members['2'] } });
    expect(parseList(leaderboardRecordSchema, [posted, { userId: 'u2' }, { data: posted.data }, 7])).toHaveLength(1);
    expect(parseList(leaderboardRecordSchema, { records: [posted] })).toBeUndefined();
  });
});
