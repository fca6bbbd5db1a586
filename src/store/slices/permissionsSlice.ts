import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Permission name to the status the runtime check returned; only "granted" is tested. */
export type PermissionsState = Record<string, string>;

const slice = createSlice({
  name: 'permissionsSlice',
  initialState: {} as PermissionsState,
  reducers: {
    setPermissions: (state, action: PayloadAction<PermissionsState>) => ({
      ...state,
      ...action.payload,
    }),
  },
});

export const { setPermissions } = slice.actions;
export const permissionsSliceReducer = slice.reducer;
export default slice;
