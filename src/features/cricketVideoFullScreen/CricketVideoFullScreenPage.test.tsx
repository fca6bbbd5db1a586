/*
 * Mounts the full-screen page in a real native stack above a blank CricketRoute and drives it
 * through a fake playback view. The fake stands in for the player's load, progress and error
 * events, while the hardware back and orientation drivers let a test press the back key and read
 * the orientation calls. The tests follow a visit from the route params, through the seek on load,
 * to the return with the position reached.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { hardwareBackDriver } from '../../platform/hardwareBack';
import { orientationDriver } from '../../platform/orientation';
import { installFakePlaybackView, type FakePlayback } from '../../testing/fakePlaybackView';
import { type RootStackParamList } from '../../navigation/paramLists';

import { CricketVideoFullScreenPage } from './CricketVideoFullScreenPage';

type Pages = Pick<RootStackParamList, 'CricketRoute' | 'CricketVideoFullScreenPage'>;
const Stack = createNativeStackNavigator<Pages>();
let view: FakePlayback;

beforeEach(() => {
  // The fake view is installed before a test renders anything and removed afterwards, so seeks
  // recorded by one test do not leak into the next.
  jest.useFakeTimers();
  view = installFakePlaybackView();
});
afterEach(() => {
  view.uninstall();
  jest.useRealTimers();
});

/**
 * Returns the navigation ref and a counter of state changes, so a test can check both where it
 * ended up and in how many steps.
 */
function open(videoCurrentTime?: number) {
  const ref = createNavigationContainerRef<Pages>();
  const changes = jest.fn();
  render(
    <NavigationContainer ref={ref} onStateChange={changes}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="CricketRoute">{() => null}</Stack.Screen>
        <Stack.Screen
          name="CricketVideoFullScreenPage"
          component={CricketVideoFullScreenPage}
          initialParams={{ video_url: 'http://x/clip.webm', videoId: 9, videoCurrentTime }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // CricketRoute is the first screen and so the initial one. Navigating from it puts the page on
  // top, which gives the pop on leaving a route to return to.
  act(() =>
    ref.navigate('CricketVideoFullScreenPage', {
      video_url: 'http://x/clip.webm',
      videoId: 9,
      videoCurrentTime,
    }),
  );
  // Drops the state changes caused by opening, so later counts cover the leaving alone.
  changes.mockClear();
  return { ref, changes };
}

describe('CricketVideoFullScreenPage', () => {
  it('plays the route clip with sound, fitted whole, with no share or full-screen button', () => {
    open(2);
    expect(view.props()).toMatchObject({
      uri: 'http://x/clip.webm',
      muted: false,
      paused: false,
      contentFit: 'contain',
    });
    expect(screen.queryByTestId('videoPlayer.share')).toBeNull();
    expect(screen.queryByTestId('videoPlayer.fullscreen')).toBeNull();
  });

  // An undefined time becomes NaN and then 0 when the params are read, so it ends like an explicit
  // 0: no seek.
  it.each([
    [2.5, [2.5]],
    [0, []],
    [undefined, []],
  ])('seeks on load to %p only when above 0', (time, seeks) => {
    open(time);
    view.load(20);
    expect(view.seeks.map((s) => s.seconds)).toEqual(seeks);
  });

  // The ways to leave are wrapped in functions because the close button exists only after the page
  // is rendered inside the test.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('videoPlayer.close'))],
    ['the back key', () => act(() => void hardwareBackDriver.press())],
  ])('%s logs, locks portrait and returns to Home once with the time reached', (_, leave) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { ref, changes } = open(0);
    view.load(20);
    view.progress(6.4);
    // Clears orientation calls made while opening, so the expected list holds just the lock made
    // on leaving.
    orientationDriver.recorder.clear();
    leave();
    expect(log).toHaveBeenCalledWith('onBack from full screen', false);
    expect(orientationDriver.recorder.calls().map((c) => c.op)).toEqual(['lockToPortrait']);
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CricketRoute',
      params: { screen: 'CricketRouteHome', params: { videoCurrentTime: 6.4 } },
    });
    // The shell below is shown again; none is stacked over the page.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['CricketRoute']);
    // One state change shows that a single press did not navigate twice.
    expect(changes).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('shows "Video unavailable" for a clip that cannot play, and close still returns', () => {
    const { ref } = open(0);
    view.error();
    expect(screen.getByText('Video unavailable')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('videoPlayer.close'));
    expect(ref.getCurrentRoute()?.name).toBe('CricketRoute');
  });
});
