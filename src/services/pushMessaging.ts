import { AuthorizationStatus, push, type RemoteMessage } from '../platform/push';
import { errorText } from './http/HttpError';
import { pushTopics } from './pushTopics';

const isGranted = (status: number) =>
  status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;

/** Registers the device and fetches its token; the token goes nowhere and is never logged. */
export async function registerAppWithFCM(): Promise<void> {
  await push.registerDeviceForRemoteMessages();
  await push.getToken();
}

export async function getUUID(): Promise<void> {
  // Obtaining the service is all the app does here.
  push.messaging();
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

// Every topic starts at once; a failure is logged and reaches no caller.
function startEach(topics: readonly string[], op: 'subscribe' | 'unsubscribe'): void {
  topics.forEach((topic) => {
    console.log(`${op} to topic`, topic);
    const call =
      op === 'subscribe' ? push.subscribeToTopic(topic) : push.unsubscribeFromTopic(topic);
    call.then(
      () => console.log(`${op}d to topic`, topic),
      (error: unknown) => console.log(`${op} to topic failed`, topic, errorText(error)),
    );
  });
}

/** Starts every subscription without waiting for any. */
export function subscribeToTopics(topics: readonly string[]): void {
  startEach(topics, 'subscribe');
}

/** Starts every unsubscription without waiting for any. */
export function unsubscribeFromTopics(topics: readonly string[]): void {
  startEach(topics, 'unsubscribe');
}

/** The four category topics, one after the other. */
export async function subscribeToDefaultTopic(): Promise<void> {
  for (const topic of [
    pushTopics.news(),
    pushTopics.others(),
    pushTopics.matches(),
    pushTopics.podcasts(),
  ]) {
    await push.subscribeToTopic(topic);
  }
  console.log('subscribed to the default topics');
}

export async function unsubscribeFromTopic(topic: string): Promise<void> {
  await push.unsubscribeFromTopic(topic);
}
