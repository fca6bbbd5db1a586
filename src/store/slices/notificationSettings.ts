import { createSlice } from '@reduxjs/toolkit';

export type NotificationSettingsState = {
  news: boolean;
  matches: boolean;
  podcasts: boolean;
  others: boolean;
};

const slice = createSlice({
  name: 'notificationSettings',
  initialState: { news: true, matches: true, podcasts: true, others: true } as NotificationSettingsState,
  reducers: {},
});

export const notificationSettingsReducer = slice.reducer;
export default slice;
