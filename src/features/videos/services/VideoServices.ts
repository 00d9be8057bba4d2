import type { AppNavigation } from '@/app/routes';
import { fetchUserVideosV2Api } from '@/features/videos/api';
import { userVideosSchema } from '@/features/videos/schemas';
import {
  SHORT_GAME_KINDS,
  VIDEO_KINDS,
  viewName,
  type CropInfo,
  type PickedVideoFile,
  type ThumbnailFile,
  type UploadedKindVideos,
  type UserVideosV2,
  type VIDEO_TYPE,
  type VideoDraft,
  type VideoLSType,
  type VideoSetupScope,
  type VideoViewName,
} from '@/features/videos/videoKinds';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { parseOrNothing } from '@/utils/schema';

export * from '@/features/videos/videoKinds';

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/**
 * The swing videos: the set-up in progress (kind, scope, one draft per view), the golfer's
 * uploaded videos as the server lists them, and the switch that pauses Home's background check.
 */
export class VideoServices extends ChangeNotifier {
  private static instance: VideoServices | undefined;

  /** The two views of the set-up in progress, by view name. */
  updateData: Partial<Record<VideoViewName, VideoDraft>> = {};
  scope: VideoSetupScope = 'SETUP';
  disableBackgroundVideosAnalyzeCheck = false;
  selectedLSVideoType: VideoLSType | undefined;
  /** The golfer's uploaded videos, or nothing before the first fetch (and after log-out). */
  userVideosV2: UserVideosV2 | undefined;

  static getInstance(): VideoServices {
    if (!VideoServices.instance) VideoServices.instance = new VideoServices();
    return VideoServices.instance;
  }

  // ---- the set-up in progress ------------------------------------------------------------

  setSelectedLSVideoType(row: VideoLSType): void {
    this.selectedLSVideoType = row;
    this.notify();
  }

  setVideoSetupScope(scope: VideoSetupScope): void {
    this.scope = scope;
    this.notify();
  }

  getVideoSetupScope(): VideoSetupScope {
    return this.scope;
  }

  setDisableBackgroundVideosAnalyzeCheck(disabled: boolean): void {
    this.disableBackgroundVideosAnalyzeCheck = disabled;
  }

  getDraft(view: VIDEO_TYPE): VideoDraft | undefined {
    const name = viewName(view);
    return hasOwn(this.updateData, name) ? this.updateData[name] : undefined;
  }

  /** Puts a new record in the view's place (every change of a view goes through here). */
  putDraft(view: VIDEO_TYPE, draft: VideoDraft | undefined): void {
    const next = { ...this.updateData };
    if (draft) next[viewName(view)] = draft;
    else delete next[viewName(view)];
    this.updateData = next;
    this.notify();
  }

  getVideoFile(view: VIDEO_TYPE): PickedVideoFile | undefined {
    return this.getDraft(view)?.videoFile;
  }

  getThumbnailFile(view: VIDEO_TYPE): ThumbnailFile | undefined {
    return this.getDraft(view)?.thumbnailFile;
  }

  getCropInfo(view: VIDEO_TYPE): CropInfo | undefined {
    return this.getDraft(view)?.cropInfo;
  }

  /** The view keeps its other fields and takes the crop box. */
  setCropInfo(view: VIDEO_TYPE, cropInfo: CropInfo): void {
    this.putDraft(view, { ...this.getDraft(view), cropInfo: { ...cropInfo } });
  }

  /** Drops the view's entry; the other view is untouched. */
  resetVideo(view: VIDEO_TYPE): void {
    this.putDraft(view, undefined);
  }

  /** Picked, trimmed, cropped and with a thumbnail. */
  isVideoDone(view: VIDEO_TYPE): boolean {
    const draft = this.getDraft(view);
    return !!(draft?.videoFile?.trimmedUri && draft.cropInfo && draft.thumbnailFile);
  }

  /** Both views picked (each with its thumbnail). */
  readyToProcess(): boolean {
    return ([0, 1] as VIDEO_TYPE[]).every((view) => {
      const draft = this.getDraft(view);
      return !!(draft?.videoFile && draft.thumbnailFile);
    });
  }

  readyToSubmit(): boolean {
    return this.isVideoDone(0 as VIDEO_TYPE) && this.isVideoDone(1 as VIDEO_TYPE);
  }

  // ---- the uploaded videos ------------------------------------------------------------------

  /** Fetches the uploaded videos; a failure reaches the caller and leaves the held list. */
  async fetchUserVideosV2(): Promise<void> {
    const payload = await fetchUserVideosV2Api();
    const videos = parseOrNothing(userVideosSchema, payload, 'the uploaded videos');
    this.userVideosV2 = videos as UserVideosV2 | undefined;
    this.notify();
  }

  getUserVideosV2(): UserVideosV2 | undefined {
    return this.userVideosV2;
  }

  /** The kind's entry; nothing while the list is not loaded or lacks the kind. */
  getUploadedVideoByLSType(key: string): UploadedKindVideos | undefined {
    const videos = this.userVideosV2;
    if (!videos || !hasOwn(videos, key)) return undefined;
    const entry = videos[key];
    return typeof entry === 'object' && entry !== null ? entry : ({} as UploadedKindVideos);
  }

  checkHasVideoFor(key: string): boolean {
    return !!this.userVideosV2 && hasOwn(this.userVideosV2, key);
  }

  checkHasUploadedVideos(): boolean {
    return VIDEO_KINDS.some((kind) => this.checkHasVideoFor(kind));
  }

  checkHasUploadedShortGameVideos(): boolean {
    return SHORT_GAME_KINDS.some((kind) => this.checkHasVideoFor(kind));
  }

  clearUserVideos(): void {
    this.userVideosV2 = undefined;
    this.notify();
  }

  /** The way into the video set-up: the scope choice once any kind is uploaded. */
  navigateToVideoSetup(navigation: Pick<AppNavigation, 'push'>): void {
    if (this.checkHasUploadedVideos()) navigation.push('VideoScopeSelection');
    else navigation.push('VideoSetupTypeSelection', { scope: 'SETUP' });
  }
}

export default VideoServices;
