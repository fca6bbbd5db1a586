/*
 * Checks the built-in table definitions, then the TeamStats tab that is drawn from them. The tab
 * runs inside a test stack that knows two routes, so a press can be followed to the route and
 * parameters it produces, and the events sent can be compared with the moment of navigation.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sentEvents } from '../../testing/appTesting';
import { renderInStackCountingEvents } from '../../testing/renderInStack';

import { seriesStatsGroups, teamStatsGroups } from './statsDefinitions';
import { TeamStats } from './TeamStats';

const open = (ui: () => React.ReactElement) =>
  renderInStackCountingEvents(ui, ['CricketRoute', 'CricketTeamStatsDetailPage']);

describe('statistics definitions', () => {
  // Searches both groups of a set by title and returns the first match.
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
    // Only the headings differ for a series; the score fields keep "vs" because the series
    // definition is a copy with fields replaced.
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
    // The groups hold different formats, so the parameters below show that the bowling object is
    // passed whole, not narrowed to one format or table.
    const stats = { batting: { odi: { most_runs: [] } }, bowling: { test: {} } };
    const { route, eventsAtNavigation } = open(() => (
      <TeamStats data={stats} teamId={12} teamName="Kings" />
    ));
    // Counting inside the batting card keeps the five bowling rows out of the 8.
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
    // One navigation took place, and no event had been sent by then.
    expect(eventsAtNavigation).toEqual([0]);
    // The event carries text in lower case: the number 12 becomes '12' and "Kings" becomes
    // 'kings'.
    expect(sentEvents()).toEqual([
      {
        name: 'team_stats_click',
        params: { teamId: '12', teamName: 'kings', statsName: 'most wickets' },
      },
    ]);
  });
});
