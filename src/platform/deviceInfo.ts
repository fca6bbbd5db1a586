import { Platform } from 'react-native';
import * as Application from 'expo-application';
// Part of the root's code (after the first screen), not loaded apart: the first requests' headers
// need the OS version, and a script of its own could run only after the root's first render.
import * as device from 'expo-device';
import * as Network from 'expo-network';

import { CallRecorder } from './recorder';

/** Facts about the device that only the platform knows; null where it gives none. */
export interface DeviceFacts {
  brand(): string | null;
  model(): string | null;
  /** The OS version text, e.g. "14"; "" when unknown. */
  systemVersion(): string;
  uniqueId(): Promise<string | null>;
  ipAddress(): Promise<string | null>;
  /** The installed app's version as the store knows it; null where there is no installed app. */
  appVersion(): string | null;
}

type Overrides = {
  brand?: string | null;
  model?: string | null;
  systemVersion?: string;
  uniqueId?: string | null;
  ipAddress?: string | null;
  appVersion?: string | null;
};

const recorder = new CallRecorder();
let overrides: Overrides = {};
const isPhone = Platform.OS === 'android' || Platform.OS === 'ios';

const has = <K extends keyof Overrides>(key: K) =>
  Object.prototype.hasOwnProperty.call(overrides, key);

async function phoneUniqueId(): Promise<string | null> {
  if (Platform.OS === 'ios') return Application.getIosIdForVendorAsync();
  return Application.getAndroidId() || null;
}

// A browser has no brand, no device id and cannot read its own address without asking an outside
// service, so the web build answers null for those; model and OS version come from the user agent.
export const deviceFacts = {
  brand() {
    if (has('brand')) return overrides.brand ?? null;
    return isPhone ? device.brand : null;
  },
  model() {
    if (has('model')) return overrides.model ?? null;
    return device.modelName;
  },
  systemVersion() {
    if (has('systemVersion')) return overrides.systemVersion ?? '';
    return device.osVersion ?? '';
  },
  async uniqueId() {
    recorder.record('uniqueId');
    if (has('uniqueId')) return overrides.uniqueId ?? null;
    return isPhone ? phoneUniqueId() : null;
  },
  async ipAddress() {
    recorder.record('ipAddress');
    if (has('ipAddress')) return overrides.ipAddress ?? null;
    return isPhone ? Network.getIpAddressAsync() : null;
  },
  appVersion() {
    if (has('appVersion')) return overrides.appVersion ?? null;
    return isPhone ? Application.nativeApplicationVersion : null;
  },
} satisfies DeviceFacts;

export const deviceInfoDriver = {
  recorder,
  /** Answers these facts instead of the platform's until reset. */
  set(values: Overrides): void {
    overrides = { ...overrides, ...values };
  },
  reset(): void {
    recorder.clear();
    overrides = {};
  },
};
