import { Linking, Platform } from 'react-native';

import { appStateDriver } from './appState';
import { CallRecorder } from './recorder';

export type NotificationPermissionStatus = 'granted' | 'denied' | 'blocked' | 'unavailable';

/** Whether the system lets the app post notifications, and the way to the app's system settings. */
export interface NotificationPermission {
  check(): Promise<NotificationPermissionStatus>;
  /** Opens the app's page of the system settings; rejects when it cannot. */
  openSettings(): Promise<void>;
}

type BrowserNotification = {
  permission: 'granted' | 'denied' | 'default';
  requestPermission(): Promise<'granted' | 'denied' | 'default'>;
};

const recorder = new CallRecorder();
let forced: NotificationPermissionStatus | undefined;
let failOpen = false;
const isPhone = Platform.OS === 'android' || Platform.OS === 'ios';

const browserNotification = (): BrowserNotification | undefined =>
  (globalThis as { Notification?: BrowserNotification }).Notification;

function browserStatus(): NotificationPermissionStatus {
  const permission = browserNotification()?.permission;
  if (permission === undefined) return 'unavailable';
  return permission === 'granted' ? 'granted' : permission === 'denied' ? 'blocked' : 'denied';
}

export const notificationPermission = {
  async check() {
    recorder.record('check');
    if (forced) return forced;
    // Phones answer through the push layer's permission; here it is what the browser allows.
    return browserStatus();
  },
  async openSettings() {
    recorder.record('openSettings');
    if (failOpen) throw new Error('settings unavailable');
    if (isPhone) return Linking.openSettings();
    // A browser has no settings page per app: its own prompt stands in, and closing it returns
    // the user to the app as coming back from the system settings would.
    const notification = browserNotification();
    if (!notification) throw new Error('notifications unavailable');
    await notification.requestPermission();
    appStateDriver.change('active');
  },
} satisfies NotificationPermission;

export const notificationPermissionDriver = {
  recorder,
  /** The status every check answers until reset. */
  set(status: NotificationPermissionStatus | undefined): void {
    forced = status;
  },
  failOpen(value: boolean): void {
    failOpen = value;
  },
  reset(): void {
    recorder.clear();
    forced = undefined;
    failOpen = false;
  },
};
