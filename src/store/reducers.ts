import type { Action } from 'redux';

import { TYPES, type UserAction } from './actions';
import type { RootState, UserState } from './types';

const initialUserState: UserState = {};

function isUserAction(action: Action): action is UserAction {
  return Object.values(TYPES).includes(action.type as UserAction['type']);
}

export function authReducer(state: UserState = initialUserState, action: Action): UserState {
  if (!isUserAction(action)) return state;
  switch (action.type) {
    case TYPES.SET_USER_META_DATA:
      return { ...state, userMetaData: action.payload?.userMetaData };
    case TYPES.SET_IS_VIDEO_UPLOADED:
      return { ...state, isVideoUploaded: action.payload?.isVideoUploaded };
    case TYPES.SET_USER_POINTS:
      return { ...state, points: action.payload?.points };
    default:
      return state;
  }
}

export function rootReducer(state: RootState | undefined, action: Action): RootState {
  return { user: authReducer(state?.user, action) };
}
