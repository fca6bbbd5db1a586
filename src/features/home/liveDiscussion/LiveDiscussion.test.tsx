/*
 * Tests the discussion strip through a small home that owns its controller, with fake timers and a
 * fake fetch in place of the clock and the server. Each case may replace the reply before it
 * mounts the home, then moves time or presses elements and reads the focus, the route, the store
 * or the sent events. The focus is read from the avatars' accessibility state, so the checks see
 * what is drawn and not the controller's own value. The last group calls the scroll rule directly
 * with plain numbers.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '../../../assets/AppColors';
import { ImageRegistry } from '../../../assets/ImageRegistry';
import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { Urls } from '../../../services/endpoints';
import { sentEvents } from '../../../testing/appTesting';
import { installFakeFetch, StatusReply } from '../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../testing/flush';
import { renderInStack } from '../../../testing/renderInStack';

import { LiveDiscussion } from './LiveDiscussion';
import { scrollToPodcastItem } from './scrollToPodcastItem';
import { useController } from './useController';

/**
 * Builds a room whose values follow from its id, so they can be told apart: id 3 has host 103 and
 * 30 listeners. The spaces around the host's name are there for the trimming checks, and fields
 * overrides any default.
 */
const podcast = (id: number, status = 3, fields: object = {}) => ({
  id,
  name: `Room ${id}`,
  status,
  tier: id === 1 ? 1 : 0,
  category: 2,
  listeners_count: 10 * id,
  messages_count: id,
  playback_url: 'http://x/room.m3u8',
  host: { id: 100 + id, name: ` Host ${id} `, thumb_url: '' },
  ...fields,
});

let reply: () => unknown;
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
beforeEach(() => {
  // The fake clock must be in place before the home mounts, or the strip's wait would run in real
  // time.
  jest.useFakeTimers();
  // Events recorded by an earlier case would otherwise show up in the exact lists checked below.
  analyticsServiceDriver.recorder.clear();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // The default rooms have status 3, 1 and 2: the first is drawn as live and the second as
  // upcoming.
  reply = () => ({
    code: 0,
    msg: '',
    data: { podcasts: [podcast(1), podcast(2, 1), podcast(3, 2)] },
  });
  // The wrapper reads reply at request time, so a case can assign another reply after this setup,
  // as long as it does so before show().
  fake = installFakeFetch(() => reply());
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
  jest.useRealTimers();
});

/**
 * Counts the renders of the home. It is shared by all cases, so a case that checks it clears it
 * first.
 */
const homeDrawn = jest.fn();

// Stands for the home: the strip's controller lives in it, and any of its state changes redraws it.
function Home() {
  homeDrawn();
  const controller = useController();
  const [, setOther] = useState(0);
  return (
    <>
      <Pressable testID="homeState" onPress={() => setOther((n) => n + 1)} />
      <LiveDiscussion liveDiscussionController={controller} />
    </>
  );
}

async function show() {
  // Both page names are passed in because the cases navigate to them from the home.
  const view = renderInStack(() => <Home />, undefined, ['CricketLiveChat', 'CricketRoute']);
  // Lets the first request settle, so the caller starts with the rooms drawn, or with no card when
  // loading failed.
  await flushPromises();
  return view;
}

// The index of the avatar drawn as focused.
const focused = () =>
  String(
    screen
      .getAllByTestId(/^liveDiscussion\.avatar\.\d+$/)
      .findIndex((avatar) => avatar.props.accessibilityState?.selected === true),
  );

describe('discussion strip: loading', () => {
  it('posts exactly the discussion query and shows the rooms', async () => {
    await show();
    expect(fake.requests).toHaveLength(1);
    expect(fake.requests[0].url).toBe(Urls.cricketPodcasts);
    expect(fake.requests[0].body).toEqual({ category: 2, host_ids: [], limit: 5 });
    expect(screen.getByText('Discussion Podcast')).toBeTruthy();
    expect(screen.getByText('Room 1')).toBeTruthy();
  });

  it.each([
    ['a failed request', () => new StatusReply(500)],
    ['a reply without a podcast list', () => ({ code: 0, data: {} })],
  ])('%s is logged twice and shows no card', async (_c, failing) => {
    reply = failing;
    await show();
    const lines = log.mock.calls.filter((c) => c[0] === 'LiveDiscussionInfo useViewModel:');
    expect(lines).toHaveLength(1);
    // An index above 0 proves that another line was logged before this one, which makes two
    // without fixing the text of the first.
    expect(
      log.mock.calls.findIndex((c) => c[0] === 'LiveDiscussionInfo useViewModel:'),
    ).toBeGreaterThan(0);
    expect(screen.queryByTestId('liveDiscussion')).toBeNull();
  });

  it('draws the count icons dark on the white card', async () => {
    await show();
    const counts = [
      ImageRegistry.cricket_home_podcast_people_icon,
      ImageRegistry.cricket_home_podcast_msg_icon,
    ];
    const icons = screen.UNSAFE_getAllByType(Image).filter((i) => counts.includes(i.props.source));
    // Two and not six: only the focused room's details are drawn, with one icon for listeners and
    // one for messages.
    expect(icons).toHaveLength(2);
    for (const icon of icons)
      expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(AppColors.primary);
  });

  it('an empty list shows no card', async () => {
    reply = () => ({ code: 0, data: { podcasts: [] } });
    await show();
    expect(screen.queryByTestId('liveDiscussion')).toBeNull();
  });

  it('a live room has the live badge and no status picture; an upcoming one the reverse', async () => {
    await show();
    expect(screen.getByTestId('liveDiscussion.live.0')).toBeTruthy();
    expect(screen.queryByTestId('liveDiscussion.live.1')).toBeNull();
    // The hidden pictures carry no test id, so this finds a status picture only if one is meant to
    // be seen.
    expect(screen.queryByTestId('liveDiscussion.status')).toBeNull();
    fireEvent.press(screen.getByTestId('liveDiscussion.avatar.1'));
    expect(screen.getByTestId('liveDiscussion.status')).toBeTruthy();
    // The host's name, trimmed, under the avatar and in the details.
    expect(screen.getAllByText('Host 2')).toHaveLength(2);
  });
});

describe('discussion strip: rotation', () => {
  it('three rooms go 0, 1, 2, 0 every 5000 ms', async () => {
    await show();
    const seen = [focused()];
    for (let i = 0; i < 3; i += 1) {
      // One millisecond short of the wait the focus must still be the last one seen; the next
      // millisecond moves it. Together they fix the period at exactly 5000.
      await advance(4999);
      expect(focused()).toBe(seen.at(-1));
      await advance(1);
      seen.push(focused());
    }
    expect(seen).toEqual(['0', '1', '2', '0']);
  });

  it('a move redraws the strip, not the home that owns it', async () => {
    await show();
    // Mounting and loading have already drawn the home, so the count starts again here.
    homeDrawn.mockClear();
    await advance(5000);
    expect(focused()).toBe('1');
    fireEvent.press(screen.getByTestId('liveDiscussion.avatar.2'));
    expect(focused()).toBe('2');
    // The focus lives in a store that the strip reads itself; kept as state of the home, each move
    // would redraw the whole home.
    expect(homeDrawn).not.toHaveBeenCalled();
  });

  it('one room stays at 0', async () => {
    reply = () => ({ code: 0, data: { podcasts: [podcast(1)] } });
    await show();
    // Three full waits, enough to show that a single room does not move on.
    await advance(15000);
    expect(focused()).toBe('0');
  });

  it.each([
    ['a tap on an avatar', 'liveDiscussion.avatar.1', '1', '2'],
    ['another state change of the home', 'homeState', '0', '1'],
  ])('%s starts the wait again', async (_case, pressed, held, moved) => {
    await show();
    await advance(3000);
    fireEvent.press(screen.getByTestId(pressed));
    // The press comes at 3000, so this ends at 7999. A wait that was not restarted would have
    // moved the focus at 5000.
    await advance(4999);
    expect(focused()).toBe(held);
    await advance(1);
    expect(focused()).toBe(moved);
  });

  it('stops while another page covers the home and resumes from the same room', async () => {
    const view = await show();
    await advance(5000);
    expect(focused()).toBe('1');
    act(() => view.ref.navigate('CricketRoute'));
    // Four waits long: a running rotation would go 2, 0, 1, 2 and show 2 on return, so finding 1
    // proves that it stood still.
    await advance(20000);
    act(() => view.ref.goBack());
    expect(focused()).toBe('1');
    // The return starts a full new wait, and the focus moves on from room 1.
    await advance(5000);
    expect(focused()).toBe('2');
  });
});

describe('discussion strip: taps', () => {
  it('an unfocused avatar takes the focus and sends only the host event', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('liveDiscussion.avatar.2'));
    expect(focused()).toBe('2');
    // The route is unchanged, so the first tap only chose the room and did not open it.
    expect(view.route()?.name).toBe('Main');
    expect(sentEvents()).toEqual([
      { name: 'discussion_podcast_host_click', params: { hostId: '103', hostName: 'host 3' } },
    ]);
  });

  it('the focused avatar starts the room: the track, the full player, then the room page', async () => {
    const view = await show();
    const steps: string[] = [];
    // Each store change notes the track, the player style and the route at that moment, which
    // makes the order of the steps visible.
    view.store.subscribe(() => {
      const s = view.store.getState();
      steps.push(
        `${String(s.currentTrack.id)}/${s.floatingTrackPlayerStyle}/${view.route()?.name}`,
      );
    });
    fireEvent.press(screen.getByTestId('liveDiscussion.avatar.0'));
    await flushPromises();
    // The track is set first, while the player style is still 0, and the style turns to 1 next.
    // Both happen on Main, so the navigation comes last.
    expect(steps.slice(0, 2)).toEqual(['1/0/Main', '1/1/Main']);
    expect(view.route()?.name).toBe('CricketLiveChat');
    expect(view.route()?.params).toEqual({ podcast_id: 1 });
    expect(view.store.getState().currentTrack).toMatchObject({ id: 1, url: 'http://x/room.m3u8' });
  });

  it('a tap on the details sends the room event, then opens the room', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('liveDiscussion.detail'));
    await flushPromises();
    expect(sentEvents().map((e) => e.name)).toEqual(['discussion_podcast_click']);
    expect(view.route()?.params).toEqual({ podcast_id: 1 });
  });

  it('"See All" sends its event, then opens the Podcast tab', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('liveDiscussion.seeAll'));
    await flushPromises();
    expect(sentEvents().map((e) => e.name)).toEqual(['discussion_podcast_see_all_click']);
    expect(view.route()?.name).toBe('CricketRoute');
    expect(view.route()?.params).toEqual({ screen: 'CricketRoutePodcast' });
  });
});

describe('scrollToPodcastItem', () => {
  // Five avatars of 65 make 325, less than the window of 375, yet the last one still asks for a
  // scroll.
  const avatars = Array(5).fill(65);
  it.each([
    [4, { to: 'index', index: 4 }],
    [3, null],
    [1, null],
    [0, { to: 'first' }],
  ])('a 375-wide window with avatars of 65, focus %p', (focus, result) => {
    expect(scrollToPodcastItem(375, avatars, focus)).toEqual(result);
  });

  // With no measured widths the window's width alone decides: 375 gives no scroll for focus 3,
  // while 60 asks for index 3.
  it('scrolls at once before any avatar was measured only when the margin is gone', () => {
    expect(scrollToPodcastItem(375, [], 3)).toBeNull();
    expect(scrollToPodcastItem(60, [], 3)).toEqual({ to: 'index', index: 3 });
  });
});
