// The group and tournament reads: the golfer's groups from the refreshed user record, the groups
// and golfers of given ids, each answer read through its schema.
import { getUserApi } from '@/features/account/api';
import { setUserMetaData } from '@/store';
import { createGroupApi, getGroupsApi, getUsersApi, joinGroupApi } from '../api';
import { CREATED_WITHOUT_CODE, GROUP_CATEGORIES, GroupServices } from './GroupServices';
import { TournamentServices } from './TournamentServices';

// Jest lifts these mocks above the imports, so the services load with the fakes already in place.
// The factories create their jest.fn() inside themselves because the constants below do not exist
// yet when they run.
jest.mock('@/features/account/api', () => ({ getUserApi: jest.fn() }));
jest.mock('../api', () => ({ getGroupsApi: jest.fn(), getUsersApi: jest.fn(), createGroupApi: jest.fn(), joinGroupApi: jest.fn() }));

/**
 * The imported functions are already the fakes; the casts just let TypeScript accept
 * mockResolvedValueOnce and its kin on them.
 */
const userRecord = getUserApi as jest.Mock;
const groupsAnswer = getGroupsApi as jest.Mock;
const usersAnswer = getUsersApi as jest.Mock;
const createAnswer = createGroupApi as jest.Mock;
const joinAnswer = joinGroupApi as jest.Mock;
/**
 * The instances are taken once and used by every test in this file, so whatever a test leaves on
 * them reaches the next one unless beforeEach puts it back.
 */
const groups = GroupServices.getInstance();
const tournaments = TournamentServices.getInstance();

/**
 * The admin is the golfer signed in by beforeEach, so this group counts as administered by them.
 * Tests that need a variant spread it into a new object and leave this one as it is.
 */
const DAWN = { id: 'g-1', groupName: 'Dawn Patrol', groupCode: 'K4L0X', adminUserId: 'golfer-alex', userIds: ['golfer-alex', 'golfer-sam'], tournamentIds: ['t-1'] };

beforeEach(() => {
  setUserMetaData({ userId: 'golfer-alex' });
  groups.userGroups = [];
  groups.resetCreateGroupData();
  // mockReset also drops answers queued with mockResolvedValueOnce but not used, so they cannot be
  // served to a later test.
  for (const mock of [userRecord, groupsAnswer, usersAnswer, createAnswer, joinAnswer]) mock.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe("the golfer's groups", () => {
  it('keeps the groups of the refreshed user record, leaving out an entry without an id, and keeps what the server adds', async () => {
    // Three entries go in and one comes out: the record without an id and the bare string are both
    // dropped without failing the whole read, while the field "initial" passes through untouched.
    userRecord.mockResolvedValueOnce({ userId: 'golfer-alex', groups: [{ ...DAWN, initial: 'D' }, { groupName: 'No id' }, 'junk'] });
    await expect(groups.fetchUserGroups()).resolves.toEqual([{ ...DAWN, initial: 'D' }]);
    expect(groups.getUserGroups()).toEqual([{ ...DAWN, initial: 'D' }]);
  });

  it('gives nothing, and holds no group, for a golfer in none', async () => {
    // A group is held beforehand, so the empty list at the end shows that the fetch cleared it.
    // The two ways of asking differ: the fetch resolves to undefined, the getter to an empty list.
    groups.userGroups = [DAWN];
    userRecord.mockResolvedValueOnce({ userId: 'golfer-alex' });
    await expect(groups.fetchUserGroups()).resolves.toBeUndefined();
    expect(groups.getUserGroups()).toEqual([]);
  });

  it('keeps the groups held when the refresh fails', async () => {
    // The held groups are replaced after a successful answer, so a golfer without a connection
    // still sees the last known ones. The rejection reaches the caller as the same plain object,
    // not wrapped in an Error.
    groups.userGroups = [DAWN];
    userRecord.mockRejectedValueOnce({ result: false, message: 'Network request failed' });
    await expect(groups.fetchUserGroups()).rejects.toEqual({ result: false, message: 'Network request failed' });
    expect(groups.getUserGroups()).toEqual([DAWN]);
  });

  it('degrades a mistyped field to nothing rather than losing the group', async () => {
    // A number is a valid id and stays a number, but 42 is no group name and a bare string is no
    // list of user ids. Those two become undefined and the entry survives, because the id is what
    // decides whether a group is kept.
    userRecord.mockResolvedValueOnce({ userId: 'golfer-alex', groups: [{ id: 7, groupName: 42, userIds: 'golfer-alex' }] });
    await expect(groups.fetchUserGroups()).resolves.toEqual([{ id: 7, groupName: undefined, userIds: undefined }]);
  });
});

describe('the reads by id', () => {
  it('asks for the groups of the ids and gives those that fit; an answer that is no list gives none', async () => {
    groupsAnswer.mockResolvedValueOnce([DAWN, { groupName: 'No id' }]);
    await expect(groups.getGroupsByIds(['g-1', 'g-2'])).resolves.toEqual([DAWN]);
    expect(groupsAnswer).toHaveBeenCalledWith(['g-1', 'g-2']);
    // An object in place of the list is read as no groups, so callers can go through the result
    // without checking it first.
    groupsAnswer.mockResolvedValueOnce({ message: 'Busy' });
    await expect(groups.getGroupsByIds(['g-1'])).resolves.toEqual([]);
  });

  it('asks for the golfers of the ids, repeats kept; an answer that is no list gives nothing', async () => {
    usersAnswer.mockResolvedValueOnce([{ id: 'golfer-sam', gameName: 'SamT', email: 'sam.taylor@example.com' }, { gameName: 'No id' }]);
    await expect(tournaments.fetchTournamentUsers(['golfer-sam', 'golfer-sam'])).resolves.toEqual([
      { id: 'golfer-sam', gameName: 'SamT', email: 'sam.taylor@example.com' },
    ]);
    expect(usersAnswer).toHaveBeenCalledWith(['golfer-sam', 'golfer-sam']);
    // Unlike getGroupsByIds, which gives an empty list here, this read resolves to undefined, so a
    // caller can tell an unusable answer from a list with nobody in it.
    usersAnswer.mockResolvedValueOnce(null);
    await expect(tournaments.fetchTournamentUsers(['golfer-sam'])).resolves.toBeUndefined();
  });

  it('passes a failed request on', async () => {
    groupsAnswer.mockRejectedValueOnce({ result: false, message: 'Server error' });
    await expect(groups.getGroupsByIds(['g-1'])).rejects.toEqual({ result: false, message: 'Server error' });
  });

  it('holds the one group service in the tournament service', () => {
    // toBe compares identity: groups fetched or set through one service are seen by the other,
    // since both work on the same object.
    expect(tournaments.groupServices).toBe(groups);
  });
});

describe('setting a group up', () => {
  // The exclamation mark tells TypeScript that the first category exists. Its text in the request
  // is "Golf Club", as the first row below expects.
  const GOLF_CLUB = GROUP_CATEGORIES[0]!;

  // Each row holds a label for the title, a function that fills the draft, and the exact body
  // expected. The second row shows that a name of two spaces is sent untrimmed and that a missing
  // category becomes an empty text.
  it.each([
    ['with a category and a logo', () => {
      groups.setCategory(GOLF_CLUB);
      groups.setGroupName('Pebble Pals');
      groups.setGroupLogoBase64('/9j/4AAQ');
    }, { groupName: 'Pebble Pals', groupCategory: 'Golf Club', groupLogoBase64: '/9j/4AAQ' }],
    ['without a category: an empty category, no logo field', () => groups.setGroupName('  '), { groupName: '  ', groupCategory: '' }],
  ])('sends the draft %s and gives the new group', async (_case, fill, body) => {
    // The row's setters run inside the test, after beforeEach has cleared the draft; run any
    // earlier, their values would be wiped.
    fill();
    createAnswer.mockResolvedValueOnce({ ...DAWN, groupCode: 'PEB123' });
    await expect(groups.createGroup()).resolves.toMatchObject({ groupCode: 'PEB123' });
    expect(createAnswer).toHaveBeenCalledWith(body);
  });

  it('says where to find the code when the answer carries none, and passes a refusal on', async () => {
    groups.setGroupName('Pebble Pals');
    // The group has an id, so it was created, but without a code nobody can be invited. The call
    // therefore rejects with its own message although the request succeeded.
    createAnswer.mockResolvedValueOnce({ id: 'g-9' });
    await expect(groups.createGroup()).rejects.toThrow(CREATED_WITHOUT_CODE);
    // The name is not set again before this second attempt: it is still in the draft after the
    // first failure.
    createAnswer.mockRejectedValueOnce({ result: false, message: 'This group name is taken.' });
    await expect(groups.createGroup()).rejects.toEqual({ result: false, message: 'This group name is taken.' });
    // The draft keeps this attempt's name for another try.
    expect(groups.groupName).toBe('Pebble Pals');
  });

  it('clears the draft', () => {
    groups.setCategory(GOLF_CLUB);
    groups.setGroupName('Pebble Pals');
    groups.setGroupLogoBase64('abc');
    groups.resetCreateGroupData();
    expect([groups.groupName, groups.groupCategory, groups.groupLogoBase64]).toEqual([undefined, undefined, undefined]);
  });
});

describe('joining and administering', () => {
  it('sends the code exactly as typed', async () => {
    // The answer is null and the call still has to resolve, so joining does not depend on anything
    // in the reply.
    joinAnswer.mockResolvedValueOnce(null);
    // Neither the spaces nor the lower case are altered on the way to the API.
    await groups.joinGroup(' k4l0x ');
    expect(joinAnswer).toHaveBeenCalledWith(' k4l0x ');
  });

  it("lists the groups the golfer administers, in the record's order, ids compared by value", async () => {
    const others = { id: 'g-2', groupName: 'Sunday Four', adminUserId: 'golfer-sam' };
    // The numeric id stands beside text ids to show that the kind of id does not matter for being
    // listed. What decides is adminUserId against the signed-in golfer: the first and third groups
    // match, "Sunday Four" does not.
    const numbered = { id: 3, groupName: 'Numbered', adminUserId: 'golfer-alex' };
    userRecord.mockResolvedValueOnce({ userId: 'golfer-alex', groups: [numbered, others, DAWN] });
    await groups.fetchUserGroups();
    expect(groups.getUserAdminGroups().map((group) => group.groupName)).toEqual(['Numbered', 'Dawn Patrol']);
  });

  it('gives no admin group to a golfer in none', async () => {
    // The record has no groups field at all, and the admin list still comes back as an empty list
    // instead of failing.
    userRecord.mockResolvedValueOnce({ userId: 'golfer-alex' });
    await groups.fetchUserGroups();
    expect(groups.getUserAdminGroups()).toEqual([]);
  });
});
