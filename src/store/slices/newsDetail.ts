import { createSlice } from '@reduxjs/toolkit';

export type NewsDetailState = Record<string, unknown>;

const slice = createSlice({
  name: 'newsDetail',
  initialState: {} as NewsDetailState,
  reducers: {},
});

export const newsDetailReducer = slice.reducer;
export default slice;
