/*
 * Answers permission checks and requests from one lookup: a status set through the driver first,
 * then what the browser says about geolocation. Calls are recorded before they are answered.
 * Overrides and the pending failure are shared by the whole module, so they last from one caller
 * to the next until `reset`.
 */
import { CallRecorder } from './recorder';

export const PERMISSIONS = {
  ANDROID_COARSE_LOCATION: 'android.permission.ACCESS_COARSE_LOCATION',
  ANDROID_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  IOS_LOCATION_ALWAYS: 'ios.permission.LOCATION_ALWAYS',
  IOS_LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
} as const;

export type Permission = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];
export type PermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface RuntimePermissions {
  check(permission: Permission): Promise<PermissionStatus>;
  checkMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionStatus>>;
  requestMultiple(permissions: Permission[]): Promise<Record<Permission, PermissionStatus>>;
}

const recorder = new CallRecorder();
const overrides = new Map<Permission, PermissionStatus>();
let failNext = false;

const isAndroidName = (p: Permission) => p.startsWith('android.');

async function browserStatus(permission: Permission): Promise<PermissionStatus> {
  const set = overrides.get(permission);
  if (set) return set;
  // The web build answers as Android; the iOS names are unavailable there.
  if (!isAndroidName(permission)) return 'unavailable';
  // Both Android location names lead to the same geolocation query, so without overrides coarse
  // and fine get equal answers.
  const query = globalThis.navigator?.permissions?.query;
  if (!query) return 'denied';
  try {
    const state = (await globalThis.navigator.permissions.query({ name: 'geolocation' })).state;
    // The browser's "denied" becomes "blocked", while "prompt" becomes "denied", meaning that
    // asking is still possible.
    return state === 'granted' ? 'granted' : state === 'denied' ? 'blocked' : 'denied';
  } catch {
    return 'denied';
  }
}

export const permissions = {
  async check(permission) {
    recorder.record('check', permission);
    return browserStatus(permission);
  },
  async checkMultiple(list) {
    recorder.record('checkMultiple', list);
    // The lookups run together, and a name listed twice ends up as one key in the result.
    const entries = await Promise.all(list.map(async (p) => [p, await browserStatus(p)] as const));
    return Object.fromEntries(entries) as Record<Permission, PermissionStatus>;
  },
  // Shows no prompt: it reads the current statuses just as `checkMultiple` does.
  async requestMultiple(list) {
    recorder.record('requestMultiple', list);
    if (failNext) {
      // Cleared before the throw, so one request fails and the next one answers normally.
      failNext = false;
      throw new Error('permission request failed');
    }
    const entries = await Promise.all(list.map(async (p) => [p, await browserStatus(p)] as const));
    return Object.fromEntries(entries) as Record<Permission, PermissionStatus>;
  },
} satisfies RuntimePermissions;

export const permissionsDriver = {
  recorder,
  set(permission: Permission, status: PermissionStatus): void {
    overrides.set(permission, status);
  },
  failNextRequest(): void {
    failNext = true;
  },
  reset(): void {
    recorder.clear();
    overrides.clear();
    failNext = false;
  },
};
