// The phone's store in the shape the app has always written: under each key, a JSON envelope of
// the value with its write time and lifetime. Only the typed read and write of ./storage (and
// tests that plant or inspect what a phone holds) use it.
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';

export const MISSING_KEY_OR_VALUE = 'Missing key or value';

/** What is written under a key: the value with its write time and lifetime. */
export interface StorageEnvelope<T = unknown> {
  key: string;
  value: T;
  time: number;
  duration: number;
}

/** Absent, null, false, 0 and the empty text; an empty list or record is a value. */
export function isFalseLike(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '' || Number.isNaN(value);
}

function backend(secure: boolean): KeyValueStore {
  return secure ? secureStore : keyValueStore;
}

function isValid(envelope: Partial<StorageEnvelope>, now: number): boolean {
  const { duration, time } = envelope;
  if (duration === undefined || duration === null || duration === 0 || duration === -1) return true;
  if (typeof duration !== 'number' || typeof time !== 'number') return true;
  return now - time <= duration;
}

/** Writes the value's envelope; a false-like key or value is refused ("Missing key or value"). */
async function setItem(key: string, value: unknown, { secure = false, duration = -1 } = {}): Promise<void> {
  if (isFalseLike(key) || isFalseLike(value)) throw new Error(MISSING_KEY_OR_VALUE);
  const envelope: StorageEnvelope = { key, value, time: Date.now(), duration };
  await backend(secure).setItem(key, JSON.stringify(envelope));
}

/**
 * The value of the key's envelope, or nothing (none stored, or its lifetime is over: an
 * envelope written with one by an earlier version). A text that is not JSON fails with a
 * SyntaxError.
 */
async function getItem(key: string, { secure = false } = {}): Promise<unknown> {
  if (isFalseLike(key)) throw new Error(MISSING_KEY_OR_VALUE);
  const text = await backend(secure).getItem(key);
  if (text === null || text === undefined || text === '') return undefined;
  const envelope = JSON.parse(text) as Partial<StorageEnvelope> | null;
  if (envelope === null || typeof envelope !== 'object') return undefined;
  return isValid(envelope, Date.now()) ? envelope.value : undefined;
}

async function removeItem(key: string, { secure = false } = {}): Promise<void> {
  if (isFalseLike(key)) throw new Error(MISSING_KEY_OR_VALUE);
  await backend(secure).removeItem(key);
}

export const envelopes = { setItem, getItem, removeItem };
