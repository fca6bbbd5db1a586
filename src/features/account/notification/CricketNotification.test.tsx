/*
 * Drives the notification page through the rendered app, with the permission, app state and push
 * drivers standing in for the platform. The first group covers which view the permission selects
 * and how it is checked again; the second covers editing, saving and discarding the switches. Each
 * test sets the permission before the page is opened, because the page checks it on mount. Results
 * are read from the screen, the store, the current route and the calls the drivers recorded.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { appStateDriver } from '../../../platform/appState';
import { notificationPermissionDriver } from '../../../platform/notificationPermission';
import { pushDriver } from '../../../platform/push';
import { setNotificationSettings } from '../../../store/slices/notificationSettings';
import { refreshUserToken } from '../../../store/slices/userToken';
import { flushPromises } from '../../../testing/flush';
import { makeStore, renderInAccountApp } from '../testing';
import { CricketNotification } from './CricketNotification';

/**
 * Takes a store so that a test can fill it before the page mounts; the page copies the stored
 * settings only once.
 */
async function openPage(store = makeStore()) {
  const app = renderInAccountApp({
    page: { name: 'CricketNotification', component: CricketNotification },
    store,
  });
  // The permission check settles after mount. Until then the page shows the prompt even when the
  // permission is granted, so the switches could not be found without this wait.
  await flushPromises();
  return app;
}

const switchOf = (key: string) => screen.getByTestId(`notification.switch.${key}`);

describe('CricketNotification permission', () => {
  it('without permission shows the prompt; a failing opener logs and the prompt stays', async () => {
    notificationPermissionDriver.set('denied');
    // Makes `openSettings` reject, which leads to the `console.warn` in `turnOn`.
    notificationPermissionDriver.failOpen(true);
    // Silences the expected warning and records it; the spy is restored at the end so that later
    // tests get the real `console.warn`.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await openPage();
    expect(screen.getByText('Turn On Push Notifications')).toBeTruthy();
    expect(
      screen.getByText(
        "Stay updated on special news & matches. Enable notifications in the Stumpfox app by going to your mobile device's Settings and toggling 'Allow Notifications",
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Turn On'));
    await flushPromises();
    expect(warn).toHaveBeenCalledWith('cannot open settings');
    expect(screen.getByTestId('notification.prompt')).toBeTruthy();
    warn.mockRestore();
  });

  it("the prompt's picture slot shows the registry's picture", async () => {
    notificationPermissionDriver.set('denied');
    await openPage();
    expect(screen.getByTestId('notification.promptImage').props.source).toBe(
      ImageRegistry.cricket_notification_setting,
    );
    // Guards the assertion above: with the key gone from the registry, both sides would be
    // undefined and the comparison would still pass.
    expect(ImageRegistry.cricket_notification_setting).toBeDefined();
  });

  it('a permission granted outside shows the switches when the app is active again', async () => {
    notificationPermissionDriver.set('denied');
    const app = await openPage();
    notificationPermissionDriver.set('granted');
    // Wrapped in `act` because the listener starts a check that ends in a state update; the flush
    // after it lets that check settle.
    act(() => appStateDriver.change('active'));
    await flushPromises();
    expect(screen.getByText('News')).toBeTruthy();
    // The text holds the typographic apostrophe U+2019, so a straight one would not match.
    expect(screen.getByText('Notify me about matches that I\u2019m subscribed to')).toBeTruthy();
    app.unmount();
    // Counted after the unmount and before the next state change, so an equal count afterwards
    // shows that the listener was removed.
    const checks = notificationPermissionDriver.recorder.calls('check').length;
    appStateDriver.change('active');
    expect(notificationPermissionDriver.recorder.calls('check')).toHaveLength(checks);
  });
});

describe('CricketNotification switches', () => {
  beforeEach(() => notificationPermissionDriver.set('granted'));

  it('shows the four switches with their texts', async () => {
    await openPage();
    [
      ['News', 'Notify me about important news'],
      ['Subscribed Matches', 'Notify me about matches that I\u2019m subscribed to'],
      ['Subscribed Podcasts', 'Notify me about podcasts that I\u2019m subscribed to'],
      ['Others', 'Notify me of new updates and announcements'],
    ].forEach(([title, desc]) => {
      expect(screen.getByText(title)).toBeTruthy();
      expect(screen.getByText(desc)).toBeTruthy();
    });
  });

  it('only the switch takes a tap; toggling twice then Save stores the same and asks for no topic', async () => {
    const app = await openPage();
    // The title lies outside the pressable, so this tap must leave the switch on.
    fireEvent.press(screen.getByText('News'));
    expect(switchOf('news')).toBeChecked();
    fireEvent.press(switchOf('news'));
    expect(switchOf('news')).not.toBeChecked();
    // The second tap takes "news" out of the changed keys again, which is why Save has no topic to
    // ask for.
    fireEvent.press(switchOf('news'));
    fireEvent.press(screen.getByText('Save'));
    await flushPromises();
    expect(app.store.getState().notificationSettings).toEqual({
      news: true,
      matches: true,
      podcasts: true,
      others: true,
    });
    expect(pushDriver.recorder.calls()).toEqual([]);
    expect(app.current().name).toBe('CricketRouteHome');
  });

  it('Save stores the edits, changes the topics of the changed switches and pops', async () => {
    const store = makeStore();
    // Gives the matches switch something to act on: each id becomes one topic, and without ids
    // turning it off would ask for nothing.
    store.dispatch(refreshUserToken({ subscription: { match_ids: [5, 6] } }));
    const app = await openPage(store);
    fireEvent.press(switchOf('matches'));
    fireEvent.press(switchOf('news'));
    fireEvent.press(screen.getByText('Save'));
    await flushPromises();
    expect(app.store.getState().notificationSettings).toMatchObject({
      news: false,
      matches: false,
    });
    // The order comes from `updateNotificationSubscription`, which walks the subscribed items
    // before the general topics, and not from the order of the taps.
    expect(pushDriver.recorder.calls('unsubscribeFromTopic').map((c) => c.args[0])).toEqual([
      'stumpfox_match_5',
      'stumpfox_match_6',
      'stumpfox_news',
    ]);
    expect(app.current().name).toBe('CricketRouteHome');
  });

  it('back discards the edits; the page starts from the stored values', async () => {
    const store = makeStore();
    // Stored before the page opens, so "news" being off shows that the switches start from the
    // store and not from a fixed default.
    store.dispatch(
      setNotificationSettings({ news: false, matches: true, podcasts: true, others: true }),
    );
    const app = await openPage(store);
    expect(switchOf('news')).not.toBeChecked();
    // This edit lives only in the page's own state, so leaving by the back button must not bring
    // it to the store or the topics.
    fireEvent.press(switchOf('others'));
    fireEvent.press(screen.getByTestId('headerBar.back'));
    await flushPromises();
    expect(app.store.getState().notificationSettings.others).toBe(true);
    expect(pushDriver.recorder.calls()).toEqual([]);
  });
});
