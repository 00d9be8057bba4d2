// The shapes of the advice server answers and of the stored advice answer. Rows keep every field
// the server sends (they are merged, shown or stored as they come); a field the app reads that is
// missing or mistyped degrades to "not set", and a row that cannot be used at all is dropped.
import { z } from 'zod';

/** A server id as it goes into a path: a text or a whole number. */
export const idSchema = z.union([z.string().min(1), z.number().int()]);
export type ServerId = z.output<typeof idSchema>;

/** A text field that is left out when it is not a text. */
const optionalText = z.string().optional().catch(undefined);

/** Texts by locale code; entries that are not texts are dropped, a malformed map counts as none. */
export const translationsSchema = z
  .record(z.string(), z.unknown())
  .transform((map) => {
    const out: Record<string, string> = {};
    for (const [code, value] of Object.entries(map)) if (typeof value === 'string') out[code] = value;
    return out;
  })
  .optional()
  .catch(undefined);

export type Translations = z.output<typeof translationsSchema>;

/** A category or sub-category row of the catalogue; joined with the app's tables by name. */
export const serverCategorySchema = z.looseObject({
  id: idSchema,
  categoryName: optionalText,
  subQuickFixCategoryName: optionalText,
  subQuickTipsCategoryName: optionalText,
});

export type ServerCategory = z.output<typeof serverCategorySchema>;

/** A problem icon (or a rule icon) as the server lists it. */
export const serverIconSchema = z.looseObject({
  id: idSchema,
  quickFixIconName: optionalText,
  quickTipsIconName: optionalText,
  quickRulesIconName: optionalText,
  translations: translationsSchema,
});

export type ServerIcon = z.output<typeof serverIconSchema>;

/** One advice or rule sentence as the server lists it. */
export const serverSentenceSchema = z.looseObject({
  id: idSchema,
  quickFixSentence: optionalText,
  quickTipsSentence: optionalText,
  quickRulesSentence: optionalText,
  translations: translationsSchema,
});

export type ServerSentence = z.output<typeof serverSentenceSchema>;

/** One answered piece of advice as the history lists it (both kinds). */
export const serverClickSchema = z.looseObject({
  createDate: z.union([z.string(), z.number()]),
  isLike: z.boolean().optional().catch(undefined),
  categoryName: optionalText,
  quickFixIconId: idSchema.optional().catch(undefined),
  quickTipsIconId: idSchema.optional().catch(undefined),
  quickFixSentenceId: idSchema.optional().catch(undefined),
  quickTipsSentenceId: idSchema.optional().catch(undefined),
  quickFixIconName: optionalText,
  quickTipsIconName: optionalText,
  subQuickFixCategoryName: optionalText,
  subQuickTipsCategoryName: optionalText,
  sentence: optionalText,
  translations: translationsSchema,
});

export type ServerClick = z.output<typeof serverClickSchema>;

/** The stored advice answer: the server's sentence list as it was received. */
export const storedAdviceAnswerSchema = z.array(serverSentenceSchema).min(1);

/**
 * The rows of a list answer that fit the schema; rows that do not are dropped and logged by
 * count only (their content may carry personal data). Nothing when the answer is no list.
 */
export function parseRows<S extends z.ZodType>(schema: S, answer: unknown, what: string): z.output<S>[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const rows: z.output<S>[] = [];
  let dropped = 0;
  for (const row of answer) {
    const parsed = schema.safeParse(row);
    if (parsed.success) rows.push(parsed.data);
    else dropped += 1;
  }
  if (dropped > 0) console.warn(`[advice] ${dropped} of ${answer.length} ${what} could not be read and were left out`);
  return rows;
}
