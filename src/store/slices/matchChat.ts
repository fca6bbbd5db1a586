import { createSlice } from '@reduxjs/toolkit';

export type MatchChatState = Record<string, unknown>;

const slice = createSlice({
  name: 'matchChat',
  initialState: {} as MatchChatState,
  reducers: {},
});

export const matchChatReducer = slice.reducer;
export default slice;
