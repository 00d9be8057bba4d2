import type { UserMetaData } from './types';

export const TYPES = {
  SET_USER_META_DATA: 'SET_USER_META_DATA',
  SET_IS_VIDEO_UPLOADED: 'SET_IS_VIDEO_UPLOADED',
  SET_USER_POINTS: 'SET_USER_POINTS',
} as const;

export type UserAction =
  | { type: typeof TYPES.SET_USER_META_DATA; payload: { userMetaData: UserMetaData | undefined } }
  | { type: typeof TYPES.SET_IS_VIDEO_UPLOADED; payload: { isVideoUploaded: boolean | undefined } }
  | { type: typeof TYPES.SET_USER_POINTS; payload: { points: number | undefined } };

export const setUserMetaDataAction = (userMetaData: UserMetaData | undefined): UserAction => ({
  type: TYPES.SET_USER_META_DATA,
  payload: { userMetaData },
});

export const setIsVideoUploadedAction = (isVideoUploaded: boolean | undefined): UserAction => ({
  type: TYPES.SET_IS_VIDEO_UPLOADED,
  payload: { isVideoUploaded },
});

export const setUserPointsAction = (points: number | undefined): UserAction => ({
  type: TYPES.SET_USER_POINTS,
  payload: { points },
});
