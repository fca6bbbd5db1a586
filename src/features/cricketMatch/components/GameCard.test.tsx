/*
 * Checks the card of one competition group: which records it draws, how a row looks in each state,
 * and what taps do. The `card` helper renders it with a mocked controller and a store of its own,
 * so a test can follow a tap to the navigation call, the sent events and the player state.
 * Malformed data is passed in on purpose, since a card has to cope with whatever the list holds.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppColors } from '../../../assets/AppColors';
import { group, match } from '../testData';
import { makeStore, renderInApp, sentEvents } from '../testing';
import type { CardController, CompetitionMatchGroup, ListMatch } from '../types';

import { GameCard } from './GameCard';

/**
 * New mocks on each call, so call counts start from zero for each rendered card.
 */
const controller = (): jest.Mocked<CardController> => ({
  gotoMatchDetailPage: jest.fn(),
  gotoSeriesDetailPage: jest.fn(),
});

/**
 * `data` is unknown so that tests can pass values that are not groups. The status defaults to
 * "live", which also shapes the event names, and leaving out `token` renders the card signed out.
 */
function card(data: unknown, options: { status?: string; token?: string } = {}) {
  const c = controller();
  const rendered = renderInApp(
    <GameCard controller={c} status={options.status ?? 'live'} data={data} />,
    makeStore(options.token),
  );
  return { c, ...rendered };
}

/**
 * A style prop may be a nested array; flattening merges it into one object whose final values can
 * be read.
 */
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);
const rows = (ms: ListMatch[]) => group(1, 'a', ms);

describe('GameCard', () => {
  // The "Details" text of the header stands in for the whole card. The last case is a group with a
  // proper array, yet none of its entries can be drawn, so the header must go too.
  it.each([
    ['an empty match list', { competition: { id: 1, title: 'Cup' }, matches: [] }],
    ['no competition', { matches: [match(1)] }],
    ['a non-group item', 'header'],
    ['rows that are not records', { competition: { id: 1, title: 'Cup' }, matches: [null, 3] }],
  ])('draws nothing for %s', (_c, data) => {
    card(data);
    expect(screen.queryByText('Details')).toBeNull();
  });

  it('skips rows that are not records and draws the rest', () => {
    // Two of the four entries are records. Match 2 is the open first row and match 3 goes behind
    // the fold, hence a count of 1.
    card({ competition: { id: 1, title: 'Cup' }, matches: [null, match(2), 'x', match(3)] });
    expect(screen.getByTestId('matches.row.2')).toBeTruthy();
    expect(screen.getByText('See All (1)')).toBeVisible();
  });

  it('draws a row whose record lacks sides, venue and rooms', () => {
    card(
      rows([
        {
          id: 4,
          status: 3,
          teama: null,
          teamb: 'x',
          venue: null,
          podcast: null,
          host: 5,
        } as unknown as ListMatch,
      ]),
    );
    // The press runs the tap handler on the same poor record, so that path must not throw either.
    fireEvent.press(screen.getByTestId('matches.row.4'));
    // Three empty parts joined by " · " leave the two separators standing.
    expect(screen.getByText(' ·  · ')).toBeVisible();
  });

  it('a group of one match has no fold; five give "See All (4)" with separators between rows', () => {
    card(rows([match(1)]));
    expect(screen.queryByText(/See All/)).toBeNull();
    screen.unmount();

    // Switched on before the render so that timers set by the card and its fold are the fake ones
    // that `runAllTimers` can drive.
    jest.useFakeTimers();
    card(rows([1, 2, 3, 4, 5].map((id) => match(id))));
    expect(screen.getByText('See All (4)')).toBeVisible();
    // While the card is closed its other rows are not mounted at all, rather than just hidden.
    expect(screen.queryByTestId('matches.row.2')).toBeNull();
    fireEvent.press(screen.getByText('See All (4)'));
    // The chevron turns before the rows are read.
    act(() => jest.runAllTimers());
    // Restored before the remaining checks so that later tests run on the real clock.
    jest.useRealTimers();
    const fold = screen.getByTestId('matches.card.1.fold.content');
    // The pattern ends after the digits, which keeps out ids nested in a row such as
    // "matches.row.2.teama.score".
    expect(within(fold).getAllByTestId(/^matches\.row\.\d+$/)).toHaveLength(4);
    // Three separators between four rows, none after the last; the first row ends with a space.
    expect(within(fold).getAllByTestId('matchFooter.separator')).toHaveLength(3);
    expect(screen.getAllByTestId('matchFooter.separator')).toHaveLength(3);
  });

  // Status 7 shares the live marker with status 3, while 2 and 4 have markers of their own.
  it.each([
    [2, 'marker.final'],
    [4, 'marker.abandoned'],
    [3, 'marker.live'],
    [7, 'marker.live'],
  ])('status %p shows %s', (status, marker) => {
    card(rows([match(1, { status })]));
    expect(screen.getByTestId(marker)).toBeTruthy();
  });

  it('an upcoming row has the subscribe button, the day and time column, no score and no note', () => {
    card(rows([match(9, { status: 1, status_note: 'Starts soon', timestamp_start: 4102444800 })]));
    expect(screen.getByTestId('subBtn.match.9')).toBeTruthy();
    expect(screen.queryByText('120/3')).toBeNull();
    expect(screen.queryByText('Starts soon')).toBeNull();
    // Patterns are used for the time and the day because both depend on the time zone of the
    // machine running the test.
    expect(screen.getByText(/^\d\d:\d\d (AM|PM)$/)).toBeTruthy();
    expect(screen.getByText(/^\d\d\/\d\d\/\d{4} · 9th T20 · Mumbai$/)).toBeTruthy();
  });

  it('a cancelled row dims both sides, shows its note and a subtitle from " · "', () => {
    card(rows([match(1, { status: 4, status_note: 'Match abandoned due to rain' })]));
    expect(screen.getByText('Match abandoned due to rain')).toBeVisible();
    // The leading separator is there because the subtitle's first part, the date on an upcoming
    // row, is empty here.
    expect(screen.getByText(' · 1th T20 · Mumbai')).toBeVisible();
    expect(StyleSheet.flatten(screen.getByText('India').props.style).color).toBe(
      AppColors.losingTeamBlack,
    );
    expect(StyleSheet.flatten(screen.getByText('Australia').props.style).color).toBe(
      AppColors.losingTeamBlack,
    );
  });

  it('the batting side is drawn in full colour and a long score shrinks', () => {
    // Built on the default record's side so that just the scores differ.
    const long = match(1, {
      teama: {
        ...match(1).teama!,
        scores: '185/6 & 120/3*',
        full_scores: '185/6 (20 ov) & 120/3 (15 ov)',
      },
    });
    card(rows([long]));
    expect(StyleSheet.flatten(screen.getByText('India').props.style).color).toBe(AppColors.primary);
    expect(flat('matches.row.1.teama.score').fontSize).toBe(15);
    // The trailing "*" of the second score is left out of the drawn text.
    expect(screen.getByText('185/6 & 120/3')).toBeVisible();
  });

  it('a room of tier 1 (not the first) gives the gradient and the badge', () => {
    card(
      rows([
        match(1, {
          podcast: [
            { id: 5, status: 1, tier: 0 },
            { id: 6, status: 1, tier: 1 },
          ],
        }),
      ]),
    );
    expect(screen.getByTestId('row.tierOne')).toBeTruthy();
    // The first card is removed so that the next query can find nothing but the second card's row.
    screen.unmount();
    card(rows([match(1, { podcast: [{ id: 5, status: 1, tier: 0 }] })]));
    expect(screen.queryByTestId('row.tierOne')).toBeNull();
  });

  // Avatars need both a room and hosts, so either one missing shows neither kind. An upcoming room
  // draws at most three of its five hosts.
  it.each([
    ['rooms without hosts', [], [{ id: 5, status: 3, tier: 0 }], null, 0],
    ['hosts without rooms', [1, 2], [], null, 0],
    [
      'five hosts of an upcoming room',
      [1, 2, 3, 4, 5],
      [{ id: 5, status: 1, tier: 0 }],
      'matchHosts',
      3,
    ],
    ['a live room', [1, 2], [{ id: 5, status: 3, tier: 0 }], 'matchLiveHosts', 2],
  ])('avatars with %s', (_c, hostIds, podcast, kind, count) => {
    const host = (hostIds as number[]).map((id) => ({ id, thumb: `https://x/${id}.png` }));
    card(rows([match(1, { host, podcast })]));
    const shown = ['matchHosts', 'matchLiveHosts'].filter((id) => screen.queryByTestId(id));
    expect(shown).toEqual(kind ? [kind] : []);
    // Width is a base plus 10 for each avatar: three upcoming hosts give 15 + 30 = 45, two live
    // hosts 30 + 20 = 50.
    if (kind) expect(flat(kind).width).toBe((kind === 'matchHosts' ? 15 : 30) + 10 * count);
  });

  it('a row tap reports the match, opens it with the first room and hands the room to the player', () => {
    const record = match(3, {
      title: 'India vs Australia',
      podcast: [{ id: 77, status: 3, tier: 0, name: 'Room' }],
    });
    const { c, store } = card(rows([record]));
    fireEvent.press(screen.getByTestId('matches.row.3'));
    // The event carries the id as a string and the title in lower case, unlike the record it comes
    // from.
    expect(sentEvents()).toEqual([
      {
        name: 'matches_live_match_click',
        params: { matchId: '3', matchName: 'india vs australia' },
      },
    ]);
    expect(c.gotoMatchDetailPage).toHaveBeenCalledWith(record, { podcast_id: 77 });
    expect(store.getState().currentTrack).toMatchObject({ id: 77, name: 'Room' });
    expect(store.getState().floatingTrackPlayerStyle).toBe(1);
  });

  it('a row without rooms leaves the player alone; a result list reports its own event', () => {
    const { c, store } = card(rows([match(3)]), { status: 'result' });
    fireEvent.press(screen.getByTestId('matches.row.3'));
    expect(sentEvents()[0].name).toBe('matches_result_match_click');
    // `match(3)` builds a second, equal record; the comparison is by value, so it need not be the
    // same object.
    expect(c.gotoMatchDetailPage).toHaveBeenCalledWith(match(3), { podcast_id: undefined });
    expect(store.getState().currentTrack.id).toBeUndefined();
  });

  it('the header reports the series and opens its page with the whole group', () => {
    const data: CompetitionMatchGroup = group(42, 'a', [match(1)]);
    const { c } = card(data, { status: 'upcoming' });
    fireEvent.press(screen.getByText('Details'));
    expect(sentEvents()).toEqual([
      { name: 'matches_upcoming_series_click', params: { seriesId: '42', seriesName: 'cup 42' } },
    ]);
    // The callback gets the original group as its last argument, matches included, while the event
    // above carries just the id and title as text.
    expect(c.gotoSeriesDetailPage).toHaveBeenCalledWith(42, 'Cup 42', 'upcoming', data);
  });

  it.each([
    ['null', null, false],
    ['absent', undefined, false],
    ['empty', [], true],
  ])('odds %s: boxes shown %s', (_c, odds, shown) => {
    card(rows([match(1, { odds } as Partial<ListMatch>)]), { token: 'token' });
    // Comparing with null turns the lookup into a boolean, so one check serves both the shown and
    // the hidden cases.
    expect(screen.queryByText('Home') !== null).toBe(shown);
  });

  // The box sits inside the pressable row, and a press it did not take would pass on to the row's
  // handler. The test therefore checks both the navigation and the events.
  it('a signed-out tap on an odds box does nothing, not even the row', () => {
    const { c } = card(rows([match(1, { odds: [{ odds: 1.8 }, { odds: 2.1 }] })]));
    expect(screen.getByText('1.8')).toBeVisible();
    fireEvent.press(screen.getByTestId('matches.row.1.odds.home'));
    expect(c.gotoMatchDetailPage).not.toHaveBeenCalled();
    expect(sentEvents()).toEqual([]);
  });

  it('a signed-in tap opens the match with that selection and sends no event', () => {
    // The second entry of the odds list belongs to the away box, and it is handed on whole.
    const away = { bet_id: 1, bet_name: 'Winner', odds_id: 2, odds_name: 'Australia', odds: '2.1' };
    const record = match(1, { odds: [{ odds: '1.8' }, away] });
    const { c } = card(rows([record]), { token: 'token' });
    fireEvent.press(screen.getByTestId('matches.row.1.odds.away'));
    // A count of one shows that the row's own handler did not run as well, which would have
    // navigated a second time.
    expect(c.gotoMatchDetailPage).toHaveBeenCalledTimes(1);
    expect(c.gotoMatchDetailPage).toHaveBeenCalledWith(record, { odds: away });
    expect(sentEvents()).toEqual([]);
  });
});
