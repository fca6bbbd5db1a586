import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { sentEvents } from '../../testing/appTesting';
import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { renderInStack } from '../../testing/renderInStack';

import { PlayerStats } from './PlayerStats';
import { seriesStatsGroups, teamStatsGroups } from './statsDefinitions';
import { TeamStats } from './TeamStats';

const pages = ['CricketRoute', 'CricketTeamStatsDetailPage', 'CricketPlayerStatsDetailPage'];

/** Renders `ui` and records, at each navigation, how many events had been sent by then. */
function open(ui: () => React.ReactElement) {
  const view = renderInStack(ui, undefined, pages);
  const eventsAtNavigation: number[] = [];
  view.ref.addListener('__unsafe_action__', () => eventsAtNavigation.push(sentEvents().length));
  return { ...view, eventsAtNavigation };
}

describe('statistics definitions', () => {
  const find = (groups: typeof teamStatsGroups, title: string) =>
    groups.flatMap((g) => g.definitions).find((d) => d.title === title)!;

  it('holds 8 batting and 5 bowling tables, numbered in order', () => {
    for (const groups of [teamStatsGroups, seriesStatsGroups]) {
      expect(groups.map((g) => g.definitions.map((d) => d.id))).toEqual([
        [0, 1, 2, 3, 4, 5, 6, 7],
        [0, 1, 2, 3, 4],
      ]);
    }
    expect(find(teamStatsGroups, 'Most Wickets').type).toBe('best_wicket_takers');
  });

  it('gives Best Bowling "vs" and "BBI" for a team and "BBI" alone for a series', () => {
    expect(find(teamStatsGroups, 'Best Bowling').fields).toEqual(['vs', 'BBI']);
    expect(find(seriesStatsGroups, 'Best Bowling').fields).toEqual(['BBI']);
    expect(find(seriesStatsGroups, 'Best Bowling').scores).toEqual(['vs', 'BBI']);
  });
});

describe('TeamStats', () => {
  it.each([
    ['missing', undefined],
    ['null', null],
    ['an empty list', []],
  ])('with data %s shows the empty state, whose button returns to the shell', (_, data) => {
    const { route } = open(() => <TeamStats data={data} teamId={12} teamName="Kings" />);
    expect(screen.getByText('There is no data at the moment')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Back to match list'));
    expect(route()?.name).toBe('CricketRoute');
  });

  it('opens the detail with the whole group and the definition, then reports', () => {
    const stats = { batting: { odi: { most_runs: [] } }, bowling: { test: {} } };
    const { route, eventsAtNavigation } = open(() => (
      <TeamStats data={stats} teamId={12} teamName="Kings" />
    ));
    expect(within(screen.getByTestId('stats.group.batting')).getAllByRole('button')).toHaveLength(
      8,
    );
    fireEvent.press(screen.getByText('Most Wickets'));
    expect(route()).toMatchObject({
      name: 'CricketTeamStatsDetailPage',
      params: {
        statsData: stats.bowling,
        statsTitle: 'Most Wickets',
        statsField: ['M', 'O', 'W', 'Avg'],
        statsIndex: 'best_wicket_takers',
        statsScore: ['matches', 'overs', 'wickets', 'average'],
        teamName: 'Kings',
        teamId: 12,
      },
    });
    expect(eventsAtNavigation).toEqual([0]);
    expect(sentEvents()).toEqual([
      {
        name: 'team_stats_click',
        params: { teamId: '12', teamName: 'kings', statsName: 'most wickets' },
      },
    ]);
  });
});

describe('PlayerStats', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  let log: jest.SpyInstance;
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => {
    fake.restore();
    log.mockRestore();
  });

  const serve = (replies: unknown[]) => {
    fake = installFakeFetch(() => replies.shift() ?? replies[0]);
  };

  it('shows two placeholders while loading, and for stats with neither group', async () => {
    serve([{ code: 0, data: { stats: { other: 1 } } }]);
    open(() => <PlayerStats id={345} seriesName="Cup" />);
    // Two tables of a heading and eight rows each.
    expect(screen.getAllByTestId('skeleton.textLine')).toHaveLength(18);
    await flushPromises();
    expect(fake.requests[0].url).toMatch(/\/competition\/stats\?id=345$/);
    expect(screen.getByTestId('playerStats.loading')).toBeOnTheScreen();
  });

  it('shows the empty state once a load ends without data, and a pull loads again', async () => {
    const stats = { batting: [[['Joe', '', 300]]], bowling: [] };
    serve([
      { code: 0, data: null },
      { code: 0, data: { stats } },
    ]);
    open(() => <PlayerStats id={345} />);
    await flushPromises();
    expect(screen.getByText('There is no data at the moment')).toBeOnTheScreen();
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await flushPromises();
    expect(fake.requests).toHaveLength(2);
    expect(screen.getByText('Most Runs')).toBeOnTheScreen();
  });

  it('reports before it opens the detail with the table position', async () => {
    const stats = { batting: [], bowling: [[['Jasprit Bumrah', '', 9, 31, 14, 12.1]]] };
    serve([{ code: 0, data: { stats } }]);
    const { route, eventsAtNavigation } = open(() => <PlayerStats id={345} />);
    await flushPromises();
    fireEvent.press(screen.getByText('Most Wickets'));
    expect(sentEvents()).toEqual([
      { name: 'series_stats_click', params: { statsName: 'most wickets' } },
    ]);
    expect(eventsAtNavigation).toEqual([1]);
    expect(route()).toMatchObject({
      name: 'CricketPlayerStatsDetailPage',
      params: {
        statsData: stats.bowling,
        statsTitle: 'Most Wickets',
        statsField: ['M', 'O', 'W', 'Avg'],
        statsIndex: 0,
      },
    });
  });
});
