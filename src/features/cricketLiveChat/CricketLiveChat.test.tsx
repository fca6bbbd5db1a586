/*
 * Drives the whole live room page through its route, with the network, the socket and the clock
 * replaced. `open` renders the page with a `podcast_id`, the fake fetch answers with the current
 * `room`, and the cases then look at the screen, the store and the recorded requests. Time moves
 * by `advance`, so a case changes `room` first and then lets the next poll pick it up. The room
 * card is wrapped so that a case can make it throw while drawing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';

import { shareDriver } from '../../platform/share';
import { audioPlatformDriver } from '../../platform/audioPlatform';
import { installFakeFetch } from '../../testing/fakeFetch';
import { installFakeWebSocket } from '../../testing/fakeWebSocket';
import { advance, flushPromises } from '../../testing/flush';
import { screenWrapper, sentEvents } from '../cricketDetail/testing';

import { STYLE_DELAY_MS } from '../../components/trackPlayer/usePageStyleOnFocus';

import { CricketLiveChat } from './CricketLiveChat';

// The room card, failing to draw while `fails` is set.
const mockCard = { fails: false };
// The factory is hoisted above the imports, and Jest lets it refer to an outer variable when the
// name starts with `mock`. The flag is read at each draw, not when the module loads, so a case can
// turn the failure on and off while the page is open.
jest.mock('../../components/roomInfo/LiveRoomInfo', () => {
  const actual = jest.requireActual('../../components/roomInfo/LiveRoomInfo');
  const { createElement } = jest.requireActual('react');
  return {
    ...actual,
    // The real card is created as a child element rather than called, so its hooks belong to its
    // own component and not to this wrapper.
    LiveRoomInfo: (props: object) => {
      if (mockCard.fails) throw new TypeError('s.includes is not a function');
      return createElement(actual.LiveRoomInfo, props);
    },
  };
});

let fake: ReturnType<typeof installFakeFetch>;
/**
 * Read by the fetch handler at request time: assigning a new object changes the next reply without
 * installing the fake again.
 */
let room: Record<string, unknown>;
let restoreSocket: () => void;

// The fake clock is installed before any page is rendered, so the timers the page starts are under
// the control of `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  audioPlatformDriver.reset();
  restoreSocket = installFakeWebSocket();
  room = {
    id: 42,
    name: 'Fox Corner: Captaincy calls',
    status: 3,
    series_id: 0,
    host: { id: 7, name: 'Ravi', is_streaming: true },
  };
  fake = installFakeFetch((request) =>
    request.url.includes('/podcasts/fetch')
      ? { code: 0, msg: '', data: { podcasts: [room] } }
      : { code: 0, msg: '', data: [] },
  );
});
afterEach(() => {
  // Cleared here as well as in the case itself, so a case that stops halfway does not leave the
  // card throwing for the next one.
  mockCard.fails = false;
  fake.restore();
  restoreSocket();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Takes the route from the navigator in the wrapper, so the params pass through navigation as they
 * do for a real page.
 */
function Page() {
  const route = useRoute();
  return <CricketLiveChat route={route as never} />;
}

function open(podcastId: unknown) {
  const wrapper = screenWrapper(undefined, { podcast_id: podcastId });
  render(<Page />, { wrapper: wrapper.Wrapper });
  return wrapper;
}

describe('the live room page', () => {
  // None of the three yields a usable id: absent and 'abc' parse to NaN, and 0 is ruled out by
  // value. The empty request list proves the room card was never mounted.
  it.each([[undefined], [0], ['abc']])('podcast_id %p: the placeholder, no save or share', (id) => {
    open(id);
    screen.getByText('No hosts are hosting at the moment,');
    screen.getByText('chat channel will not be available.');
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(fake.requests).toHaveLength(0);
  });

  it('a link to room 42 loads it, makes it the current track and docks the player', async () => {
    const { store } = open('42');
    await flushPromises();
    // The param was the text '42', while the request carries the number 42.
    expect(fake.requests[0].body).toEqual({ ids: [42] });
    await screen.findByText('Fox Corner: Captaincy calls');
    expect(store.getState().currentTrack).toMatchObject({ id: 42, name: room.name });
    await advance(STYLE_DELAY_MS);
    expect(store.getState().floatingTrackPlayerStyle).toBe(1);
  });

  it('a room card that fails to draw shows its failed state under the working header', async () => {
    // React reports an error caught by a boundary through `console.error`; silencing it keeps the
    // expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockCard.fails = true;
    open('42');
    await flushPromises();
    const failed = screen.getByTestId('liveChat.room.failed');
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // The flag has to drop before Retry is pressed, or the new attempt would throw again.
    mockCard.fails = false;
    fireEvent.press(within(failed).getByText('Retry'));
    await screen.findByText('Fox Corner: Captaincy calls');
  });

  it('shares the room link with its message and reports it', async () => {
    open('42');
    await flushPromises();
    shareDriver.share();
    fireEvent.press(screen.getByTestId('shareButton'));
    await flushPromises();
    const [shared] = shareDriver.shared();
    expect(shared.message).toMatch(
      /^Hey! Listen to this podcast in Stumpfox App now!\n\n\n.*\/podcast\/42$/,
    );
    expect(sentEvents().map((e) => e.name)).toContain('discussion_share_click');
  });

  it('raises the host-gone notice at the poll that reports it, then the completed one once', async () => {
    open('42');
    await flushPromises();
    // A new object with the same status 3 and the streaming flag turned false: the page's notice
    // key goes from '3|true' to '3|false', which raises the first notice.
    room = { ...room, host: { id: 7, name: 'Ravi', is_streaming: false } };
    await advance(5000);
    screen.getByText('Oops! Something went wrong');
    fireEvent.press(screen.getByText('Stay'));
    expect(screen.queryByText('Oops! Something went wrong')).toBeNull();
    // Status goes from 3 to 2 with the host still stopped, so this step ends the live room and
    // raises the completed notice.
    room = { ...room, status: 2 };
    await advance(5000);
    screen.getByText('Podcast Completed');
    fireEvent.press(screen.getByText('Stay'));
    // One more poll brings status 2 again. The key has not changed, so the dismissed notice must
    // stay closed.
    await advance(5000);
    expect(screen.queryByText('Podcast Completed')).toBeNull();
  });
});
