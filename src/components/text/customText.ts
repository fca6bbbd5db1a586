import { Platform, type TextStyle } from 'react-native';

import { os } from '../../platform/os';

// Browsers rarely have SF Pro Display; without a fallback they draw a serif face.
export const appFontFamily =
  Platform.OS === 'web'
    ? '"SF Pro Display", -apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, "Helvetica Neue", Arial, sans-serif'
    : 'SF Pro Display';

let defaultTextStyle: TextStyle = {};

/** Installs the app's default text style for every `Text` and `TextInput` of the kit drawn afterwards. */
export function setCustomText(): void {
  defaultTextStyle = os.isIOS()
    ? {}
    : { fontFamily: appFontFamily, color: 'black', includeFontPadding: false };
}

export const getDefaultTextStyle = (): TextStyle => defaultTextStyle;
