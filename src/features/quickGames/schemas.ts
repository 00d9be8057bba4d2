// Schemas of the quick games' server answers and stored records. Outside values enter here:
// a mistyped field degrades to nothing (the screens show "-"), never a crash.
import { z } from 'zod';

/** A finite number, or nothing. */
const optionalNumber = z.number().finite().optional().catch(undefined);
const optionalText = z.string().optional().catch(undefined);

/**
 * The golfer's challenge record as GET "/auth/user/game/quickGameChallenge" gives it, at
 * `data.data` of the answer. Every other field the server sends is kept.
 */
export const scoreboardRecordSchema = z.looseObject({
  level: optionalText,
  totalPoints: z.union([z.number(), z.string()]).optional().catch(undefined),
  bar: optionalNumber,
  basePoints: z.record(z.string(), z.unknown()).optional().catch(undefined),
  bonusPoints: z.record(z.string(), z.unknown()).optional().catch(undefined),
});

export type ScoreboardRecord = z.output<typeof scoreboardRecordSchema>;
