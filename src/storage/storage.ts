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

/**
 * A read for the few values the app must start without: a stored text that is not JSON (a
 * damaged value) counts as nothing stored and is logged; any other failure is passed on.
 */
export async function getItemOrNothingIfDamaged<T = unknown>(key: string): Promise<T | undefined> {
  try {
    return await storage.getItem<T>(key);
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    console.log(`[storage] the stored ${key} could not be read and counts as not stored`);
    return undefined;
  }
}
