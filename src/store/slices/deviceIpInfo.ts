/*
 * Keeps a country and any further fields as one value that `setDeviceInfo` swaps whole; until the
 * first dispatch `country` is the empty text.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type DeviceIpInfoState = { country: string; [field: string]: unknown };

const slice = createSlice({
  name: 'deviceIpInfo',
  initialState: { country: '' } as DeviceIpInfoState,
  reducers: {
    setDeviceInfo: (_state, action: PayloadAction<DeviceIpInfoState>) => action.payload,
  },
});

export const { setDeviceInfo } = slice.actions;
export const deviceIpInfoReducer = slice.reducer;
export default slice;
