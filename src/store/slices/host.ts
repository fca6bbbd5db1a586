import { createSlice } from '@reduxjs/toolkit';

export type HostState = Record<string, unknown>[];

const slice = createSlice({
  name: 'hostSlice',
  initialState: [] as HostState,
  reducers: {},
});

export const hostReducer = slice.reducer;
export default slice;
