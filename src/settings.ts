import Constants from 'expo-constants';

import type { AppSettings } from '../app.config';

// The one reader of app.config.ts `extra`; nothing else names a host or key.
export const settings: AppSettings = Constants.expoConfig?.extra as AppSettings;
