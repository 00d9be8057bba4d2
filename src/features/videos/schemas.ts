// The server answers the swing-video service reads.
import { z } from 'zod';

import { lenientRecord } from '@/utils/schema';

/** One uploaded view: the label the video list shows and the address the player streams. */
export const uploadedVideoSchema = z.looseObject({
  text: z.string().optional().catch(undefined),
  url: z.string().optional().catch(undefined),
});

export type UploadedVideo = z.output<typeof uploadedVideoSchema>;

/** One kind's uploaded views as the server lists them (by view); kept as they come. */
const uploadedKindSchema = z.unknown().refine((entry) => entry !== undefined && entry !== null && entry !== false);

/**
 * GET "/auth/user/get-video-v2": the uploaded views by kind. A kind whose entry is empty (null,
 * false) is dropped and counts as not uploaded; an answer that is not a record is no list.
 */
export const userVideosSchema = lenientRecord(uploadedKindSchema);

export type UserVideos = z.output<typeof userVideosSchema>;
