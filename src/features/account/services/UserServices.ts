import type { RefreshOutcome } from '@/api';
import {
  forgotPasswordApi,
  getUserApi,
  getUserPointsApi,
  loginApi,
  logoutApi,
  refreshTokenApi,
  resetPasswordApi,
  signUpApi,
  submitFeedbackApi,
  updateUserNameApi,
} from '@/features/account/api';
import { crashReporting } from '@/platform/crashReporting';
import { credentialStore } from '@/platform/credentialStore';
import { MISSING_KEY_OR_VALUE, readStored, removeStored, writeStored } from '@/storage/storage';
import { STORED } from '@/storage/storageKeys';
import { setIsVideoUploaded, setUserMetaData, setUserPoints, store } from '@/store';
import { signedInUserId } from '@/store/signedInUser';
import type { UserMetaData, UserState } from '@/store';
import { eventUtils, EVENT_KEYS } from '@/utils/eventUtils';
import { AppServices, USER_BEHAVIOR_TYPE, type UserBehavior, NotificationServices } from '@/features/appServices';
import { OnboardingServices } from './OnboardingServices';
import { VideoServices } from '@/features/videos';
import { describeSchemaFaults } from '@/utils/schema';
import { describeFailure } from '@/api';
import { loginAnswerSchema, refreshAnswerSchema, userRecordSchema, type UserRecord } from '../schemas';

/**
 * The part of a stack navigation handle the sign-in road uses. The app stack's handle
 * (React Navigation's stack navigation prop) fits it.
 */
export interface StackNavigationHandle {
  replace(name: string, params?: object): void;
  popToTop(): void;
}

/** The feedback kinds; `type` is sent as the feedback's `category`. */
export const FEEDBACK_CATEGORIES = {
  SUGGESTIONS: { key: 'SUGGESTIONS', type: 'suggestions', text: 'SUGGESTIONS' },
  TECH_ISSUES: { key: 'TECH_ISSUES', type: 'tech_issues', text: 'TECH ISSUES' },
  OTHER: { key: 'OTHER', type: 'other', text: 'OTHER' },
} as const;

export type { TokenSet } from '../schemas';

export interface LoginArgs {
  email: string;
  password: string;
  rememberMe?: boolean;
  navigation?: StackNavigationHandle;
  resendVerificationLink?: boolean;
}

export interface NavigationArgs {
  navigation?: StackNavigationHandle;
}

/** The failure of a status check whose user record cannot be read. */
export const UNREADABLE_USER_RECORD = 'Your account details could not be read. Please try again.';

/** How long log-out waits for its request before it removes the tokens all the same. */
export const LOGOUT_TOKEN_GRACE_MS = 5000;

function debugLog(...parts: unknown[]): void {
  console.log('[user]', ...parts);
}

/**
 * The user record of an answer, with `isLeftHand`; an answer that is no record, or a record
 * without a user id (a refusal, an empty record), fails like an unreadable one.
 */
function userRecordOf(answer: unknown): UserMetaData {
  const parsed = userRecordSchema.safeParse(answer);
  if (!parsed.success) {
    debugLog('the user record could not be read:', describeSchemaFaults(parsed.error));
    throw new Error(UNREADABLE_USER_RECORD);
  }
  const record: UserRecord = parsed.data;
  return record as UserMetaData;
}

/** A promise whose failure is looked at later (or never): it is never left unhandled. */
interface Settled<T> {
  value: Promise<T>;
}

function settleLater<T>(work: Promise<T>): Settled<T> {
  work.catch(() => undefined);
  return { value: work };
}

function settleWithin(promise: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    promise.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

/**
 * The golfer's sign-in state: log-in, the status check after it, token refresh for the
 * request core, log-out, and the readers of the user record in the store.
 */
export class UserServices {
  private static instance: UserServices | undefined;

  // Moves on at every log-in and log-out, so that an answer that arrives after the sign-in
  // state changed (a refresh, a late log-out removal) writes nothing.
  private generation = 0;
  // The token removal of the last log-out, until it has run.
  private pendingLogout: Promise<void> | undefined;
  // What other services forget when the golfer signs out (they register through `onLogout`).
  private readonly logoutListeners = new Set<() => void>();

  static getInstance(): UserServices {
    if (!UserServices.instance) UserServices.instance = new UserServices();
    return UserServices.instance;
  }

  // ---- readers ----

  getUserInfo(): UserState {
    return store.getState().user;
  }

  getUserData(): UserMetaData | undefined {
    return store.getState().user.userMetaData;
  }

  getUserId(): string | undefined {
    const id = this.getUserData()?.userId;
    return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
  }

  /** The onboarding gender in upper case (compare with `GENDER`), or nothing. */
  getUserGender(): string | undefined {
    const gender = this.getUserData()?.metadata?.gender;
    return typeof gender === 'string' ? gender.toUpperCase() : undefined;
  }

  // ---- log-in ----

  async login({
    email,
    password,
    rememberMe = false,
    navigation,
    resendVerificationLink = false,
  }: LoginArgs): Promise<void> {
    // A log-out whose request is still under way removes its tokens first.
    if (this.pendingLogout) await this.pendingLogout;
    this.generation += 1;

    const answer = await loginApi({ email, password, resendVerificationLink });
    await this.storeTokens(answer);

    // The pair of this log-in is the one that remains; the status check does not wait.
    credentialStore
      .resetGenericPassword()
      .then(() => (rememberMe ? credentialStore.setGenericPassword(email, password) : undefined))
      .catch((error) => debugLog('the credential pair was not updated:', describeFailure(error)));

    await this.checkUserStatus({ navigation });

    AppServices.getInstance()
      .getYoutubeLinks()
      .catch(() => undefined);
  }

  /**
   * Stores the three tokens of a log-in answer. An answer that lacks any of them stores
   * none ("Missing key or value"): a new access token never stands beside an old refresh
   * token. A storage failure part-way removes all three.
   */
  private async storeTokens(answer: unknown): Promise<void> {
    const parsed = loginAnswerSchema.safeParse(answer);
    if (!parsed.success) throw new Error(MISSING_KEY_OR_VALUE);
    const { accessToken, refreshToken, idToken } = parsed.data.token;
    try {
      await writeStored(STORED.ACCESS_TOKEN, accessToken);
      await writeStored(STORED.REFRESH_TOKEN, refreshToken);
      await writeStored(STORED.ID_TOKEN, idToken);
    } catch (error) {
      await this.removeTokens();
      throw error;
    }
  }

  private async removeTokens(): Promise<void> {
    await Promise.all(
      [STORED.ACCESS_TOKEN, STORED.ID_TOKEN, STORED.REFRESH_TOKEN].map((stored) =>
        removeStored(stored).catch((error) => debugLog(`${stored.name} was not removed:`, describeFailure(error))),
      ),
    );
  }

  // ---- status check ----

  /**
   * Refreshes the user record, the pop-up flags, the crash-reporting data and the video flag;
   * with `navigation`, moves on to onboarding or the tab screen. The reads that need nothing but
   * the token go out together; their results are applied in the order the check gives them, and
   * the store is written only once the onboarding form and the user record have arrived.
   */
  async checkUserStatus({ navigation }: NavigationArgs = {}): Promise<void> {
    const app = AppServices.getInstance();
    const videos = VideoServices.getInstance();
    const onboarding = settleLater(OnboardingServices.getInstance().prepareOnboardingFormData());
    const userRecord = settleLater(getUserApi());
    const behaviours = settleLater(app.getUserBehavior());
    const videoList = settleLater(videos.fetchUserVideosV2());

    await onboarding.value;
    const record = userRecordOf(await userRecord.value);
    setUserMetaData(record);

    await this.restorePopUpFlags(behaviours.value);
    this.reportUserToCrashService(record);

    try {
      await videoList.value;
    } catch {
      // the list held before stands
    }
    setIsVideoUploaded(videos.checkHasUploadedVideos());

    eventUtils.emit(EVENT_KEYS.REFRESH_PROFILE, '');

    if (!navigation) return;
    if (record.isFirstTime === true) {
      navigation.replace('WelcomeScreen');
      return;
    }
    navigation.popToTop();
    // Neither decides where the golfer goes: a failure is logged and the value held stays.
    await Promise.all([
      NotificationServices.getInstance()
        .fetchAllQuickCheckSentences()
        .catch((error: unknown) => debugLog('the daily tips could not be read:', describeFailure(error))),
      this.fetchUserPoints().catch((error: unknown) => debugLog('the points could not be read:', describeFailure(error))),
    ]);
    const shotTrackerSeen = (await readStored(STORED.HOME_SHOT_TRACKER_CLICKED)) === 'true';
    app.showQuickFixAndTipsInHomeScreen = shotTrackerSeen ? true : undefined;
    navigation.replace('Root');
  }

  /** Sets the how-it-works flags that the golfer's behaviour events show as seen. */
  private async restorePopUpFlags(behaviours: Promise<UserBehavior[]>): Promise<void> {
    let events: UserBehavior[];
    try {
      events = await behaviours;
    } catch (error) {
      debugLog('the behaviour events could not be read:', describeFailure(error));
      return;
    }
    const seen = (type: string) => events.some((event) => event.type === type);
    if (seen(USER_BEHAVIOR_TYPE.HOME_QUICK_FIXES_OR_TIPS_CLICKED)) {
      // Formed now, from the record just stored: the new golfer's own id.
      await writeStored(STORED.HOME_QUICK_FIXES_OR_TIPS_CLICKED(signedInUserId()), 'true');
    }
    if (seen(USER_BEHAVIOR_TYPE.HOME_SHOT_TRACKER_CLICKED)) {
      await writeStored(STORED.HOME_SHOT_TRACKER_CLICKED, 'true');
    }
    if (seen(USER_BEHAVIOR_TYPE.QUICK_GAME_CLICKED)) {
      await writeStored(STORED.QUICK_GAME_CLICKED, 'true');
    }
  }

  private reportUserToCrashService(record: UserMetaData): void {
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    let metadata = '';
    if (record.metadata !== undefined && record.metadata !== null) {
      try {
        metadata = JSON.stringify(record.metadata) ?? '';
      } catch {
        metadata = '';
      }
    }
    crashReporting.setUserId(text(record.userId));
    crashReporting.setAttributes({
      email: text(record.email),
      name: text(record.name),
      isLeftHand: record.isLeftHand === true ? 'yes' : 'no',
      isFirstTime: record.isFirstTime === true ? 'yes' : 'no',
      metadata,
    });
  }

  // ---- log-out ----

  /**
   * Ends the sign-in state and moves to the landing screen at once. The log-out request
   * goes out with the golfer's access token; the tokens are removed once it has been
   * answered (or after a few seconds without an answer). Resolves when everything is removed.
   */
  logout({ navigation }: NavigationArgs = {}): Promise<void> {
    const run = ++this.generation;
    // The per-user key of the golfer whose record the store still holds.
    const quickFixesFlag = STORED.HOME_QUICK_FIXES_OR_TIPS_CLICKED(signedInUserId());

    let request: Promise<unknown>;
    try {
      request = logoutApi().catch((error) => debugLog('log-out request failed:', describeFailure(error)));
    } catch (error) {
      debugLog('log-out request failed:', describeFailure(error));
      request = Promise.resolve();
    }

    const pair = credentialStore
      .resetGenericPassword()
      .catch((error) => debugLog('the credential pair was not removed:', describeFailure(error)));
    const flags = Promise.all(
      [quickFixesFlag, STORED.HOME_SHOT_TRACKER_CLICKED, STORED.QUICK_GAME_CLICKED].map((flag) =>
        removeStored(flag).catch((error) => debugLog('a pop-up flag was not removed:', describeFailure(error))),
      ),
    );
    VideoServices.getInstance().clearUserVideos();
    for (const listener of [...this.logoutListeners]) {
      try {
        listener();
      } catch (error) {
        debugLog('a service did not forget the golfer:', describeFailure(error));
      }
    }

    if (navigation) {
      navigation.popToTop();
      navigation.replace('LandingScreen');
    }

    // None of these promises rejects: the request and the removals catch their own failures.
    let answered = false;
    void request.then(() => {
      answered = true;
    });
    const tokens = settleWithin(request, LOGOUT_TOKEN_GRACE_MS).then(() => this.removeTokens());
    // A request answered only after the grace time (it may have refreshed the token on its
    // way) removes the tokens once more.
    void tokens.then(() => {
      if (!answered) {
        void request.then(() => {
          if (this.generation === run) return this.removeTokens();
        });
      }
    });

    const done = Promise.all([tokens, pair, flags]).then(() => undefined);
    this.pendingLogout = done;
    void done.then(() => {
      if (this.pendingLogout === done) this.pendingLogout = undefined;
    });
    return done;
  }

  /** Runs `listener` at every log-out, before the move to the landing screen; gives its remover. */
  onLogout(listener: () => void): () => void {
    this.logoutListeners.add(listener);
    return () => {
      this.logoutListeners.delete(listener);
    };
  }

  // ---- token refresh (the request core calls this on a 401) ----

  /**
   * Renews the access and identity tokens with the stored refresh token. Gives
   * "nothing-to-renew" when no refresh token is stored (no request is sent) or when the golfer
   * signed out while the renewal was under way.
   */
  async refreshToken(): Promise<RefreshOutcome> {
    const run = this.generation;
    // A damaged stored token counts as none (and is removed): there is nothing to renew with.
    const refreshToken = await readStored(STORED.REFRESH_TOKEN);
    if (refreshToken === undefined) return 'nothing-to-renew';
    const { AccessToken, IdToken } = refreshAnswerSchema.parse(await refreshTokenApi(refreshToken)).AuthenticationResult;
    if (AccessToken === undefined) throw new Error(MISSING_KEY_OR_VALUE);
    // Signed out (or in again) meanwhile: these tokens belong to a session that is over.
    if (this.generation !== run) return 'nothing-to-renew';
    await writeStored(STORED.ACCESS_TOKEN, AccessToken);
    if (IdToken === undefined) throw new Error(MISSING_KEY_OR_VALUE);
    await writeStored(STORED.ID_TOKEN, IdToken);
    return 'renewed';
  }

  // ---- account operations ----

  signUp(args: { email: string; password: string; confirmPassword: string }): Promise<unknown> {
    return signUpApi(args);
  }

  updateUserName({ name }: { name: string }): Promise<unknown> {
    return updateUserNameApi({ name });
  }

  /** Asks the server to mail a password reset code to the address, sent exactly as typed. */
  async requestPasswordReset({ email }: { email: string }): Promise<void> {
    await forgotPasswordApi({ email });
  }

  /** Sets a new password with the mailed reset code. */
  resetPassword(args: { email: string; code: string; password: string; confirmPassword: string }): Promise<void> {
    return resetPasswordApi(args);
  }

  /** Sends the golfer's feedback under one of the `FEEDBACK_CATEGORIES`. */
  async sendFeedback({ category, feedback }: { category: string; feedback: string }): Promise<void> {
    await submitFeedbackApi({ category, feedback });
  }

  /** The reward points, stored as `points` (unset when the answer carries no number). */
  async fetchUserPoints(): Promise<number | undefined> {
    const answer: unknown = await getUserPointsApi();
    const points = typeof answer === 'number' && Number.isFinite(answer) ? answer : undefined;
    setUserPoints(points);
    return points;
  }

  /** Reads the user record again and stores it; nothing else. */
  async refreshUserInfo(): Promise<UserMetaData> {
    const record = userRecordOf(await getUserApi());
    setUserMetaData(record);
    return record;
  }
}

export default UserServices;
