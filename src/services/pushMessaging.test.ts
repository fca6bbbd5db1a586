/*
 * Checks the push functions against `pushDriver`, whose recorder lists the platform calls by name
 * and arguments. A test sets an answer or a failure on the driver, calls the function, flushes the
 * promises it left running, then compares the recorded calls, the subscribed topics or the
 * captured log. The order of calls matters as much as their presence, since several functions
 * return before their work has ended.
 */
import { AuthorizationStatus, pushDriver } from '../platform/push';
import { settings } from '../settings';
import { flushPromises } from '../testing/flush';

import {
  getInitialNotification,
  handlerNotificationOpenedApp,
  requestUserPermission,
  subscribeToDefaultTopic,
  subscribeToTopics,
  unsubscribeFromTopic,
  unsubscribeFromTopics,
} from './pushMessaging';

let log: jest.SpyInstance;
const ops = () => pushDriver.recorder.calls().map((c) => c.op);
/**
 * Arguments are joined by spaces and calls by newlines, so one search covers the whole log and can
 * also check the order of lines.
 */
const logged = () => log.mock.calls.map((args) => args.map(String).join(' ')).join('\n');

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  log.mockRestore();
});

describe('requestUserPermission', () => {
  it.each([
    ['an authorised', AuthorizationStatus.AUTHORIZED],
    ['a provisional', AuthorizationStatus.PROVISIONAL],
  ])(
    'with %s answer registers, obtains the service and installs the handler, in order',
    async (_c, answer) => {
      pushDriver.answerPermission(answer);
      await requestUserPermission();
      await flushPromises();
      // `getToken` comes last although the first helper calls it: that helper stops at its awaited
      // registration, and the other two steps run before it resumes.
      expect(ops()).toEqual([
        'requestPermission',
        'registerDeviceForRemoteMessages',
        'messaging',
        'setBackgroundMessageHandler',
        'getToken',
      ]);
    },
  );

  it.each([
    ['denied', AuthorizationStatus.DENIED],
    ['not determined', AuthorizationStatus.NOT_DETERMINED],
  ])('when %s starts nothing', async (_c, answer) => {
    pushDriver.answerPermission(answer);
    await requestUserPermission();
    await flushPromises();
    expect(ops()).toEqual(['requestPermission']);
  });

  it('never logs the registration token', async () => {
    await requestUserPermission();
    await flushPromises();
    await pushDriver.deliverInBackground({ messageId: 'm1', data: { landing: 'news', id: '7' } });
    // Finding the message id shows that the background handler ran and logged, so the token's
    // absence below is not merely an empty log.
    expect(logged()).toContain('m1');
    expect(logged()).not.toContain('local-registration-token');
  });
});

describe('topics', () => {
  it('does nothing for an empty list', async () => {
    subscribeToTopics([]);
    unsubscribeFromTopics([]);
    await flushPromises();
    expect(ops()).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it('starts every subscription at once and returns before they finish', async () => {
    subscribeToTopics(['a', 'b', 'c']);
    // Read before any await, so the three calls must have been made synchronously, while no
    // subscription has completed yet.
    expect(pushDriver.recorder.calls('subscribeToTopic').map((c) => c.args)).toEqual([
      ['a'],
      ['b'],
      ['c'],
    ]);
    expect(pushDriver.topics()).toEqual([]);
    await flushPromises();
    expect(pushDriver.topics()).toEqual(['a', 'b', 'c']);
    // The "d" in "subscribed" picks the completion lines, not the start lines; the `s` flag lets
    // the dot cross the lines between.
    expect(logged()).toMatch(/subscribed to topic a\n.*subscribed to topic b/s);
  });

  it('lets a failed subscription stop none of the others', async () => {
    pushDriver.failTopic('b');
    subscribeToTopics(['a', 'b', 'c']);
    await flushPromises();
    expect(pushDriver.topics()).toEqual(['a', 'c']);
    expect(logged()).toContain('subscribe to topic failed b');
  });

  it('unsubscribes every topic of the list', async () => {
    subscribeToTopics(['a', 'b', 'c']);
    await flushPromises();
    // Set only after all three subscriptions succeeded, so it hits the unsubscription: "a" stays
    // because its call fails, "b" goes, and "c" was not in the list.
    pushDriver.failTopic('a');
    unsubscribeFromTopics(['a', 'b']);
    await flushPromises();
    expect(pushDriver.topics()).toEqual(['a', 'c']);
  });

  it('subscribes the four default topics one after the other', async () => {
    await subscribeToDefaultTopic();
    const prefix = settings.NOTIFICATION_PREFIX;
    expect(pushDriver.topics()).toEqual([
      `${prefix}_news`,
      `${prefix}_others`,
      `${prefix}_match`,
      `${prefix}_podcast`,
    ]);
    await unsubscribeFromTopic(`${prefix}_match`);
    expect(pushDriver.topics()).not.toContain(`${prefix}_match`);
  });
});

describe('opened notifications', () => {
  it('reach the callback for a background tap, not for the launch notification', async () => {
    const launch = { messageId: 'launch', data: { landing: 'match', id: '1' } };
    pushDriver.setInitialNotification(launch);
    const callback = jest.fn();
    const off = handlerNotificationOpenedApp(callback);

    expect(await getInitialNotification()).toEqual(launch);
    // The launch notification is only handed back to whoever asks for it; the callback hears taps
    // made while the app runs in the background.
    expect(callback).not.toHaveBeenCalled();

    const tap = { messageId: 'tap', data: { landing: 'news', id: '9' } };
    pushDriver.openFromBackground(tap);
    expect(callback).toHaveBeenCalledWith(tap);
    off();
    expect(pushDriver.openedHandlerCount()).toBe(0);
  });
});
