/*
 * Checks how teamIdIn picks a golfer's team from tournament registrations, including its fallbacks
 * and the cases without a result.
 */
import { teamIdIn } from './engine';

describe('the team a tournament game is posted with', () => {
  // sam is entered twice, so the result shows whether the group or the list order decided:
  // "valley" gives team-valley, the unknown "juniors" falls back to team-reds.
  const users = [
    { userId: 'sam', groupId: 'reds', teamId: 'team-reds' },
    { userId: 'alex', groupId: 'blues', teamId: 'team-alex' },
    { userId: 'sam', groupId: 'valley', teamId: 'team-valley' },
  ];
  it.each<[string, unknown, string | undefined, unknown, unknown]>([
    ['the team of the group played for', users, 'sam', 'valley', 'team-valley'],
    ['the first team when the group played for has none', users, 'sam', 'juniors', 'team-reds'],
    ['the first team when no group is given', users, 'sam', undefined, 'team-reds'],
    ['nothing for a golfer not registered', users, 'casey', 'reds', undefined],
    ['nothing without registrations', undefined, 'sam', 'reds', undefined],
  ])('%s', (_, registrations, userId, groupId, teamId) => {
    expect(teamIdIn(registrations, userId, groupId)).toBe(teamId);
  });
});
