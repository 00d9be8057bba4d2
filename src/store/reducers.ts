import { combineReducers, createSlice } from '@reduxjs/toolkit';

import { setIsVideoUploadedAction, setUserMetaDataAction, setUserPointsAction } from './actions';
import type { UserState } from './types';

const initialUserState: UserState = {};

/** The signed-in golfer: the user record, whether swing videos are uploaded, the reward points. */
export const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {},
  // The actions are declared apart, under their own names, so the slice takes them as extra cases.
  // An action of these names without its payload unsets the field, as any other missing value.
  extraReducers: (builder) => {
    builder
      .addCase(setUserMetaDataAction, (state, action) => {
        state.userMetaData = action.payload?.userMetaData;
      })
      .addCase(setIsVideoUploadedAction, (state, action) => {
        state.isVideoUploaded = action.payload?.isVideoUploaded;
      })
      .addCase(setUserPointsAction, (state, action) => {
        state.points = action.payload?.points;
      });
  },
});

export const authReducer = userSlice.reducer;

export const rootReducer = combineReducers({ user: authReducer });
