/*
 * Drives the Predictions tab from loaded markets to posted stakes, with fetch, WebSocket and
 * timers faked. The fake server reads markets and voteReply at the time of a request, so a test
 * sets them before show, or later to change what the next load returns. show mounts the tab with a
 * store and mocked games and history objects; stakeOn then goes through the sheet as a user would.
 * Time is moved by hand with advance, which lets a test look at the state before and after a
 * delayed follow-up.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';

import { renderOnHost, makeGamesStore } from '../../../../../components/games/testing';
import { navigationRef } from '../../../../../navigation/navigationRef';
import { refreshUserToken } from '../../../../../store/slices/userToken';
import { sentEvents } from '../../../../../testing/appTesting';
import { installFakeFetch } from '../../../../../testing/fakeFetch';
import { installFakeWebSocket } from '../../../../../testing/fakeWebSocket';
import { advance, flushPromises } from '../../../../../testing/flush';

import Predictions from './Predictions';
import { usePredictionsStake } from './usePredictionsStake';

const ODDS = '/index/v1/zelvat/match/odds';
const VOTE = '/index/v1/user/coin_vote';
const USER_INFO = '/index/v1/user/info';
/**
 * The success envelope has code 0; the refusal test replies with another code and null data.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * Outcome ids are bet_id * 10 plus a position from 1: market(12, 'Total Sixes') holds 121 at 1.85
 * and 122 at 2.1. The tests press outcomes by these ids.
 */
const market = (bet_id: number, bet_name: string, bet_status = 1, values = [1.85, 2.1]) => ({
  bet_id,
  bet_name,
  bet_status,
  odds: values.map((value, k) => ({
    id: bet_id * 10 + k + 1,
    name: `${bet_name} ${k + 1}`,
    value,
  })),
});

let markets: unknown[];
let voteReply: unknown;
let fetched: ReturnType<typeof installFakeFetch>;
let restoreSocket: () => void;
let log: jest.SpyInstance;

beforeEach(() => {
  // Installed before anything renders, so the timers the tab starts are under the tests' control.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Bets 11 and 12 share a name, which gives the joining of markets something to join: three
  // markets, two cards.
  markets = [market(10, 'Match Winner'), market(11, 'Total Sixes'), market(12, 'Total Sixes')];
  voteReply = ok({ id: 1 });
  // Matches on the path alone, so host and query play no part. Paths not named here get a success
  // with an empty list.
  fetched = installFakeFetch((r) => {
    const path = new URL(r.url).pathname;
    if (path === ODDS) return ok({ odds: markets });
    if (path === VOTE) return voteReply;
    // 900 differs from the 1000 that show puts in the store, so a test can tell a balance read
    // from the server from the stored one.
    if (path === USER_INFO) return ok({ nickname: 'Kit', coin_balance: 900 });
    return ok([]);
  });
  restoreSocket = installFakeWebSocket();
});
// The fakes replace globals, so they are undone here to keep them out of the next test.
afterEach(() => {
  fetched.restore();
  restoreSocket();
  log.mockRestore();
  jest.useRealTimers();
});

function show(signedIn = true) {
  // The balance read merges the stored user record into the token slice: it carries the token.
  const token = signedIn ? 'tok' : '';
  const store = makeGamesStore({ nickname: 'Kit', coin_balance: 1000, user_token: token });
  store.dispatch(refreshUserToken({ user_token: token, refresh_token: '' }));
  // Mocks, so that tests can check which follow-ups the tab asks for without a real wallet or
  // navigation.
  const games = {
    retrieveCoinBalance: jest.fn(() => 1000),
    retrieveGiftCount: jest.fn(async () => undefined),
    viewHistory: jest.fn(),
  };
  const history = { loadHome: jest.fn() };
  const view = renderOnHost(
    <Predictions
      id={42}
      status={3}
      matchName="A vs B"
      gamesController={games}
      gameHistoryController={history}
    />,
    { store },
  );
  return { ...view, store, games, history };
}

/**
 * Changes the host route's parameters as another screen would; act makes sure the resulting
 * effects have run before the test goes on.
 */
const setHostParams = (params: object) =>
  act(() => navigationRef.dispatch({ ...CommonActions.setParams(params) }));
/**
 * Bodies of the posted stakes in the order sent; an empty list proves that nothing was posted.
 */
const votes = () =>
  fetched.requests.filter((r) => new URL(r.url).pathname === VOTE).map((r) => r.body);
/**
 * Counts from the start of the test, first load included, so tests compare a value taken before
 * with one taken after.
 */
const oddsLoads = () => fetched.requests.filter((r) => new URL(r.url).pathname === ODDS).length;

/**
 * The press has to settle before the amount field can be filled in. The default amount has a
 * leading zero, which shows that the text "0100" is posted as the number 100. After the submit,
 * 600 ms pass before the caller looks at the result.
 */
async function stakeOn(oddId: number, amount = '0100') {
  fireEvent.press(screen.getByTestId(`odd.${oddId}`));
  await flushPromises();
  fireEvent.changeText(screen.getByTestId('placeCoins.amount'), amount);
  fireEvent.press(screen.getByTestId('placeCoins.submit'));
  await advance(600);
}

describe('Predictions', () => {
  it('joins one name into one card; a stake posts the outcome’s own bet id, the click the first', async () => {
    const { games } = show();
    await flushPromises();
    expect(screen.getAllByTestId(/^predictionItem\.[^.]+$/)).toHaveLength(2);
    // 121 belongs to bet 12, the second market inside the joined card. The vote must therefore
    // carry 12, while the click event names the card's first market, 11.
    await stakeOn(121);
    expect(votes()).toEqual([
      {
        match_id: 42,
        bet_id: 12,
        bet_name: 'Total Sixes',
        odds_id: 121,
        odds_name: 'Total Sixes 1',
        odds: 1.85,
        amount: 100,
        type: 2,
      },
    ]);
    const names = sentEvents().map((e) => [e.name, e.params]);
    expect(names).toContainEqual(['match_games_predict_click', { matchId: '42', predictId: '11' }]);
    expect(names).toContainEqual(['predict_place_done_click', { matchId: '42', predictId: '12' }]);
    expect(games.retrieveCoinBalance).toHaveBeenCalled();
    expect(screen.getByText('You have placed 100 coins for this prediction')).toBeTruthy();
    // The success notice holds for a while first; after this wait it is gone and the history of
    // type 2 has been opened.
    await advance(3000);
    expect(games.viewHistory).toHaveBeenCalledWith(2);
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('a placed stake brings the balance from the server, since the stored one predates it', async () => {
    const { games, store } = show();
    await flushPromises();
    await stakeOn(101);
    await flushPromises();
    expect(fetched.requests.some((r) => new URL(r.url).pathname === USER_INFO)).toBe(true);
    // 900 comes from the server's reply; 1000 would mean the stored balance had been kept.
    expect(store.getState().userInfo.coin_balance).toBe(900);
    expect(games.retrieveCoinBalance).toHaveBeenCalled();
  });

  it('a refused stake shows the failure and reloads the markets 3000 ms later', async () => {
    voteReply = { code: 3102, msg: 'closed', data: null };
    const { games } = show();
    await flushPromises();
    await stakeOn(101);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // Taken once the failure shows, so earlier loads are left out and the one extra load is the
    // delayed follow-up.
    const before = oddsLoads();
    await advance(3000);
    expect(oddsLoads()).toBe(before + 1);
    expect(games.viewHistory).not.toHaveBeenCalled();
  });

  it('the follow-ups stop when the tab unmounts', async () => {
    const { games, unmount } = show();
    await flushPromises();
    await stakeOn(101);
    // Falls between the stake's result and the follow-up due within 3000 ms, which must no longer
    // run.
    unmount();
    await advance(3000);
    expect(games.viewHistory).not.toHaveBeenCalled();
  });

  it('an outcome passed in opens the sheet on it and is removed; with one chosen nothing opens', async () => {
    const { hostParams } = show();
    await flushPromises();
    setHostParams({
      odds: { bet_id: 10, bet_name: 'Match Winner', odds_id: 102, odds_name: 'B', odds: 2.1 },
    });
    await flushPromises();
    expect(screen.getByTestId('placeCoins')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
    // The parameter has to go once it is used, or the same outcome could open the sheet a second
    // time.
    expect(hostParams()?.odds).toBeUndefined();
    // Cancel closes the sheet but keeps the outcome chosen. That is why the next outcome passed in
    // opens nothing, though its parameter is removed all the same.
    fireEvent.press(screen.getByTestId('placeCoins.cancel'));
    setHostParams({
      odds: { bet_id: 11, bet_name: 'Total Sixes', odds_id: 111, odds_name: 'X', odds: 3 },
    });
    await flushPromises();
    expect(screen.queryByTestId('placeCoins')).toBeNull();
    expect(hostParams()?.odds).toBeUndefined();
  });

  it('back from a recharge: the sheet again at the current odds, or the choice cleared when closed', async () => {
    const { hostParams } = show();
    await flushPromises();
    fireEvent.press(screen.getByTestId('odd.101'));
    await flushPromises();
    fireEvent.press(screen.getByTestId('placeCoins.cancel'));
    // Outcome 101 moves from 1.85 to 1.95 while the sheet is closed, so the vote below shows
    // whether the reopened sheet took the new odds or kept the old ones.
    markets = [market(10, 'Match Winner', 1, [1.95, 2.0])];
    setHostParams({ page: 'prediction', reopenCoinToast: true });
    await flushPromises();
    expect(screen.getByTestId('placeCoins')).toBeTruthy();
    expect(hostParams()).toMatchObject({ page: undefined, reopenCoinToast: undefined });
    fireEvent.changeText(screen.getByTestId('placeCoins.amount'), '10');
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(600);
    expect(votes()[0]).toMatchObject({ odds_id: 101, odds: 1.95 });
    await advance(3000);
    // The same return from a recharge, now with the market at status 2: no sheet may open.
    markets = [market(10, 'Match Winner', 2)];
    setHostParams({ page: 'prediction', reopenCoinToast: true });
    await flushPromises();
    expect(screen.queryByTestId('placeCoins')).toBeNull();
    // The choice is gone: a stake from the sheet now only logs.
    expect(screen.queryByText('Loading...')).toBeNull();
  });

  it('Collapse All turns to Expand All; a suspended market shows locked', async () => {
    // Status 0 gives the locked card, while market 10 stays open and provides odds that can be
    // seen to vanish.
    markets = [market(10, 'Match Winner'), market(13, 'Toss Winner', 0)];
    show();
    await flushPromises();
    expect(screen.getByText('Suspended')).toBeTruthy();
    fireEvent.press(screen.getByText('Collapse All'));
    expect(screen.getByText('Expand All')).toBeTruthy();
    expect(screen.queryByTestId('odd.101')).toBeNull();
    // Opening one card by hand must not turn the button back to "Collapse All"; pressing the
    // button itself does.
    fireEvent.press(screen.getByTestId('predictionItem.Match Winner.card.header'));
    expect(screen.getByText('Expand All')).toBeTruthy();
    fireEvent.press(screen.getByText('Expand All'));
    expect(screen.getByText('Collapse All')).toBeTruthy();
  });

  it('signed out, an outcome asks for a sign-in; no market shows the empty state whose pull reloads all', async () => {
    show(false);
    await flushPromises();
    fireEvent.press(screen.getByTestId('odd.101'));
    expect(screen.getByText('Login now to access prediction')).toBeTruthy();
    // Takes the signed-out tree away, so the queries after the second show look at one tree.
    screen.unmount();
    markets = [];
    const { games, history } = show();
    await flushPromises();
    expect(screen.getByText('There is no predict at the moment')).toBeTruthy();
    expect(screen.getByText('Back to match list')).toBeTruthy();
    const before = oddsLoads();
    // The refresh control is found by its refreshing prop, and calling its onRefresh stands for
    // the pull gesture.
    const pull = screen.UNSAFE_getByProps({ refreshing: false });
    act(() => pull.props.onRefresh());
    await flushPromises();
    expect(games.retrieveGiftCount).toHaveBeenCalled();
    expect(history.loadHome).toHaveBeenCalled();
    expect(oddsLoads()).toBe(before + 1);
  });

  it('a stake with no outcome chosen only logs that nothing was chosen', async () => {
    // Probe renders nothing and calls the hook directly, so the sheet's second button can be
    // clicked with no outcome chosen.
    let stake: ((amount: number, page: 'prediction') => unknown) | undefined;
    function Probe() {
      const games = { retrieveCoinBalance: () => 0, viewHistory: () => undefined };
      const host = usePredictionsStake(42, 'A v B', { loadHome: async () => undefined }, games);
      // If the hook gave no sheet, stake would stay undefined and the call below would do nothing;
      // the expected log line then fails the test instead of letting it pass unnoticed.
      stake = host.view.sheet?.buttonList[1].click;
      return null;
    }
    const store = makeGamesStore({ nickname: 'Kit', coin_balance: 500, user_token: 'tok' });
    store.dispatch(refreshUserToken({ user_token: 'tok', refresh_token: '' }));
    renderOnHost(<Probe />, { store });
    await act(async () => {
      await stake?.(100, 'prediction');
    });
    expect(log).toHaveBeenCalledWith('coin stake:', 'nothing chosen');
    expect(votes()).toEqual([]);
  });
});
