import AsyncStorage from '@react-native-async-storage/async-storage';

import { setUserMetaData } from '@/store';
import { secureStore } from '@/platform/secureStore';
import { z } from 'zod';

import { getItemOrForget, getItemOrNothingIfDamaged, isFlagSet, storage } from './storage';
import { NO_USER_KEY_PREFIX, STORAGE_KEYS } from './storageKeys';

beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData(undefined);
});

describe('storage writes and reads', () => {
  it.each([
    ['a text', 'hello'],
    ['a number', 7],
    ['a record', { a: 1, b: [1, 2] }],
    ['an empty list', []],
    ['an empty record', {}],
    ['true', true],
  ])('stores %s and reads it back as JSON', async (_, value) => {
    await storage.setItem('K', value);
    await expect(storage.getItem('K')).resolves.toEqual(value);
  });

  it('writes the envelope with key, value, time and duration in that order', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    await storage.setItem('K', 'v');
    const raw = await AsyncStorage.getItem('K');
    expect(raw).toBe('{"key":"K","value":"v","time":1234,"duration":-1}');
    jest.restoreAllMocks();
  });

  it.each([
    ['0', 0],
    ['false', false],
    ['the empty text', ''],
    ['null', null],
    ['nothing', undefined],
  ])('refuses %s as a value and keeps the previous one', async (_, value) => {
    await storage.setItem('K', 'before');
    await expect(storage.setItem('K', value)).rejects.toThrow('Missing key or value');
    await expect(storage.getItem('K')).resolves.toBe('before');
  });

  it('refuses a false-like key for every operation', async () => {
    for (const key of ['', undefined, null, 0, false]) {
      await expect(storage.setItem(key as never, 'v')).rejects.toThrow('Missing key or value');
      await expect(storage.getItem(key as never)).rejects.toThrow('Missing key or value');
      await expect(storage.removeItem(key as never)).rejects.toThrow('Missing key or value');
    }
  });

  it('gives nothing for a key never written, with or without the expiry flag', async () => {
    await expect(storage.getItem('NOPE')).resolves.toBeUndefined();
    await expect(storage.getItem('NOPE', true)).resolves.toBeUndefined();
  });

  it('fails the read when the stored text is not JSON', async () => {
    await AsyncStorage.setItem('BROKEN', 'not json{');
    await expect(storage.getItem('BROKEN')).rejects.toThrow(SyntaxError);
  });

  it('removes a key, and removing an absent key succeeds', async () => {
    await storage.setItem('K', 'v');
    await storage.removeItem('K');
    await expect(storage.getItem('K')).resolves.toBeUndefined();
    await expect(storage.removeItem('K')).resolves.toBeUndefined();
  });
});

describe('expiry', () => {
  let now = 1_000_000;
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockImplementation(() => now);
  });
  afterEach(() => jest.restoreAllMocks());

  it('is valid at exactly the lifetime and expired one millisecond later', async () => {
    now = 1_000_000;
    await storage.setItem('K', 'v', 1000);
    now = 1_001_000;
    await expect(storage.getItem('K')).resolves.toBe('v');
    await expect(storage.getItem('K', true)).resolves.toBe('v');
    now = 1_001_001;
    await expect(storage.getItem('K')).resolves.toBeUndefined();
    await expect(storage.getItem('K', true)).rejects.toThrow('STORAGE_DATA_EXPIRED');
    // The expired envelope stays until overwritten or removed.
    expect(await AsyncStorage.getItem('K')).toContain('"value":"v"');
  });

  it.each([0, -1])('never expires with a lifetime of %d', async (duration) => {
    now = 0;
    await storage.setItem('K', 'v', duration);
    now = 10 ** 12;
    await expect(storage.getItem('K', true)).resolves.toBe('v');
  });
});

describe('tokens', () => {
  it('keeps the three tokens in secure storage only', async () => {
    await storage.setItem(STORAGE_KEYS.ACCESS_TOKEN, 'access-secret-1');
    await storage.setItem(STORAGE_KEYS.REFRESH_TOKEN, 'refresh-secret-2');
    await storage.setItem(STORAGE_KEYS.ID_TOKEN, 'id-secret-3');
    await storage.setItem(STORAGE_KEYS.LOCALE, 'fr');

    await expect(storage.getItem(STORAGE_KEYS.ACCESS_TOKEN)).resolves.toBe('access-secret-1');
    expect(await secureStore.getItem('REFRESH_TOKEN')).toContain('refresh-secret-2');

    const keys = await AsyncStorage.getAllKeys();
    const plain = (await AsyncStorage.multiGet(keys)).map(([key, value]) => `${key}=${value}`).join('\n');
    expect(plain).toContain('fr');
    for (const secret of ['access-secret-1', 'refresh-secret-2', 'id-secret-3']) expect(plain).not.toContain(secret);
  });
});

describe('STORAGE_KEYS', () => {
  it('forms device-wide keys equal to their names', () => {
    expect(STORAGE_KEYS.FIRST_COME).toBe('FIRST_COME');
    expect(STORAGE_KEYS.HOME_SHOT_TRACKER_CLICKED).toBe('HOME_SHOT_TRACKER_CLICKED');
    expect(STORAGE_KEYS.QUICK_GAME_CLICKED).toBe('QUICK_GAME_CLICKED');
  });

  it('forms per-user keys from whoever the store holds at the call', () => {
    setUserMetaData({ userId: 'A' });
    expect(STORAGE_KEYS.CURRENT_GAME()).toBe('CURRENT_GAME_A');
    setUserMetaData({ userId: 'B' });
    expect(STORAGE_KEYS.CURRENT_GAME()).toBe('CURRENT_GAME_B');
    expect(STORAGE_KEYS.HOME_QUICK_FIXES_OR_TIPS_CLICKED()).toBe('HOME_QUICK_FIXES_OR_TIPS_CLICKED_B');
  });

  it('puts the video kind before the id', () => {
    setUserMetaData({ userId: 'u7' });
    expect(STORAGE_KEYS.UPLOADED_VIDEO('LONG_GAME')).toBe('UPLOADED_VIDEOLONG_GAME_u7');
    expect(STORAGE_KEYS.PROCESSING_VIDEOS('LONG_GAME')).toBe('PROCESSING_VIDEOS_LONG_GAME_u7');
  });

  it('keeps a golfer\u2019s values under their own id across sign-ins', async () => {
    setUserMetaData({ userId: 'A' });
    await storage.setItem(STORAGE_KEYS.CURRENT_GAME(), { hole: 3 });
    setUserMetaData({ userId: 'B' });
    await expect(storage.getItem(STORAGE_KEYS.CURRENT_GAME())).resolves.toBeUndefined();
    setUserMetaData({ userId: 'A' });
    await expect(storage.getItem(STORAGE_KEYS.CURRENT_GAME())).resolves.toEqual({ hole: 3 });
  });

  it.each([
    ['no user record', undefined],
    ['a record without an id', {}],
    ['an empty id', { userId: '' }],
  ])('with %s forms a key that cannot name any golfer\u2019s value', (_, record) => {
    setUserMetaData(record as never);
    const key = STORAGE_KEYS.CURRENT_GAME();
    expect(key.startsWith(NO_USER_KEY_PREFIX)).toBe(true);
    expect(key.startsWith('CURRENT_GAME_')).toBe(false);
    expect(key).not.toBe('CURRENT_GAME_undefined');
    expect(STORAGE_KEYS.UPLOADED_VIDEO('PUTTING').startsWith('UPLOADED_VIDEO')).toBe(false);
  });
});

describe('the tolerant read', () => {
  let logged: string[];

  beforeEach(() => {
    logged = [];
    jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      logged.push(String(line));
    });
  });

  afterEach(() => jest.restoreAllMocks());

  const envelope = (value: unknown) => JSON.stringify({ key: 'K', value, time: 0, duration: -1 });
  const GAME = z.object({ hole: z.number(), players: z.array(z.string()).default([]) });

  it.each([
    ['a text that is not JSON', '{broken'],
    ['a cut-off envelope', '{"key":"HOME_SHOT_TRACKER_CLICKED","val'],
  ])('counts %s as not stored, logs the key only and removes it', async (_, text) => {
    await AsyncStorage.setItem('HOME_SHOT_TRACKER_CLICKED', text);
    await expect(getItemOrForget('HOME_SHOT_TRACKER_CLICKED')).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('HOME_SHOT_TRACKER_CLICKED')).resolves.toBeNull();
    expect(logged).toEqual([expect.stringContaining('HOME_SHOT_TRACKER_CLICKED')]);
    expect(logged.join()).not.toContain(text);
  });

  it('reads a record through its schema, with its defaults filled in', async () => {
    await AsyncStorage.setItem('K', envelope({ hole: 4 }));
    await expect(getItemOrForget('K', GAME)).resolves.toEqual({ hole: 4, players: [] });
    await expect(getItemOrForget('NOTHING', GAME)).resolves.toBeUndefined();
    expect(logged).toEqual([]);
  });

  it('drops a record that its schema refuses, naming only where it went wrong', async () => {
    await AsyncStorage.setItem('K', envelope({ hole: 'four', secret: 'alex@example.com' }));
    await expect(getItemOrForget('K', GAME)).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem('K')).resolves.toBeNull();
    expect(logged).toEqual([expect.stringContaining('hole')]);
    expect(logged.join()).not.toContain('alex@example.com');
  });

  it('passes on a failure of the store itself and a missing key, and removes nothing', async () => {
    await storage.setItem('K', 'true');
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Storage is not available'));
    await expect(getItemOrForget('K')).rejects.toThrow('Storage is not available');
    await expect(getItemOrForget('')).rejects.toThrow('Missing key or value');
    await expect(storage.getItem('K')).resolves.toBe('true');
  });

  it('still answers when the damaged value cannot be removed', async () => {
    await AsyncStorage.setItem('LOCALE', '{broken');
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('read-only'));
    await expect(getItemOrNothingIfDamaged('LOCALE')).resolves.toBeUndefined();
  });

  it.each([
    ['"true"', envelope('true'), true],
    ['nothing', null, false],
    ['a damaged text', 'tru', false],
    ['another value', envelope(1), false],
  ])('reads a flag holding %s as set only when it is "true"', async (_, text, expected) => {
    if (text !== null) await AsyncStorage.setItem('QUICK_GAME_CLICKED', text);
    await expect(isFlagSet('QUICK_GAME_CLICKED')).resolves.toBe(expected);
    if (!expected) await expect(AsyncStorage.getItem('QUICK_GAME_CLICKED')).resolves.toBeNull();
  });
});
