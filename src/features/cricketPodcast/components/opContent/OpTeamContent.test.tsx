/*
 * Exercises the styled sections of the podcast tab through a rendered app, with a real store and
 * navigation and a fake server. The tests cover which sections appear, where their links and cards
 * lead, how items are split into pages and rows, and what happens with malformed records. Presses
 * are judged by their effects: the events sent, the current track in the store and the current
 * route. Events add up within a test, so several checks compare the running total.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';
import { navigationRef } from '../../../../navigation/navigationRef';
import { flushPromises } from '../../../../testing/flush';
import type { OpContentSection } from '../../../../utils/dataHolder/CatalogueHolders';
import {
  currentRoute,
  fakeServer,
  makeStore,
  podcastRows,
  renderInApp,
  reply,
  sentEvents,
} from '../../testing';
import * as sectionTitle from '../SectionTitle';

import { CornerStatusBadge } from './CornerStatusBadge';
import { OpTeamContent, OpTeamContentMemo } from './OpTeamContent';

const server = fakeServer();

/**
 * Each series has its own block of episode ids: the first holds 100 and 101, the second 110 and
 * 111. Passing false gives a series with no episodes and a count of 0.
 */
const series = (count: number, episodes = true) =>
  Array.from({ length: count }, (_, i) => ({
    id: 7001 + i,
    title: `Series ${i + 1}`,
    episodes_count: episodes ? 2 : 0,
    total_listeners_count: 900 + i,
    episodes: episodes ? podcastRows(2, 100 + i * 10, { series_id: 7001 + i }) : [],
  }));

/**
 * Index 1 has no title, index 3 has no items and index 6 has an unknown type; the others are
 * ordinary. Each call builds fresh records.
 */
const sections = (): OpContentSection[] => [
  { style: 'VIP Specials', type: 'Vip', payload: podcastRows(3, 1, { tier: 1 }) },
  { style: '', type: 'A', payload: podcastRows(2, 10) },
  { style: 'Trending', type: 'A', payload: podcastRows(4, 20) },
  { style: 'Coming Soon', type: 'A', payload: [] },
  { style: 'Podcast Series', type: 'Series', payload: series(3) },
  { style: 'Fresh Episodes', type: 'B', payload: podcastRows(2, 40) },
  { style: 'Mystery', type: 'Z', payload: podcastRows(1, 50) },
];

/**
 * The closing $ matters: without it the pattern would also match the "See More" links, whose ids
 * continue after "title".
 */
const titles = () =>
  screen.getAllByTestId(/^podcast\.opSection\.\d+\.title$/).map((t) => t.props.testID);

describe('the styled sections', () => {
  it('draw the sections with a title and items in order; an unknown type draws its header alone', () => {
    renderInApp(<OpTeamContent data={sections()} />);
    // The numbers are positions in the input, not in what is drawn, so the skipped sections leave
    // gaps at 1 and 3.
    expect(titles()).toEqual([
      'podcast.opSection.0.title',
      'podcast.opSection.2.title',
      'podcast.opSection.4.title',
      'podcast.opSection.5.title',
      'podcast.opSection.6.title',
    ]);
    expect(screen.queryByText('Coming Soon')).toBeNull();
    expect(screen.getByText('Mystery')).toBeTruthy();
    // The item of the unknown section has id 50, and no card of any style may carry it.
    expect(screen.queryByTestId(/^podcast\.style\w+\.50$/)).toBeNull();
  });

  it('draw nothing for an empty list, and placeholders while the first load runs', () => {
    renderInApp(<OpTeamContent data={[]} />);
    // The container itself stays mounted and is merely empty.
    expect(screen.getByTestId('podcast.opContent').children).toHaveLength(0);
    screen.unmount();
    renderInApp(<OpTeamContent data={[]} initialLoading />);
    expect(screen.getByTestId('podcast.opContent.loading')).toBeTruthy();
  });

  // The Vip and unknown types send no event. Vip alone leads to its own page, and Series differs
  // from the rest by opening tab 1.
  it.each([
    ['Vip', [], 'PodcastVipPage', { tab: 2 }],
    ['A', ['podcast_module_a_see_more_click'], 'CricketAllDiscussionPage', { tab: 0 }],
    ['Series', ['podcast_series_see_more_click'], 'CricketAllDiscussionPage', { tab: 1 }],
    ['B', ['podcast_module_b_see_more_click'], 'CricketAllDiscussionPage', { tab: 0 }],
    ['Z', [], 'CricketAllDiscussionPage', { tab: 0 }],
  ])('"See More" of %s', (type, events, page, params) => {
    // One item is enough, but it is needed: a section without items draws no title and so has no
    // link to press.
    const payload = type === 'Series' ? series(1) : podcastRows(1);
    renderInApp(<OpTeamContent data={[{ style: 'Title', type, payload }]} />);
    fireEvent.press(screen.getByTestId('podcast.opSection.0.title.seeMore'));
    expect(sentEvents().map((e) => e.name)).toEqual(events);
    expect(currentRoute()).toEqual({ name: page, params });
  });

  // Status 7 stands for a code outside the known ones and must fall back to the live picture.
  it.each([
    [1, ImageRegistry.podcast_player_upcoming, 60],
    [2, undefined, undefined],
    [3, ImageRegistry.cricket_podcast_live_icon, 40],
    [7, ImageRegistry.cricket_podcast_live_icon, 40],
  ])('corner badge of status %p', (status, image, width) => {
    renderInApp(<CornerStatusBadge status={status} />);
    const badge = screen.queryByTestId('cornerStatusBadge');
    // For status 2 there is no badge, so both sides are undefined; the style check below then has
    // nothing to examine and is skipped.
    expect(badge?.props.source).toBe(image);
    if (badge)
      expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
        width,
        height: 16,
        top: 5,
        left: 5,
      });
  });

  it.each([
    ['VIP', 'Vip', 'podcast.styleVip', 'podcast_module_a_click'],
    ['A', 'A', 'podcast.styleA', 'podcast_module_a_click'],
    ['B', 'B', 'podcast.styleB', 'podcast_module_b_click'],
  ])(
    'a %s card: its event, the current track, then the room, also for an ended match room',
    (_n, type, id, event) => {
      const store = makeStore();
      // A match room, category 1, that has already ended, status 2. It must still open the chat
      // room like any other card.
      const ended = podcastRows(1, 5, { category: 1, status: 2 });
      renderInApp(
        <OpTeamContent
          data={[{ style: 'T', type, payload: [...ended, { id: 6, name: 'No host' }] }]}
        />,
        store,
      );
      fireEvent.press(screen.getByTestId(`${id}.5`));
      expect(sentEvents().map((e) => e.name)).toEqual([event]);
      expect(store.getState().currentTrack).toMatchObject({ id: 5, status: 2 });
      expect(currentRoute()).toEqual({ name: 'CricketLiveChat', params: { podcast_id: 5 } });
      // Going back first means the second press has to navigate again, so the last check cannot
      // pass on the first room's route.
      act(() => navigationRef.goBack());
      fireEvent.press(screen.getByTestId(`${id}.6`));
      // The bare row, with only an id and a name, opens its room but adds no event, so the total
      // stays at 1.
      expect(sentEvents()).toHaveLength(1);
      expect(currentRoute()).toEqual({ name: 'CricketLiveChat', params: { podcast_id: 6 } });
    },
  );
});

describe('style A', () => {
  // Pages hold three items and stop after the third page: 4 items give 3 and 1, while 10 give
  // three full pages and lose the tenth.
  it.each([
    [3, [3]],
    [4, [3, 1]],
    [10, [3, 3, 3]],
  ])('%i items make pages of %j', (count, pages) => {
    renderInApp(<OpTeamContent data={[{ style: 'A', type: 'A', payload: podcastRows(count) }]} />);
    expect(
      pages.map((_, k) => screen.getByTestId(`podcast.styleA.page.${k}`).children.length),
    ).toEqual(pages);
    expect(screen.queryByTestId(`podcast.styleA.page.${pages.length}`)).toBeNull();
    // Ids start at 1, so id 10 exists only in the last case, where it is the item left out.
    expect(screen.queryByTestId('podcast.styleA.10')).toBeNull();
  });

  it('the favourite button saves without opening the podcast; its event follows the toggle', async () => {
    server.install(() => reply({ subscribed: true }));
    renderInApp(
      <OpTeamContent data={[{ style: 'A', type: 'A', payload: podcastRows(1) }]} />,
      makeStore('token'),
    );
    fireEvent.press(screen.getByTestId('subBtn.podcast.1'));
    // Still on the main screen, which shows that the press on the button did not reach the card
    // around it.
    expect(currentRoute().name).toBe('Main');
    // The event is sent only after the server's answer has been handled, so the pending promises
    // must run first.
    await flushPromises();
    expect(sentEvents().map((e) => e.name)).toEqual(['podcast_module_a_save_click']);
    screen.unmount();
    // Rendered this time without the signed-in store: the press raises the login prompt, and the
    // event total stays at 1.
    renderInApp(<OpTeamContent data={[{ style: 'A', type: 'A', payload: podcastRows(1) }]} />);
    fireEvent.press(screen.getByTestId('subBtn.podcast.1'));
    expect(screen.getByText('Unlock Feature')).toBeTruthy();
    expect(sentEvents()).toHaveLength(1);
  });
});

describe('the series grid', () => {
  // Rows hold two tiles and there are at most two rows, so 3 series give 2 and 1, and 6 give 2 and
  // 2 with two left out.
  it.each([
    [3, [2, 1]],
    [6, [2, 2]],
  ])('%i series show in rows of %j', (count, rows) => {
    renderInApp(<OpTeamContent data={[{ style: 'S', type: 'Series', payload: series(count) }]} />);
    expect(
      rows.map((_, r) => screen.getByTestId(`podcast.series.row.${r}`).children.length),
    ).toEqual(rows);
    expect(screen.queryByTestId('podcast.series.row.2')).toBeNull();
    // Every tile drawn has two episodes, so the label appears once per visible tile: 3 times for 3
    // series, 4 times for 6.
    expect(screen.getAllByText('2 Episodes')).toHaveLength(Math.min(count, 4));
  });

  it('a tile opens its series with the first episode current; a series without episodes does nothing', () => {
    const store = makeStore();
    // The second tile copies the first series without its episodes, under its own id and title so
    // that it can be pressed separately.
    const payload = [...series(1), { ...series(1, false)[0], id: 7099, title: 'Empty' }];
    renderInApp(<OpTeamContent data={[{ style: 'S', type: 'Series', payload }]} />, store);
    // The empty series is pressed first, while the store and the event list are untouched, so any
    // effect of that press would show.
    fireEvent.press(screen.getByTestId('podcast.series.7099'));
    expect(sentEvents()).toEqual([]);
    expect(store.getState().currentTrack.id).toBeUndefined();
    expect(currentRoute().name).toBe('Main');
    fireEvent.press(screen.getByTestId('podcast.series.7001'));
    // The event carries the title in lower case and the id as text, though the record holds
    // "Series 1" and the number 7001.
    expect(sentEvents()).toEqual([
      { name: 'podcast_series_click', params: { seriesName: 'series 1', seriesId: '7001' } },
    ]);
    // Track 100 is the first of the series' two episodes.
    expect(store.getState().currentTrack).toMatchObject({ id: 100, series_id: 7001 });
    expect(currentRoute()).toEqual({ name: 'CricketPodcastSeries', params: { series_id: 7001 } });
  });
});

it.each(['Vip', 'A', 'B', 'Series'])(
  'a %s section whose names, titles and counts are of the wrong type draws empty texts',
  (type) => {
    // Objects stand where text or numbers belong. React throws when given a plain object as a
    // child, and turning one into text gives "[object Object]", which the pattern below would
    // find.
    const odd = { id: 9, name: { en: 'x' }, title: { en: 'x' }, status: 3, listeners_count: {} };
    renderInApp(<OpTeamContent data={[{ style: 'Odd', type, payload: [odd] }]} />);
    expect(screen.getByText('Odd')).toBeTruthy();
    expect(screen.queryByText(/object/)).toBeNull();
  },
);

it('the area redraws only when the JSON of its props changes', () => {
  // Section titles serve as the redraw counter: each drawn section calls SectionTitle, so an
  // unchanged call count means that the area was not drawn again.
  const drawn = jest.spyOn(sectionTitle, 'SectionTitle');
  const data = sections();
  const { rerender } = renderInApp(<OpTeamContentMemo data={data} />);
  const first = drawn.mock.calls.length;
  // The copy has new object identities but the same JSON, so a comparison by reference would
  // redraw here.
  rerender(<OpTeamContentMemo data={JSON.parse(JSON.stringify(data))} />);
  expect(drawn.mock.calls.length).toBe(first);
  // Dropping the first section changes the JSON and must cause a redraw.
  rerender(<OpTeamContentMemo data={data.slice(1)} />);
  expect(drawn.mock.calls.length).toBeGreaterThan(first);
});
