import { createSlice } from '@reduxjs/toolkit';

export type UserInfoState = Record<string, unknown>;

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
  reducers: {},
});

export const userInfoReducer = slice.reducer;
export default slice;
