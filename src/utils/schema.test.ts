/*
 * Checks parseOrNothing with a schema in which points has a fallback and name has none, so a fault
 * is either absorbed or rejects the whole value.
 */
import { z } from 'zod';

import { parseOrNothing } from './schema';

const player = z.object({ name: z.string(), points: z.number().catch(0) });

it('gives the parsed value, degrading a mistyped field where the schema says so', () => {
  expect(parseOrNothing(player, { name: 'Ada', points: 'x' }, 'player')).toEqual({ name: 'Ada', points: 0 });
});

it('gives nothing for a value that does not fit, and logs where without the content', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The number in name is the fault; the object schema does not reject the extra key.
  expect(parseOrNothing(player, { name: 42, secret: 'hunter2' }, 'player')).toBeUndefined();
  expect(warn).toHaveBeenCalledTimes(1);
  const line = String(warn.mock.calls[0]?.[0]);
  expect(line).toContain('name');
  expect(line).not.toContain('hunter2');
  warn.mockRestore();
});
