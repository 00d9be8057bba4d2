// The quick game and its set-up as phones hold them from earlier versions of the app: fields added
// since take their defaults, and what the app writes now reads back the same.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { readStored, writeStored } from '@/storage/storage';
import { storedGameKey, storedSetupKey } from './schemas';

/**
 * Builds the stored text by hand instead of through `writeStored`, so a test can plant a value in
 * an earlier shape. A value that is already JSON text ends up encoded twice, once by itself and
 * once with the envelope.
 */
const envelope = (key: string, value: unknown) => JSON.stringify({ key, value, time: 0, duration: -1 });
const GAME = { keyName: 'FULL_MONTY', name: 'The Full Monty' };

beforeEach(async () => {
  // Several tests use the same golfer's key, so a value left from one would be read by the next.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('records stored by earlier versions', () => {
  // Leaves out `records` and `tryFixOrTip` of the game, `options` of its entry and `records` of
  // its member: the four defaults the expected value below must show.
  const earlier = { game: GAME, members: { 1: { name: 'Alex', idx: 1 } }, createdAt: '2024-05-01T08:00:00.000Z' };

  it.each([
    ['as JSON text', JSON.stringify(earlier)],
    ['as the record itself', earlier],
  ])('resumes a quick game kept %s, with the fields added since defaulted', async (_, value) => {
    const key = storedGameKey('golfer-alex');
    await AsyncStorage.setItem(key.key, envelope(key.key, value));
    await expect(readStored(key)).resolves.toEqual({
      game: { ...GAME, options: [] },
      members: { 1: { name: 'Alex', idx: 1, records: {} } },
      createdAt: '2024-05-01T08:00:00.000Z',
      tryFixOrTip: 0,
      records: {},
    });
  });

  it('reads a game set-up without the attesters and courses added since as empty ones', async () => {
    const key = storedSetupKey('golfer-alex');
    await AsyncStorage.setItem(key.key, envelope(key.key, JSON.stringify({ format: { keyName: 'SOLO', name: 'Solo' }, members: {} })));
    await expect(readStored(key)).resolves.toEqual({
      format: { keyName: 'SOLO', name: 'Solo' },
      members: {},
      userGolfCourse: [],
      userAttesters: {},
    });
  });
});

it('writes the quick game as JSON text inside the envelope, as phones hold it, and reads it back the same', async () => {
  const key = storedGameKey('golfer-alex');
  // The fields with defaults are written out, because reading would add them and break the
  // comparison; `tryFixOrTip` is 1, not the default 0, so a lost value shows.
  const game = { game: { ...GAME, options: [] }, members: {}, records: {}, createdAt: '2024-05-01T08:00:00.000Z', tryFixOrTip: 1 };
  await writeStored(key, game);
  // The key is spelled out rather than taken from `key.key`: a renamed key would no longer find
  // the games already on phones.
  const written = JSON.parse((await AsyncStorage.getItem('CURRENT_GAME_golfer-alex')) ?? '') as { key: string; value: unknown };
  expect(written.key).toBe('CURRENT_GAME_golfer-alex');
  expect(typeof written.value).toBe('string');
  expect(JSON.parse(written.value as string)).toEqual(game);
  await expect(readStored(key)).resolves.toEqual(game);
});
