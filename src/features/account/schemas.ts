// The server answers the sign-in state reads: the log-in and refresh tokens, the user record
// and the reward points. A mistyped field of the record degrades to nothing; a record without a
// user id is no record at all.
import { z } from 'zod';

const token = z.string().min(1);

/** POST "/public/user/login": the three tokens, each a text. */
export const loginAnswerSchema = z.looseObject({
  token: z.looseObject({ accessToken: token, refreshToken: token, idToken: token }),
});

export type TokenSet = z.output<typeof loginAnswerSchema>['token'];

/** GET "/public/user/" + refresh token + "/refresh": the renewed tokens, each possibly missing. */
export const refreshAnswerSchema = z
  .looseObject({
    AuthenticationResult: z
      .looseObject({
        AccessToken: token.optional().catch(undefined),
        IdToken: token.optional().catch(undefined),
      })
      .catch({}),
  })
  .catch({ AuthenticationResult: {} });

const maybeText = z.string().optional().catch(undefined);
const maybeList = z.array(z.unknown()).optional().catch(undefined);

/** The golfer's id: a text, or a number (kept as its text); every per-user key ends with it. */
const userId = z.union([z.string().min(1), z.number().finite().transform(String)]);

/**
 * GET "/auth/user": the user record, with `isLeftHand` added (true exactly when `metadata.hand`,
 * lower-cased, is "left"). A record without `isFirstTime` is a golfer who has been onboarded.
 */
export const userRecordSchema = z
  .looseObject({
    userId,
    name: maybeText,
    email: maybeText,
    avatarUrl: maybeText,
    isFirstTime: z.boolean().optional().catch(undefined),
    metadata: z
      .looseObject({ hand: maybeText, gender: maybeText })
      .optional()
      .catch(undefined),
    gameName: maybeText,
    groups: maybeList,
    golfCourses: maybeList,
    attesters: maybeList,
  })
  .transform((record) => ({ ...record, isLeftHand: record.metadata?.hand?.toLowerCase() === 'left' }));

export type UserRecord = z.output<typeof userRecordSchema>;

/** A number, or a text that reads as one ("120"). */
const amount = z.union([
  z.number().finite(),
  z
    .string()
    .refine((text) => text.trim() !== '' && Number.isFinite(Number(text)))
    .transform(Number),
]);

/** GET "/auth/user/get-points": the payload whose `pointsAmount` is the golfer's points. */
export const pointsAnswerSchema = z.looseObject({ pointsAmount: amount });
