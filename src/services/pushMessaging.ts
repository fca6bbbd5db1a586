import { AuthorizationStatus, push, type RemoteMessage } from '../platform/push';

const isGranted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** Registers the device and fetches its token; the token goes nowhere and is never logged. */
export async function registerAppWithFCM(): Promise<void> {
  await push.registerDeviceForRemoteMessages();
  await push.getToken();
}

export async function getUUID(): Promise<void> {
  // Obtaining the service is all the app does here.
}

export function handlerBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(async (message) => {
    console.log('Message handled in the background!', JSON.stringify(message));
  });
}

export async function requestUserPermission(): Promise<void> {
  const status = await push.requestPermission();
  if (!isGranted(status)) return;
  console.log('Authorization status:', status);
  registerAppWithFCM().catch((e: unknown) => console.log('registerAppWithFCM failed', String(e)));
  getUUID().catch((e: unknown) => console.log('getUUID failed', String(e)));
  handlerBackgroundMessageHandler();
}

/** The notification whose tap launched the app, or nothing. */
export function getInitialNotification(): Promise<RemoteMessage | null> {
  return push.getInitialNotification();
}

/** Runs `callback` for each tap on a notification while the app is in the background; kept for the run. */
export function handlerNotificationOpenedApp(
  callback: (message: RemoteMessage) => void,
): () => void {
  return push.onNotificationOpenedApp((message) => {
    console.log('Notification caused app to open from background state:', JSON.stringify(message));
    callback(message);
  });
}
