/*
 * Runs the scorecard tab against a fake fetch and fake timers, checking what it draws, which
 * requests it sends and what a row press reports and opens. The answer to a request is built from
 * a shared variable, so a test sets that variable before rendering and changes it again before a
 * refresh. A second group wraps the tab in the header score's context to check reloads caused by a
 * new score. The last group renders the totals block by itself.
 */
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../../../platform/analyticsService';
import { renderTab } from '../../../../testing/renderOnTab';
import { installFakeFetch } from '../../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../../testing/flush';
import type { ScorecardProps } from '../tabProps';

import { HeaderScoreContext } from '../../headerScore';

import { BatterTotal } from './BatterTotal';
import type { InningRecord } from './records';
import { Scorecard } from './Scorecard';

let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch>;
/**
 * Typed unknown so that tests can also answer with undefined or malformed innings.
 */
let innings: unknown;

/**
 * Builds a full innings whose names and scores follow n: 1 gives "Side 1" and "101/3 (20 ov)".
 * Overrides are spread last and replace whole top-level fields, so passing a batter block also
 * drops the default extras, total and did-not-bat list.
 */
const inning = (n: number, over: Partial<InningRecord> = {}): InningRecord => ({
  team_name: `Side ${n}`,
  inning_name: `${n} Innings`,
  team_logo_url: '',
  team_full_scores: `${100 + n}/3 (20 ov)`,
  batter: {
    batsman: [
      {
        player_id: 11,
        name: 'Joe Root',
        how_out: 'c Smith b Starc',
        runs: 45,
        balls_faced: 30,
        fours: 5,
        sixs: 1,
      },
      {
        player_id: 12,
        name: 'Ben Stokes',
        how_out: '',
        runs: 0,
        balls_faced: 0,
        fours: 0,
        sixs: 0,
      },
    ],
    total: `${100 + n}/3 (20 ov)`,
    extra: { total: 12, byes: 1, legbyes: 2, wides: 6, noballs: 3, penalty: 0 },
    did_not_bat: ['Adil Rashid', 'Mark Wood'],
  },
  bowlers: [
    {
      player_id: 21,
      name: 'Mitchell Starc',
      overs: 3.4,
      maidens: 0,
      runs_conceded: 30,
      wickets: 2,
    },
  ],
  fall_of_wickets: [
    {
      player_id: 11,
      name: 'Joe Root',
      order: 3,
      score_at_dismissal: 87,
      overs_at_dismissal: '12.3',
    },
  ],
  ...over,
});

/**
 * The argument list of each recorded logEvent call, oldest first, so at(-1) is the latest event.
 */
const events = () => analyticsServiceDriver.recorder.calls('logEvent').map((c) => c.args);

beforeEach(() => {
  // Polling runs on timers, so the clock is faked before a tab is rendered and moved by hand with
  // advance.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  innings = [inning(1)];
  // The callback reads the variable when it runs, not when it is installed, which is why a later
  // assignment changes the next answer.
  fetched = installFakeFetch(() => ({ code: 0, msg: '', data: { innings } }));
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  jest.useRealTimers();
});

const props = (over: Partial<ScorecardProps> = {}): ScorecardProps => ({
  id: 5,
  isLive: false,
  title: 'England vs Australia',
  handleScroll: jest.fn(),
  liveActionDisplay: false,
  setLiveActionDisplay: jest.fn(),
  ...over,
});

/**
 * A style prop may be a nested array; flattening gives the values that win, such as the height
 * placed after the shared row style.
 */
const styleOf = (el: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(el.props.style as ViewStyle) as ViewStyle;

describe('Scorecard tab', () => {
  it('draws an innings: header, batters with how out, figures, extras, bowlers and wickets', async () => {
    renderTab(<Scorecard {...props()} />);
    // Checked before the promises are flushed, while the first answer is still outstanding.
    expect(screen.getByTestId('scorecard.loading')).toBeTruthy();
    await flushPromises();
    // Some of these are derived: 45 runs from 30 balls give 150.00, and order 3 with a score of 87
    // gives "3-87".
    for (const text of [
      'Side 1',
      ' (1 Innings)',
      'c Smith b Starc',
      '150.00',
      '12(b 1, lb 2, w 6, nb 3, p 0)',
      'Adil Rashid, Mark Wood',
      '8.82',
      '3-87',
      '12.3',
      'Fall of wickets',
    ])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // The same text is expected twice, once as the innings' score and once as the batting total.
    expect(screen.getAllByText('101/3 (20 ov)')).toHaveLength(2);
    // A batter out for 0 from 0 balls has a strike rate of 0, and no how-out line when it is empty.
    expect(screen.getAllByText('0').length).toBeGreaterThan(0);
    // Names and figures line up: batter rows are 65 high on both sides, bowler rows 50.
    const heights = (id: string) => screen.getAllByTestId(id).map((row) => styleOf(row).height);
    // Two batters, then one bowler. The wicket row carries no such test id and is not counted.
    expect(heights('scorePlayer.row')).toEqual([65, 65, 50]);
    expect(heights('scoreFigures.row')).toEqual([65, 65, 50]);
  });

  it('gives each figure column 13.7 % of the screen beside the names', async () => {
    renderTab(<Scorecard {...props()} />);
    await flushPromises();
    const { width } = Dimensions.get('window');
    // No layout event is sent here, so the room beside the names stays unknown and the columns
    // keep their full share of the screen. "R" heads both tables, and the first match is taken.
    for (const label of ['R', 'B', '4s', '6s', 'SR'])
      expect(styleOf(screen.getAllByText(label)[0]).width).toBeCloseTo(width * 0.137);
    for (const label of ['O', 'M', 'W', 'ER'])
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('a row press reports the player, then opens the profile with its id', async () => {
    const { opened } = renderTab(<Scorecard {...props()} />);
    await flushPromises();
    fireEvent.press(screen.getByTestId('scorecard.player_21'));
    // The event carries ids as strings and names in lower case.
    expect(events().at(-1)).toEqual([
      'match_scorecard_player_click',
      {
        matchId: '5',
        matchName: 'england vs australia',
        playerId: '21',
        playerName: 'mitchell starc',
      },
    ]);
    // The route receives the id as the number it arrived as, unlike the event.
    expect(opened).toEqual([{ name: 'CricketPlayerProfilePage', params: { id: 21 } }]);
  });

  it('an innings without rows shows the headings with no information in that table only', async () => {
    // Covers both ways a table can be without rows, an empty list and null.
    innings = [inning(1, { batter: { batsman: [] }, bowlers: [], fall_of_wickets: null })];
    renderTab(<Scorecard {...props()} />);
    await flushPromises();
    // One for each table: batters, bowlers and wickets.
    expect(screen.getAllByText('No information at the moment')).toHaveLength(3);
    for (const text of ['Batter', 'R', 'B', '4s', 'Bowler', 'O', 'M', 'Score', 'Over'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    // Absent extras would read as zeros if the block were drawn, so a missing label proves the
    // totals lines are left out altogether.
    expect(screen.queryByText('Extras')).toBeNull();
  });

  it('four innings show four open cards; a folded card stays folded through the refresh', async () => {
    innings = [inning(1), inning(2), inning(3), inning(4)];
    renderTab(<Scorecard {...props({ isLive: true })} />);
    await flushPromises();
    const list = screen.getByTestId('scorecard.list');
    // The list's data is read directly because the fourth card is not built yet.
    expect(list.props.data.map((i: InningRecord) => i.team_name)).toEqual([
      'Side 1',
      'Side 2',
      'Side 3',
      'Side 4',
    ]);
    // Three are built at first, all open.
    expect(screen.getAllByTestId('scorecard.innings.body')).toHaveLength(3);
    // Folds the first card; the new answer then changes only that innings' score, which must still
    // reach the folded card's header.
    fireEvent.press(screen.getAllByTestId('scorecard.innings.header')[0]);
    innings = [inning(1, { team_full_scores: '150/4 (20 ov)' }), inning(2), inning(3), inning(4)];
    const sent = fetched.requests.length;
    // Five seconds bring exactly one poll for a live match.
    await advance(5000);
    expect(fetched.requests.length).toBe(sent + 1);
    expect(screen.getByText('150/4 (20 ov)')).toBeTruthy();
    // Three built cards less the folded one leave two bodies.
    expect(screen.getAllByTestId('scorecard.innings.body')).toHaveLength(2);
    const first = screen.getAllByTestId('scorecard.innings')[0];
    expect(within(first).queryByTestId('scorecard.innings.body')).toBeNull();
  });

  // Each inner array is an argument list, so the cases pass an empty list and undefined.
  it.each([[[]], [undefined]])(
    'no innings (%p) shows the empty page, which reloads when pulled',
    async (none) => {
      innings = none;
      const { opened } = renderTab(<Scorecard {...props()} />);
      await flushPromises();
      expect(screen.getByText('There is no scorecards at the moment')).toBeTruthy();
      const sent = fetched.requests.length;
      // Calls the refresh handler through the prop, standing in for the pull gesture; act lets the
      // state changes settle before the count is read.
      await act(async () =>
        screen.getByTestId('scorecard.empty').props.refreshControl.props.onRefresh(),
      );
      expect(fetched.requests.length).toBe(sent + 1);
      fireEvent.press(screen.getByText('Back to match list'));
      expect(opened.map((o) => o.name)).toEqual(['CricketRoute']);
    },
  );
  it('draws texts that arrive as records or lists as empty instead of failing', async () => {
    // The double cast lets an object pass where the record type demands a string.
    const odd = { en: 'x' } as unknown as string;
    const base = inning(1);
    innings = [
      {
        ...base,
        team_name: odd,
        inning_name: odd,
        team_full_scores: odd,
        batter: {
          ...base.batter,
          total: odd,
          batsman: [{ player_id: 11, name: odd, how_out: odd }],
        },
        bowlers: [{ player_id: 21, name: odd }],
        fall_of_wickets: [{ player_id: 11, name: odd }],
      },
    ];
    // React throws when a plain object is rendered as a child, so one unconverted text would make
    // the whole tab fail here.
    renderTab(<Scorecard {...props()} />);
    await flushPromises();
    expect(screen.getByTestId('scorecard.innings')).toBeTruthy();
    expect(screen.getByText('Fall of wickets')).toBeTruthy();
  });
});

describe('Scorecard tab under the live header', () => {
  // Only the second innings takes the given score; the first stays at 101/3.
  const scored = (score: string) => [inning(1), inning(2, { team_full_scores: score })];
  // Rerendering with another score changes the context value while the same tab stays mounted, as
  // a live header would.
  const UnderHeader = ({ score, isLive = true }: { score: string; isLive?: boolean }) => (
    <HeaderScoreContext.Provider value={score}>
      <Scorecard {...props({ isLive })} />
    </HeaderScoreContext.Provider>
  );

  it('a ball in the header brings the innings to the same score at once, not at the next poll', async () => {
    innings = scored('74/4 (7 ov)');
    const view = renderTab(<UnderHeader score="74/4*|7|101/3|20" />);
    await flushPromises();
    expect(screen.getByText('74/4 (7 ov)')).toBeTruthy();
    innings = scored('78/4 (8.2 ov)');
    view.rerender(<UnderHeader score="78/4*|8.2|101/3|20" />);
    // There is no advance call before this, so the new score has to come from the header's change
    // and not from the five-second poll.
    await flushPromises();
    expect(screen.getByText('78/4 (8.2 ov)')).toBeTruthy();
  });

  it('a score that moved while the tab was away is asked for as the tab comes back', async () => {
    innings = scored('74/4 (7 ov)');
    const view = renderTab(<UnderHeader score="74/4*|7|101/3|20" />);
    await flushPromises();
    view.blur();
    const sent = fetched.requests.length;
    innings = scored('78/4 (8.2 ov)');
    view.rerender(<UnderHeader score="78/4*|8.2|101/3|20" />);
    await flushPromises();
    // The header moved while the tab was blurred, and that alone must not send a request.
    expect(fetched.requests.length).toBe(sent);
    view.focus();
    await flushPromises();
    // Exactly one request on return: the missed change is caught up once.
    expect(fetched.requests.length).toBe(sent + 1);
    expect(screen.getByText('78/4 (8.2 ov)')).toBeTruthy();
  });

  it('a match with a result asks nothing when its record changes', async () => {
    const view = renderTab(<UnderHeader score="74/4|7|101/3|20" isLive={false} />);
    await flushPromises();
    const sent = fetched.requests.length;
    view.rerender(<UnderHeader score="78/4|8.2|101/3|20" isLive={false} />);
    await flushPromises();
    // The score text did change, so an equal count shows that a match that is not live ignores it.
    expect(fetched.requests.length).toBe(sent);
  });
});

describe('BatterTotal', () => {
  // All-zero extras and absent extras must read the same.
  it.each([
    [
      { total: 0, byes: 0, legbyes: 0, wides: 0, noballs: 0, penalty: 0 },
      '0(b 0, lb 0, w 0, nb 0, p 0)',
    ],
    [undefined, '0(b 0, lb 0, w 0, nb 0, p 0)'],
  ])(
    'reads extras %p as %s, the total as received and an empty did-not-bat list blank',
    (extra, shown) => {
      // Plain render is enough, as this block uses neither navigation nor requests.
      render(<BatterTotal batterExtras={extra} total="120/4" didNotBat={[]} />);
      expect(screen.getByText(shown)).toBeTruthy();
      expect(screen.getByText('120/4')).toBeTruthy();
      // The label stays even though there are no names to put beside it.
      expect(screen.getByText('Did not bat')).toBeTruthy();
    },
  );
});
