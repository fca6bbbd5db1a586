/*
 * Keeps a location, a session id and an email in state. The slice is in notRestored, so each
 * launch begins from the initial values, and a watch-time reporter reads the session id and email
 * once, when it is created, so later updates do not reach it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AnalyticsState = {
  longitude: string | number;
  latitude: string | number;
  session_uuid: string;
  email: string;
};

const slice = createSlice({
  name: 'analytics',
  initialState: { longitude: '', latitude: '', session_uuid: '', email: '' } as AnalyticsState,
  reducers: {
    // Both coordinates are written on every call, so a payload with just one resets the other.
    // `??` lets a coordinate of 0 through.
    updateGeolocation: (
      state,
      action: PayloadAction<{ longitude?: number | string; latitude?: number | string }>,
    ) => {
      state.longitude = action.payload?.longitude ?? '';
      state.latitude = action.payload?.latitude ?? '';
    },
    updateSessionUuid: (state, action: PayloadAction<{ session_uuid?: string }>) => {
      state.session_uuid = action.payload?.session_uuid ?? '';
    },
    updateEmail: (state, action: PayloadAction<{ email?: string }>) => {
      state.email = action.payload?.email ?? '';
    },
  },
});

export const { updateGeolocation, updateSessionUuid, updateEmail } = slice.actions;
export const analyticsReducer = slice.reducer;
export default slice;
