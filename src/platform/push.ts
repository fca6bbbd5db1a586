import { CallRecorder, Emitter } from './recorder';

export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type AuthorizationStatusValue =
  (typeof AuthorizationStatus)[keyof typeof AuthorizationStatus];

export type RemoteMessage = {
  messageId?: string;
  data?: Record<string, string>;
  [key: string]: unknown;
};

/** The push-messaging platform. No push service reaches this machine: the stand-in keeps what it is asked. */
export interface PushMessaging {
  requestPermission(): Promise<AuthorizationStatusValue>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
  /** The notification whose tap launched the app, or null. */
  getInitialNotification(): Promise<RemoteMessage | null>;
  /** A tap on a notification while the app was in the background. */
  onNotificationOpenedApp(handler: (message: RemoteMessage) => void): () => void;
  /** The messaging service itself. */
  messaging(): PushMessaging;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

const recorder = new CallRecorder();
let permissionAnswer: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let failPermission = false;
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;
let initialNotification: RemoteMessage | null = null;
let opened = new Emitter<RemoteMessage>();
// What the push service would deliver to: topics in the order they were first subscribed.
const topics = new Set<string>();
const failingTopics = new Set<string>();

// A topic call finishes later, as the platform's do; a failing topic fails both ways.
async function topicCall(op: string, topic: string, apply: () => void): Promise<void> {
  recorder.record(op, topic);
  await Promise.resolve();
  if (failingTopics.has(topic)) throw new Error(`${op} ${topic} failed`);
  apply();
}

export const push = {
  async requestPermission() {
    recorder.record('requestPermission');
    if (failPermission) throw new Error('push permission request failed');
    return permissionAnswer;
  },
  async registerDeviceForRemoteMessages() {
    recorder.record('registerDeviceForRemoteMessages');
  },
  async getToken() {
    recorder.record('getToken');
    return 'local-registration-token';
  },
  setBackgroundMessageHandler(handler) {
    recorder.record('setBackgroundMessageHandler');
    backgroundHandler = handler;
  },
  async getInitialNotification() {
    recorder.record('getInitialNotification');
    return initialNotification;
  },
  onNotificationOpenedApp(handler) {
    recorder.record('onNotificationOpenedApp');
    return opened.add(handler);
  },
  messaging(): PushMessaging {
    recorder.record('messaging');
    return push;
  },
  subscribeToTopic(topic) {
    return topicCall('subscribeToTopic', topic, () => topics.add(topic));
  },
  unsubscribeFromTopic(topic) {
    return topicCall('unsubscribeFromTopic', topic, () => topics.delete(topic));
  },
} satisfies PushMessaging;

export const pushDriver = {
  recorder,
  answerPermission(value: AuthorizationStatusValue): void {
    permissionAnswer = value;
  },
  failPermission(value: boolean): void {
    failPermission = value;
  },
  /** The notification that the next launch reports as having launched the app. */
  setInitialNotification(message: RemoteMessage | null): void {
    initialNotification = message;
  },
  /** The user taps a notification while the app is in the background. */
  openFromBackground(message: RemoteMessage): void {
    opened.emit(message);
  },
  openedHandlerCount: (): number => opened.size,
  /** The topics subscribed now. */
  topics: (): string[] => [...topics],
  /** Calls for this topic fail until reset. */
  failTopic(topic: string): void {
    failingTopics.add(topic);
  },
  deliverInBackground: async (message: RemoteMessage): Promise<void> =>
    backgroundHandler?.(message),
  reset(): void {
    recorder.clear();
    permissionAnswer = AuthorizationStatus.AUTHORIZED;
    failPermission = false;
    backgroundHandler = undefined;
    initialNotification = null;
    opened = new Emitter<RemoteMessage>();
    topics.clear();
    failingTopics.clear();
  },
};
