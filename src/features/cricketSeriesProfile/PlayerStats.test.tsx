/*
 * Renders the Stats tab in a test stack against canned replies and follows it from loading,
 * through the empty state and a pull, to opening a detail page. Each test queues its replies with
 * serve before it renders, because the tab requests its data right after mounting.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { sentEvents } from '../../testing/appTesting';
import { installFakeFetch } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { renderInStackCountingEvents } from '../../testing/renderInStack';

import { PlayerStats } from './PlayerStats';

const open = (ui: () => React.ReactElement) =>
  renderInStackCountingEvents(ui, ['CricketPlayerStatsDetailPage']);

describe('PlayerStats', () => {
  let fake: ReturnType<typeof installFakeFetch>;
  let log: jest.SpyInstance;
  // Each load ends with a console.log, which is silenced here to keep the test output readable.
  beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
  afterEach(() => {
    fake.restore();
    log.mockRestore();
  });

  // Each request takes the next reply off the front of the list, so the replies must stand in
  // request order.
  const serve = (replies: unknown[]) => {
    fake = installFakeFetch(() => replies.shift() ?? replies[0]);
  };

  it('shows two placeholders while loading, and for stats with neither group', async () => {
    // The reply is a record, not an empty list, so the tab passes the empty state and stays on the
    // placeholders even after loading.
    serve([{ code: 0, data: { stats: { other: 1 } } }]);
    open(() => <PlayerStats id={345} seriesName="Cup" />);
    // Two tables of a heading and eight rows each.
    expect(screen.getAllByTestId('skeleton.textLine')).toHaveLength(18);
    await flushPromises();
    expect(fake.requests[0].url).toMatch(/\/competition\/stats\?id=345$/);
    expect(screen.getByTestId('playerStats.loading')).toBeOnTheScreen();
  });

  it('shows the empty state once a load ends without data, and a pull loads again', async () => {
    // The nesting is group, table, row, cell: batting holds one table with one row.
    const stats = { batting: [[['Joe', '', 300]]], bowling: [] };
    serve([
      { code: 0, data: null },
      { code: 0, data: { stats } },
    ]);
    open(() => <PlayerStats id={345} />);
    await flushPromises();
    expect(screen.getByText('There is no data at the moment')).toBeOnTheScreen();
    // Calls the pull handler directly, inside act so that the state changes it causes are applied.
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
    // One event had already been sent when the navigation happened, which fixes the order of the
    // two steps.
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
