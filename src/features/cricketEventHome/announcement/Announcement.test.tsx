/*
 * Runs the notices section with its real view model and flip card; the network, the clock and
 * console.log are replaced. The section is mounted inside a real navigator because the card's
 * timer stops when its screen is covered. Tests move time by hand and read the result from the
 * text and from the pointer events of the two faces.
 */
import { type ReactNode } from 'react';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';

import { appStateDriver } from '../../../platform/appState';
import { Urls } from '../../../services/endpoints';
import { installFakeFetch, StatusReply } from '../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../testing/flush';

import { Announcement } from './Announcement';

/**
 * Builds the shape the view model reads: a list under `data.announcement`, each notice with a
 * `content` string. The view model does not look at `code` or `msg`.
 */
const notices = (...texts: string[]) => ({
  code: 0,
  msg: '',
  data: { announcement: texts.map((content) => ({ content })) },
});

/**
 * Looked up at each request through the arrow given to the fake fetch, so a test can assign a new
 * answer between two loads.
 */
let reply: () => unknown;
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
const onRefreshed = jest.fn();
beforeEach(() => {
  // Fake timers go in before anything mounts, so the card's interval is one that `advance` can
  // move.
  jest.useFakeTimers();
  onRefreshed.mockClear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  reply = () => notices('One', 'Two', 'Three');
  fake = installFakeFetch(() => reply());
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
  jest.useRealTimers();
});

const section = (refreshing: boolean) => (
  <Announcement refreshing={refreshing} onRefreshed={onRefreshed} id={7} />
);

const Stack = createNativeStackNavigator();
const nav = createNavigationContainerRef<Record<string, undefined>>();

// The season home's screen, with a page to open over it.
function Screens({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer ref={nav}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => children}</Stack.Screen>
        <Stack.Screen name="Other">{() => null}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * `refreshing` defaults to true because a mount with false loads nothing. The flush lets the
 * request settle, so callers start from the card and not from the placeholder.
 */
async function show(refreshing = true) {
  const view = render(section(refreshing), { wrapper: Screens });
  await flushPromises();
  return view;
}

// Both faces carry the notice on show; the front's pointer events tell which face is up.
const shown = () => screen.getAllByText(/./).map((t) => t.props.children)[0];
/**
 * The front takes touches exactly while `flipped` is false, so this reads the card's state without
 * looking at the rotation.
 */
const frontUp = () => screen.getByTestId('flipView.front').props.pointerEvents === 'auto';

describe('season notices', () => {
  it('asks for the series and reports each load', async () => {
    await show();
    expect(fake.requests.map((r) => r.url)).toEqual([
      `${Urls.cricketGetEventAnnouncement}?series_id=7`,
    ]);
    expect(onRefreshed.mock.calls).toEqual([['announcement']]);
  });

  it('three notices show 1, then 2 at 5 s, 3 at 10 s, and 1 again at 15 s', async () => {
    await show();
    const seen = [shown()];
    // The index runs 0, 1, 2 and then (2 + 1) % 3 = 0, which brings the first notice back on the
    // third turn.
    for (let i = 0; i < 3; i += 1) {
      await advance(5000);
      seen.push(shown());
    }
    expect(seen).toEqual(['One', 'Two', 'Three', 'One']);
  });

  it('stops turning while another page is on top or the app is in the background', async () => {
    await show();
    await advance(5000);
    expect(shown()).toBe('Two');
    act(() => nav.navigate('Other'));
    // A whole turn's time passes under the other page; the notice stays because the card clears
    // its interval while inactive.
    await advance(5000);
    act(() => nav.goBack());
    await flushPromises();
    expect(shown()).toBe('Two');
    act(() => appStateDriver.change('background'));
    await advance(10000);
    expect(shown()).toBe('Two');
    act(() => appStateDriver.change('active'));
    // Coming back starts a new interval, so a full 5 s is needed; the 10 s spent in the background
    // do not count towards it.
    await advance(5000);
    expect(shown()).toBe('Three');
    appStateDriver.reset();
  });

  it('one notice turns over every 5 s and keeps its text', async () => {
    reply = () => notices('Only');
    await show();
    // With one notice the index stays at (0 + 1) % 1 = 0, so the turn shows only in which face is
    // up.
    const faces = [frontUp()];
    for (let i = 0; i < 2; i += 1) {
      await advance(5000);
      faces.push(frontUp());
      expect(shown()).toBe('Only');
    }
    expect(faces).toEqual([true, false, true]);
  });

  it('a refresh while notice 2 shows brings the placeholder, then a new card at notice 1', async () => {
    const view = await show();
    await advance(5000);
    expect(shown()).toBe('Two');
    // The flag has to fall before it can rise again, since a load starts when it turns true. The
    // count of 1 proves that the fall itself asks for nothing.
    view.rerender(section(false));
    await flushPromises();
    expect(fake.requests).toHaveLength(1);
    let answer: (value: unknown) => void = () => {};
    // This promise stays pending until `answer` is called, which holds the load open long enough
    // to see the placeholder.
    reply = () => new Promise((resolve) => (answer = resolve));
    view.rerender(section(true));
    await flushPromises();
    expect(screen.getByTestId('announcement.skeleton')).toBeTruthy();
    answer(notices('New one', 'New two'));
    await flushPromises();
    // The placeholder replaced the card, so a new card starts at index 0. Had the old one lived on
    // at index 1, it would show "New two".
    expect(shown()).toBe('New one');
    expect(onRefreshed).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['data without announcement', { code: 0, data: {} }],
    ['an empty announcement', { code: 0, data: { announcement: [] } }],
  ])('%s shows no card and takes no space', async (_c, body) => {
    // In the first case the card gets undefined and in the second a list of length 0; it returns
    // null for both.
    reply = () => body;
    await show();
    expect(screen.queryByTestId('flipView.front')).toBeNull();
    expect(screen.queryByTestId('announcement.skeleton')).toBeNull();
  });

  it.each([
    ['a reply without data', () => ({ code: 1, msg: 'busy' }), false],
    ['a failure', () => new StatusReply(500), true],
  ])('%s keeps the notices', async (_c, next, logged) => {
    const view = await show();
    // Both replies leave the stored notices alone, but by different ways: a reply without data is
    // passed over silently, while status 500 ends in the view model's catch, which logs.
    reply = next;
    view.rerender(section(false));
    view.rerender(section(true));
    await flushPromises();
    expect(shown()).toBe('One');
    expect(log.mock.calls.some((c) => c[0] === 'cricket series announcement viewModel: ')).toBe(
      logged,
    );
    // One report for each load, the unsuccessful one included; the page's refresh depends on
    // hearing from a section even then.
    expect(onRefreshed).toHaveBeenCalledTimes(2);
  });
});
