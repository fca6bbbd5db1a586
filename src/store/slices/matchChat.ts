import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type MatchChatState = Record<string, unknown>;

// Part of the tree without a writer or reader in the app; kept with its shape.
const slice = createSlice({
  name: 'matchChat',
  initialState: {} as MatchChatState,
  reducers: {
    setMatchChatHost: (_state, action: PayloadAction<MatchChatState>) => action.payload,
    setMatchChatPodcast: (_state, action: PayloadAction<MatchChatState>) => action.payload,
  },
});

export const { setMatchChatHost, setMatchChatPodcast } = slice.actions;
export const matchChatReducer = slice.reducer;
export default slice;
