/*
 * Creates the app's single store and wraps each user action in a setter, so callers need no
 * dispatch of their own. An action passes the middleware, then the root reducer, before the setter
 * returns.
 */
import { configureStore, type Middleware } from '@reduxjs/toolkit';

import { isDevelopmentBuild } from '@/constants/config';
import {
  setIsVideoUploadedAction,
  setUserMetaDataAction,
  setUserPointsAction,
} from './actions';
import { rootReducer } from './reducers';
import type { UserMetaData } from './types';

// Development builds write every dispatched action to the debug log.
const actionLogger: Middleware = () => (next) => (action) => {
  // Logged before `next`, so an action whose reducer throws still shows up.
  console.log('[store]', (action as { type?: unknown }).type, action);
  return next(action);
};

export const store = configureStore({
  reducer: rootReducer,
  // The store holds plain records only; the toolkit's extra checks and thunks stay off.
  middleware: (getDefault) => {
    // Without thunks, a dispatched function is not run: asynchronous work has to finish before a
    // setter is called.
    const base = getDefault({ thunk: false, serializableCheck: false, immutableCheck: false });
    return isDevelopmentBuild() ? base.concat(actionLogger) : base;
  },
});

export type AppStore = typeof store;

export function setUserMetaData(record: UserMetaData | undefined): void {
  store.dispatch(setUserMetaDataAction(record));
}

export function setIsVideoUploaded(flag: boolean | undefined): void {
  store.dispatch(setIsVideoUploadedAction(flag));
}

export function setUserPoints(points: number | undefined): void {
  store.dispatch(setUserPointsAction(points));
}

export * from './actions';
export type { RootState, UserMetaData, UserState } from './types';
