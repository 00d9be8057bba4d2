import { describeFailure, HTML_PARSE_ERROR, uploadForm } from '@/api';
import { deleteAccountApi, updateUserSetupApi } from '@/features/account/api';
import { AdviseTrackerServices } from '@/features/advice';
import { QuickGamesChallengeHelper } from '@/features/quickGames';
import { crashReporting } from '@/platform/crashReporting';
import { fileSystem, mediaTypeOf } from '@/platform/fileSystem';
import { mediaPicker, type PickedMedia } from '@/platform/mediaPicker';
import { removeStored, type StoredPlace } from '@/storage/storage';
import { keysKeptForGolfer, STORED } from '@/storage/storageKeys';
import { setIsVideoUploaded, setUserMetaData, setUserPoints } from '@/store';
import { signedInUserId } from '@/store/signedInUser';
import { isRecord } from '@/utils/guards';
import { DEFAULT_ROUNDS_OPTIONS, DEFAULT_USUAL_SCORE_OPTIONS, sortUsualScoreOptions } from '../profile/profileRules';
import { avatarUploadAnswerSchema, type OnboardingFormPage } from '../schemas';
import { OnboardingServices } from './OnboardingServices';
import { UserServices, type StackNavigationHandle } from './UserServices';

export const AVATAR_SIDE = 300;
export const AVATAR_UPLOAD_PATH = '/auth/user/upload-avatar';

/** The choices the two selectors of the profile editor offer. */
export interface ProfileOptions {
  usualScoreOptions: readonly string[];
  roundsOptions: readonly string[];
}

export interface ProfileChanges {
  name: string;
  hscore: string;
  rounds: string;
}

/** The three values the account deletion removes first, in this order. */
const DELETION_FIRST = [STORED.QUICK_RULES_INTRO_READ, STORED.REWARD_AGREE, STORED.SHOT_TRACKER_DATA] as const;

function debugLog(...parts: unknown[]): void {
  console.log('[profile]', ...parts);
}

/** The options of the questionnaire page of that type, when it has any. */
function optionsOf(pages: readonly OnboardingFormPage[], type: string): string[] | undefined {
  const options = pages.find((page) => page.type === type)?.options;
  return options !== undefined && options.length > 0 ? options : undefined;
}

/**
 * Every value kept for the golfer with this id: the three the deletion removes first, then the
 * others of the table (the video keys of every kind).
 */
export function keysOfGolfer(userId: string | undefined): StoredPlace[] {
  const first: StoredPlace[] = DELETION_FIRST.map((entry) => entry(userId));
  const rest = keysKeptForGolfer(userId).filter((stored) => !first.some((one) => one.key === stored.key));
  return [...first, ...rest];
}

/** The file name of a picked file: what follows the last "/" of its address. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * The profile editor's work and the account deletion: the option lists, the save, the avatar
 * upload and the deletion with what it leaves behind on the phone.
 */
export class ProfileServices {
  private static instance: ProfileServices | undefined;

  static getInstance(): ProfileServices {
    if (!ProfileServices.instance) ProfileServices.instance = new ProfileServices();
    return ProfileServices.instance;
  }

  /**
   * The selectors' options from the questionnaire fetched again: the usual-score bands highest
   * first (sorted in the questionnaire held, so its later readers see that order too), the
   * rounds in the server's order; the built-in lists where a page or its options are missing.
   */
  async loadProfileOptions(): Promise<ProfileOptions> {
    const onboarding = OnboardingServices.getInstance();
    await onboarding.fetchOnboardingForm();
    const pages = onboarding.getForm() ?? [];
    const usualScore = optionsOf(pages, 'hscore');
    return {
      usualScoreOptions: usualScore ? sortUsualScoreOptions(usualScore) : DEFAULT_USUAL_SCORE_OPTIONS,
      roundsOptions: optionsOf(pages, 'rounds') ?? DEFAULT_ROUNDS_OPTIONS,
    };
  }

  /** Saves the three values, then reads the user record again (the profile redraws from it). */
  async saveProfile({ name, hscore, rounds }: ProfileChanges): Promise<void> {
    await updateUserSetupApi({ name, hscore, rounds });
    await UserServices.getInstance().checkUserStatus();
  }

  /**
   * Lets the golfer pick a photo, cropped to a square of 300, and sends it as the new picture.
   * Gives false when the golfer cancelled the picker; fails as the pick or the upload fails.
   */
  async pickAvatar(onUploaded?: (avatarUrl: string) => void): Promise<boolean> {
    const picked = await mediaPicker.pickSquarePhoto(AVATAR_SIDE);
    if (picked.canceled) return false;
    await this.uploadAvatar(picked.photo, onUploaded);
    return true;
  }

  /**
   * Sends the photo as the golfer's picture and gives the address of the new picture (nothing
   * when the answer names none). Only the multipart content type and the access token go with
   * it; a 401 renews the token through the request core and sends it once more. A refusal fails
   * with the server's answer. The user record is read again afterwards.
   */
  async uploadAvatar(photo: PickedMedia, onUploaded?: (avatarUrl: string) => void): Promise<string | undefined> {
    const form = new FormData();
    fileSystem.appendFile(form, 'avatar', photo.uri, fileNameOf(photo.uri), photo.mimeType ?? mediaTypeOf(photo.uri));
    const bytes = typeof photo.fileSize === 'number' ? photo.fileSize : 0;
    const { status, ok, body, unreadable } = await uploadForm({ path: AVATAR_UPLOAD_PATH, form, bytes });
    if (unreadable) throw new SyntaxError(HTML_PARSE_ERROR);
    if (!ok) {
      debugLog(`the avatar upload was refused (${status})`);
      if (status !== 401 && isRecord(body) && (typeof body.message === 'string' || typeof body.error === 'string')) throw body;
      throw new Error(`Request failed with status code ${status}`);
    }
    const avatarUrl = avatarUploadAnswerSchema.safeParse(body).data?.data?.avatarUrl;
    if (avatarUrl !== undefined) onUploaded?.(avatarUrl);
    await UserServices.getInstance().checkUserStatus();
    return avatarUrl;
  }

  /**
   * Deletes the account on the server with the reason, then signs the golfer out to the landing
   * screen. A refusal reaches the caller and changes nothing. After the deletion nothing of the
   * golfer stays on the phone: every per-user value is removed (the rewards notice, Quick Rules
   * and the unfinished shot-tracker record first), the user record leaves the store and the
   * services forget what they held of the golfer. Neither the removals nor the log-out are waited for.
   */
  async deleteAccount({ reason, navigation }: { reason: string; navigation?: StackNavigationHandle }): Promise<void> {
    await deleteAccountApi({ reason });
    // Formed now, while the store still holds the golfer whose keys they are.
    for (const stored of keysOfGolfer(signedInUserId())) {
      // The key ends with the golfer's id: it is not logged.
      removeStored(stored).catch((error: unknown) => debugLog('a stored value of the golfer was not removed:', describeFailure(error)));
    }
    UserServices.getInstance()
      .logout({ navigation })
      .catch((error: unknown) => debugLog('the log-out did not finish:', describeFailure(error)));
    this.forgetGolfer();
  }

  /** What the app keeps in memory of the golfer signed in, dropped. */
  private forgetGolfer(): void {
    setUserMetaData(undefined);
    setUserPoints(undefined);
    setIsVideoUploaded(undefined);
    const onboarding = OnboardingServices.getInstance();
    onboarding.submitData = {};
    onboarding.submitRegion = {};
    const advice = AdviseTrackerServices.getInstance();
    advice.ftHistories = [];
    advice.notify();
    QuickGamesChallengeHelper.getInstance().clearScoreboard();
    crashReporting.setUserId('');
    crashReporting.setAttributes({});
  }
}

export default ProfileServices;
