/*
 * Runs the page with its real game lists over a fake fetch and a fake clock, covering polling,
 * list drawing and the stake flow on a prediction. Replies sit in variables that `beforeEach`
 * resets and a test may replace before calling `open`. Requests are logged by the fake fetch, and
 * `loads`, `counts` and `votes` read that log. Time moves only through `advance`, so each test
 * decides which polls and message timeouts have fired.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { makeGamesStore, renderOnHost } from '../../../components/games/testing';
import { navigationRef } from '../../../navigation/navigationRef';
import { appStateDriver } from '../../../platform/appState';
import { refreshUserToken } from '../../../store/slices/userToken';
import { sentEvents } from '../../../testing/appTesting';
import { installFakeFetch } from '../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../testing/flush';

import { RiskFreeEventPage } from './RiskFreeEventPage';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`. The value is read when the hook is called, by which time this
 * constant is set.
 */
const mockParticipate = jest.fn();
jest.mock('../../../services/task/useTaskStatus', () => ({
  useTaskStatus: () => ({ participateGameTask: mockParticipate }),
}));

const RECORD = '/index/v1/cricket/homepage/jarvolt';
const GUESSES = '/index/v1/cricket/all_game';
const PREDICTIONS = '/index/v1/zelvat/predicts';
const VOTE = '/index/v1/user/coin_vote';
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * Derives its ids from the match: match 5 has game 50 and options 501 and 502. The game ends an
 * hour after the current clock, so it is still open when drawn.
 */
const guessMatch = (match_id: number) => ({
  match_id,
  podcast_id: 0,
  start_time: 1709600000,
  home_team_name: 'Lions',
  away_team_name: 'Tigers',
  guessing_games: [
    {
      game_id: match_id * 10,
      question: `Who wins ${match_id}?`,
      status: 1,
      pool: 900,
      end_time: Math.floor(Date.now() / 1000) + 3600,
      wining_option_id: [],
      options: [
        { id: match_id * 100 + 1, name: 'Lions', votes: 1, coins: 100 },
        { id: match_id * 100 + 2, name: 'Tigers', votes: 1, coins: 100 },
      ],
    },
  ],
});
/**
 * The two match ids differ so that tests can tell them apart: the card's test ID and the posted
 * vote carry 7, not 907.
 */
const predictMatch = {
  match_id: 907,
  cricket_match_id: 7,
  title: 'India vs Australia',
  start_time: 1709600000,
  home_team_name: 'India',
  away_team_name: 'Australia',
  bets: [
    {
      bet_id: 70,
      bet_name: 'Match Winner',
      bet_status: 1,
      odds: [
        { id: 701, name: 'India', value: 1.85 },
        { id: 702, name: 'Australia', value: 2.1 },
      ],
    },
  ],
};
const record = ok({ event: { title: 'Risk-Free First Bet', subtitle: 'Back' }, bet_slip: null });

/**
 * Read when a request arrives, not when the fake is installed, so a test can still change them
 * after `beforeEach`.
 */
let guesses: unknown;
let predictions: unknown;
let voteReply: unknown;
let fetched: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

beforeEach(() => {
  // Comes before the page is rendered, so that its poll timers are created on the fake clock.
  jest.useFakeTimers();
  // Clears the implementation as well as the calls, so the throwing version set by one test does
  // not reach the next.
  mockParticipate.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  guesses = ok([guessMatch(5)]);
  predictions = ok([predictMatch]);
  voteReply = ok({ id: 1 });
  fetched = installFakeFetch((r) => {
    const path = new URL(r.url).pathname;
    if (path === RECORD) return record;
    if (path === GUESSES) return guesses;
    if (path === PREDICTIONS) return predictions;
    if (path === VOTE) return voteReply;
    // Other paths get an empty success, so unrelated requests on the page do not fail.
    return ok([]);
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  // One test leaves the app state at "background"; without the reset the next would start there.
  appStateDriver.reset();
  jest.useRealTimers();
});

async function open() {
  const store = makeGamesStore({ nickname: 'Kit', coin_balance: 1000, user_token: 'tok' });
  // Dispatched before the render, so the page mounts with the token already in the store.
  store.dispatch(refreshUserToken({ user_token: 'tok', refresh_token: '' }));
  const rendered = renderOnHost(<RiskFreeEventPage />, { store });
  await flushPromises();
  return rendered;
}
const loads = (path: string) => fetched.requests.filter((r) => new URL(r.url).pathname === path);
const counts = () => [loads(GUESSES).length, loads(PREDICTIONS).length];
const votes = () => loads(VOTE).map((r) => r.body);

describe('risk-free game lists', () => {
  it('poll the guesses every 10000 ms and the predictions every 13000 ms while shown, whichever tab', async () => {
    await open();
    expect(loads(RECORD)).toHaveLength(1);
    // Taken as a baseline because opening already loads both lists, and each guess card loads the
    // guesses again when it mounts.
    const [guessStart, predictStart] = counts();
    await advance(10_000);
    expect(counts()).toEqual([guessStart + 1, predictStart]);
    fireEvent.press(screen.getByText('Predict'));
    // 10 000 + 3 000 reaches the first prediction poll at 13 000 ms, while the second guess poll
    // is not due until 20 000 ms.
    await advance(3_000);
    expect(counts()).toEqual([guessStart + 1, predictStart + 1]);
    expect(loads(RECORD)).toHaveLength(1);
  });

  it.each([
    ['blur', () => act(() => navigationRef.navigate('CricketGameListPage' as never))],
    ['background', () => act(() => appStateDriver.change('background'))],
  ])('stop on %s', async (_case, leave) => {
    await open();
    leave();
    // Counted after leaving, so earlier loads do not matter. The 40 000 ms that follow would hold
    // four guess polls and three prediction polls if the timers still ran.
    const before = counts();
    await advance(40_000);
    expect(counts()).toEqual(before);
  });

  it('stop on unmount', async () => {
    const { unmount } = await open();
    unmount();
    const before = counts();
    await advance(40_000);
    expect(counts()).toEqual(before);
  });

  it('"Guess" shows each match in a 260-high card; its cards reload the list when drawn again', async () => {
    guesses = ok([guessMatch(5), guessMatch(6)]);
    await open();
    const card = screen.getByTestId('riskFree.guess.5');
    expect(StyleSheet.flatten(card.props.style).height).toBe(260);
    screen.getByTestId('riskFree.guess.6');
    fireEvent.press(screen.getByText('Predict'));
    screen.getByTestId('predictionItemWithDate.7');
    // Going back to "Guess" mounts both cards anew and each runs its load effect, hence two more
    // requests. No time is advanced, so no poll adds to them.
    const before = loads(GUESSES).length;
    fireEvent.press(screen.getByText('Guess'));
    await flushPromises();
    expect(loads(GUESSES)).toHaveLength(before + 2);
  });

  it('entries of the lists that are not records are left out, the others drawn', async () => {
    guesses = ok([null, guessMatch(5), 'x']);
    predictions = ok([null, predictMatch, 3]);
    await open();
    expect(screen.getByTestId('riskFree.guessList').children).toHaveLength(1);
    screen.getByTestId('riskFree.guess.5');
    fireEvent.press(screen.getByText('Predict'));
    // The pattern also accepts an ID ending in "undefined", so a bad entry drawn as an item would
    // show up here and fail the comparison.
    expect(
      screen.getAllByTestId(/^predictionItemWithDate\.(\d+|undefined)$/).map((c) => c.props.testID),
    ).toEqual(['predictionItemWithDate.7']);
  });

  it('empty lists show nothing under the tabs', async () => {
    guesses = ok([]);
    predictions = ok([]);
    await open();
    expect(screen.getByTestId('riskFree.guessList').children).toHaveLength(0);
    expect(screen.queryByText(/no available|no data/i)).toBeNull();
    fireEvent.press(screen.getByText('Predict'));
    expect(screen.queryByTestId('predictionItemWithDate.7')).toBeNull();
    expect(screen.queryByText(/no available|no data/i)).toBeNull();
  });
});

/**
 * Stakes 100 coins on odd 701. The flush after pressing the odd lets the sheet appear before its
 * amount field is used, and the 600 ms let the submit finish and its result show.
 */
async function stakeOnIndia() {
  fireEvent.press(screen.getByText('Predict'));
  fireEvent.press(screen.getByTestId('odd.701'));
  await flushPromises();
  fireEvent.changeText(screen.getByTestId('placeCoins.amount'), '100');
  fireEvent.press(screen.getByTestId('placeCoins.submit'));
  await advance(600);
}
const doneEvents = () => sentEvents().filter((e) => e.name === 'predict_place_done_click');

describe('risk-free prediction "Done"', () => {
  it('places 100 as an integer, sends the done event and the task once, and shows the success for 3000 ms', async () => {
    await open();
    await stakeOnIndia();
    // `match_id` is the match's `cricket_match_id`, and the typed text "100" goes out as the
    // number 100.
    expect(votes()).toEqual([
      {
        match_id: 7,
        bet_id: 70,
        bet_name: 'Match Winner',
        odds_id: 701,
        odds_name: 'India',
        odds: 1.85,
        amount: 100,
        type: 2,
      },
    ]);
    // The event carries the same match and bet as strings, unlike the numbers in the vote.
    expect(doneEvents().map((e) => e.params)).toEqual([{ matchId: '7', predictId: '70' }]);
    expect(mockParticipate).toHaveBeenCalledTimes(1);
    screen.getByText('Success!');
    screen.getByText('You have placed 100 coins for this prediction');
    expect(screen.queryByTestId('placeCoins')).toBeNull();
    // With the 600 ms already spent, this is at most 2 900 ms after the message appeared, so it
    // must still show. Another 1 000 ms makes it more than 3 000 whenever in those 600 ms it came
    // up.
    await advance(2_300);
    screen.getByText('Success!');
    await advance(1_000);
    expect(screen.queryByText('Success!')).toBeNull();
    // The page keeps its lists: no reload of the record after a stake.
    expect(loads(RECORD)).toHaveLength(1);
  });

  // The second case has the success code 0 but no usable `data`, so the code alone does not make a
  // stake count as placed.
  it.each([
    ['a refusal', { code: 3102, msg: 'closed', data: null }],
    ['an empty reply', ok(0)],
  ])('%s shows the failure for 3000 ms and reports no task', async (_case, reply) => {
    voteReply = reply;
    await open();
    await stakeOnIndia();
    screen.getByText('Something went wrong!');
    screen.getByText('Could not be processed');
    expect(mockParticipate).not.toHaveBeenCalled();
    expect(doneEvents()).toEqual([]);
    await advance(2_300);
    screen.getByText('Could not be processed');
    await advance(1_000);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('a follow-up that throws is logged and the placed stake still shows as placed', async () => {
    // Fails after the server has accepted the vote. The coins are already staked by then, so
    // showing a failure would mislead the user.
    mockParticipate.mockImplementation(() => {
      throw new Error('task down');
    });
    await open();
    await stakeOnIndia();
    expect(log).toHaveBeenCalledWith('coin stake:', 'follow-up failed', 'task down');
    expect(screen.getByText('Success!')).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it('the sheet heads with the odd, its value, its market and its match', async () => {
    await open();
    fireEvent.press(screen.getByText('Predict'));
    fireEvent.press(screen.getByTestId('odd.701'));
    await flushPromises();
    const header = screen.getByTestId('predictPlaceCoinHeader');
    // Matches parts of the header's text, because all four values are joined in one element's
    // content.
    for (const text of ['India', '1.85', 'Match Winner', 'India vs Australia'])
      expect(header).toHaveTextContent(text, { exact: false });
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('placeCoins')).toBeNull();
  });
});
