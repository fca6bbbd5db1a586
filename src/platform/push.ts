import { CallRecorder } from './recorder';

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
}

const recorder = new CallRecorder();
let permissionAnswer: AuthorizationStatusValue = AuthorizationStatus.AUTHORIZED;
let failPermission = false;
let backgroundHandler: ((message: RemoteMessage) => Promise<void>) | undefined;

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
} satisfies PushMessaging;

export const pushDriver = {
  recorder,
  answerPermission(value: AuthorizationStatusValue): void {
    permissionAnswer = value;
  },
  failPermission(value: boolean): void {
    failPermission = value;
  },
  deliverInBackground: async (message: RemoteMessage): Promise<void> =>
    backgroundHandler?.(message),
  reset(): void {
    recorder.clear();
    permissionAnswer = AuthorizationStatus.AUTHORIZED;
    failPermission = false;
    backgroundHandler = undefined;
  },
};
