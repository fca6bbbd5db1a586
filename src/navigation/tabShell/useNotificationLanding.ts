import { useEffect } from 'react';

import { localNotifications, type LocalNotification } from '../../platform/localNotifications';
import { getInitialNotification, handlerNotificationOpenedApp } from '../../services/pushMessaging';
import { navigationFunction } from './navigationFunction';

function onLocalNotification(notification: LocalNotification): void {
  console.log('NOTIFICATION:', JSON.stringify(notification));
  // Only a notification the user tapped while the app was open leads anywhere.
  if (notification.foreground === true && notification.userInteraction === true) {
    navigationFunction(notification as Parameters<typeof navigationFunction>[0]);
  }
}

/** Routes taps on notifications from their three sources: launch, background and foreground. */
export function useNotificationLanding(): void {
  useEffect(() => {
    let live = true;
    getInitialNotification()
      .then((message) => {
        if (live) navigationFunction(message);
      })
      .catch((e: unknown) => console.log('initial notification failed', String(e)));
    const off = handlerNotificationOpenedApp(navigationFunction);
    return () => {
      live = false;
      off();
    };
  }, []);

  // Set again after every render, so the local service always reaches this handler.
  useEffect(() => {
    localNotifications.setNotificationHandler(onLocalNotification);
  });
}
