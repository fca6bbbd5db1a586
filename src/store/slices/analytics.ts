import { createSlice } from '@reduxjs/toolkit';

export type AnalyticsState = {
  longitude: string | number;
  latitude: string | number;
  session_uuid: string;
  email: string;
};

const slice = createSlice({
  name: 'analytics',
  initialState: { longitude: '', latitude: '', session_uuid: '', email: '' } as AnalyticsState,
  reducers: {},
});

export const analyticsReducer = slice.reducer;
export default slice;
