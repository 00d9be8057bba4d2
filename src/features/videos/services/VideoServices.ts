import { fetchUserVideosV2Api } from '@/features/videos/api';
import { isRecord } from '@/utils/guards';
import { parseOrNothing } from '@/utils/schema';
import { userVideosSchema, type UserVideos } from '../schemas';

export type { UploadedVideo, UserVideos } from '../schemas';

/** The five swing-video kinds. */
export const VIDEO_KINDS = ['LONG_GAME', 'PITCHING', 'CHIPPING', 'GREENSIDE_SAND', 'PUTTING'] as const;
export type VideoKindKey = (typeof VIDEO_KINDS)[number];

/** The golfer's swing videos: the uploaded list, fetched from the server. */
export class VideoServices {
  private static instance: VideoServices | undefined;

  /** The golfer's uploaded videos, or nothing before the first fetch (and after log-out). */
  userVideosV2: UserVideos | undefined;

  static getInstance(): VideoServices {
    if (!VideoServices.instance) VideoServices.instance = new VideoServices();
    return VideoServices.instance;
  }

  /** Fetches the uploaded videos; a failure leaves the held list as it was. */
  async fetchUserVideosV2(): Promise<void> {
    this.userVideosV2 = parseOrNothing(userVideosSchema, await fetchUserVideosV2Api(), 'the uploaded videos');
  }

  /** True when the held list has an entry for at least one of the five kinds. */
  checkHasUploadedVideos(): boolean {
    const videos = this.userVideosV2;
    if (!isRecord(videos)) return false;
    return VIDEO_KINDS.some((kind) => Object.prototype.hasOwnProperty.call(videos, kind));
  }

  /** Forgets the golfer's videos (log-out); sends nothing. */
  clearUserVideos(): void {
    this.userVideosV2 = undefined;
  }
}

export default VideoServices;
