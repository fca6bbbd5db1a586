/*
 * Runs the same background and return check on the vote history hook and the room questions hook.
 * Each is rendered with fake timers and a fake server, and the number of requests sent shows
 * whether its poll is running.
 */
import { act } from '@testing-library/react-native';

import { appStateDriver } from '../../platform/appState';
import { makeStore } from '../../testing/appTesting';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';
import { renderModel } from '../../testing/renderOnTab';

import { useGuessGameViewModel } from './guess/useGuessGameViewModel';
import { useGameHistoryViewModel } from './history/useGameHistoryViewModel';

let fetched: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fetched = installFakeFetch(() => ({ code: 0, msg: '', data: { guessing_games: [] } }));
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  appStateDriver.reset();
  jest.useRealTimers();
});

describe.each<[string, () => unknown]>([
  ['vote history', () => useGameHistoryViewModel(5001, 1)],
  ['room questions', () => useGuessGameViewModel(301)],
])('the %s poll', (_name, hook) => {
  it('stops while the app is in the background and runs again on its return', async () => {
    // The history hook sends nothing without an access token, so the store needs one.
    renderModel(hook, { store: makeStore('a-token') });
    await flushPromises();
    const sent = fetched.requests.length;
    act(() => appStateDriver.change('background'));
    // Three poll periods of 10 s, in which a running poll would have sent requests.
    await advance(30000);
    expect(fetched.requests).toHaveLength(sent);
    act(() => appStateDriver.change('active'));
    // The room hook reloads at once on return, but the history hook just restarts its interval and
    // needs the full 10 s.
    await advance(10000);
    expect(fetched.requests.length).toBeGreaterThan(sent);
  });
});
