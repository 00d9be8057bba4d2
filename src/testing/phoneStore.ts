// What the phone holds, planted and read as it stands, past the schemas: for tests of values
// written by earlier versions, of damaged values, and of the formats the app writes.
import { envelopes } from '@/storage/envelope';
import type { StoredKey } from '@/storage/storage';

type Where = Pick<StoredKey<unknown, never>, 'key' | 'secure'> | string;

function place(where: Where): [string, { secure: boolean }] {
  return typeof where === 'string' ? [where, { secure: false }] : [where.key, { secure: where.secure === true }];
}

export const phoneStore = {
  /** Writes the value's envelope under the key, whatever the key's schema says of it. */
  setItem(where: Where, value: unknown): Promise<void> {
    const [key, options] = place(where);
    return envelopes.setItem(key, value, options);
  },
  /** The value of the key's envelope as it is held (nothing is parsed or removed). */
  getItem(where: Where): Promise<unknown> {
    const [key, options] = place(where);
    return envelopes.getItem(key, options);
  },
  removeItem(where: Where): Promise<void> {
    const [key, options] = place(where);
    return envelopes.removeItem(key, options);
  },
};
