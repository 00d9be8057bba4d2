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
