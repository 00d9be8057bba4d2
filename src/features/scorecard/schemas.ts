// The scorecard's outside values: the stored card and the server's list of past cards. A field
// that is missing or mistyped degrades to nothing; a hole record that does not fit is left out.
import { z } from 'zod';

import { STORED } from '@/storage/storageKeys';
import { isRecord } from '@/utils/guards';
import { fromJsonText } from '@/utils/schema';
import type { HoleScore, ScorecardData } from './card';

const typeRowSchema = z.object({ id: z.string().min(1), name: z.string().catch('') });

/** A date-time as the app keeps it: an ISO text (a number of milliseconds is converted). */
const dateTimeSchema = z.union([
  z.string().min(1),
  z
    .number()
    .refine((ms) => Number.isFinite(ms) && !Number.isNaN(new Date(ms).getTime()))
    .transform((ms) => new Date(ms).toISOString()),
]);

const storedHoleSchema = z.object({
  holeNum: z.number().int().min(1).max(18),
  score: z.number().int().min(1).max(12),
  putts: z.number().int().min(0).max(3),
});

// Past cards come from the server: any whole hole number, any finite counts.
const pastHoleSchema = z.object({
  holeNum: z.number().int().min(1),
  score: z.number().refine(Number.isFinite),
  putts: z.number().refine(Number.isFinite),
});

/** The hole records that fit, each under its own hole number. */
function scoresSchema(hole: z.ZodType<HoleScore>) {
  return z.record(z.string(), z.unknown()).transform((entries) => {
    const scores: Record<string, HoleScore> = {};
    for (const value of Object.values(entries)) {
      const parsed = hole.safeParse(value);
      if (parsed.success) scores[String(parsed.data.holeNum)] = parsed.data;
    }
    return scores;
  });
}

function cardSchema(hole: z.ZodType<HoleScore>) {
  return z.object({
    type: typeRowSchema.optional().catch(undefined),
    course: z.string().optional().catch(undefined),
    subType: typeRowSchema.optional().catch(undefined),
    scores: scoresSchema(hole).optional().catch(undefined),
    createdAt: dateTimeSchema.optional().catch(undefined),
  });
}

function withoutAbsentFields(card: Record<string, unknown>): ScorecardData {
  return Object.fromEntries(Object.entries(card).filter(([, value]) => value !== undefined)) as ScorecardData;
}

/** The stored card in progress: a record, else nothing (the caller drops what does not parse). */
export const storedCardSchema = z.preprocess(fromJsonText, cardSchema(storedHoleSchema)).transform(withoutAbsentFields);

/** The card in progress as the phone keeps it, per golfer. */
export const storedCardKey = STORED.CURRENT_SCORE_CARD.withSchema(storedCardSchema);

const pastCardSchema = cardSchema(pastHoleSchema).transform(withoutAbsentFields);

/**
 * The past cards of the server's answer, in its order: one card per entry that is set and has
 * `data`, with `submittedAt` from the entry's `time`. Nothing when the answer holds no list.
 */
export function pastCardsOf(answer: unknown): ScorecardData[] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const cards: ScorecardData[] = [];
  for (const entry of answer) {
    if (!isRecord(entry) || !isRecord(entry.data)) continue;
    const card = pastCardSchema.safeParse(entry.data);
    if (!card.success) continue;
    const time = dateTimeSchema.safeParse(entry.time);
    cards.push(time.success ? { ...card.data, submittedAt: time.data } : card.data);
  }
  return cards;
}
