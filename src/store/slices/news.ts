import { createSlice } from '@reduxjs/toolkit';

export type NewsState = Record<string, unknown>;

const slice = createSlice({
  name: 'news',
  initialState: {} as NewsState,
  reducers: {},
});

export const newsReducer = slice.reducer;
export default slice;
