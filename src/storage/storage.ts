import { z } from 'zod';

import { describeSchemaFaults } from '@/utils/schema';
import { keyValueStore, type KeyValueStore } from '@/platform/keyValueStore';
import { secureStore } from '@/platform/secureStore';
import { SECURE_KEYS } from './storageKeys';

export const MISSING_KEY_OR_VALUE = 'Missing key or value';
export const STORAGE_DATA_EXPIRED = 'STORAGE_DATA_EXPIRED';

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

function backendFor(key: string): KeyValueStore {
  return SECURE_KEYS.has(key) ? secureStore : keyValueStore;
}

function isValid(envelope: Partial<StorageEnvelope>, now: number): boolean {
  const { duration, time } = envelope;
  if (duration === undefined || duration === null || duration === 0 || duration === -1) return true;
  if (typeof duration !== 'number' || typeof time !== 'number') return true;
  return now - time <= duration;
}

async function setItem(key: string, value: unknown, duration = -1): Promise<void> {
  if (isFalseLike(key) || isFalseLike(value)) throw new Error(MISSING_KEY_OR_VALUE);
  const envelope: StorageEnvelope = { key, value, time: Date.now(), duration };
  await backendFor(key).setItem(key, JSON.stringify(envelope));
}

async function getItem<T = unknown>(key: string, checkExpiry = false): Promise<T | undefined> {
  if (isFalseLike(key)) throw new Error(MISSING_KEY_OR_VALUE);
  const text = await backendFor(key).getItem(key);
  if (text === null || text === undefined || text === '') return undefined;
  const envelope = JSON.parse(text) as Partial<StorageEnvelope<T>> | null;
  if (envelope === null || typeof envelope !== 'object') return undefined;
  if (isValid(envelope, Date.now())) return envelope.value;
  if (checkExpiry) throw new Error(STORAGE_DATA_EXPIRED);
  return undefined;
}

async function removeItem(key: string): Promise<void> {
  if (isFalseLike(key)) throw new Error(MISSING_KEY_OR_VALUE);
  await backendFor(key).removeItem(key);
}

export const storage = { setItem, getItem, removeItem };
export default storage;

/** A flag is the text "true" or absent (false, 0 and the empty text cannot be stored). */
export const STORED_FLAG = z.literal('true');

function forgetDamaged(key: string, why: string): Promise<undefined> {
  // Only the key and where the value went wrong are logged: a stored value may hold personal data.
  console.log(`[storage] the stored ${key} ${why}; it counts as not stored and is removed`);
  return backendFor(key)
    .removeItem(key)
    .catch(() => console.log(`[storage] the damaged ${key} could not be removed`))
    .then(() => undefined);
}

/**
 * The read for what the golfer must never be stopped by (the start-up's values, the flags and
 * records read at log-in or by a tab): a stored text that is not JSON, or a value that the
 * schema refuses, counts as nothing stored; it is logged and removed, so that it is reported
 * once. A failure of the phone's store itself, and a false-like key, are passed on.
 */
export async function getItemOrForget<S extends z.ZodType>(key: string, schema: S): Promise<z.output<S> | undefined>;
export async function getItemOrForget<T = unknown>(key: string): Promise<T | undefined>;
export async function getItemOrForget(key: string, schema?: z.ZodType): Promise<unknown> {
  let value: unknown;
  try {
    value = await storage.getItem(key);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return forgetDamaged(key, 'could not be read');
  }
  if (value === undefined || schema === undefined) return value;
  const parsed = schema.safeParse(value);
  if (parsed.success) return parsed.data;
  return forgetDamaged(key, `did not fit its record (${describeSchemaFaults(parsed.error)})`);
}

/** Whether a flag is set; a damaged flag counts as not set (and is removed). */
export async function isFlagSet(key: string): Promise<boolean> {
  return (await getItemOrForget(key, STORED_FLAG)) === 'true';
}

/** The same tolerant read without a schema, under the name the start-up has used. */
export function getItemOrNothingIfDamaged<T = unknown>(key: string): Promise<T | undefined> {
  return getItemOrForget<T>(key);
}
