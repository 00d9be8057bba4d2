// The server answers (and push messages) the app-wide services read. A mistyped field degrades
// to nothing, a bad entry of a list or table is dropped; only own entries are kept.
import { z } from 'zod';

import { lenientList, lenientRecord, optionalText } from '@/utils/schema';

/** A map from locale code to a link; entries that are not texts are dropped. */
const linksByLocale = lenientRecord(z.string()).optional().catch(undefined);

/** GET "/public/user/links": the privacy-policy and terms links by locale. */
export const policyLinksSchema = z
  .looseObject({
    privacy_policy_links: linksByLocale,
    terms_conditions_links: linksByLocale,
  })
  .catch({});

export type PolicyLinks = z.output<typeof policyLinksSchema>;

/**
 * GET "/public/user/translations-dictionary": sections of rows by English text, each row a
 * record of texts by locale. A section or a row that is not a record is dropped, and so is a
 * field of a row that is not a text; anything but a record gives no dictionary.
 */
export const translationsDictionarySchema = lenientRecord(lenientRecord(lenientRecord(z.string())));

export type VideoOrientation = 'PORTRAIT' | 'LANDSCAPE';

/** One help-video link; an entry without a web address is dropped, an unknown orientation ignored. */
const helpVideoLinkSchema = z.looseObject({
  url: z.string().min(1),
  orientation: z.enum(['PORTRAIT', 'LANDSCAPE']).optional().catch(undefined),
});

export type HelpVideoLink = z.output<typeof helpVideoLinkSchema>;

/** GET "/public/youtube-video-links": video key, then locale code, then the link. */
export const videoLinksSchema = lenientRecord(lenientRecord(helpVideoLinkSchema));

export type VideoLinks = z.output<typeof videoLinksSchema>;

/** One phone accessory: a record whose mistyped fields degrade to nothing. */
export const phoneAccessorySchema = z.looseObject({
  id: z.union([z.string(), z.number()]).optional().catch(undefined),
  name: z.string().optional().catch(undefined),
  imgUrl: z.string().optional().catch(undefined),
  description: z.string().optional().catch(undefined),
  thirdPartyLink: z.string().optional().catch(undefined),
});

export type PhoneAccessory = z.output<typeof phoneAccessorySchema>;

/** GET "/public/phoneAccessories": the list; anything but a list does not parse. */
export const phoneAccessoriesSchema = lenientList(phoneAccessorySchema);

const finite = z.number().finite();

/** A challenge level of the server's table; a level without finite bounds is dropped. */
const serverChallengeLevel = z.looseObject({
  name: optionalText,
  low: finite,
  high: finite,
  bar: finite,
  next: optionalText,
});

/** GET "/public/static": the static data; its `challengeLevels` table when it has one. */
export const staticDataSchema = z
  .looseObject({
    challengeLevels: lenientRecord(serverChallengeLevel).optional().catch(undefined),
  })
  .catch({});

export type ServerChallengeLevel = z.output<typeof serverChallengeLevel>;

/** One behaviour event; an event without a type is dropped. */
export const userBehaviorSchema = z.looseObject({
  type: z.string(),
  message: z.string().catch(''),
});

/** GET "/auth/user/behaviorTracker": the golfer's events. */
export const userBehaviorsSchema = lenientList(userBehaviorSchema);

/** GET "/auth/user/quick-checks-sentences": the daily tips, texts only. */
export const quickCheckSentencesSchema = lenientList(z.string().min(1));

/** The fields of a push message the app reads; anything else (or a mistyped field) is nothing. */
export const pushMessageSchema = z
  .looseObject({
    messageId: optionalText,
    data: z
      .looseObject({
        type: z.string().optional().catch(undefined),
        gameKey: z.unknown(),
      })
      .optional()
      .catch(undefined),
  })
  .catch({});
