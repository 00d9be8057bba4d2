// Outside values (server answers, stored records, push messages) enter through a zod schema.
// A value that does not parse is reported by the paths of its faults only, never its content,
// which may carry personal data.
import type { z } from 'zod';

/** Where the faults lie, e.g. "data.players.0.name: expected string". */
export function describeSchemaFaults(error: z.ZodError): string {
  return error.issues
    .slice(0, 5)
    .map((issue) => `${issue.path.join('.') || '(root)'}: ${issue.message}`)
    .join('; ');
}

/** The parsed value, or nothing (logged with `what`) when the value does not fit the schema. */
export function parseOrNothing<S extends z.ZodType>(schema: S, value: unknown, what: string): z.output<S> | undefined {
  const result = schema.safeParse(value);
  if (result.success) return result.data;
  console.warn(`[schema] ${what} did not parse: ${describeSchemaFaults(result.error)}`);
  return undefined;
}
