/*
 * Checks three things: how each key is formed, what its schema makes of a stored value, and how a
 * record behaves before and after `withSchema` binds it. Awkward values are planted straight into
 * AsyncStorage as hand-made envelopes and read back through `readStored`, while ordinary ones go
 * through `writeStored`. The tests share one storage, which is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { z } from 'zod';

import { readStored, writeStored, type StoredKey } from './storage';
import { keysKeptForGolfer, NO_USER_KEY_PREFIX, STORED, VIDEO_KIND_KEYS } from './storageKeys';

/**
 * Builds the text kept under a key, so that a case can plant a value its key's type would not let
 * `writeStored` take. A time of 0 with a duration of -1 still reads back below, so it does not
 * count as expired.
 */
const envelope = (key: string, value: unknown) => JSON.stringify({ key, value, time: 0, duration: -1 });

beforeEach(async () => {
  await AsyncStorage.clear();
  // `readStored` logs each damaged value it drops, and several cases below plant one on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the keys', () => {
  it('forms device-wide keys equal to their names', () => {
    expect(STORED.FIRST_COME.key).toBe('FIRST_COME');
    expect(STORED.HOME_SHOT_TRACKER_CLICKED.key).toBe('HOME_SHOT_TRACKER_CLICKED');
    expect(STORED.QUICK_GAME_CLICKED.key).toBe('QUICK_GAME_CLICKED');
  });

  it('forms a golfer\u2019s key from the id given, and the video keys with the kind before the id', () => {
    expect(STORED.CURRENT_GAME('A').key).toBe('CURRENT_GAME_A');
    expect(STORED.CURRENT_GAME('B').key).toBe('CURRENT_GAME_B');
    expect(STORED.HOME_QUICK_FIXES_OR_TIPS_CLICKED('B').key).toBe('HOME_QUICK_FIXES_OR_TIPS_CLICKED_B');
    // The two video names join the kind differently: `UPLOADED_VIDEO` + `LONG_GAME` has no
    // underscore between, `PROCESSING_VIDEOS_` + `LONG_GAME` has one. Evening them out would lose
    // the values phones already hold.
    expect(STORED.UPLOADED_VIDEO('u7', 'LONG_GAME').key).toBe('UPLOADED_VIDEOLONG_GAME_u7');
    expect(STORED.PROCESSING_VIDEOS('u7', 'LONG_GAME').key).toBe('PROCESSING_VIDEOS_LONG_GAME_u7');
  });

  it('keeps a golfer\u2019s values under their own id', async () => {
    await writeStored(STORED.CHALLENGE_INTRO_SHOWN('A'), 'true');
    await expect(readStored(STORED.CHALLENGE_INTRO_SHOWN('B'))).resolves.toBeUndefined();
    await expect(readStored(STORED.CHALLENGE_INTRO_SHOWN('A'))).resolves.toBe('true');
  });

  it.each([
    ['no id', undefined],
    ['an empty id', ''],
  ])('with %s forms a key that cannot name any golfer\u2019s value', (_, id) => {
    // Both ids give `__NO_USER__:CURRENT_GAME`. Without that branch of `withGolfer` they would
    // give `CURRENT_GAME_undefined` and `CURRENT_GAME_`, which have the form of a golfer's key.
    const key = STORED.CURRENT_GAME(id).key;
    expect(key.startsWith(NO_USER_KEY_PREFIX)).toBe(true);
    expect(key.startsWith('CURRENT_GAME_')).toBe(false);
    expect(STORED.UPLOADED_VIDEO(id, 'PUTTING').key.startsWith('UPLOADED_VIDEO')).toBe(false);
  });

  it('lists every value kept for a golfer, the video keys of every kind, and no device-wide one', () => {
    const keys = keysKeptForGolfer('golfer-alex').map((stored) => stored.key);
    // `arrayContaining` lets the list hold further keys, so a new golfer entry in the table does
    // not break this check. The two checks after it cover the whole list: a device-wide key would
    // lack the id at its end, and a repeated key would make the set smaller than the list.
    expect(keys).toEqual(
      expect.arrayContaining([
        'QUICK_RULES_INTRO_READ_golfer-alex',
        'CURRENT_GAME_golfer-alex',
        'CURRENT_TOURNAMENT_GAME_golfer-alex',
        'CHALLENGE_INTRO_SHOWN_golfer-alex',
        ...VIDEO_KIND_KEYS.map((kind) => `UPLOADED_VIDEO${kind}_golfer-alex`),
        ...VIDEO_KIND_KEYS.map((kind) => `PROCESSING_VIDEOS_${kind}_golfer-alex`),
      ]),
    );
    expect(keys.every((key) => key.endsWith('_golfer-alex'))).toBe(true);
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('names every key once', () => {
    // Entries with a `scope` are functions and have to be called to get a key; those without a
    // kind ignore the second argument. Two entries that form the same key would overwrite each
    // other's value on the phone.
    const names = Object.values(STORED).map((entry) => ('scope' in entry ? entry('x', 'PUTTING').key : entry.key));
    expect(new Set(names).size).toBe(names.length);
  });
});

describe('what each value reads as', () => {
  // Each row gives a title, the key, the planted value and what it reads as, where undefined means
  // refused. The counter text " 5" passes because trimming only rules out blank text, and `Number`
  // then makes it 5; "five" becomes NaN and is refused.
  it.each([
    ['a flag holding "true"', STORED.HOME_SHOT_TRACKER_CLICKED, 'true', 'true'],
    ['a flag holding another value', STORED.HOME_SHOT_TRACKER_CLICKED, 1, undefined],
    ['a mark holding "true"', STORED.QUICK_GAME_CLICKED, 'true', 'true'],
    ['a mark holding another value', STORED.QUICK_GAME_CLICKED, 'yes', 'true'],
    ['a mark holding null', STORED.QUICK_GAME_CLICKED, null, undefined],
    ['a counter holding a number', STORED.REVIEW_COUNTER, 4, 4],
    ['a counter holding a number as text', STORED.REVIEW_COUNTER, ' 5', 5],
    ['a counter holding another text', STORED.REVIEW_COUNTER, 'five', undefined],
    ['the locale holding one of the six codes', STORED.LOCALE, 'zh-CN', 'zh-CN'],
    ['the locale holding another code', STORED.LOCALE, 'de', undefined],
    ['the first-run flag holding a text', STORED.FIRST_COME, 'false', 'false'],
    ['the first-run flag holding a number', STORED.FIRST_COME, 3, undefined],
  ] as const)('reads %s', async (_, stored: StoredKey<unknown, never>, value, expected) => {
    // `never` as the written type lets keys with different written types share this parameter; it
    // also means no value can be passed to `writeStored` here, so the envelope is planted
    // directly.
    await AsyncStorage.setItem(stored.key, envelope(stored.key, value));
    await expect(readStored(stored)).resolves.toBe(expected);
    // What does not read is removed; what reads stays as it was written.
    const kept = await AsyncStorage.getItem(stored.key);
    // Reading does not rewrite the store: the mark "yes" reads as "true" while its envelope still
    // holds "yes".
    if (expected === undefined) expect(kept).toBeNull();
    else expect(kept).toBe(envelope(stored.key, value));
  });
});

describe('a record whose schema its feature binds', () => {
  const GAME = z.looseObject({ hole: z.number(), players: z.array(z.string()).default([]) });

  it('can be removed but neither read nor written until it is bound', () => {
    const place = STORED.CURRENT_GAME('golfer-alex');
    expect(place).toEqual({ name: 'CURRENT_GAME', key: 'CURRENT_GAME_golfer-alex' });
    // `toEqual` overlooks properties that are undefined, so the absence of a schema is checked
    // separately.
    expect('schema' in place).toBe(false);
  });

  it('is kept as JSON text inside the envelope when its format says so, and read back also as the record itself', async () => {
    const key = STORED.CURRENT_GAME.withSchema(GAME)('golfer-alex');
    await writeStored(key, { hole: 3, players: ['Alex'] });
    const written = JSON.parse((await AsyncStorage.getItem(key.key)) ?? '') as { value: unknown };
    // The record is turned into text twice, by the key's `encode` and again with the envelope, so
    // after one parse the value is still text.
    expect(written.value).toBe('{"hole":3,"players":["Alex"]}');
    await expect(readStored(key)).resolves.toEqual({ hole: 3, players: ['Alex'] });
    // Plants the record itself instead of its text. It must read too, and the missing `players` is
    // filled in by the schema's default.
    await AsyncStorage.setItem(key.key, envelope(key.key, { hole: 4 }));
    await expect(readStored(key)).resolves.toEqual({ hole: 4, players: [] });
  });

  it('drops a record kept as JSON text whose text is not JSON', async () => {
    const key = STORED.CURRENT_GAME.withSchema(GAME)('golfer-alex');
    // The envelope is valid JSON and only the text inside it is cut off, so the refusal has to
    // come from `safeParse`. An error thrown there would leave `readStored` as a rejection,
    // because its try block covers only the fetch.
    await AsyncStorage.setItem(key.key, envelope(key.key, '{"hole":'));
    await expect(readStored(key)).resolves.toBeUndefined();
    await expect(AsyncStorage.getItem(key.key)).resolves.toBeNull();
  });

  it('is kept as the record itself otherwise, the video records by kind', async () => {
    const key = STORED.PROCESSING_VIDEOS.withSchema(z.looseObject({ id: z.number() }))('u7', 'PUTTING');
    expect(key.key).toBe('PROCESSING_VIDEOS_PUTTING_u7');
    await writeStored(key, { id: 12 });
    // A `record` format has no `encode`, so the value sits in the envelope as an object.
    // `toMatchObject` leaves the envelope's other fields out of the comparison.
    expect(JSON.parse((await AsyncStorage.getItem(key.key)) ?? '')).toMatchObject({ value: { id: 12 } });
  });
});
