import { createSlice } from '@reduxjs/toolkit';

export type UserTokenState = Record<string, unknown>;

const slice = createSlice({
  name: 'userToken',
  initialState: {} as UserTokenState,
  reducers: {},
});

export const userTokenReducer = slice.reducer;
export default slice;
