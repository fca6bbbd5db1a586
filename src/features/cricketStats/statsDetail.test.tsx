/*
 * Checks the team and the series statistics pages through what they render and which events they
 * send. Raw params pass through the same parsing functions that produce the pages' params, so odd
 * input is tested along with the drawing. Each page is opened in a stack that also knows
 * `CricketRoute`, the target of the empty state's button.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sentEvents } from '../../testing/appTesting';
import { renderInStack } from '../../testing/renderInStack';

import { PlayerStatsDetail } from './PlayerStatsDetail';
import { playerStatsParamsOf, teamStatsParamsOf } from './statsParams';
import { TeamStatsDetail } from './TeamStatsDetail';

/**
 * `average` is 0 on purpose: the rows are expected to show a zero as '-'.
 */
const most = (name: string, runs: number) => ({
  player_name: name,
  player_logo: '',
  matches: 5,
  innings: 5,
  runs,
  average: 0,
});
const teamParams = (statsData: unknown) =>
  teamStatsParamsOf({
    statsData,
    statsTitle: 'Most Runs',
    statsField: ['M', 'I', 'R', 'A'],
    statsIndex: 'most_runs',
    statsScore: ['matches', 'innings', 'runs', 'average'],
    teamName: 'Kings',
    teamId: 12,
  });
/**
 * `CricketRoute` has to be registered here, as the empty state navigates to it.
 */
const openTeam = (statsData: unknown) =>
  renderInStack(() => <TeamStatsDetail params={teamParams(statsData)} />, undefined, [
    'CricketRoute',
  ]);

/**
 * Only the pills carry a selected state, true or false; other buttons, such as back, leave it
 * undefined and drop out.
 */
const pills = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);
/**
 * Reads the texts in screen order. `getAllByText` throws when nothing matches, so a blank row has
 * to be queried differently.
 */
const rowTexts = (id: string) =>
  within(screen.getByTestId(id))
    .getAllByText(/./)
    .map((t) => t.props.children);

describe('team statistics detail', () => {
  it('offers the formats held, in the fixed order, with the first selected', () => {
    // The data names test before odi, yet ODI must come first, because the order comes from the
    // fixed list and not from the object's keys.
    openTeam({ test: { most_runs: [most('Kane', 90)] }, odi: { most_runs: [most('Tom', 300)] } });
    expect(pills().map((p) => within(p).getByText(/./).props.children)).toEqual(['ODI', 'TEST']);
    expect(pills().map((p) => p.props.accessibilityState.selected)).toEqual([true, false]);
    expect(screen.getByTestId('statsDetail.title')).toHaveTextContent('Most Runs');
    expect(rowTexts('teamStatsDetail.row.0')).toEqual(['Tom', '5', '5', '300', '-']);
  });

  // In the second and third cases the test format does hold rows, but the first format found
  // decides alone, so the page is still empty.
  it.each([
    ['no known format', { weekly: { most_runs: [most('A', 1)] } }],
    ['an empty first table', { odi: { most_runs: [] }, test: { most_runs: [most('A', 1)] } }],
    ['no table in the first format', { lista: {}, test: { most_runs: [most('A', 1)] } }],
    ['no data', undefined],
  ])('%s gives the empty state without pills', (_, data) => {
    const { route } = openTeam(data);
    expect(screen.getByText('There is no data at the moment')).toBeOnTheScreen();
    expect(pills()).toHaveLength(0);
    fireEvent.press(screen.getByText('Back to match list'));
    expect(route()?.name).toBe('CricketRoute');
  });

  it('a pill reports the filter, then shows its rows under the same headings', () => {
    openTeam({
      odi: { most_runs: [most('Tom', 300)] },
      test: { most_runs: [most('Kane Williamson', 90), null] },
    });
    fireEvent.press(screen.getByText('TEST'));
    // The event carries the id as a string and the names in lower case, though the page was given
    // 12, 'Kings' and 'Most Runs'.
    expect(sentEvents()).toEqual([
      {
        name: 'team_stats_filter_click',
        params: { teamId: '12', teamName: 'kings', statsName: 'most runs', filterName: 'test' },
      },
    ]);
    // The 15 characters of the name are cut to the first 11 and three dots.
    expect(rowTexts('teamStatsDetail.row.0')).toEqual(['Kane Willia...', '5', '5', '90', '-']);
    // The null entry still has a row, only without text.
    expect(within(screen.getByTestId('teamStatsDetail.row.1')).queryAllByText(/./)).toHaveLength(0);
    expect(screen.getByText('A')).toBeOnTheScreen();
  });

  it('a format without this table shows the headings only; a null format shows no card', () => {
    // The null format counts as held because its key exists, hence three pills.
    openTeam({ odi: { most_runs: [most('Tom', 300)] }, t20i: { highest_scores: [] }, test: null });
    fireEvent.press(screen.getByText('T20I'));
    expect(screen.getByText('R')).toBeOnTheScreen();
    expect(screen.queryByTestId('teamStatsDetail.row.0')).toBeNull();
    fireEvent.press(screen.getByText('TEST'));
    expect(screen.queryByTestId('teamStatsDetail.table')).toBeNull();
    expect(pills()).toHaveLength(3);
  });
});

describe('series statistics detail', () => {
  const openSeries = (params: Record<string, unknown>) =>
    renderInStack(() => <PlayerStatsDetail params={playerStatsParamsOf(params)} />, undefined, [
      'CricketRoute',
    ]);

  it('shows the values from position 2, one cell per heading', () => {
    const table = [
      ['Shubman Gill', 'http://x/p.png', 126, 63, 0],
      ['Joe', '', 90, 70, 128.5],
    ];
    // Position 1 picks the second table; the first one is empty and must not matter.
    openSeries({
      statsData: [[], table],
      statsTitle: 'Highest Scores',
      statsField: ['HS', 'Balls', 'SR'],
      statsIndex: 1,
    });
    expect(rowTexts('playerStatsDetail.row.0')).toEqual(['Shubman Gil...', '126', '63', '-']);
    expect(rowTexts('playerStatsDetail.row.1')).toEqual(['Joe', '90', '70', '128.5']);
    expect(screen.queryByTestId('statsDetail.filters')).toBeEmptyElement();
  });

  it.each([
    ['no statsData', { statsIndex: 0 }],
    ['no table at the position', { statsData: [[['A', '', 1]]], statsIndex: 3 }],
    ['an empty table', { statsData: [[]], statsIndex: 0 }],
  ])('%s gives the empty state', (_, params) => {
    // `params` is spread last, so each case adds its own data to the common title and heading.
    openSeries({ statsTitle: 'Most Runs', statsField: ['M'], ...params });
    expect(screen.getByText('There is no data at the moment')).toBeOnTheScreen();
  });
});
