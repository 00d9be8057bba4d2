// Outside values (server answers, stored records, push messages) enter through a zod schema.
// A value that does not parse is reported by the paths of its faults only, never its content,
// which may carry personal data.
import { z } from 'zod';

/** Where the faults lie, e.g. "data.players.0.name: expected string". */
export function describeSchemaFaults(error: z.ZodError): string {
  return error.issues
    .slice(0, 5)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
    .join('; ');
}

/**
 * A JSON text read as the value it holds, for `z.preprocess` of a stored record that was once
 * kept as text; any other value, and a text that is not JSON, is handed on as it stands.
 */
export function fromJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/** The parsed value, or nothing (logged with `what`) when the value does not fit the schema. */
export function parseOrNothing<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S> | undefined {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  console.warn(`[schema] ${what} did not parse: ${describeSchemaFaults(result.error)}`);
  return undefined;
}

function kept<S extends z.ZodType>(schema: S, value: unknown): [z.output<S>] | [] {
  const result = schema.safeParse(value);
  return result.success ? [result.data] : [];
}

/** A list whose items that do not fit `item` are dropped; anything but a list does not parse. */
export function lenientList<S extends z.ZodType>(item: S) {
  return z.array(z.unknown()).transform((items) => items.flatMap((value) => kept(item, value)));
}

/**
 * A record (by text key) whose entries that do not fit `entry` are dropped; anything but a plain
 * record does not parse. The result holds own entries only.
 */
export function lenientRecord<S extends z.ZodType>(entry: S) {
  return z
    .record(z.string(), z.unknown())
    .transform((record) =>
      Object.fromEntries(Object.entries(record).flatMap(([key, value]) => kept(entry, value).map((data) => [key, data]))) as Record<
        string,
        z.output<S>
      >,
    );
}

/** A text with at least one character, else nothing (a mistyped field degrades to a placeholder). */
export const optionalText = z.string().min(1).optional().catch(undefined);

/** The value of an own property of an outside record, never one inherited. */
export function ownValue(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null && Object.prototype.hasOwnProperty.call(record, key)
    ? (record as Record<string, unknown>)[key]
    : undefined;
}
