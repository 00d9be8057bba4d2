/** The user record read from "/auth/user", with `isLeftHand` added by the app. */
export interface UserMetaData {
  /**
   * `signedInUserId` treats a missing or empty id as no golfer signed in.
   */
  userId?: string;
  name?: string;
  email?: string;
  avatarUrl?: string;
  isFirstTime?: boolean;
  metadata?: Record<string, unknown> & {
    hand?: string;
    gender?: string;
    hscore?: unknown;
    rounds?: unknown;
    region?: unknown;
  };
  gameName?: string;
  groups?: unknown[];
  golfCourses?: unknown[];
  attesters?: unknown[];
  isLeftHand?: boolean;
  /**
   * Admits fields not declared above, typed unknown, so they need narrowing before use; a misspelt
   * field name also compiles.
   */
  [field: string]: unknown;
}

export interface UserState {
  userMetaData?: UserMetaData;
  isVideoUploaded?: boolean;
  points?: number;
}

export interface RootState {
  user: UserState;
}
