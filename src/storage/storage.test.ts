/*
 * Checks the typed read, write and remove of stored values together with the envelope layer and
 * the stores beneath them. Values go in through the typed functions or are planted as raw text,
 * and the outcome is read back through the typed functions or from the raw text. The plain store
 * is emptied before each test, because many of them share the key `K`. Tests of lifetimes and
 * damage replace the clock, the log or one store call, and put them back afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { secureStore } from '@/platform/secureStore';
import { envelopes } from './envelope';
import { readStored, removeStored, storedUnder, writeStored, type StoredKey } from './storage';
import { STORED } from './storageKeys';

/**
 * Its schema accepts anything, so a refusal seen through this key comes from the envelope rules
 * and not from validation.
 */
const ANY = storedUnder('K', z.unknown());

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the typed write and read', () => {
  // The empty list and empty record matter most here: they are falsy in no sense the envelope
  // knows, so they must be stored, unlike 0 or the empty text below.
  it.each([
    ['a text', 'hello'],
    ['a number', 7],
    ['a record', { a: 1, b: [1, 2] }],
    ['an empty list', []],
    ['an empty record', {}],
    ['true', true],
  ])('stores %s and reads it back as JSON', async (_, value) => {
    await writeStored(ANY, value);
    await expect(readStored(ANY)).resolves.toEqual(value);
  });

  it('writes the envelope with key, value, time and duration in that order', async () => {
    // A fixed clock makes the whole text predictable. The order of the fields follows the object
    // literal in `setItem`, since `JSON.stringify` keeps insertion order, and -1 is the default
    // duration.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    await writeStored(ANY, 'v');
    expect(await AsyncStorage.getItem('K')).toBe('{"key":"K","value":"v","time":1234,"duration":-1}');
    jest.restoreAllMocks();
  });

  // The check throws before the store is touched, which is why the earlier value survives a
  // refused write.
  it.each([
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('refuses %s as a value and keeps the previous one', async (_, value) => {
    await writeStored(ANY, 'before');
    await expect(writeStored(ANY, value)).rejects.toThrow('Missing key or value');
    await expect(readStored(ANY)).resolves.toBe('before');
  });

  // The read must reject as well: a blank key is a caller's mistake and is not reported as a value
  // that is not stored.
  it('refuses a false-like key for every operation', async () => {
    const blank = storedUnder('', z.unknown());
    await expect(writeStored(blank, 'v')).rejects.toThrow('Missing key or value');
    await expect(readStored(blank)).rejects.toThrow('Missing key or value');
    await expect(removeStored(blank)).rejects.toThrow('Missing key or value');
  });

  it('gives nothing for a key never written', async () => {
    await expect(readStored(storedUnder('NOPE', z.string()))).resolves.toBeUndefined();
  });

  it('removes a value, and removing one not stored succeeds', async () => {
    await writeStored(ANY, 'v');
    await removeStored(ANY);
    await expect(readStored(ANY)).resolves.toBeUndefined();
    await expect(removeStored(ANY)).resolves.toBeUndefined();
  });

  it('writes what the key encodes and reads it back through its schema', async () => {
    const asText: StoredKey<number[]> = {
      name: 'LIST',
      key: 'LIST',
      schema: z.preprocess((value) => JSON.parse(String(value)), z.array(z.number())),
      encode: (value) => JSON.stringify(value),
    };
    await writeStored(asText, [1, 2]);
    expect(await AsyncStorage.getItem('LIST')).toContain('"value":"[1,2]"');
    await expect(readStored(asText)).resolves.toEqual([1, 2]);
  });
});

describe('an envelope written with a lifetime by an earlier version', () => {
  // The mocked clock reads this variable on each call, so a test moves time by assigning to it.
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads until its lifetime is over, then counts as not stored and stays', async () => {
    now = 1_000_000;
    await envelopes.setItem('K', 'v', { duration: 1000 });
    // Exactly at the limit: 1,001,000 - 1,000,000 = 1000, which is still within the duration. One
    // millisecond later the difference is 1001 and the value no longer counts.
    now = 1_001_000;
    await expect(readStored(ANY)).resolves.toBe('v');
    now = 1_001_001;
    await expect(readStored(ANY)).resolves.toBeUndefined();
    // An envelope past its lifetime stays in the store, whereas a damaged one is removed.
    expect(await AsyncStorage.getItem('K')).toContain('"value":"v"');
  });

  // Both durations mean no limit and skip the comparison, so even a gap of 10 ** 12 ms changes
  // nothing.
  it.each([0, -1])('never ends with a lifetime of %d', async (duration) => {
    now = 0;
    await envelopes.setItem('K', 'v', { duration });
    now = 10 ** 12;
    await expect(readStored(ANY)).resolves.toBe('v');
  });
});

describe('tokens', () => {
  it('keeps the three tokens in secure storage only', async () => {
    await writeStored(STORED.ACCESS_TOKEN, 'access-secret-1');
    await writeStored(STORED.REFRESH_TOKEN, 'refresh-secret-2');
    await writeStored(STORED.ID_TOKEN, 'id-secret-3');
    await writeStored(STORED.LOCALE, 'fr');

    await expect(readStored(STORED.ACCESS_TOKEN)).resolves.toBe('access-secret-1');
    expect(await secureStore.getItem('REFRESH_TOKEN')).toContain('refresh-secret-2');

    // Every key and value of the plain store is joined into one text, so a token written there
    // under an unexpected key would be found too.
    const keys = await AsyncStorage.getAllKeys();
    const plain = (await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value}`).join('\n');
    // Shows that the dump really holds stored values; with an empty dump the checks for absent
    // tokens would pass without proving anything.
    expect(plain).toContain('fr');
    for (const secret of ['access-secret-1', 'refresh-secret-2', 'id-secret-3']) expect(plain).not.toContain(secret);
  });
});

describe('a damaged stored value', () => {
  // Collects the logged lines, so tests can check how many there are as well as what they reveal.
  let logged: string[];

  beforeEach(() => {
    logged = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      logged.push(String(line));
    });
  });

  afterEach(() => jest.restoreAllMocks());

  // Builds raw text to plant directly in the store, past the checks of `writeStored`. With a
  // duration of -1, the time of 0 does not make it lapse.
  const envelope = (value: unknown) => JSON.stringify({ key: 'K', value, time: 0, duration: -1 });
  // `hole` is required while `players` has a default, so one schema serves both the filled-in and
  // the refused record.
  const GAME = storedUnder('K', z.object({ hole: z.number(), players: z.array(z.string()).default([]) }));

  it.each([
    ['a text that is not JSON', '{broken'],
    ['a cut-off envelope', '{"key":"HOME_SHOT_TRACKER_CLICKED","val'],
  ])('counts %s as not stored, logs the key only and removes it', async (_, text) => {
    await AsyncStorage.setItem('HOME_SHOT_TRACKER_CLICKED', text);
    await expect(readStored(STORED.HOME_SHOT_TRACKER_CLICKED)).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('HOME_SHOT_TRACKER_CLICKED')).resolves.toBeNull();
    // Matching the whole array also requires that exactly one line is logged.
    expect(logged).toEqual([expect.stringContaining('HOME_SHOT_TRACKER_CLICKED')]);
    expect(logged.join()).not.toContain(text);
  });

  it('reads a record through its schema, with its defaults filled in', async () => {
    await AsyncStorage.setItem('K', envelope({ hole: 4 }));
    await expect(readStored(GAME)).resolves.toEqual({ hole: 4, players: [] });
    // Filling in a default is not damage, so nothing is logged.
    expect(logged).toEqual([]);
  });

  it('drops a record that its schema refuses, naming only where it went wrong', async () => {
    // Only `hole` breaks the schema, as `z.object` accepts unknown fields. The extra field is
    // there to show that the record's contents stay out of the log.
    await AsyncStorage.setItem('K', envelope({ hole: 'four', secret: 'alex@example.com' }));
    await expect(readStored(GAME)).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('K')).resolves.toBeNull();
    expect(logged).toEqual([expect.stringContaining('hole')]);
    expect(logged.join()).not.toContain('alex@example.com');
  });

  it('names a golfer\u2019s key by its name in the log, never by the golfer\u2019s id', async () => {
    // The key is built from an id, so the log has to use the key's name rather than the key it is
    // stored under.
    const key = STORED.REWARD_AGREE('golfer-alex');
    await AsyncStorage.setItem(key.key, '{broken');
    await expect(readStored(key)).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem(key.key)).resolves.toBeNull();
    expect(logged.join()).toContain('REWARD_AGREE');
    expect(logged.join()).not.toContain('golfer-alex');
  });

  it('removes a damaged token from the secure store', async () => {
    // Planted in the secure store to check that the clean-up goes to the store the value was read
    // from.
    await secureStore.setItem('REFRESH_TOKEN', '{broken');
    await expect(readStored(STORED.REFRESH_TOKEN)).resolves.toBeUndefined();
    await expect(secureStore.getItem('REFRESH_TOKEN')).resolves.toBeNull();
  });

  it('passes on a failure of the store itself, and removes nothing', async () => {
    await writeStored(ANY, 'true');
    // Only the next read fails. The one after it reaches the store again and shows that the value
    // was kept, since a failing store says nothing about the value.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Storage is not available'));
    await expect(readStored(ANY)).rejects.toThrow('Storage is not available');
    await expect(readStored(ANY)).resolves.toBe('true');
  });

  it('still answers when the damaged value cannot be removed', async () => {
    await AsyncStorage.setItem('LOCALE', '{broken');
    // The removal is only clean-up: its failure must not replace the answer that nothing is
    // stored.
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('read-only'));
    await expect(readStored(STORED.LOCALE)).resolves.toBeUndefined();
  });
});
