import { createSlice } from '@reduxjs/toolkit';

export type FastNewsState = Record<string, unknown>[];

const slice = createSlice({
  name: 'fastNewsSlice',
  initialState: [] as FastNewsState,
  reducers: {},
});

export const fastNewsReducer = slice.reducer;
export default slice;
