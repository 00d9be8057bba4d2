import { store } from '@/store';

/** The five swing-video kinds that the video keys are formed with. */
export type VideoKind = 'LONG_GAME' | 'PITCHING' | 'CHIPPING' | 'GREENSIDE_SAND' | 'PUTTING';

/**
 * Prefix of a per-user key formed while no golfer is held in the store. Real per-user keys
 * always begin with their member name, so a key with this prefix can never name (or
 * overwrite) a golfer's value.
 */
export const NO_USER_KEY_PREFIX = '__NO_USER__:';

function currentUserId(): string | undefined {
  const id = store.getState().user.userMetaData?.userId;
  if (typeof id === 'number') return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

function perUser(name: string): string {
  const id = currentUserId();
  return id === undefined ? `${NO_USER_KEY_PREFIX}${name}` : `${name}_${id}`;
}

export const STORAGE_KEYS = {
  FIRST_COME: 'FIRST_COME',
  ID_TOKEN: 'ID_TOKEN',
  ACCESS_TOKEN: 'ACCESS_TOKEN',
  REFRESH_TOKEN: 'REFRESH_TOKEN',
  LOCALE: 'LOCALE',
  QUICK_RULES_INTRO_READ: () => perUser('QUICK_RULES_INTRO_READ'),
  REWARD_AGREE: () => perUser('REWARD_AGREE'),
  SHOT_TRACKER_DATA: () => perUser('SHOT_TRACKER_DATA'),
  PROCESSING_VIDEOS: (kind: VideoKind) => perUser(`PROCESSING_VIDEOS_${kind}`),
  REVIEW_COUNTER: 'REVIEW_COUNTER',
  QUICK_GAMES_REVIEW_COUNTER: 'QUICK_GAMES_REVIEW_COUNTER',
  LAST_REVIEW_TRIGGER_DATE: 'LAST_REVIEW_TRIGGER_DATE',
  HAS_SHOWN_KALO_TIP_POPUP: 'HAS_SHOWN_KALO_TIP_POPUP',
  CURRENT_GAME: () => perUser('CURRENT_GAME'),
  CURRENT_TOURNAMENT_GAME: () => perUser('CURRENT_TOURNAMENT_GAME'),
  CURRENT_SCORE_CARD: () => perUser('CURRENT_SCORE_CARD'),
  HOME_QUICK_FIXES_OR_TIPS_CLICKED: () => perUser('HOME_QUICK_FIXES_OR_TIPS_CLICKED'),
  HOME_SHOT_TRACKER_CLICKED: 'HOME_SHOT_TRACKER_CLICKED',
  QUICK_GAME_CLICKED: 'QUICK_GAME_CLICKED',
  UPLOADED_VIDEO: (kind: VideoKind) => perUser(`UPLOADED_VIDEO${kind}`),
  CHALLENGE_INTRO_SHOWN: () => perUser('CHALLENGE_INTRO_SHOWN'),
} as const;

/** The keys whose values live in secure storage rather than the plain store. */
export const SECURE_KEYS: ReadonlySet<string> = new Set([
  STORAGE_KEYS.ACCESS_TOKEN,
  STORAGE_KEYS.REFRESH_TOKEN,
  STORAGE_KEYS.ID_TOKEN,
]);
