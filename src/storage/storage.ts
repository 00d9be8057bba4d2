// The typed store: every value is read through the schema its key is bound to (the table of
// ./storageKeys) and written as that key's value. What a phone holds is outside input: a stored
// value that does not read counts as not stored.
import type { z } from 'zod';

import { describeSchemaFaults } from '@/utils/schema';
import { envelopes } from './envelope';

export { MISSING_KEY_OR_VALUE } from './envelope';

/** Where one stored value is kept. */
export interface StoredPlace {
  /** The table's name of the value: what a log line names (never a golfer's id). */
  readonly name: string;
  /** The key it is kept under. */
  readonly key: string;
  /** Kept in the secure store (the tokens), not the plain one. */
  readonly secure?: boolean;
}

/** One stored value: where it is kept, what it is read through and how it is written. */
export interface StoredKey<T = unknown, W = T> extends StoredPlace {
  /** What a stored value is read through; a value it refuses counts as not stored. */
  readonly schema: z.ZodType<T>;
  /** What is written for a value, when it is not the value itself. */
  readonly encode?: (value: W) => unknown;
}

/**
 * A value kept under a key of its own forming, outside the table (the advice answers, stored
 * under their request paths): written as it came, read through `schema`.
 */
export function storedUnder<T>(key: string, schema: z.ZodType<T>): StoredKey<T, unknown> {
  return { name: key, key, schema };
}

function forgetDamaged(stored: StoredPlace, why: string): Promise<undefined> {
  const secure = stored.secure === true;
  // Only the key's name and where the value went wrong are logged: a stored value may hold
  // personal data, and a golfer's key their id.
  console.log(`[storage] the stored ${stored.name} ${why}; it counts as not stored and is removed`);
  return envelopes
    .removeItem(stored.key, { secure })
    .catch(() => console.log(`[storage] the damaged ${stored.name} could not be removed`))
    .then(() => undefined);
}

/**
 * The stored value read through its schema, or nothing when none is stored. A stored text that
 * is not JSON, or a value that the schema refuses, counts as nothing stored: it is logged by
 * its key's name and removed, so that it is reported once. A failure of the phone's store
 * itself is passed on.
 */
export async function readStored<T, W>(stored: StoredKey<T, W>): Promise<T | undefined> {
  let value: unknown;
  try {
    value = await envelopes.getItem(stored.key, { secure: stored.secure === true });
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return forgetDamaged(stored, 'could not be read');
  }
  if (value === undefined) return undefined;
  const parsed = stored.schema.safeParse(value);
  if (parsed.success) return parsed.data;
  return forgetDamaged(stored, `did not fit its record (${describeSchemaFaults(parsed.error)})`);
}

/**
 * Stores the value under its key, without expiry. A value that is false-like as written (0,
 * false, the empty text) is refused with "Missing key or value" and the stored one stays.
 */
export function writeStored<T, W>(stored: StoredKey<T, W>, value: W): Promise<void> {
  const written = stored.encode ? stored.encode(value) : value;
  return envelopes.setItem(stored.key, written, { secure: stored.secure === true });
}

/** Removes the stored value; removing one that is not stored succeeds. */
export function removeStored(stored: StoredPlace): Promise<void> {
  return envelopes.removeItem(stored.key, { secure: stored.secure === true });
}

