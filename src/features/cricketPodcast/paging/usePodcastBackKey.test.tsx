/*
 * Checks what a hardware back press does to the floating player, the current track and the route.
 * Each case sets up a store and a navigation state, presses through hardwareBackDriver, flushes
 * promises and then reads the results. The flush matters because the hook answers the press at
 * once but runs the player step and the pop asynchronously. The last suite builds its own tab
 * shell, to tell the root stack's history from the tabs' history.
 */
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { navigationRef } from '../../../navigation/navigationRef';
import { audioPlatformDriver, type PlaybackState } from '../../../platform/audioPlatform';
import { hardwareBack, hardwareBackDriver } from '../../../platform/hardwareBack';
import { setupPlayer } from '../../../services/audio/audioService';
import { setCurrentTrack } from '../../../store/slices/currentTrack';
import { closeTrackPlayer, openTrackPlayer } from '../../../store/slices/floatingTrackPlayer';
import { flushPromises } from '../../../testing/flush';
import { currentRoute, fakeServer, makeStore, renderMember } from '../testing';

import { usePodcastBackKey } from './usePodcastBackKey';

fakeServer();

/**
 * Leaves track 4 current with the given status, the floating player open, and the live chat page
 * on top, so a press has a page to pop.
 */
async function onRoomPage(status: number, inputs = 'a') {
  const rendered = renderMember((key: string) => usePodcastBackKey(key), { initialProps: inputs });
  rendered.store.dispatch(setCurrentTrack({ id: 4, status }));
  rendered.store.dispatch(openTrackPlayer(undefined));
  await flushPromises();
  act(() => navigationRef.navigate('CricketLiveChat', { podcast_id: 4 }));
  return rendered;
}

const player = (store: ReturnType<typeof makeStore>) => ({
  shown: store.getState().floatingTrackPlayer,
  track: store.getState().currentTrack.id,
});

describe('the podcast back key', () => {
  // Columns: case name, playback state, track status, and the player and track expected
  // afterwards. Ready, error and ended match no branch of the player step, so the player opened in
  // the setup stays open.
  it.each<
    [string, PlaybackState | 'idle' | 'not set up', number, { shown: boolean; track: unknown }]
  >([
    ['playing', 'playing', 3, { shown: true, track: 4 }],
    ['playing an upcoming podcast', 'playing', 1, { shown: false, track: 4 }],
    ['paused', 'paused', 3, { shown: false, track: undefined }],
    ['stopped', 'stopped', 3, { shown: false, track: undefined }],
    ['buffering', 'buffering', 3, { shown: false, track: undefined }],
    ['loading', 'loading', 3, { shown: false, track: undefined }],
    ['idle', 'idle', 3, { shown: false, track: undefined }],
    ['none', 'none', 3, { shown: false, track: undefined }],
    ['a player not set up in this run', 'not set up', 3, { shown: false, track: undefined }],
    ['ready', 'ready', 3, { shown: true, track: 4 }],
    ['error', 'error', 3, { shown: true, track: 4 }],
    ['ended', 'ended', 3, { shown: true, track: 4 }],
  ])('%s: the player step, then one step back', async (_name, state, status, after) => {
    // The row without setup skips both calls, so the outcome rests on isPlayerSetUp rather than on
    // a state given to the driver.
    if (state !== 'not set up') {
      await setupPlayer();
      audioPlatformDriver.setPlaybackState(state as PlaybackState);
    }
    // For the upcoming row the player is closed too, and it must stay closed: status 1 keeps the
    // step from opening it.
    const { store } = await onRoomPage(status);
    // Closed, so that "playing" is seen to open it.
    if (state === 'playing') store.dispatch(closeTrackPlayer(undefined));
    let taken = false;
    act(() => {
      // The return value tells whether the press was consumed. It is known before the player step
      // has finished.
      taken = hardwareBackDriver.press();
    });
    await flushPromises();
    expect(taken).toBe(true);
    expect(player(store)).toEqual(after);
    expect(currentRoute().name).toBe('Main');
  });

  // The root stack is at its first page, so the hook returns false and the press reaches the
  // handler registered earlier. The track is still cleared.
  it('with nothing to go back to, runs the player step and lets older handlers take the press', async () => {
    const older = jest.fn(() => true);
    const removeOlder = hardwareBack.addEventListener(older);
    const { store } = renderMember(() => usePodcastBackKey('a'));
    store.dispatch(setCurrentTrack({ id: 4, status: 3 }));
    await flushPromises();
    act(() => void hardwareBackDriver.press());
    await flushPromises();
    expect(older).toHaveBeenCalledTimes(1);
    expect(store.getState().currentTrack.id).toBeUndefined();
    expect(currentRoute().name).toBe('Main');
    removeOlder();
  });

  it('comes after newer handlers, again first after a change of inputs, and goes on unmount', async () => {
    const { rerender, unmount } = await onRoomPage(3);
    const newer = jest.fn(() => true);
    // Registered after the hook's handler, so it is asked first, and its true keeps the press from
    // the hook.
    const removeNewer = hardwareBack.addEventListener(newer);
    act(() => void hardwareBackDriver.press());
    expect(newer).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('CricketLiveChat');

    // The new key makes the effect remove and add its handler, which puts it ahead of the newer
    // one. That is why the count stays at 1 below.
    rerender('b');
    act(() => void hardwareBackDriver.press());
    await flushPromises();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe('Main');

    unmount();
    removeNewer();
    // With both handlers gone, nobody consumes the press.
    expect(hardwareBackDriver.press()).toBe(false);
  });
});

describe('the podcast back key inside the tab shell', () => {
  it('on a later tab with no page above the shell, switches no tab and leaves the press to older handlers', async () => {
    const Tabs = createBottomTabNavigator();
    const Stack = createNativeStackNavigator();
    const older = jest.fn(() => true);
    const removeOlder = hardwareBack.addEventListener(older);
    function Second() {
      usePodcastBackKey('a');
      return null;
    }
    // With history as back behavior, the tab navigator itself could go back from Second to First.
    // The root stack holds just Shell, so the hook must not count that step.
    const Shell = () => (
      <Tabs.Navigator backBehavior="history">
        <Tabs.Screen name="First">{() => null}</Tabs.Screen>
        <Tabs.Screen name="Second" component={Second} />
      </Tabs.Navigator>
    );
    render(
      <Provider store={makeStore()}>
        <SafeAreaProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Shell" component={Shell} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </Provider>,
    );
    // Tabs mount on first focus by default, so this visit is what mounts Second and registers its
    // handler, after the older one.
    act(() =>
      (navigationRef.navigate as unknown as (name: string, params: object) => void)('Shell', {
        screen: 'Second',
      }),
    );
    await flushPromises();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
    act(() => void hardwareBackDriver.press());
    await flushPromises();
    expect(older).toHaveBeenCalledTimes(1);
    // Still on Second: neither the tab history nor the root stack moved.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Second');
    removeOlder();
  });
});
