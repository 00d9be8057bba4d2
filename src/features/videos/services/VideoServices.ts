import { describeFailure, uploadForm } from '@/api';
import type { AppNavigation } from '@/app/routes';
import { checkProcessingVideosStatusApi, fetchUserVideosV2Api } from '@/features/videos/api';
import {
  processingRecordKey,
  processingRecordSchema,
  uploadAnswerSchema,
  userVideosSchema,
  videoStatusSchema,
  type UploadAnswer,
  type VideoStatus,
} from '@/features/videos/schemas';
import { fileSystem, mediaTypeOf } from '@/platform/fileSystem';
import { mediaPicker } from '@/platform/mediaPicker';
import { videoProcessor } from '@/platform/videoProcessing';
import { videoThumbnails } from '@/platform/videoThumbnail';
import { readStored, removeStored, writeStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { setIsVideoUploaded } from '@/store';
import { signedInUserId } from '@/store/signedInUser';
import { isRecord } from '@/utils/guards';
import { videoPlatform } from './videoPlatform';
import {
  captureRateOf,
  captureRateProbeArgs,
  conversionArgs,
  conversionOutputPath,
  convertedCopyPath,
  durationProbeArgs,
  isTooLarge,
  localFileName,
  trimArgs,
  trimmedCopyPath,
  workingCopyPath,
} from './videoFiles';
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
  type VideoKindKey,
  type VideoLSType,
  type VideoSetupScope,
  type VideoViewName,
} from '@/features/videos/videoKinds';
import { ChangeNotifier } from '@/utils/changeNotifier';
import { parseOrNothing } from '@/utils/schema';

export * from '@/features/videos/videoKinds';

export const NO_FILE_DETECTED = 'No file detected!';
export const FILE_SIZE_TOO_LARGE = 'FILE_SIZE_TOO_LARGE';
export const VIDEO_URL_NOT_FOUND = 'Video URL not found!';
export const UPLOAD_PATH = '/auth/user/upload-v3';

export type PickResult = 'SUCCESS' | 'CANCELLED';

export interface ConversionProgress {
  timeInMilliseconds: number;
  durationInMilliseconds: number;
}

export type TrimResult =
  | { message: 'SUCCESS'; trimmedVideoPath: string; originVideoPath: string }
  | { message: 'CANCEL' }
  | { message: 'ERROR' };

/** A failed upload: the HTTP status (0 when no answer came) and the answer's JSON when it had one. */
export class UploadError extends Error {
  constructor(
    message: string,
    readonly status: number,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = 'UploadError';
  }
}

function logLine(...parts: unknown[]): void {
  console.log('[videos]', ...parts);
}

function removeQuietly(path: string | undefined): void {
  if (!path) return;
  fileSystem.remove(path).catch((error: unknown) => logLine('a video file was not deleted:', describeFailure(error)));
}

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

  // ---- the video files -------------------------------------------------------------------

  /**
   * Starts loading the video processing engine (in the browser a download of some MB), so that
   * the first trim after the set-up screen opens need not wait for it.
   */
  prepareVideoProcessing(): void {
    videoProcessor.prepare();
  }

  /**
   * Picks one video from the library into the view: a working copy in the cache directory (on
   * Android converted to at most 30 frames per second when the phone tagged a capture rate),
   * then its thumbnail.
   */
  async pickVideo(view: VIDEO_TYPE, onProgress?: (progress: ConversionProgress) => void): Promise<PickResult> {
    const picked = await mediaPicker.pickVideo();
    if (picked.canceled) return 'CANCELLED';
    const asset = picked.assets[0];
    if (!asset) throw new Error(NO_FILE_DETECTED);
    if (isTooLarge(asset.fileSize)) throw new Error(FILE_SIZE_TOO_LARGE);

    const name = localFileName(asset.fileName);
    let working = workingCopyPath(fileSystem.cacheDirectory, name);
    if (await fileSystem.exists(working)) await fileSystem.remove(working);
    if (typeof asset.uri !== 'string' || asset.uri === '') throw new Error(VIDEO_URL_NOT_FOUND);
    await fileSystem.copy(asset.uri, working);

    const rate = await this.getAndroidCaptureFPS(working);
    if (rate !== undefined) {
      const converted = convertedCopyPath(fileSystem.cacheDirectory, name);
      if (await fileSystem.exists(converted)) await fileSystem.remove(converted);
      const output = await this.convertToFps(working, rate > 30 ? 30 : rate, onProgress);
      if (!output) throw new Error('The video could not be converted.');
      await fileSystem.copy(output, converted);
      removeQuietly(output);
      removeQuietly(working);
      working = converted;
    }

    this.putDraft(view, { videoFile: { ...asset, uri: working } });
    await this.generateVideoThumbnail(view);
    return 'SUCCESS';
  }

  /** On Android the capture rate the phone tagged the recording with; elsewhere nothing. */
  async getAndroidCaptureFPS(path: string): Promise<number | undefined> {
    if (!videoPlatform.isAndroid()) return undefined;
    try {
      return captureRateOf(await videoProcessor.probe(captureRateProbeArgs(path)));
    } catch (error) {
      logLine('the capture rate could not be probed:', describeFailure(error));
      return undefined;
    }
  }

  /** Re-encodes the file at the rate; the output's path on success, else nothing. */
  async convertToFps(
    path: string,
    rate: number,
    onProgress?: (progress: ConversionProgress) => void,
  ): Promise<string | undefined> {
    const output = conversionOutputPath(fileSystem.cacheDirectory);
    let durationInMilliseconds = NaN;
    try {
      durationInMilliseconds = (await this.getVideoDuration(path)) * 1000;
    } catch {
      // The progress then has no total; the conversion runs all the same.
    }
    try {
      const code = await videoProcessor.execute(conversionArgs(path, rate, output), ({ timeInMilliseconds }) =>
        onProgress?.({ timeInMilliseconds, durationInMilliseconds }),
      );
      return code === 'SUCCESS' ? output : undefined;
    } catch (error) {
      logLine('the conversion failed:', describeFailure(error));
      throw error;
    }
  }

  /** The file's duration in seconds, as its probe reads (not a number when it reads none). */
  async getVideoDuration(path: string): Promise<number> {
    try {
      return parseFloat((await videoProcessor.probe(durationProbeArgs(path))).trim());
    } catch (error) {
      logLine('the duration could not be probed:', describeFailure(error));
      throw error;
    }
  }

  /** The view's thumbnail, at half the picked duration, of the trimmed copy when there is one. */
  async generateVideoThumbnail(view: VIDEO_TYPE): Promise<void> {
    const videoFile = this.getVideoFile(view);
    const duration = videoFile?.duration;
    if (!videoFile?.uri || typeof duration !== 'number' || !Number.isFinite(duration)) return;
    const thumbnailFile = await videoThumbnails.makeThumbnail(videoFile.trimmedUri ?? videoFile.uri, duration / 2);
    this.putDraft(view, { videoFile, thumbnailFile });
  }

  /** Cuts the working copy from `start` for `end` − `start` seconds by stream copy. */
  async trimVideo(view: VIDEO_TYPE, start: number, end: number): Promise<TrimResult | undefined> {
    const videoFile = this.getVideoFile(view);
    const working = videoFile?.uri;
    if (!videoFile || !working || !(await fileSystem.exists(working))) return undefined;
    const length = end - start;
    const trimmed = trimmedCopyPath(working, localFileName(videoFile.fileName), view);
    if (await fileSystem.exists(trimmed)) await fileSystem.remove(trimmed);
    const code = await videoProcessor.execute(trimArgs(start, working, length, trimmed));
    if (code !== 'SUCCESS') return { message: code === 'CANCELLED' ? 'CANCEL' : 'ERROR' };
    this.putDraft(view, { ...this.getDraft(view), videoFile: { ...videoFile, trimmedUri: trimmed } });
    await this.generateVideoThumbnail(view);
    return { message: 'SUCCESS', trimmedVideoPath: trimmed, originVideoPath: working };
  }

  // ---- upload and analysis status -----------------------------------------------------------

  /** The five parts of the upload, built from both views and the selected kind. */
  buildUploadForm(): FormData {
    const front = this.getDraft(0 as VIDEO_TYPE);
    const side = this.getDraft(1 as VIDEO_TYPE);
    const kind = this.selectedLSVideoType;
    if (!front?.videoFile?.trimmedUri || !front.cropInfo || !side?.videoFile?.trimmedUri || !side.cropInfo || !kind) {
      throw new Error('Both videos must be trimmed and cropped before they are sent.');
    }
    const fileNameOf = (draft: VideoDraft) => (typeof draft.videoFile?.fileName === 'string' ? draft.videoFile.fileName : '');
    const form = new FormData();
    form.append(
      'data',
      JSON.stringify({
        frontView: { fileName: fileNameOf(front), mediaType: 'MPEG-4' },
        sideView: { fileName: fileNameOf(side), mediaType: 'MPEG-4' },
      }),
    );
    form.append(
      'coord',
      JSON.stringify({
        front_p1_x: front.cropInfo.p1x,
        front_p1_y: front.cropInfo.p1y,
        front_p2_x: front.cropInfo.p2x,
        front_p2_y: front.cropInfo.p2y,
        side_p1_x: side.cropInfo.p1x,
        side_p1_y: side.cropInfo.p1y,
        side_p2_x: side.cropInfo.p2x,
        side_p2_y: side.cropInfo.p2y,
      }),
    );
    for (const [field, draft] of [['frontViewVideo', front], ['sideViewVideo', side]] as const) {
      const trimmed = draft.videoFile?.trimmedUri ?? '';
      // Sent under a safe form of the picked name; the name as picked travels in "data".
      fileSystem.appendFile(form, field, trimmed, localFileName(draft.videoFile?.fileName), mediaTypeOf(trimmed));
    }
    form.append('key', kind.key);
    return form;
  }

  /** Sends both views; an accepted upload's record is kept until its analysis has finished. */
  async uploadVideos({ onProcessing }: { onProcessing?: (progress: { percentCompleted: number }) => void } = {}): Promise<UploadAnswer> {
    const kind = this.selectedLSVideoType;
    const formData = this.buildUploadForm();
    const bytes = [0, 1].reduce((sum, view) => {
      const size = this.getVideoFile(view as VIDEO_TYPE)?.fileSize;
      return sum + (typeof size === 'number' && Number.isFinite(size) ? size : 0);
    }, 0);
    const answer = await this.uploadFile({
      formData,
      bytes,
      onUploadProgress: (loaded, total) =>
        onProcessing?.({ percentCompleted: total > 0 ? Math.round((loaded * 100) / total) : 0 }),
    });
    const record = parseOrNothing(processingRecordSchema, answer.data, 'the upload answer');
    if (record && kind) {
      await writeStored(processingRecordKey(signedInUserId(), kind.key), record);
      for (const view of [0, 1] as VIDEO_TYPE[]) {
        const file = this.getVideoFile(view);
        removeQuietly(file?.uri);
        removeQuietly(file?.trimmedUri);
      }
    }
    return answer;
  }

  /**
   * The multipart POST through the request core's upload (the access token as its authorization,
   * one repeat with a renewed token after a 401, a time limit that grows with the size sent).
   */
  async uploadFile({
    formData,
    bytes = 0,
    onUploadProgress,
  }: {
    formData: FormData;
    /** About how many bytes the form sends (for the time limit). */
    bytes?: number;
    onUploadProgress?: (loaded: number, total: number) => void;
  }): Promise<UploadAnswer> {
    try {
      const { status, ok, body } = await uploadForm({ path: UPLOAD_PATH, form: formData, bytes, onProgress: onUploadProgress });
      if (!ok) throw new UploadError(`Request failed with status code ${status}`, status, body);
      return parseOrNothing(uploadAnswerSchema, body, 'the upload answer') ?? {};
    } catch (error) {
      logLine('Upload failed', describeFailure(error));
      throw error;
    }
  }

  /**
   * The status of the kind's pending analysis, or nothing when none is pending. A finished
   * analysis (accepted or rejected) refreshes the videos and the store's flag, then forgets
   * the pending record.
   */
  async checkProcessingVideosStatus(kindKey: string): Promise<VideoStatus | undefined> {
    const kind = VIDEO_KINDS.find((key) => key === kindKey);
    if (!kind) return undefined;
    const stored = processingRecordKey(signedInUserId(), kind);
    const record = await readStored(stored);
    if (!record) return undefined;
    const payload = await checkProcessingVideosStatusApi({ id: record.id });
    const status = parseOrNothing(videoStatusSchema, payload, 'the analysis status') ?? {};
    if (status.video?.finishedProcessing === true) {
      try {
        await this.fetchUserVideosV2();
      } catch {
        // The list is fetched again on the next screen that needs it.
      }
      setIsVideoUploaded(this.checkHasUploadedVideos());
      await removeStored(stored);
    }
    return status;
  }

  // ---- the pop-ups shown once --------------------------------------------------------------

  /** Whether the golfer confirmed the pop-up after their first upload of this kind. */
  async hasConfirmedFirstUpload(kind: VideoKindKey): Promise<boolean> {
    return (await readStored(STORED.UPLOADED_VIDEO(signedInUserId(), kind))) === 'true';
  }

  /** Records that the golfer confirmed the pop-up after their first upload of this kind. */
  confirmFirstUpload(kind: VideoKindKey): Promise<void> {
    return writeStored(STORED.UPLOADED_VIDEO(signedInUserId(), kind), 'true');
  }

  /** Whether the "Kalo Tip" of phone accessories has been shown on this phone. */
  async hasShownKaloTip(): Promise<boolean> {
    return (await readStored(STORED.HAS_SHOWN_KALO_TIP_POPUP)) === 'true';
  }

  /** Records that the "Kalo Tip" has been shown. */
  rememberKaloTipShown(): Promise<void> {
    return writeStored(STORED.HAS_SHOWN_KALO_TIP_POPUP, 'true');
  }

  // ---- the uploaded videos ------------------------------------------------------------------

  /** Fetches the uploaded videos; a failure reaches the caller and leaves the held list. */
  async fetchUserVideosV2(): Promise<void> {
    const answer = await fetchUserVideosV2Api();
    // A refusal sent with a success status is a failure all the same (a golfer without videos).
    if (isRecord(answer) && answer.result === false) throw answer;
    const payload = isRecord(answer) && 'data' in answer ? answer.data : answer;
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
