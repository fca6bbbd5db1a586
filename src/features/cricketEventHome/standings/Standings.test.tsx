/*
 * Runs the standings section against a fake server and checks the drawn table, the team press, the
 * empty cases, the placeholder and a failed reload. Each test installs its server before
 * rendering, because the section loads at mount. The reports are counted through `onRefreshed`, on
 * good and failed loads alike.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { sentEvents } from '../../../testing/appTesting';
import { flushPromises } from '../../../testing/flush';
import { renderInStack } from '../../../testing/renderInStack';
import { ok, renderSection, sectionServer } from '../testing/sectionTesting';

import { Standings } from './Standings';

const server = sectionServer();
/**
 * Cells are read by position. The rows differ on purpose: a three-word name against a single word,
 * and a rate given as text against one given as a number.
 */
const rows = [
  ['North Coast Strikers', '', 4, 3, 1, 0, 6, '+0.512', 12],
  ['Hawks', 'http://x/h.svg', 4, 1, 3, 0, 2, -0.3, 13],
];

const show = () => renderSection((p) => <Standings {...p} id={345} />);

describe('season standings', () => {
  it('draws the headings and the rows as received, net run rate before points', async () => {
    server.install(() => ok({ competitionTable: rows }));
    const { onRefreshed } = await show();
    expect(server.requests()[0].url).toMatch(/\/competition\/table\?id=345$/);
    expect(screen.getByText('GROUP STAGE')).toBeOnTheScreen();
    const headings = ['POS', 'TEAM', 'P', 'W', 'L', 'N/R', 'NET RR', 'PTS'];
    // The pattern matches elements with at least one character, in drawing order. Index 0 is GROUP
    // STAGE, so the eight headings are at 1 to 8.
    const texts = within(screen.getByTestId('standings.table'))
      .getAllByText(/./)
      .map((t) => t.props.children);
    expect(texts.slice(1, 9)).toEqual(headings);
    const first = within(screen.getByTestId('standings.row.0'))
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    // The third word of the name is not drawn, and the last two figures swap places: the row holds
    // 6 before +0.512, the table shows the rate first.
    expect(first).toEqual(['1', 'North', 'Coast', '4', '3', '1', '0', '+0.512', '6']);
    const second = within(screen.getByTestId('standings.row.1'))
      .getAllByText(/./)
      .map((t) => String(t.props.children));
    expect(second.slice(0, 2)).toEqual(['2', 'Hawks']);
    expect(onRefreshed.mock.calls).toEqual([['standings']]);
    expect(server.logged()).toContain('cricket series standings loadHome complete!');
  });

  it('a team opens its page after reporting the whole name', async () => {
    server.install(() => ok({ competitionTable: rows }));
    const { route } = await show();
    // 12 is the last cell of the first row, the team's id.
    fireEvent.press(screen.getByTestId('standings.team.12'));
    expect(sentEvents()).toEqual([
      {
        name: 'home_season_standings_team_click',
        params: { teamId: '12', teamName: 'north coast strikers' },
      },
    ]);
    expect(route()).toMatchObject({
      name: 'CricketTeamPage',
      params: { team_id: 12, series_id: 345 },
    });
  });

  // Both replies succeed, so an empty table and a missing one must end the same way: no card, yet
  // still a report.
  it.each([
    ['an empty table', ok({ competitionTable: [] })],
    ['no table', ok({})],
  ])('%s shows no card and reports once', async (_, reply) => {
    server.install(() => reply);
    const { onRefreshed } = await show();
    expect(screen.queryByText('Standings')).toBeNull();
    expect(onRefreshed).toHaveBeenCalledTimes(1);
  });

  it('shows its placeholder from the first render', () => {
    // This promise never settles, which holds the section in its loading state.
    server.install(() => new Promise(() => undefined));
    renderInStack(() => <Standings id={345} refreshing onRefreshed={() => undefined} />);
    expect(screen.getByTestId('standings.skeleton')).toBeOnTheScreen();
  });

  it('a failed reload keeps the table and reports', async () => {
    // Read at each request, so switching it after the first load makes just the pull fail.
    let fail = false;
    server.install(() => {
      if (fail) throw new Error('offline');
      return ok({ competitionTable: rows });
    });
    const { pull, onRefreshed } = await show();
    fail = true;
    await pull();
    await flushPromises();
    expect(screen.getByTestId('standings.row.1')).toBeOnTheScreen();
    expect(server.logged().some((l) => l.startsWith('cricket series standing viewModel: '))).toBe(
      true,
    );
    // One report from the mount and one from the failed pull.
    expect(onRefreshed).toHaveBeenCalledTimes(2);
  });
});
