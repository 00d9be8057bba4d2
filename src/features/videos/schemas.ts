// Schemas of the swing-video answers and stored records.
import { z } from 'zod';

import { STORED } from '@/storage/storageKeys';

/** One uploaded view: the server's fields are kept; `text` and `url` are read when they are texts. */
export const uploadedVideoSchema = z
  .looseObject({
    text: z.string().optional().catch(undefined),
    url: z.string().optional().catch(undefined),
  });

/** The uploaded-video list: a record by kind key, whatever each entry holds. */
export const userVideosSchema = z.record(z.string(), z.unknown());

/** The status of one analysis. */
export const videoStatusSchema = z.looseObject({
  video: z
    .looseObject({ finishedProcessing: z.boolean().optional().catch(undefined) })
    .optional()
    .catch(undefined),
  isGarbageCluster: z.boolean().optional().catch(undefined),
});

/** The stored record of a pending analysis: the upload answer's `data`, with its `id`. */
export const processingRecordSchema = z.looseObject({
  id: z.union([z.string().min(1), z.number()]),
});

/** The pending analysis of one kind as the phone keeps it, per golfer. */
export const processingRecordKey = STORED.PROCESSING_VIDEOS.withSchema(processingRecordSchema);

/** The upload's answer. */
export const uploadAnswerSchema = z.looseObject({
  result: z.boolean().optional().catch(undefined),
  message: z.string().optional().catch(undefined),
  data: z.unknown().optional(),
});

export type VideoStatus = z.infer<typeof videoStatusSchema>;
export type ProcessingRecord = z.infer<typeof processingRecordSchema>;
export type UploadAnswer = z.infer<typeof uploadAnswerSchema>;
