// Schemas of the account feature's server answers and stored records.
import { z } from 'zod';

// ---------------------------------------------------------------------------------------------
// Onboarding: the questionnaire and the region tree
//
// A page or a tree of the right shape is read field by field, a missing or mistyped field
// becoming its emptiest value (a page without choices is then passed over on the road). An
// answer of the wrong shape altogether (no list of pages, no tree) does not parse: the service
// keeps what it held and reports the failure.
// ---------------------------------------------------------------------------------------------

const pageText = z.string().catch('');

/** The choices of a page: its texts, each once, in the server's order. */
const pageOptions = z
  .array(z.unknown())
  .catch([])
  .transform((options) =>
    options.filter((option, index): option is string => typeof option === 'string' && options.indexOf(option) === index),
  );

/** One question page of the questionnaire, as the server defines it; other fields are kept. */
export const OnboardingFormPageSchema = z.looseObject({
  /** "GridView" for the grid of choices; anything else for the list. */
  view: pageText,
  /** The page's kind; the list view shows its choices only for "SELECTION". */
  formType: pageText,
  /** The answer's key in the submission and, afterwards, in the user record's `metadata`. */
  type: pageText,
  /** The question (shown through `translate`). */
  header: pageText,
  /** The choices (shown through `translate`, stored untranslated). */
  options: pageOptions,
  /** The page's short name, the app bar's sub-title. */
  abbreviation: pageText,
});

export type OnboardingFormPage = z.output<typeof OnboardingFormPageSchema>;

/**
 * The questionnaire: a list of pages in page order, or a record of pages keyed by question in the
 * record's order. Every page must be a record: a list holding anything else is no questionnaire.
 */
export const OnboardingFormSchema = z.union([
  z.array(OnboardingFormPageSchema),
  z
    .record(z.string(), OnboardingFormPageSchema)
    .refine((pages) => Object.keys(pages).length > 0, 'no question pages')
    .transform((pages) => Object.values(pages)),
]);

/** The region names of a province: its texts; anything else gives none. */
const regionNames = z
  .array(z.unknown())
  .catch([])
  .transform((names) => names.filter((name): name is string => typeof name === 'string'));

/** Province name -> region names. */
const provinceTable = z.record(z.string(), regionNames);

/** A country's provinces, or null for a country without provinces (any value that is no table). */
const countryEntry = z.union([provinceTable, z.unknown().transform(() => null)]);

/** The countries, provinces and regions; the keys keep the server's order. */
export const RegionsTreeSchema = z.object({
  regions: z.record(z.string(), countryEntry),
});

export type ProvinceTable = z.output<typeof provinceTable>;
export type RegionsTree = z.output<typeof RegionsTreeSchema>;

// ---------------------------------------------------------------------------------------------
// Sign-in: the log-in and refresh tokens, the user record and the reward points
//
// A mistyped field of the record degrades to nothing; a record without a user id is no record
// at all.
// ---------------------------------------------------------------------------------------------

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

// ---------------------------------------------------------------------------------------------
// Profile and rewards: the vendor list, the redemption answer and the avatar upload answer
// ---------------------------------------------------------------------------------------------

/** A vendor's id: a text or a number, compared by equality. */
const vendorId = z.union([z.string().min(1), z.number().finite()]);

/** One vendor of the golfer's region; a vendor without an id is no vendor. */
export const vendorSchema = z.object({
  id: vendorId,
  vendorName: z.string().catch(''),
  vendorUrl: z.string().optional().catch(undefined),
});

/** GET "/auth/user/vendors": the vendors, in the server's order; an entry that is no vendor is left out. */
export const vendorListSchema = z
  .array(z.unknown())
  .transform((entries) => entries.flatMap((entry) => {
    const vendor = vendorSchema.safeParse(entry);
    return vendor.success ? [vendor.data] : [];
  }));

/** POST "/auth/user/redeem": the whole answer; `result` false is a refusal with its reason in `data`. */
export const redeemAnswerSchema = z.looseObject({
  result: z.unknown().optional(),
  data: z.unknown().optional(),
  message: z.string().optional().catch(undefined),
});

/** POST "/auth/user/upload-avatar": the new picture's address in `data`, when there is one. */
export const avatarUploadAnswerSchema = z.looseObject({
  data: z
    .looseObject({ avatarUrl: z.string().min(1).optional().catch(undefined) })
    .optional()
    .catch(undefined),
});
