/*
 * Prepares the device for local notifications when a service object is constructed: it creates the
 * channels, attaches the caller's callbacks to the shared handler and clears the app's badge.
 * Importing the handler also applies the platform configuration, before any constructor can run.
 */
import { localNotifications, type NotificationChannel } from '../../platform/localNotifications';
import { NotificationHandler } from './NotificationHandler';

export const notificationChannels: NotificationChannel[] = [
  {
    channelId: 'default-channel-id',
    channelName: 'Default channel',
    channelDescription: 'A default channel',
    soundName: 'default',
    importance: 'high',
    vibrate: true,
  },
  {
    channelId: 'sound-channel-id',
    channelName: 'Sound channel',
    channelDescription: 'A sound channel',
    soundName: 'sample.mp3',
    importance: 'high',
    vibrate: true,
  },
];

type RegisterCallback = Parameters<typeof NotificationHandler.attachRegister>[0];
type NotificationCallback = Parameters<typeof NotificationHandler.attachNotification>[0];

/**
 * Each construction replaces the callbacks of the one before it, since the handler has one slot
 * for each kind; an omitted argument therefore detaches the earlier callback.
 */
export class NotifyService {
  lastId = 0;
  lastChannelCounter = 0;

  constructor(onRegister?: RegisterCallback, onNotification?: NotificationCallback) {
    this.createDefaultChannels();
    NotificationHandler.attachRegister(onRegister);
    NotificationHandler.attachNotification(onNotification);
    // The badge number arrives through a callback, and the write is skipped when it is already 0.
    localNotifications.getApplicationIconBadgeNumber((badge) => {
      if (badge > 0) localNotifications.setApplicationIconBadgeNumber(0);
    });
    localNotifications.getChannels(() => undefined);
  }

  createDefaultChannels(): void {
    // Creates the channels in list order; each result is only logged, so a refused channel does
    // not stop the next one.
    for (const channel of notificationChannels) {
      localNotifications.createChannel(channel, (created) =>
        console.log(`createChannel ${channel.channelId} returned '${created}'`),
      );
    }
  }
}
