import { createSlice } from '@reduxjs/toolkit';

export type DeviceIpInfoState = { country: string; [field: string]: unknown };

const slice = createSlice({
  name: 'deviceIpInfo',
  initialState: { country: '' } as DeviceIpInfoState,
  reducers: {},
});

export const deviceIpInfoReducer = slice.reducer;
export default slice;
