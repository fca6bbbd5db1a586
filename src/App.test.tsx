/*
 * Renders the whole App with a stub for its navigator and checks what start-up, touches, the
 * keyboard and unmounting make it ask of the platform. Tests set a driver's state or make one of
 * its calls fail, then read the recorded calls. App's effects start promise chains, so tests flush
 * promises or wait for the stub before they assert.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { attributionDriver } from './platform/attribution';
import { audioPlatformDriver } from './platform/audioPlatform';
import { keyboardDriver } from './platform/keyboard';
import { orientationDriver } from './platform/orientation';
import { osDriver } from './platform/os';
import { permissions, permissionsDriver } from './platform/permissions';
import { push, pushDriver } from './platform/push';
import { flushPromises } from './testing/flush';
import App from './App';

// Jest lifts this call above the imports, so App gets the stub and the factory has to fetch View
// itself. Finding the test ID means that PersistGate has let its children render.
jest.mock('./navigation/Route', () => {
  const { View } = jest.requireActual('react-native');
  return { Route: () => <View testID="route" /> };
});

const locationNames = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'ios.permission.LOCATION_ALWAYS',
  'ios.permission.LOCATION_WHEN_IN_USE',
];

const loadApp = (): ComponentType => App;

function trackOrder() {
  const order: string[] = [];
  // Taken before the spies go in; a mock that called through push or permissions would call itself
  // without end.
  const realPush = push.requestPermission;
  const realLocation = permissions.requestMultiple;
  jest.spyOn(push, 'requestPermission').mockImplementation(async () => {
    order.push('push');
    return realPush();
  });
  jest.spyOn(permissions, 'requestMultiple').mockImplementation(async (list) => {
    order.push('location');
    return realLocation(list);
  });
  return order;
}

// Puts the real functions back, so that the next trackOrder() does not take a spy for the real
// one.
afterEach(() => jest.restoreAllMocks());

describe('App start-up', () => {
  it('on Android awaits the push permission before the one location request', async () => {
    const App = loadApp();
    const order = trackOrder();
    render(<App />);
    await flushPromises();
    expect(order).toEqual(['push', 'location']);
    expect(permissionsDriver.recorder.calls('requestMultiple').map((c) => c.args[0])).toEqual([
      locationNames,
    ]);
    expect(pushDriver.recorder.calls('registerDeviceForRemoteMessages')).toHaveLength(1);
  });

  it('makes no location request when the push request fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const App = loadApp();
    // The rejection skips then(location) and ends in App's catch, which logs it.
    pushDriver.failPermission(true);
    const order = trackOrder();
    render(<App />);
    await flushPromises();
    expect(order).toEqual(['push']);
  });

  it('on iOS makes only the location request', async () => {
    osDriver.set('ios');
    const App = loadApp();
    const order = trackOrder();
    render(<App />);
    await flushPromises();
    expect(order).toEqual(['location']);
  });
});

describe('App keyboard and render effects', () => {
  it('closes a shown keyboard on a tap that did not move, not on a drag', async () => {
    const App = loadApp();
    render(<App />);
    await screen.findByTestId('route');
    // The search runs from the outside in, so the first match is the outermost touch handler.
    const gestureRoot = screen.UNSAFE_root.findAll(
      (n) => typeof n.props.onTouchEnd === 'function',
    )[0];

    fireEvent(gestureRoot, 'touchStart');
    fireEvent(gestureRoot, 'touchEnd');
    expect(keyboardDriver.recorder.calls('dismiss')).toHaveLength(0);

    // act() lets the new height render, so the next touch end sees 280 instead of 0.
    act(() => keyboardDriver.show(280));
    fireEvent(gestureRoot, 'touchStart');
    fireEvent(gestureRoot, 'touchMove');
    fireEvent(gestureRoot, 'touchEnd');
    expect(keyboardDriver.recorder.calls('dismiss')).toHaveLength(0);

    // A new start overwrites the "moved" state the drag left behind.
    fireEvent(gestureRoot, 'touchStart');
    fireEvent(gestureRoot, 'touchEnd');
    expect(keyboardDriver.recorder.calls('dismiss')).toHaveLength(1);
  });

  it('starts attribution and locks portrait again at each keyboard show and hide', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const App = loadApp();
    render(<App />);
    await screen.findByTestId('route');
    const counts = () => [
      attributionDriver.recorder.calls('initSdk').length,
      orientationDriver.recorder.calls('lockToPortrait').length,
    ];
    // Compared as differences, since the renders before this point count too; show and hide add
    // one render each.
    const [startInit, startLock] = counts();
    act(() => keyboardDriver.show(300));
    act(() => keyboardDriver.hide());
    expect(counts()).toEqual([startInit + 2, startLock + 2]);
  });

  it.each([false, true])('resets the audio player on unmount (reset fails: %s)', async (fails) => {
    const App = loadApp();
    // App catches a rejected reset, so both rows expect the same single call.
    audioPlatformDriver.failReset(fails);
    const view = render(<App />);
    await screen.findByTestId('route');
    view.unmount();
    await flushPromises();
    expect(audioPlatformDriver.recorder.calls('reset')).toHaveLength(1);
  });
});
