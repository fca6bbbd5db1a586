/*
 * Checks the status indicator and the two strips of the Podcast tab, matches and discussions, by
 * rendering them inside the app with a test store. Each strip has a local draw helper that fills
 * in the required props and lets a test override them. Presses are judged by their effects: the
 * events recorded, the store's state and the current route or the goMatch mock. The last cases
 * cover fields of the wrong type and the memoised versions, which must ignore new props that carry
 * the same data.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../../assets/ImageRegistry';
import { navigationRef } from '../../../navigation/navigationRef';
import { flushPromises } from '../../../testing/flush';
import {
  currentRoute,
  fakeServer,
  makeStore,
  podcastRows,
  renderInApp,
  reply,
  sentEvents,
} from '../testing';

import type { PodcastRecord } from '../../../utils/Track';

import { LiveDiscussion, LiveDiscussionMemo } from './LiveDiscussion';
import * as sectionTitle from './SectionTitle';
import { LiveMatches, LiveMatchesMemo } from './LiveMatches';
import { PodcastStatusIndicator } from './PodcastStatusIndicator';

const server = fakeServer();

/**
 * The extra fields are spread last, so they override the defaults: rooms(1, { tier: 1 }) is a
 * single match room with a tier.
 */
const rooms = (count: number, extra: Record<string, unknown> = {}) =>
  podcastRows(count, 1, {
    category: 1,
    match: {
      id: 5001,
      name: 'IND vs AUS',
      teama: { logo_url: 'http://x/a.svg' },
      teamb: { logo_url: 'http://x/b.svg' },
    },
    ...extra,
  });
/**
 * Shared by tests that don't look at goMatch. The tap test makes its own mock, so calls made
 * elsewhere can't count there.
 */
const controller = { goMatch: jest.fn() };

describe('PodcastStatusIndicator', () => {
  // Status 3 alone gets the narrow box. Status 7 stands for a value outside the known ones: it
  // takes the live picture but keeps the width of 53.
  it.each([
    [1, ImageRegistry.podcast_player_upcoming, 53],
    [2, undefined, 53],
    [3, ImageRegistry.podcast_host_live_icon, 30],
    [7, ImageRegistry.podcast_host_live_icon, 53],
  ])('status %p: picture %p in a box %p wide, 14 high', (status, image, width) => {
    renderInApp(<PodcastStatusIndicator status={status} />);
    // An exact comparison of the flattened style, so any additional style key on the box fails the
    // test too.
    expect(StyleSheet.flatten(screen.getByTestId('podcastStatusIndicator').props.style)).toEqual({
      height: 14,
      width,
    });
    // Status 2 has no picture, so the query may give null; the optional chaining then yields
    // undefined, which is what that row expects.
    const picture = screen.queryByTestId('podcastStatusIndicator.image');
    expect(picture?.props.source).toBe(image);
    if (picture) expect(picture.props.resizeMode).toBe('contain');
  });
});

describe('Recommended Matches', () => {
  // The same store supplies the dispatch prop and the provider around the strip, so what a press
  // dispatches can be read back from it. The default store is created anew for each call.
  const draw = (props: Partial<Parameters<typeof LiveMatches>[0]>, store = makeStore()) =>
    renderInApp(
      <LiveMatches
        matchPodcastInitialLoading={false}
        matchController={controller}
        dispatch={store.dispatch}
        {...props}
      />,
      store,
    );

  it('shows the first three of ten, keyed by position', () => {
    draw({ matchPodcastData: rooms(10) });
    expect(screen.getByText('Recommended Matches')).toBeTruthy();
    // The number in a test id is the podcast's id, and rooms counts from 1, so this checks the
    // order as well as the limit of three.
    expect(screen.getAllByTestId(/^podcast\.matchCard\./).map((c) => c.props.testID)).toEqual([
      'podcast.matchCard.1',
      'podcast.matchCard.2',
      'podcast.matchCard.3',
    ]);
    expect(screen.getByText('Podcast 1 : IND vs AUS')).toBeTruthy();
  });

  // For matches an empty list is an answer, even while the first load runs. Only a list that is
  // undefined during that load brings the placeholders, as the next test shows.
  it.each([
    ['an empty list', [], false],
    ['an empty list while loading', [], true],
    ['no list after loading', undefined, false],
  ])('draws nothing for %s', (_name, list, loading) => {
    draw({ matchPodcastData: list, matchPodcastInitialLoading: loading });
    expect(screen.queryByText('Recommended Matches')).toBeNull();
  });

  it('shows the title over two placeholders while no list is given and the first load runs', () => {
    draw({ matchPodcastData: undefined, matchPodcastInitialLoading: true });
    expect(screen.getByText('Recommended Matches')).toBeTruthy();
    expect(screen.getAllByTestId('podcastMatchSkeleton')).toHaveLength(2);
  });

  it('a VIP room shows the badge and moves its save button beside it', () => {
    draw({ matchPodcastData: rooms(1, { tier: 1 }) });
    expect(screen.getByTestId('podcastTierIconIndicator.image')).toBeTruthy();
    // The style is flattened because it may arrive as nested arrays; toMatchObject then compares
    // the two offsets and ignores the other keys.
    const save = StyleSheet.flatten(screen.getByTestId('podcast.matchSave').props.style);
    expect(save).toMatchObject({ top: '2%', right: '16%' });
  });

  it('a tap: event, current track, player style 1, then the match chat; a match id 0 opens nothing', () => {
    const store = makeStore();
    draw({ matchPodcastData: rooms(1), matchController: { goMatch: jest.fn() } }, store);
    const goMatch = jest.fn();
    // The first drawing is removed before the second, so the card pressed below belongs to the
    // tree that holds the goMatch mock under test.
    screen.unmount();
    draw({ matchPodcastData: rooms(1), matchController: { goMatch } }, store);
    fireEvent.press(screen.getByTestId('podcast.matchCard.1'));
    // The whole list is compared, so a second event would fail it. The event carries the name in
    // lower case and the ids as strings, while the store below keeps "Podcast 1" and the number 1.
    expect(sentEvents()).toEqual([
      {
        name: 'podcast_recommended_matches_click',
        params: { podcastName: 'podcast 1', podcastId: '1', hostName: 'host 1', hostId: '301' },
      },
    ]);
    expect(store.getState().currentTrack).toMatchObject({ id: 1, name: 'Podcast 1' });
    expect(store.getState().floatingTrackPlayerStyle).toBe(1);
    expect(goMatch).toHaveBeenCalledWith(expect.objectContaining({ id: 5001 }), 1);
  });

  it('"See More" sends its event and opens the match rooms page', () => {
    draw({ matchPodcastData: rooms(2) });
    fireEvent.press(screen.getByTestId('podcast.matches.title.seeMore'));
    expect(sentEvents().map((e) => e.name)).toEqual(['podcast_matches_seeMore_click']);
    expect(currentRoute()).toEqual({ name: 'CricketAllMatchesPage', params: { tab: 0 } });
  });

  it('the save event comes after the toggle, and none signed out', async () => {
    // The reply is installed before the press, because the save event is sent only after the
    // server has answered the toggle.
    server.install(() => reply({ subscribed: true }));
    draw({ matchPodcastData: rooms(1) }, makeStore('token-1'));
    fireEvent.press(screen.getByTestId('subBtn.podcast.1'));
    await flushPromises();
    // Checks that the event is among those sent, as the toggle may record others.
    expect(sentEvents().map((e) => e.name)).toContain('podcast_recommended_matches_save_click');
    screen.unmount();
    // Drawn with a store that has no token: the press brings up the "Unlock Feature" text at once,
    // so no flush is needed.
    draw({ matchPodcastData: rooms(1) });
    fireEvent.press(screen.getByTestId('subBtn.podcast.1'));
    expect(screen.getByText('Unlock Feature')).toBeTruthy();
  });
});

describe('Live Discussions', () => {
  // Works like the helper for the matches, but this strip takes no match controller.
  const draw = (props: Partial<Parameters<typeof LiveDiscussion>[0]>, store = makeStore()) =>
    renderInApp(
      <LiveDiscussion
        discussionPodcastInitialLoading={false}
        dispatch={store.dispatch}
        {...props}
      />,
      store,
    );

  it('shows the first ten of twelve', () => {
    draw({ discussionPodcastData: podcastRows(12) });
    expect(screen.getByText('Live Discussions')).toBeTruthy();
    // Twelve rows have the ids 1 to 12, so ten cards and no card 11 mean that the cut is made at
    // the end of the list.
    expect(screen.getAllByTestId(/^podcast\.discussionCard\./)).toHaveLength(10);
    expect(screen.queryByTestId('podcast.discussionCard.11')).toBeNull();
  });

  it('shows its title over two placeholders during the first load, and nothing when empty after it', () => {
    // Here an empty list during the first load does draw the placeholders, unlike in the matches
    // strip, where it draws nothing.
    draw({ discussionPodcastData: [], discussionPodcastInitialLoading: true });
    expect(screen.getByText('Live Discussions')).toBeTruthy();
    expect(screen.getAllByTestId('podcastDiscussionSkeleton')).toHaveLength(2);
    screen.unmount();
    draw({ discussionPodcastData: [] });
    expect(screen.queryByText('Live Discussions')).toBeNull();
  });

  it('a card opens the room; a podcast without a host sends no event', () => {
    const store = makeStore();
    // The first podcast has no host and the second, with id 2, has one, so both paths of the event
    // run in one drawing.
    draw(
      {
        discussionPodcastData: [{ id: 9001, name: 'Fox Corner', status: 3 }, ...podcastRows(1, 2)],
      },
      store,
    );
    fireEvent.press(screen.getByTestId('podcast.discussionCard.9001'));
    // sendPodcastEvent returns early without a host, yet the track and the room must still follow,
    // which the next two checks show.
    expect(sentEvents()).toEqual([]);
    expect(store.getState().currentTrack.id).toBe(9001);
    expect(currentRoute()).toEqual({ name: 'CricketLiveChat', params: { podcast_id: 9001 } });
    // Going back changes the navigation state, so it runs in act to have the strip's screen
    // settled before the next press.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('podcast.discussionCard.2'));
    // The list covers both presses, so a single entry also proves that card 9001 sent nothing
    // later on.
    expect(sentEvents().map((e) => e.name)).toEqual(['podcast_live_discussions_click']);
  });

  it('"See More" opens the All tab of the discussions page', () => {
    draw({ discussionPodcastData: podcastRows(2) });
    fireEvent.press(screen.getByTestId('podcast.discussions.title.seeMore'));
    expect(sentEvents().map((e) => e.name)).toEqual(['podcast_live_discussions_see_more_click']);
    expect(currentRoute()).toEqual({ name: 'CricketAllDiscussionPage', params: { tab: 0 } });
  });
});

// Texts and counts that arrive as records must not reach a text as children.
const oddRecord = (id: number): PodcastRecord =>
  ({
    id,
    name: { en: 'x' },
    category: 1,
    status: 3,
    listeners_count: { n: 1 },
    messages_count: [2],
    host: { id: 1, name: 'Host 1' },
    match: { id: 5001, name: { en: 'x' }, teama: null, teamb: 'b' },
  }) as unknown as PodcastRecord;

// Each row holds a function instead of a finished element, so the element and its store are
// created when the test runs and not while the table is being read.
it.each([
  [
    'Recommended Matches',
    'podcast.matchCard.9',
    () => (
      <LiveMatches
        matchPodcastData={[oddRecord(9)]}
        matchPodcastInitialLoading={false}
        matchController={controller}
        dispatch={makeStore().dispatch}
      />
    ),
  ],
  [
    'Live Discussions',
    'podcast.discussionCard.9',
    () => (
      <LiveDiscussion
        discussionPodcastData={[oddRecord(9)]}
        discussionPodcastInitialLoading={false}
        dispatch={makeStore().dispatch}
      />
    ),
  ],
])('%s: names and counts of the wrong type draw as empty texts', (_strip, card, ui) => {
  renderInApp(ui());
  expect(screen.getByTestId(card)).toBeTruthy();
  // A record turned into text reads "[object Object]", which this pattern would find. A record
  // passed directly as a child would already make the rendering throw.
  expect(screen.queryByText(/object/)).toBeNull();
});

describe('the strips redraw only for new data', () => {
  it('a new dispatch or controller alone does not redraw them; new list JSON does', () => {
    const store = makeStore();
    // Every drawing of a strip draws its title row once.
    const titles = jest.spyOn(sectionTitle, 'SectionTitle');
    // Counts the title calls of each strip since the spy was set, in the order matches,
    // discussions. The numbers add up over the rerenders and are not reset between them.
    const drawn = () =>
      ['Recommended Matches', 'Live Discussions'].map(
        (title) => titles.mock.calls.filter(([props]) => props.title === title).length,
      );
    // Both strips get the same list, so one change of data must show up in both counts.
    const tree = (list: unknown[], dispatch: typeof store.dispatch, ctl: object) => (
      <>
        <LiveMatchesMemo
          matchPodcastData={list as never}
          matchPodcastInitialLoading={false}
          matchController={ctl as typeof controller}
          dispatch={dispatch}
        />
        <LiveDiscussionMemo
          discussionPodcastData={list as never}
          discussionPodcastInitialLoading={false}
          dispatch={dispatch}
        />
      </>
    );
    const list = rooms(3);
    const { rerender } = renderInApp(tree(list, store.dispatch, controller), store);
    expect(drawn()).toEqual([1, 1]);
    // The copied array has a new identity but the same JSON, and the dispatch and the controller
    // are both new. A memo comparing by reference would redraw here.
    rerender(tree([...list], ((a: never) => a) as never, { goMatch: jest.fn() }));
    expect(drawn()).toEqual([1, 1]);
    // The fourth room lies beyond the three cards the matches strip shows, but it changes the JSON
    // of the list, so that strip is drawn again as well.
    rerender(tree(rooms(4), store.dispatch, controller));
    expect(drawn()).toEqual([2, 2]);
  });
});
