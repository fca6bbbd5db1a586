import { Platform } from 'react-native';

/** The phone system the app behaves as: iOS only on iOS; the web build takes the Android branches. */
export type PlatformOS = 'android' | 'ios';

let current: PlatformOS = Platform.OS === 'ios' ? 'ios' : 'android';

export const os = {
  get: (): PlatformOS => current,
  isIOS: (): boolean => current === 'ios',
  isAndroid: (): boolean => current === 'android',
};

/** Tests set the imitated system; restore it afterwards. */
export const osDriver = {
  set(value: PlatformOS): void {
    current = value;
  },
  reset(): void {
    current = Platform.OS === 'ios' ? 'ios' : 'android';
  },
};
