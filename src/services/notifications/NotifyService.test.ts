/*
 * Tests the notification service and its shared handler against the platform's recording driver,
 * which keeps the arguments of each call for the assertions. The handler is one object for the
 * whole module, so a callback attached in one test stays until it is replaced or detached. The
 * configuration test needs a separate module registry, because configure runs while the handler
 * module loads.
 */
import { localNotificationsDriver } from '../../platform/localNotifications';
import { NotificationHandler } from './NotificationHandler';
import { NotifyService } from './NotifyService';

describe('NotifyService', () => {
  it('creates the two channels in order with their names, descriptions and sounds', () => {
    new NotifyService();
    // The first argument of each createChannel call is the channel itself; the second is the
    // callback.
    const channels = localNotificationsDriver.recorder
      .calls('createChannel')
      .map(({ args }) => args[0] as Record<string, unknown>);
    expect(
      channels.map((c) => [c.channelId, c.channelName, c.channelDescription, c.soundName]),
    ).toEqual([
      ['default-channel-id', 'Default channel', 'A default channel', 'default'],
      ['sound-channel-id', 'Sound channel', 'A sound channel', 'sample.mp3'],
    ]);
    expect(channels.every((c) => c.importance === 'high' && c.vibrate === true)).toBe(true);
  });

  // A badge of 3 gives one call with the arguments [0]; a badge of 0 gives no call at all.
  it.each([
    [3, [[0]]],
    [0, []],
  ])('with a badge of %i sets it to 0 only when above 0', (badge, sets) => {
    localNotificationsDriver.setBadge(badge);
    new NotifyService();
    expect(
      localNotificationsDriver.recorder.calls('setApplicationIconBadgeNumber').map((c) => c.args),
    ).toEqual(sets);
  });
});

describe('NotificationHandler', () => {
  it('passes a registration to the attached callback without logging the token', () => {
    // The spy both silences the console and keeps the logged arguments for the check on the token.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const onRegister = jest.fn();
    NotificationHandler.attachRegister(onRegister);
    NotificationHandler.onRegister({ token: 'secret-device-token', os: 'android' });
    expect(onRegister).toHaveBeenCalledWith({ token: 'secret-device-token', os: 'android' });
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-device-token');
    // Detaches the mock so that the shared handler does not carry it into later tests.
    NotificationHandler.attachRegister(undefined);
    log.mockRestore();
  });

  it('brings the app to the front only for the "Yes" action', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    NotificationHandler.onAction({ action: 'No' });
    NotificationHandler.onAction({ action: 'Yes', data: { id: 1 } });
    expect(localNotificationsDriver.recorder.calls('invokeApp').map((c) => c.args[0])).toEqual([
      { action: 'Yes', data: { id: 1 } },
    ]);
  });
});

describe('local-notification configuration', () => {
  it('is applied once when the handler module loads, asking for alert, badge and sound', () => {
    // Inside the isolated registry the handler module loads afresh and runs configure again.
    jest.isolateModules(() => {
      // Required in here because the driver imported at the top belongs to another registry and
      // would not record this call.
      const platform = jest.requireActual('../../platform/localNotifications');
      jest.requireActual('./NotificationHandler');
      // The second require is served from the isolated registry's cache, so configure is still
      // recorded once.
      jest.requireActual('./NotificationHandler');
      const configs = platform.localNotificationsDriver.recorder.calls('configure');
      expect(configs).toHaveLength(1);
      expect(configs[0].args[0]).toMatchObject({
        permissions: { alert: true, badge: true, sound: true },
        popInitialNotification: true,
        requestPermissions: true,
      });
    });
  });
});
