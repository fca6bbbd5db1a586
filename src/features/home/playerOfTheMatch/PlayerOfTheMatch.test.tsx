/*
 * Renders the award card inside a navigation stack, with the home's own navigation hook behind it,
 * and checks what is drawn, where taps lead and which analytics events follow. The match and award
 * builders supply complete records that each case bends through overrides. Event recorder and
 * console spy are reset around each test, because some cases compare the whole list of events or
 * search the log.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { sentEvents } from '../../../testing/appTesting';
import { teamRecord } from '../../../testing/matchRecords';
import { renderInStack } from '../../../testing/renderInStack';
import { winnerLogo } from '../../../utils/playerRules';
import { useHomeNavigation } from '../useHomeNavigation';

import { PlayerOfTheMatch } from './PlayerOfTheMatch';

/**
 * Overrides are spread last, so they win. By default team B (218) is the winner and status 2 leads
 * to the Scorecard tab.
 */
const match = (fields: object = {}) => ({
  id: 5006,
  status: 2,
  short_title: 'MUM vs CHE',
  subtitle: '1st Match',
  winning_team_id: 218,
  teama: teamRecord(217, 'Mumbai', { logo_url: 'http://x/a.svg', full_scores: '180/4 (20 ov)' }),
  teamb: teamRecord(218, 'Chennai', { logo_url: 'http://x/b.svg', full_scores: '181/6 (19.2 ov)' }),
  ...fields,
});
/**
 * The spread is shallow: a player given by a test replaces the whole player, figures included. The
 * default mixes a numeric 0 with the text '0', and 142.857 has a third decimal so that rounding
 * shows.
 */
const award = (fields: object = {}) => ({
  player: {
    id: 21801,
    name: 'Rohit Gill',
    role: 'bat',
    batting: { runs: 88, balls: 52, strike_rate: 142.857 },
    bowling: { overs: 0, runs_conceded: '0', wickets: 0 },
  },
  last_match: match(),
  ...fields,
});

let log: jest.SpyInstance;
beforeEach(() => {
  analyticsServiceDriver.recorder.clear();
  // Silences the console and keeps the calls, which the unknown-role case searches.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/**
 * The navigation hook has to run in a component inside the navigator, so this wrapper calls it and
 * adds the two award fields to its result.
 */
function Section({ players, title }: { players: unknown[]; title: string }) {
  const navigation = useHomeNavigation();
  return (
    <PlayerOfTheMatch
      homeController={{
        ...navigation,
        playerOfTheMatchInfo: { players },
        playerOfTheMatchTitle: title,
      }}
    />
  );
}

const show = (players: unknown[], title = 'Premier T20 League') =>
  renderInStack(() => <Section players={players} title={title} />, undefined, [
    'CricketDetailPage',
    'CricketPlayerProfilePage',
  ]);

describe('player of the match', () => {
  it('an empty list draws nothing', () => {
    show([]);
    expect(screen.queryByTestId('potm')).toBeNull();
  });

  it('titles the card after the competition, or leaves the title line empty', () => {
    show([award()]);
    expect(screen.getByText('Premier T20 League - Player of the Match')).toBeTruthy();
    // The second render becomes the one that screen queries, so the first card's title does not
    // disturb this check.
    show([award()], '');
    expect(screen.queryByText(/Player of the Match/)).toBeNull();
  });

  it('skips entries without a player or a last match while the others draw', () => {
    // Test ids carry the position in the full list, so the only complete entry is number 2, not 0.
    show([award({ last_match: null }), { last_match: match() }, award()]);
    expect(screen.queryByTestId('potm.player.0')).toBeNull();
    expect(screen.queryByTestId('potm.player.1')).toBeNull();
    expect(screen.getByTestId('potm.player.2')).toBeTruthy();
  });

  it('heads the player with the role name and draws bowling, then batting, by the award rules', () => {
    show([award()]);
    expect(screen.getByText('Rohit Gill ( Batting )')).toBeTruthy();
    // One heading stands over the bowling row and the same one over the batting row.
    expect(screen.getAllByText('Batting Stats')).toHaveLength(2);
    const bowling = within(screen.getByTestId('potm.bowling.0'));
    // The pattern matches each non-empty text, giving value and label pairs in drawing order.
    // Numeric 0 for overs and wickets becomes a dash, while the text '0' for runs stays.
    expect(bowling.getAllByText(/./).map((t) => t.props.children)).toEqual([
      '-',
      'Overs',
      '0',
      'Runs',
      '-',
      'Wickets',
    ]);
    const batting = within(screen.getByTestId('potm.batting.0'));
    expect(batting.getByText('142.86')).toBeTruthy();
  });

  it('keeps an unknown role in the heading, capitalises it in the stats and logs it', () => {
    show([award({ player: { id: 1, name: 'Kit', role: 'allrounder' } })]);
    expect(screen.getByText('Kit ( allrounder )')).toBeTruthy();
    expect(screen.getAllByText('Allrounder Stats')).toHaveLength(2);
    // This player has neither batting nor bowling, so both rows of three figures fall back to
    // dashes.
    expect(screen.getAllByText('-')).toHaveLength(6);
    expect(log.mock.calls.some((c) => c[0] === 'No role found')).toBe(true);
  });

  it.each([
    ['team B won', 218, 'http://x/b.svg'],
    ['team A won, id as text', '217', 'http://x/a.svg'],
    ['nobody won', 0, 'http://x/b.svg'],
  ])('behind the player: the logo of the winner; when %s, %s', (_c, winner, logo) => {
    // Calls the rule directly, without rendering. The text '217' still matches the numeric team
    // id, and 0 matches neither team, which yields team B's logo.
    expect(winnerLogo(match({ winning_team_id: winner }))).toBe(logo);
  });

  it.each([
    [2, 'Scorecard'],
    [1, 'Info'],
    [3, 'Live'],
  ])(
    'a banner of a match with status %p opens %s, then sends the match event',
    async (status, tab) => {
      const view = show([award({ last_match: match({ status }) })]);
      fireEvent.press(screen.getByTestId('potm.match.0'));
      await waitFor(() => expect(view.route()?.name).toBe('CricketDetailPage'));
      expect(view.route()?.params).toMatchObject({ match_id: 5006, screen: tab });
      // The event carries the id as text and the short title in lower case: 5006 becomes '5006'
      // and 'MUM vs CHE' becomes 'mum vs che'.
      expect(sentEvents()).toEqual([
        {
          name: 'player_of_the_match_match_click',
          params: { matchId: '5006', matchName: 'mum vs che' },
        },
      ]);
    },
  );

  it('a tap on the player opens the profile, then sends the player event', async () => {
    const view = show([award()]);
    fireEvent.press(screen.getByTestId('potm.player.0'));
    await waitFor(() => expect(view.route()?.params).toEqual({ id: 21801 }));
    expect(sentEvents().map((e) => e.name)).toEqual(['player_of_the_match_player_click']);
  });
});
