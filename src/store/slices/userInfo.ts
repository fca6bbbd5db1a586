import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { UserInfoRecord } from './sessionRecords';

export type UserInfoState = UserInfoRecord;

/** The record `userInfo` starts from; restoring replaces it whole. */
export const initialUserInfo: UserInfoState = {
  currency: '',
  nickname: '',
  platform: '',
  refresh_token: '',
  user_token: '',
  new: false,
};

const slice = createSlice({
  name: 'userInfo',
  initialState: initialUserInfo,
  reducers: {
    // Shallow merge: nested records such as `subscription` are replaced whole.
    setUserInfo: (state, action: PayloadAction<UserInfoRecord>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const { setUserInfo } = slice.actions;
export const userInfoReducer = slice.reducer;
export default slice;
