/*
 * Renders the match header inside the screen wrapper and checks what it draws and what its buttons
 * do, from the skeleton to records with wrongly typed texts. `show` builds the props and the
 * navigation state, and each test overrides just the record fields it is about. Presses are
 * followed by `flushPromises` before their events, callbacks or routes are checked. The analytics
 * recorder and the platform drivers are shared between tests, so the hooks clear or reset them
 * around each one.
 */
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppColors } from '../../../assets/AppColors';
import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { osDriver } from '../../../platform/os';
import { shareDriver } from '../../../platform/share';
import { flushPromises } from '../../../testing/flush';
import { inZone } from '../../../testing/timeZone';
import type { DetailMatch } from '../Detail';
import { teamRecord } from '../../../testing/matchRecords';
import { detailMatch, screenWrapper, sentEvents } from '../testing';

import { RenderHeader, type RenderHeaderProps } from './RenderHeader';

/**
 * The components pass arrays of styles; flattening merges them, with later entries winning, so a
 * test can read the value that takes effect.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Renders the header with mock callbacks and still animation values. `extra` is spread last, so it
 * overrides any default. The props come back so that a test can check the mocks or render again
 * with one prop changed, and `ref` tells which route is current.
 */
function show(data: DetailMatch, extra: Partial<RenderHeaderProps> = {}, below = true) {
  const props: RenderHeaderProps = {
    data,
    match_id: Number(data.id) || 0,
    animatedOpacityStyle: { opacity: new Animated.Value(1) },
    animatedHeaderStyle: { transform: [{ translateY: new Animated.Value(0) }] },
    backAction: jest.fn(),
    resetAnimation: jest.fn(),
    liveAction: null,
    liveActionDisplay: false,
    setLiveActionDisplay: jest.fn(),
    ...extra,
  };
  const wrapper = screenWrapper();
  const rendered = render(<RenderHeader {...props} />, { wrapper: wrapper.Wrapper });
  // The reset runs after the render, once the navigation ref has a mounted container to act on.
  if (below) {
    // A page below the match page, so back has somewhere to go.
    act(() => wrapper.ref.reset({ index: 1, routes: [{ name: 'Other' }, { name: 'Detail' }] }));
  }
  return { ...rendered, props, ref: wrapper.ref };
}

beforeEach(() => {
  analyticsServiceDriver.recorder.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the console mock and any driver setting a test made, such as the system chosen by the
// share test, so the next test starts from the defaults.
afterEach(() => {
  jest.restoreAllMocks();
  osDriver.reset();
  shareDriver.reset();
});

describe('RenderHeader layouts', () => {
  // A record without keys returns before the control row is built, so the back button is missing
  // along with the score header.
  it('an empty record shows only the skeleton, without a back button', () => {
    show({});
    expect(screen.getByTestId('matchHeader.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('matchHeader.back')).toBeNull();
  });

  // Team B has not batted here: its empty score reads "-/-" and its empty overs "-".
  it('a live record shows teams, scores, overs, the batting marker and the note at once', () => {
    show(detailMatch(5001));
    expect(screen.getByText('Border Cup')).toBeTruthy();
    expect(screen.getByTestId('matchHeader.teama.name')).toHaveTextContent('India');
    expect(screen.getByTestId('matchHeader.teama.score')).toHaveTextContent('120/3*');
    expect(screen.getByTestId('matchHeader.teama.overs')).toHaveTextContent('( 15.2 ov)');
    expect(screen.getByTestId('matchHeader.teamb.score')).toHaveTextContent('-/-');
    expect(screen.getByTestId('matchHeader.teamb.overs')).toHaveTextContent('-');
    expect(screen.getByTestId('matchHeader.teama.batting')).toBeTruthy();
    expect(screen.getByTestId('matchHeader.note')).toHaveTextContent('India need 40 runs');
  });

  // The video and the score header are the two arms of one condition, so the second check proves
  // that the header is gone and not just covered.
  it('the live video replaces the score header while the panel is open', () => {
    const { Text } = jest.requireActual('react-native');
    show(detailMatch(5001, { live_url: 'http://x/clip.webm' }), {
      liveActionDisplay: true,
      liveAction: <Text>video here</Text>,
    });
    expect(screen.getByText('video here')).toBeTruthy();
    expect(screen.queryByTestId('matchHeader.game')).toBeNull();
  });

  // One key is enough to pass the skeleton check. Status 3 is not upcoming, so the score lines are
  // drawn and their missing texts show as "-/-".
  it('a partial record (no competition, no teams) takes the fallbacks', () => {
    show({ id: 7, title: 'T', status: 3 });
    expect(screen.getByTestId('matchHeader.teama.score')).toHaveTextContent('-/-');
    expect(screen.getByTestId('matchHeader.teamb.name')).toHaveTextContent('');
  });

  it('a name too wide for its column shows the short name, a name that fits shows whole', () => {
    show(detailMatch(5001, { teama: teamRecord(10, 'Bengaluru Blasters', { short_name: 'BLR' }) }));
    // The test renderer measures nothing, so the layout event has to supply the width. The column
    // gives a name 90 points: 150 is too wide and brings "BLR", while 70 fits and keeps
    // "Australia".
    const laidOut = (testID: string, width: number) =>
      fireEvent(screen.getByTestId(testID), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 17 } },
      });
    laidOut('matchHeader.teama.name', 150);
    laidOut('matchHeader.teamb.name', 70);
    expect(screen.getByTestId('matchHeader.teama.name')).toHaveTextContent('BLR', { exact: true });
    expect(screen.getByTestId('matchHeader.teamb.name')).toHaveTextContent('Australia', {
      exact: true,
    });
  });
});

describe('result and scores', () => {
  // A winner id of 0 matches neither team, which makes the winning side "draw", and in a draw both
  // sides count as winning. The batting team is named on purpose: a result must hide the marker
  // even then.
  it('a result without a winner: FINAL and Draw, both sides white, no triangle, no marker', () => {
    show(detailMatch(5002, { status: 2, winning_team_id: 0, team_batting_name: 'India' }));
    expect(screen.getByText('FINAL')).toBeTruthy();
    expect(screen.getByText('Draw')).toBeTruthy();
    expect(screen.queryByTestId(/matchHeader.winner/)).toBeNull();
    expect(styleOf('matchHeader.teama.name').color).toBe('#FFFFFF');
    expect(styleOf('matchHeader.teamb.score').color).toBe('#FFFFFF');
    expect(screen.queryByTestId('matchHeader.teama.batting')).toBeNull();
  });

  // Id 20 is team B's. Team A's score, overs and name must all take the losing colour, since the
  // overs share the score's colour.
  it('won by team B: a triangle 25 % from the right, team A translucent', () => {
    show(detailMatch(5003, { status: 2, winning_team_id: 20 }));
    expect(styleOf('matchHeader.winner.teamb').right).toBe('25%');
    for (const id of ['score', 'overs', 'name'])
      expect(styleOf(`matchHeader.teama.${id}`).color).toBe(AppColors.losingTeam);
    expect(styleOf('matchHeader.teamb.name').color).toBe('#FFFFFF');
  });

  // The size is 22 less one point for each character beyond 6 for team A or 8 for team B. "145/3 &
  // 120/4" has 13 characters, so A gets 22 - 7 = 15 and B gets 22 - 5 = 17. Empty and short texts
  // stay at 22.
  it.each([
    ['145/3 & 120/4', 'teama', 15],
    ['145/3 & 120/4', 'teamb', 17],
    ['', 'teama', 22],
    ['120/3', 'teama', 22],
  ])('"%s" for %s at size %i', (scores, side, size) => {
    // Both sides get the same text, so the sizes differ by side alone.
    show(
      detailMatch(5004, {
        teama: { ...detailMatch(1).teama!, scores },
        teamb: { ...detailMatch(1).teamb!, scores },
      }),
    );
    expect(styleOf(`matchHeader.${side}.score`).fontSize).toBe(size);
  });

  it("the marker stands before team B's name when B bats", () => {
    show(
      detailMatch(5005, {
        teama: { ...detailMatch(1).teama!, scores: '' },
        teamb: { ...detailMatch(1).teamb!, scores: '45/1' },
      }),
    );
    expect(screen.getByTestId('matchHeader.teamb.batting')).toBeTruthy();
    expect(screen.queryByTestId('matchHeader.teama.batting')).toBeNull();
  });
});

describe('upcoming', () => {
  // The fixed clock drives both `Date.now()` and the countdown, so the expected texts do not
  // depend on when the test runs. Real timers come back afterwards for the groups that wait on
  // promises.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00Z') }));
  afterEach(() => jest.useRealTimers());
  // Start times are in whole seconds, while `Date.now()` counts milliseconds.
  const now = () => Math.floor(Date.now() / 1000);

  it('90 minutes away ticks down from 01:30:00; no scores or note', () => {
    show(detailMatch(5006, { status: 1, timestamp_start: now() + 90 * 60 }));
    expect(screen.getByText('Match starting in...')).toBeTruthy();
    expect(screen.getByText('01:30:00')).toBeTruthy();
    // One second of fake time gives one tick; `act` lets the redraw finish before the text is
    // read.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('01:29:59')).toBeTruthy();
    expect(screen.queryByTestId('matchHeader.teama.score')).toBeNull();
    expect(screen.queryByTestId('matchHeader.note')).toBeNull();
  });

  describe('west of UTC', () => {
    // The date is the phone's own: this start reads 04/01 on the UTC and server clocks.
    inZone('America/Los_Angeles');
    // The start is 66 hours after the fixed clock. 04:00 UTC on 4 January is 20:00 on the 3rd in
    // Los Angeles, hence 03/01/27.
    it('more than a day away shows the start date as DD/MM/YY', () => {
      show(
        detailMatch(5007, {
          status: 1,
          timestamp_start: Date.parse('2027-01-04T04:00:00Z') / 1000,
        }),
      );
      expect(screen.getByText('03/01/27')).toBeTruthy();
    });
  });
});

describe('header row', () => {
  // Only the empty text stands for "no stream": a record that lacks the field still shows the
  // toggle. A result hides it even with a stream.
  it.each([
    ['a result', { status: 2, live_url: 'http://x' }, false],
    ['an empty stream', { status: 3, live_url: '' }, false],
    ['a missing field', { status: 1, live_url: undefined }, true],
    ['a stream', { status: 3, live_url: 'http://x' }, true],
  ])('"Live Action" with %s', (_case, fields, shown) => {
    const data = detailMatch(5008, fields);
    // An undefined value would leave the key in the record; deleting it makes the field really
    // missing.
    if (fields.live_url === undefined) delete data.live_url;
    show(data);
    expect(screen.queryByTestId('matchHeader.liveAction') !== null).toBe(shown);
  });

  // `setLiveActionDisplay` is a mock, so pressing does not open the panel by itself. The test
  // renders again with `liveActionDisplay` set, and the second press then reports a close instead
  // of an open.
  it('the toggle reports, flips the display, then resets the shrink', async () => {
    const { props, rerender } = show(detailMatch(5009, { live_url: 'http://x' }));
    expect(styleOf('matchHeader.liveAction').backgroundColor).toBe('transparent');
    fireEvent.press(screen.getByTestId('matchHeader.liveAction'));
    await flushPromises();
    expect(props.setLiveActionDisplay).toHaveBeenCalledWith(true);
    expect(props.resetAnimation).toHaveBeenCalled();
    rerender(<RenderHeader {...props} liveActionDisplay />);
    expect(styleOf('matchHeader.liveAction').backgroundColor).toBe('#fff');
    expect(StyleSheet.flatten(screen.getByText(' Live Action ').props.style).color).toBe('#EB5339');
    fireEvent.press(screen.getByTestId('matchHeader.liveAction'));
    await flushPromises();
    expect(sentEvents().map((e) => e.name)).toEqual([
      'match_live_action_open_click',
      'match_live_action_close_click',
    ]);
    expect(sentEvents()[0].params).toEqual({
      matchId: '5009',
      matchName: 'india vs australia 5009',
    });
  });

  // The stack holds "Other" below "Detail", so going back has a page to land on, and `backAction`
  // runs on the way.
  it('back reports first, runs the back steps and returns to the page below', async () => {
    const { props, ref } = show(detailMatch(5010));
    fireEvent.press(screen.getByTestId('matchHeader.back'));
    await flushPromises();
    expect(sentEvents()[0].name).toBe('match_back_click');
    expect(props.backAction).toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('Other');
  });

  // Passing false for `below` skips the navigation reset, so no page lies beneath this one and the
  // tab shell opens instead.
  it('back from a lone match page opens the tab shell without the back steps', async () => {
    const { props, ref } = show(detailMatch(5011), {}, false);
    fireEvent.press(screen.getByTestId('matchHeader.back'));
    await flushPromises();
    expect(props.backAction).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe('CricketRoute');
  });

  // Android gets the link inside the message, after two line breaks. On iOS the message is the
  // text alone and the link travels in `url`, which is filled on both systems.
  it.each([
    ['android', '\n\n'],
    ['ios', ''],
  ] as const)('share on %s hands the text, the link and the match URL', async (system, tail) => {
    osDriver.set(system);
    shareDriver.share();
    show(detailMatch(5012));
    fireEvent.press(screen.getByTestId('shareButton'));
    await flushPromises();
    const [shared] = shareDriver.shared();
    expect(shared.url).toMatch(/\/match\/5012$/);
    const text = 'Hey! Watch this match in Stumpfox App now!Border Cup | India vs Australia 5012';
    expect(shared.message).toBe(tail ? `${text}${tail}${shared.url}` : text);
  });

  // The event carries the team id as text and the name in lower case, while the route gets the ids
  // as numbers.
  it('a logo tap reports the team and opens its page with the series', async () => {
    const { ref } = show(detailMatch(5013));
    fireEvent.press(screen.getByTestId('matchHeader.teamb.logo'));
    await flushPromises();
    expect(sentEvents().find((e) => e.name === 'match_team_click')?.params).toEqual({
      matchId: '5013',
      matchName: 'india vs australia 5013',
      teamId: '20',
      teamName: 'australia',
    });
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'CricketTeamPage',
      params: { team_id: 20, series_id: 101 },
    });
  });
});

// React throws when a plain object is drawn as text, so rendering without an error is already a
// large part of this check. The three statuses are upcoming, result and live, which draw different
// parts of the header.
describe('RenderHeader with bad server data', () => {
  it.each([1, 2, 3])('status %p: texts that arrive as records or lists draw as empty', (status) => {
    const odd = { en: 'x' };
    const base = detailMatch(5001, { status });
    show({
      ...base,
      title: odd,
      status_note: odd,
      competition: { title: odd },
      teama: { ...(base.teama as object), name: odd, scores: odd, overs: odd },
      teamb: { ...(base.teamb as object), name: [odd] },
    } as unknown as DetailMatch);
    expect(screen.getByTestId('matchHeader.teama.name')).toHaveTextContent('');
  });
});
