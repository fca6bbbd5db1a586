/*
 * Holds the token pair and the user summary in one flat record that starts empty, with both
 * actions going through the same shallow merge.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { TokenPair, UserInfoRecord, UserSummary, UserTokenState } from './sessionRecords';

export type { UserTokenState };

/**
 * Keys absent from the payload keep their old value; a key present as undefined overwrites it.
 */
const merge = (state: UserTokenState, payload: UserTokenState): UserTokenState => ({
  ...state,
  ...payload,
});

const slice = createSlice({
  name: 'userToken',
  initialState: {} as UserTokenState,
  reducers: {
    refreshUserToken: (state, action: PayloadAction<TokenPair | UserTokenState>) =>
      merge(state, action.payload),
    refreshUserInfo: (state, action: PayloadAction<UserSummary | UserInfoRecord>) =>
      merge(state, action.payload as UserTokenState),
  },
});

export const { refreshUserToken, refreshUserInfo } = slice.actions;
export const userTokenReducer = slice.reducer;
export default slice;
