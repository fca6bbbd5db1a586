import { type TextStyle } from 'react-native';

import { appFontFamily } from '../../assets/fonts/appFont';
import { os } from '../../platform/os';

let defaultTextStyle: TextStyle = {};

/** Installs the app's default text style for every `Text` and `TextInput` of the kit drawn afterwards. */
export function setCustomText(): void {
  defaultTextStyle = os.isIOS()
    ? {}
    : { fontFamily: appFontFamily, color: 'black', includeFontPadding: false };
}

export const getDefaultTextStyle = (): TextStyle => defaultTextStyle;
