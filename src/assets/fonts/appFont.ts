import { Platform } from 'react-native';

// Browsers rarely have SF Pro Display; without a fallback they draw a serif face.
export const appFontFamily =
  Platform.OS === 'web'
    ? '"SF Pro Display", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif'
    : 'SF Pro Display';
