/*
 * Declares the three actions that change the user state. Each creator wraps its argument in a
 * payload object under the name of the state field, and the user slice copies that field across.
 * Undefined is a valid argument and unsets the field.
 */
import { createAction } from '@reduxjs/toolkit';

import type { UserMetaData } from './types';

export const TYPES = {
  SET_USER_META_DATA: 'SET_USER_META_DATA',
  SET_IS_VIDEO_UPLOADED: 'SET_IS_VIDEO_UPLOADED',
  SET_USER_POINTS: 'SET_USER_POINTS',
} as const;

// The actions keep their plain names (not "user/..."): the store's log and its tests read them.
export const setUserMetaDataAction = createAction(TYPES.SET_USER_META_DATA, (userMetaData: UserMetaData | undefined) => ({
  payload: { userMetaData },
}));

export const setIsVideoUploadedAction = createAction(TYPES.SET_IS_VIDEO_UPLOADED, (isVideoUploaded: boolean | undefined) => ({
  payload: { isVideoUploaded },
}));

export const setUserPointsAction = createAction(TYPES.SET_USER_POINTS, (points: number | undefined) => ({
  payload: { points },
}));

/**
 * A new creator has to be added to this union by hand.
 */
export type UserAction =
  | ReturnType<typeof setUserMetaDataAction>
  | ReturnType<typeof setIsVideoUploadedAction>
  | ReturnType<typeof setUserPointsAction>;
