/*
 * Follows the players of the match from the server's reply to the drawn text, the page opened by a
 * tap and the event reported. The sample builders nest, `entry` around `lastMatch` around `side`,
 * and each spreads its overrides last, so a test names just the fields it is about. A test
 * installs its reply before `show`, because the section loads on mounting.
 */
import { Image } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { sentEvents } from '../../../testing/appTesting';
import { ok, renderSection, sectionServer } from '../testing/sectionTesting';

import { FeaturedPlayer } from './FeaturedPlayer';

const server = sectionServer();

/**
 * The id also forms the name and the logo address, so a logo ending in 17.svg proves that team 17
 * was drawn.
 */
const side = (id: number | string, fields: object = {}) => ({
  id,
  name: `Team ${id}`,
  logo_url: `http://x/${id}.svg`,
  full_scores: '176/6 (20 ov)',
  overs: '20',
  ...fields,
});
/**
 * Overrides replace whole fields: a test that changes a team passes a complete `side`, not just
 * the changed part.
 */
const lastMatch = (fields: object = {}) => ({
  id: 801,
  status: 2,
  short_title: 'T17 vs T18',
  subtitle: '3rd Match',
  winning_team_id: 17,
  teama: side(17),
  teamb: side(18),
  ...fields,
});
/**
 * Passing null for `match` gives an entry without a match, while an object is merged into the
 * sample one. An override of `batting` replaces all three of its figures and leaves `bowling` as
 * it is.
 */
const entry = (player: object = {}, match: object | null = {}) => ({
  player: {
    id: 20101,
    name: 'Rohit Sharma',
    role: 'bat',
    batting: { runs: 88, balls: 60, strike_rate: 133.3333 },
    bowling: { overs: 0, runs_conceded: '', wickets: 0 },
    ...player,
  },
  last_match: match === null ? null : lastMatch(match),
});

const show = () => renderSection((p) => <FeaturedPlayer {...p} id={345} />);

describe('season players of the match', () => {
  it('asks by series id and draws the strip and the figures', async () => {
    server.install(() => ok([entry()]));
    const { onRefreshed } = await show();
    expect(server.requests()[0].url).toMatch(/\/season\/potm\?series_id=345$/);
    expect(screen.getByText('Player of The Match')).toBeOnTheScreen();
    expect(screen.getByText('3rd Match - Details >')).toBeOnTheScreen();
    const player = within(screen.getByTestId('potm.player.0'));
    expect(player.getAllByText('Batting Stats')).toHaveLength(2);
    expect(player.getByText('133.33')).toBeOnTheScreen();
    // Overs 0, runs conceded "" and wickets 0 each show "-".
    expect(player.getAllByText('-')).toHaveLength(3);
    expect(onRefreshed.mock.calls).toEqual([['POTM']]);
  });

  it.each([
    ['wk', 'Wicket Keeper Stats', false],
    ['wkbat', 'Wicket Keeper Stats', false],
    ['all', 'All Rounder Stats', false],
    ['bowling', 'Bowler Stats', false],
    ['captain', 'Captain Stats', true],
  ])('role %p reads %p', async (role, title, unknown) => {
    // The unlisted role still gets a title, "Captain Stats", but is logged as well; the four known
    // roles must leave no such line.
    server.install(() => ok([entry({ role })]));
    await show();
    expect(screen.getAllByText(title)).toHaveLength(2);
    expect(server.logged().includes('No role found')).toBe(unknown);
  });

  it.each([
    ['150', '150.00', 3],
    [0, '-', 4],
  ])('a strike rate of %p shows %p', async (strike_rate, shown, dashes) => {
    // The rate comes once as text and once as a number: "150" must still gain its two decimals,
    // and 0 counts as no figure. Runs 9 and balls 6 are not zero, so they add no dash.
    server.install(() => ok([entry({ batting: { runs: 9, balls: 6, strike_rate } })]));
    await show();
    const player = within(screen.getByTestId('potm.player.0'));
    expect(player.getAllByText(shown).length).toBeGreaterThan(0);
    // The three empty bowling figures, and the strike rate when it is 0.
    expect(player.getAllByText('-')).toHaveLength(dashes);
  });

  it('draws two innings on two lines, team B with the overs first, and a side without overs', async () => {
    // Score and overs each join two innings with "&", and the parts must pair up by position:
    // 250/8 with 50 and 120/3 with 30.
    const teama = side(17, { full_scores: '250/8 (50 ov) & 120/3 (30 ov)', overs: '50 & 30' });
    const teamb = side(18, { full_scores: '281/9 (50 ov)', overs: undefined });
    server.install(() => ok([entry({}, { teama, teamb })]));
    await show();
    const strip = within(screen.getByTestId('potm.match.0'));
    for (const text of ['250/8', '( 50 ov)', '120/3', '( 30 ov)', '281/9'])
      expect(strip.getByText(text)).toBeOnTheScreen();
    // Without overs the brackets are left out altogether, while the score 281/9 is still drawn.
    expect(strip.queryByText('(  ov)')).toBeNull();
  });

  it.each([
    ['"17" as text', '17', 'http://x/17.svg'],
    ['no winner', 0, 'http://x/18.svg'],
  ])('the badge shows the winner: %s', async (_, winning_team_id, logo) => {
    // The text "17" must match the numeric team id 17. The id 0 matches neither side, and the
    // badge then falls to team B's logo.
    server.install(() => ok([entry({}, { winning_team_id })]));
    await show();
    // This lookup throws unless the badge holds exactly one Image, so it also guards against both
    // logos being drawn.
    const badge = within(screen.getByTestId('potm.player.0.badge')).UNSAFE_getByType(Image);
    expect(badge.props.source).toEqual({ uri: logo });
  });

  it('a strip opens the match, then reports it; the player opens the profile, then reports', async () => {
    server.install(() => ok([entry()]));
    const { route, ref } = await show();
    fireEvent.press(screen.getByTestId('potm.match.0'));
    expect(route()).toMatchObject({
      name: 'CricketDetailPage',
      params: { match_id: 801, screen: 'Scorecard' },
    });
    // Event values are text in lower case, so 801 becomes '801' and "T17 vs T18" becomes 't17 vs
    // t18', while the page above gets the id as a number.
    expect(sentEvents()).toEqual([
      { name: 'home_season_ptom_match_click', params: { matchId: '801', matchName: 't17 vs t18' } },
    ]);
    // Returns to the season's page before the second tap. Sent events add up within the test, so
    // the player's event is found at index 1.
    await act(async () => ref.goBack());
    fireEvent.press(screen.getByTestId('potm.player.0'));
    expect(route()).toMatchObject({ name: 'CricketPlayerProfilePage', params: { id: 20101 } });
    expect(sentEvents()[1]).toEqual({
      name: 'home_season_ptom_player_click',
      params: { playerId: '20101', playerName: 'rohit sharma' },
    });
  });

  it.each([
    ['an empty list', ok([])],
    ['data that is no list', ok({ players: [] })],
  ])('%s shows nothing and reports once', async (_, reply) => {
    // The second reply has an object where the list belongs; it must count as empty and still end
    // in a single report.
    server.install(() => reply);
    const { onRefreshed } = await show();
    expect(screen.queryByText('Player of The Match')).toBeNull();
    expect(onRefreshed).toHaveBeenCalledTimes(1);
  });

  it('skips entries without a player or a match, and bears malformed entries', async () => {
    // Of the five entries just the last can be drawn, and even its name is a number. Its test id
    // ends in 4, its place in the reply, so skipped entries still count towards the numbering.
    server.install(() =>
      ok([
        null,
        'x',
        { player: null, last_match: lastMatch() },
        entry({}, null),
        entry({ name: 7 }),
      ]),
    );
    await show();
    expect(screen.getByText('Player of The Match')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^potm\.match\.\d+$/).map((n) => n.props.testID)).toEqual([
      'potm.match.4',
    ]);
  });

  it('a failed load logs, keeps nothing and reports', async () => {
    // Throwing from the handler makes the request itself fail, so no reply reaches the section.
    server.install(() => {
      throw new Error('offline');
    });
    const { onRefreshed } = await show();
    expect(
      server.logged().some((l) => l.startsWith('getEventPlayerOfTheMatch useViewModel:')),
    ).toBe(true);
    // The report must come after a failure too, under the same name as after a success.
    expect(onRefreshed).toHaveBeenCalledWith('POTM');
  });
});
