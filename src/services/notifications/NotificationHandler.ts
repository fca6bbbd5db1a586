/*
 * Connects the local-notification platform with callbacks that other code attaches. Loading the
 * module creates one shared handler and then hands its methods to the platform's configuration. An
 * event whose callback slot is empty is logged and goes no further.
 */
import { localNotifications, type LocalNotification } from '../../platform/localNotifications';

type Callback<T> = ((value: T) => void) | undefined;

class Handler {
  private registerCallback: Callback<{ token: string; os: string }>;
  private notificationCallback: Callback<LocalNotification>;

  /**
   * An arrow property, like the other event methods: configure receives it as a bare function, and
   * a normal method would lose `this` there.
   */
  onRegister = (token: { token: string; os: string }): void => {
    // The registration token never reaches a log.
    console.log('NotificationHandler:');
    if (typeof this.registerCallback === 'function') this.registerCallback(token);
  };

  onNotification = (notification: LocalNotification): void => {
    console.log('NotificationHandler:', JSON.stringify(notification));
    if (typeof this.notificationCallback === 'function') this.notificationCallback(notification);
  };

  onAction = (notification: LocalNotification): void => {
    console.log('Notification action received:', notification.action, JSON.stringify(notification));
    // Any other action, "No" for example, ends with the log line.
    if (notification.action === 'Yes') localNotifications.invokeApp(notification);
  };

  onRegistrationError = (error: unknown): void => {
    console.log(String(error));
  };

  /**
   * There is a single slot, so a new callback replaces the earlier one and undefined detaches it.
   */
  attachRegister(callback: Callback<{ token: string; os: string }>): void {
    this.registerCallback = callback;
  }

  attachNotification(callback: Callback<LocalNotification>): void {
    this.notificationCallback = callback;
  }
}

/**
 * Has to exist before the configure call below, which reads its methods.
 */
export const NotificationHandler = new Handler();

// Configured once, when this module first loads: the permissions are asked for here.
localNotifications.configure({
  onRegister: NotificationHandler.onRegister,
  // Notifications delivered by the local service are not acted on.
  onNotification: () => undefined,
  onAction: NotificationHandler.onAction,
  onRegistrationError: NotificationHandler.onRegistrationError,
  permissions: { alert: true, badge: true, sound: true },
  popInitialNotification: true,
  requestPermissions: true,
});
