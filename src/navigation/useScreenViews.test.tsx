/*
 * Drives the screen-view hook inside a real navigation container and reads what reached the
 * analytics recorder. The harness passes the hook's two callbacks to the container: the ready
 * callback stores the first name, and each state change is compared with the stored one. The last
 * case covers the shared navigate helper before any container exists.
 */
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { analyticsServiceDriver } from '../platform/analyticsService';
import { flushPromises } from '../testing/flush';
import { navigate, navigationRef } from './navigationRef';
import { useScreenViews } from './useScreenViews';

const Stack = createNativeStackNavigator();
const Blank = () => <View />;
const names = [
  'Home',
  'CricketRouteMatch-3-1',
  'CricketRouteMatch-1-2',
  'Chat',
  'CricketGameListPage',
  'GamesMain',
];

function Harness() {
  const { onReady, onStateChange } = useScreenViews();
  return (
    <NavigationContainer ref={navigationRef} onReady={onReady} onStateChange={onStateChange}>
      <Stack.Navigator>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={Blank} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const views = () =>
  analyticsServiceDriver.recorder
    .calls('logScreenView')
    .map((c) => c.args[0] as { screen_name: string });

/**
 * The flush lets the asynchronous state-change callback finish. It stores the new name only after
 * the log call resolves, so a move made earlier would be compared with an outdated name.
 */
async function go(name: string) {
  act(() => (navigationRef.navigate as (n: string) => void)(name));
  await flushPromises();
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('screen views', () => {
  it('skips the first screen, logs name parts with their groups and skips same-name moves', async () => {
    render(<Harness />);
    await flushPromises();
    expect(views()).toEqual([]);

    await go('CricketRouteMatch-3-1');
    // Both match routes shorten to CricketRouteMatch, so this move logs nothing: five moves give
    // four views.
    await go('CricketRouteMatch-1-2');
    await go('Chat');
    await go('CricketGameListPage');
    await go('GamesMain');
    expect(views()).toEqual([
      {
        screen_name: 'CricketRouteMatch',
        screen_class: 'CricketRouteMatch',
        content_group: 'Match',
      },
      { screen_name: 'Chat', screen_class: 'Chat', content_group: 'Game' },
      { screen_name: 'CricketGameListPage', screen_class: 'CricketGameListPage' },
      // The Games tab's first inner page is logged without a group.
      { screen_name: 'GamesMain', screen_class: 'GamesMain' },
    ]);
  });

  it('keeps the last seen name when a screen-view call fails', async () => {
    render(<Harness />);
    await flushPromises();
    // The recorder notes the call before it is rejected, so the failed Chat view still appears in
    // the list below.
    analyticsServiceDriver.failNext(1);
    await go('Chat');
    // Going back to the first screen compares with "Home", which was never replaced.
    act(() => navigationRef.goBack());
    await flushPromises();
    await go('Chat');
    // Had the failed call stored Chat, the return to Home would have been logged and the list
    // would read Chat, Home, Chat.
    expect(views().map((v) => v.screen_name)).toEqual(['Chat', 'Chat']);
  });
});

describe('navigate', () => {
  it('does nothing before the container is ready and is not replayed', async () => {
    navigate('DailyCheckInPage');
    render(<Harness />);
    await flushPromises();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
