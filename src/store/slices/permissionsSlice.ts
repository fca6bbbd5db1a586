import { createSlice } from '@reduxjs/toolkit';

export type PermissionsState = Record<string, unknown>;

const slice = createSlice({
  name: 'permissionsSlice',
  initialState: {} as PermissionsState,
  reducers: {},
});

export const permissionsSliceReducer = slice.reducer;
export default slice;
