/*
 * Checks the order of work when a live match opens: data requests first, then the video and the
 * audio engine. Jest numbers calls across its mocks in one sequence, so the helpers turn requests
 * and player calls into order numbers that can be compared directly. The first group opens the
 * page beside the floating player and compares those numbers, or counts time when a reply never
 * comes. The second group holds back the page's own code and checks that the match request neither
 * waits for it nor is repeated once it arrives.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { FloatingPodcastPlayer } from '../../components/trackPlayer/FloatingPodcastPlayer';
import { loadedPodcast } from '../../components/trackPlayer/loadedPodcast';
import { audioPlatform, audioPlatformDriver } from '../../platform/audioPlatform';
import { installFakeFetch, type FakeRoute } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';
import { lazyPage } from '../../navigation/lazyPage';
import { useStackRoute } from '../../navigation/screens';

import { CricketDetailPage } from './CricketDetailPage';
import { openMatch } from './openingRequest';
import { PLAYERS_WAIT_MS } from './playersGate';
import { detailMatch, detailReply, pageTestSetup, screenWrapper } from './testing';

// The page opens with the main player of the tab shell beside it, which plays the room.
function PageAndPlayer() {
  const route = useStackRoute<'CricketDetailPage'>();
  return (
    <>
      <CricketDetailPage route={route} />
      <FloatingPodcastPlayer />
    </>
  );
}

const room = { id: 81, host_id: 1, status: 3, tier: 0, url: 'http://x/room.m3u8', title: 'Room' };
const streamed = () =>
  detailMatch(5003, {
    live_url: 'http://x/clip.webm',
    podcast: [room],
    host: [{ id: 1, thumb: '', is_streaming: true }],
  });

const MATCH = '/cricket/match/fetch';
const OVERS = '/cricket/match/overs';

let fake: ReturnType<typeof installFakeFetch>;
const video = jest.fn(() => null);

// The calls that load the audio engine on a phone or in a browser (listeners wait for it).
const engineCalls = () =>
  (Object.keys(audioPlatform) as (keyof typeof audioPlatform)[])
    .filter((name) => !name.startsWith('on') && name !== 'registerPlaybackService')
    .map((name) => jest.spyOn(audioPlatform, name));
/**
 * Made anew before each test, once the audio driver has been reset.
 */
let engine: jest.SpyInstance[];

/** The order numbers of calls, across every mock of the test. */
const orderOf = (mocks: { mock: { invocationCallOrder: number[] } }[]) =>
  mocks.flatMap((m) => m.mock.invocationCallOrder);
/**
 * Pairs the i-th recorded request with the i-th fetch call, which holds only while each fetch
 * records one request in call order.
 */
const requestOrders = (path: string) =>
  fake.requests
    .map((r, i) => ({ r, order: (global.fetch as jest.Mock).mock.invocationCallOrder[i] }))
    .filter(({ r }) => r.url.includes(path))
    .map(({ order }) => order);
/**
 * Empty while neither the video nor the engine has been called.
 */
const playersAsked = () => [...orderOf([video]), ...orderOf(engine)];

function open(params: object, route: FakeRoute) {
  // The fake fetch goes in before the render, since opening the page already sends requests.
  fake = installFakeFetch(route);
  render(<PageAndPlayer />, { wrapper: screenWrapper(undefined, params).Wrapper });
}

pageTestSetup(video);
beforeEach(() => {
  // The video mock is shared by the tests; without clearing, its old order numbers would count as
  // calls of the next test.
  video.mockClear();
  audioPlatformDriver.reset();
  loadedPodcast.clear();
  engine = engineCalls();
});
afterEach(() => fake?.restore());

describe('the live match asks for its data before its players', () => {
  it.each([
    ['from a link', { match_id: 5003, screen: 'Live' }, [MATCH, OVERS]],
    ["from a card's record", { match_id: 5003, match: streamed(), screen: 'Live' }, [OVERS]],
  ])(
    'opened %s, its requests go before the video or the audio engine',
    async (_, params, paths) => {
      open(params, (r) => (r.url.includes(MATCH) ? detailReply([streamed()]) : detailReply([])));
      // Both players do start: the video and the room's audio.
      await waitFor(() => expect(video).toHaveBeenCalled());
      // Both waits must pass before the minimum is taken: with no calls `Math.min` gives Infinity,
      // and any request would then seem early enough.
      await waitFor(() => expect(orderOf(engine).length).toBeGreaterThan(0));

      const firstPlayer = Math.min(...playersAsked());
      // A path that was never requested gives undefined here, which fails the matcher, so this
      // also proves that the request was sent.
      for (const path of paths) expect(requestOrders(path)[0]).toBeLessThan(firstPlayer);
    },
  );

  it('a tab whose reply never comes holds the players for 3 s of showing, no longer', async () => {
    open({ match_id: 5003, match: streamed(), screen: 'Live' }, (r) =>
      r.url.includes(OVERS) ? new Promise(() => undefined) : detailReply([]),
    );
    await flushPromises();
    expect(requestOrders(OVERS)).toHaveLength(1);
    // One millisecond short of the limit nothing has started; the next one lets the video draw.
    await advance(PLAYERS_WAIT_MS - 1);
    expect(playersAsked()).toEqual([]);
    await advance(1);
    await waitFor(() => expect(video).toHaveBeenCalled());
    expect(screen.getByTestId('matchDetail.liveVideo')).toBeTruthy();
  });
});

describe('the live match asks for its data before its code', () => {
  it('opened from a link, its request goes while its code is coming; the page draws the reply without asking again', async () => {
    // Replaced by the promise's resolver when the loader runs, so the test decides when the page's
    // code arrives.
    let give: (page: typeof CricketDetailPage) => void = () => undefined;
    const Page = lazyPage(() => new Promise((resolve) => (give = resolve)), undefined, openMatch);
    function Opened() {
      return <Page route={useStackRoute<'CricketDetailPage'>()} />;
    }
    fake = installFakeFetch((r) =>
      r.url.includes(MATCH) ? detailReply([detailMatch(5003)]) : detailReply([]),
    );
    render(<Opened />, { wrapper: screenWrapper(undefined, { match_id: 5003 }).Wrapper });
    await flushPromises();
    expect(screen.getByTestId('loadingView')).toBeTruthy();
    expect(requestOrders(MATCH)).toHaveLength(1);

    // The async `act` lets the lazy page resolve and draw before the next checks. The venue must
    // be there at once, without another flush, which shows that the early reply was used.
    await act(async () => give(CricketDetailPage));
    expect(screen.getByTestId('matchInfo.Venue.0')).toHaveTextContent(/Eden Gardens/);
    expect(screen.queryByTestId('matchInfo.empty')).toBeNull();
    await flushPromises();
    expect(requestOrders(MATCH)).toHaveLength(1);
  });
});
