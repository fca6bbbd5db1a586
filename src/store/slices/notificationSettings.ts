import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type NotificationSettingsState = {
  news: boolean;
  matches: boolean;
  podcasts: boolean;
  others: boolean;
};

const slice = createSlice({
  name: 'notificationSettings',
  initialState: {
    news: true,
    matches: true,
    podcasts: true,
    others: true,
  } as NotificationSettingsState,
  reducers: {
    // The settings page always saves all four switches, so the payload replaces the value whole.
    setNotificationSettings: (_state, action: PayloadAction<Partial<NotificationSettingsState>>) =>
      action.payload as NotificationSettingsState,
  },
});

export const { setNotificationSettings } = slice.actions;
export const notificationSettingsReducer = slice.reducer;
export default slice;
