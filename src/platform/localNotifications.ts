/*
 * Keeps notification channels, the badge count and the configured callbacks in memory, and records
 * the calls made to it. The app side registers its callbacks through `configure`; the driver then
 * plays the system's part by invoking them. Driver events sent before `configure` have no callback
 * to reach and do nothing, except that `deliver` also works once a notification handler is set.
 */
import { CallRecorder } from './recorder';

export type NotificationChannel = {
  channelId: string;
  channelName: string;
  channelDescription: string;
  soundName: string;
  importance: 'high' | 'default' | 'low';
  vibrate: boolean;
};

export type LocalNotification = {
  action?: string;
  data?: Record<string, unknown>;
  [key: string]: unknown;
};

export type LocalNotificationConfig = {
  onRegister: (token: { token: string; os: string }) => void;
  onNotification: (notification: LocalNotification) => void;
  onAction: (notification: LocalNotification) => void;
  onRegistrationError: (error: unknown) => void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
};

export interface LocalNotifications {
  configure(config: LocalNotificationConfig): void;
  createChannel(channel: NotificationChannel, created: (created: boolean) => void): void;
  getChannels(answer: (channelIds: string[]) => void): void;
  getApplicationIconBadgeNumber(answer: (badge: number) => void): void;
  setApplicationIconBadgeNumber(badge: number): void;
  invokeApp(notification: LocalNotification): void;
  /** Replaces the handler that receives delivered and tapped notifications. */
  setNotificationHandler(handler: (notification: LocalNotification) => void): void;
}

const recorder = new CallRecorder();
const channels: string[] = [];
let badge = 0;
let config: LocalNotificationConfig | undefined;
/**
 * Has to be set before `configure`, the only place that reads it.
 */
let launchNotification: LocalNotification | undefined;
let notificationHandler: ((notification: LocalNotification) => void) | undefined;

function showBadge(value: number): void {
  // The browser's app badge exists only for installed web apps; elsewhere the count is kept here.
  const nav = globalThis.navigator as
    (Navigator & { setAppBadge?: (n: number) => Promise<void> }) | undefined;
  // The first two optional steps cover browsers without a badge API, and the `catch` keeps a
  // refused badge from becoming an unhandled rejection.
  nav?.setAppBadge?.(value)?.catch(() => undefined);
}

export const localNotifications = {
  configure(next) {
    recorder.record('configure', next);
    config = next;
    // Delivered synchronously, inside `configure`, and to `onNotification` even if a replacement
    // handler is set. It is not used up: another `configure` with the flag on delivers it again.
    if (next.popInitialNotification && launchNotification) next.onNotification(launchNotification);
  },
  createChannel(channel, created) {
    recorder.record('createChannel', channel);
    // Channels are told apart by id alone. Creating `a` twice answers true, then false, and the
    // list holds one `a`; the second call's name, sound or importance is only recorded.
    const isNew = !channels.includes(channel.channelId);
    if (isNew) channels.push(channel.channelId);
    created(isNew);
  },
  getChannels(answer) {
    recorder.record('getChannels');
    // Hands out a copy, so a caller that changes the array does not alter the channel list.
    answer([...channels]);
  },
  getApplicationIconBadgeNumber(answer) {
    recorder.record('getApplicationIconBadgeNumber');
    answer(badge);
  },
  // The kept count is what the getter answers, whether or not the browser shows a badge.
  setApplicationIconBadgeNumber(value) {
    recorder.record('setApplicationIconBadgeNumber', value);
    badge = value;
    showBadge(value);
  },
  // Only recorded: no callback runs, so a test that needs the notification to arrive uses the
  // driver's `deliver`.
  invokeApp(notification) {
    recorder.record('invokeApp', notification);
  },
  setNotificationHandler(handler) {
    recorder.record('setNotificationHandler');
    notificationHandler = handler;
  },
} satisfies LocalNotifications;

/** Drives the stand-in: badge, the notification that launched the app, actions. */
export const localNotificationsDriver = {
  recorder,
  // Changes the count without recording a call or touching the browser's badge, so a test can set
  // a starting value and still count the app's own calls.
  setBadge(value: number): void {
    badge = value;
  },
  badge: (): number => badge,
  setLaunchNotification(notification: LocalNotification | undefined): void {
    launchNotification = notification;
  },
  /** A tap on a notification's action button. */
  action(notification: LocalNotification): void {
    config?.onAction(notification);
  },
  /** A notification arrives (`foreground`) and is perhaps tapped (`userInteraction`). */
  deliver(
    notification: LocalNotification & { foreground?: boolean; userInteraction?: boolean },
  ): void {
    // The replacement handler takes over entirely: once set, `onNotification` no longer receives
    // delivered notifications. The notification is passed on whole, flags included.
    (notificationHandler ?? config?.onNotification)?.(notification);
  },
  register(token: string): void {
    // The platform is reported as `android` wherever this runs.
    config?.onRegister({ token, os: 'android' });
  },
  registrationError(error: unknown): void {
    config?.onRegistrationError(error);
  },
  // Forgets the callbacks too, so `configure` has to run again before driver events reach anyone.
  // The channel array is emptied in place because it is a constant that the methods above share.
  reset(): void {
    recorder.clear();
    channels.length = 0;
    badge = 0;
    config = undefined;
    launchNotification = undefined;
    notificationHandler = undefined;
  },
};
