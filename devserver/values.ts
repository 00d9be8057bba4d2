// Checks on the loose values requests carry and on the tables the fixtures seed.

/** A plain object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The table has `key` of its own (a key such as "constructor" is not taken from its prototype). */
export function hasOwn(table: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(table, key);
}

/** A text field of a request's body; nothing when the body has no such field or it is no text. */
export function textField(body: unknown, field: string): string | undefined {
  const value = isRecord(body) && hasOwn(body, field) ? body[field] : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** A list of ids of a request's body (texts or numbers, as texts; other entries left out); nothing when it is no list. */
export function idList(body: unknown, field: string): string[] | undefined {
  const list = isRecord(body) && hasOwn(body, field) ? body[field] : undefined;
  if (!Array.isArray(list)) return undefined;
  return list.filter((id) => typeof id === 'string' || typeof id === 'number').map(String);
}
