/*
 * Drives the Predict tab through presses, typed amounts and route params, then checks the
 * requests, the analytics events and what is on screen. The fetch handler reads list and voteReply
 * when a request arrives, so a test can reassign them midway to change the next answer. With the
 * clock faked, advance decides when polls and modals fire. The last block renders
 * PredictionItemWithDate alone for its event look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';

import { makeGamesStore, renderOnHost } from '../../../../components/games/testing';
import { navigationRef } from '../../../../navigation/navigationRef';
import { settings } from '../../../../settings';
import { refreshUserToken } from '../../../../store/slices/userToken';
import { sentEvents } from '../../../../testing/appTesting';
import { installFakeFetch } from '../../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../../testing/flush';

import { Predict } from './Predict';
import { PredictionItemWithDate } from './PredictionItemWithDate';

const LIST = '/index/v1/zelvat/predicts';
const VOTE = '/index/v1/user/coin_vote';
/**
 * Trailing slashes go because LIST starts with one; the first test compares the joined URL
 * exactly.
 */
const predictHost = settings.predictBaseUrl.replace(/\/+$/, '');
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * Odd ids and values derive from the arguments: bet(70, 2) has odd 701 at 1.5 and odd 702 at 1.6,
 * while a base of 1.6 lifts them to 1.6 and 1.7. A bet_status of 1 is an open market, 0 a
 * suspended one.
 */
const bet = (bet_id: number, count: number, bet_status = 1, base = 1.5) => ({
  bet_id,
  bet_name: `Bet ${bet_id}`,
  bet_status,
  odds: Array.from({ length: count }, (_, k) => ({
    id: bet_id * 10 + k + 1,
    name: `O${k + 1}`,
    value: base + k / 10,
  })),
});
/**
 * The two ids differ: match(7, ...) has cricket_match_id 7 and match_id 907, so a check for 7
 * fails if the code picks the wrong one.
 */
const match = (id: number, bets: unknown[]) => ({
  match_id: 900 + id,
  cricket_match_id: id,
  title: `Match ${id}`,
  start_time: 1709600000,
  home_team_name: 'Home',
  away_team_name: 'Away',
  bets,
});

let list: unknown;
let voteReply: unknown;
let fetched: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Match 7 has three markets, the last one suspended; match 8 has one market with a single odd.
  // Folding, suspension and the box without a press are all covered by this default.
  list = ok([match(7, [bet(70, 2), bet(71, 5), bet(72, 2, 0)]), match(8, [bet(80, 1)])]);
  voteReply = ok({ id: 1 });
  fetched = installFakeFetch((r) => {
    const path = new URL(r.url).pathname;
    const reply = path === LIST ? list : path === VOTE ? voteReply : ok([]);
    // An Error put in list or voteReply is thrown, which makes the request itself fail instead of
    // answering with an error code.
    if (reply instanceof Error) throw reply;
    return reply;
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  jest.useRealTimers();
});

function show(signedIn = true, isTransitioning = false) {
  const token = signedIn ? 'tok' : '';
  const store = makeGamesStore({
    nickname: signedIn ? 'Kit' : '',
    coin_balance: 1000,
    user_token: token,
  });
  // The token goes into the user record above and through refreshUserToken as well, so both agree
  // on the sign-in state before the first render.
  store.dispatch(refreshUserToken({ user_token: token, refresh_token: '' }));
  return renderOnHost(<Predict isTransitioning={isTransitioning} />, { store });
}
const listLoads = () => fetched.requests.filter((r) => new URL(r.url).pathname === LIST);
const votes = () =>
  fetched.requests.filter((r) => new URL(r.url).pathname === VOTE).map((r) => r.body);
/**
 * Imitates a return from the recharge with params set on the host route; act lets the effects that
 * watch them run.
 */
const setHostParams = (params: object) =>
  act(() => navigationRef.dispatch(CommonActions.setParams(params)));

/**
 * Returns 600 ms after the submit, when the result is on screen but its 3000 ms have not yet run
 * out. Tests continue from that point.
 */
async function stake(oddId: number, amount = '0100') {
  fireEvent.press(screen.getByTestId(`odd.${oddId}`));
  await flushPromises();
  fireEvent.changeText(screen.getByTestId('placeCoins.amount'), amount);
  fireEvent.press(screen.getByTestId('placeCoins.submit'));
  await advance(600);
}

describe('all-games predict list', () => {
  it('loads from the platform host at mount, then every 13000 ms while focused', async () => {
    show();
    await flushPromises();
    expect(listLoads().map((r) => r.url)).toEqual([`${predictHost}${LIST}`]);
    // One millisecond short of the period there is still one load, and the next millisecond brings
    // the second, which pins the period to exactly 13000.
    await advance(12_999);
    expect(listLoads()).toHaveLength(1);
    await advance(1);
    expect(listLoads()).toHaveLength(2);
  });

  it('a poll marks rises and falls against the last accepted list, even after a failed load', async () => {
    show();
    await flushPromises();
    // A failed reload empties the screen, yet the comparison base must survive it: odd 701 then
    // goes from 1.5 to 1.6 and has to carry a mark. Were the base lost with the list, there would
    // be nothing to compare with and no mark.
    list = new Error('down');
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await flushPromises();
    expect(screen.getByText('No available games at the moment')).toBeTruthy();
    list = ok([match(7, [bet(70, 2, 1, 1.6), bet(71, 5), bet(72, 2, 0)])]);
    await advance(13_000);
    // The first button belongs to market 70 of match 7, the market whose odds have moved.
    fireEvent.press(screen.getAllByTestId('showOdds')[0]);
    await advance(300);
    expect(screen.getByTestId('popUp.odd.701.mark')).toBeTruthy();
    // A failed poll changes nothing.
    list = new Error('down');
    await advance(13_000);
    expect(screen.getByTestId('predictionItemWithDate.7')).toBeTruthy();
    // An empty success counts as an answer and clears the cards, unlike the failed poll just
    // before it.
    list = ok([]);
    await advance(13_000);
    expect(screen.getByText('No available games at the moment')).toBeTruthy();
  });

  it('stakes with the platform record’s app match id and keeps the odd chosen', async () => {
    show();
    await flushPromises();
    await stake(702);
    // The match is sent as 7, not 907, the typed '0100' becomes the number 100, and odds is 1.6,
    // the value of the second outcome.
    expect(votes()).toEqual([
      {
        match_id: 7,
        bet_id: 70,
        bet_name: 'Bet 70',
        odds_id: 702,
        odds_name: 'O2',
        odds: 1.6,
        amount: 100,
        type: 2,
      },
    ]);
    const events = sentEvents().map((e) => [e.name, e.params]);
    expect(events).toContainEqual(['match_games_predict_click', { matchId: '7', predictId: '70' }]);
    expect(events).toContainEqual(['predict_place_done_click', { matchId: '7', predictId: '70' }]);
    expect(screen.getByText('You have placed 100 coins for this prediction')).toBeTruthy();
    await advance(3000);
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('a refused stake: the failure for 3000 ms, then a reload and the sheet again to retry', async () => {
    // The request goes through here; the code other than 0 in its answer is what makes the stake
    // fail.
    voteReply = { code: 3102, msg: 'closed', data: null };
    show();
    await flushPromises();
    await stake(701);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    // Counted while the failure is showing, so the one extra load is the reload after it. The poll
    // cannot add to the count: only some 3600 ms have passed by the end, well short of 13000.
    const before = listLoads().length;
    await advance(3000);
    expect(listLoads()).toHaveLength(before + 1);
    expect(screen.getByTestId('placeCoins.amount').props.value).toBe('0100');
  });

  it('back from a recharge: the sheet at the current value, or no sheet once the market is suspended', async () => {
    const { hostParams } = show();
    await flushPromises();
    fireEvent.press(screen.getByTestId('odd.701'));
    // Cancelling closes the sheet but has to keep the chosen odd: findChosenOdd needs it to look
    // up 701 in the list loaded on return.
    fireEvent.press(screen.getByTestId('placeCoins.cancel'));
    list = ok([match(7, [bet(70, 2, 1, 1.75)])]);
    setHostParams({ page: 'prediction', reopenCoinToast: true });
    await flushPromises();
    expect(screen.getByTestId('placeCoins')).toBeTruthy();
    // With both params cleared, setting the same values again further down is a change once more
    // and starts the effect a second time.
    expect(hostParams()).toMatchObject({ page: undefined, reopenCoinToast: undefined });
    fireEvent.press(screen.getByTestId('placeCoins.cancel'));
    // The same bet and odds with status 0: findChosenOdd passes over the market, so no sheet
    // opens.
    list = ok([match(7, [bet(70, 2, 0)])]);
    setHostParams({ page: 'prediction', reopenCoinToast: true });
    await flushPromises();
    expect(screen.queryByTestId('placeCoins')).toBeNull();
  });

  it('cards: a suspended market’s press sends the click and opens nothing; badges only for several markets', async () => {
    show();
    await flushPromises();
    const [withMany, withOne] = screen.getAllByTestId('predictionItemWithDate.teams');
    expect(screen.getAllByTestId('gameCountBadge')).toHaveLength(1);
    // Market 72 is folded away at first. Pressing the teams of match 8 changes nothing, since a
    // single market disables that press; pressing those of match 7 unfolds the rest.
    expect(screen.queryByText('Suspended')).toBeNull();
    fireEvent.press(withOne);
    fireEvent.press(withMany);
    expect(screen.getByText('Suspended')).toBeTruthy();
    fireEvent.press(screen.getByTestId('odd.721'));
    await flushPromises();
    // Exactly one event in the whole test: folding sends none, and the suspended odd 721 sends its
    // click although no sheet follows.
    expect(sentEvents().map((e) => e.params)).toEqual([{ matchId: '7', predictId: '72' }]);
    expect(screen.queryByTestId('placeCoins')).toBeNull();
    // One odd: a box that takes no press.
    expect(screen.queryByTestId('odd.801')).toBeNull();
    expect(screen.getByTestId('predictItem.single')).toBeTruthy();
  });

  it('null matches, markets and odds from the platform are skipped, not drawn', async () => {
    // A null sits ahead of odds 901 and 902, and the lists of markets and matches below hold nulls
    // as well, so all three levels are tried at once.
    const loose = { ...bet(90, 2), odds: [null, ...bet(90, 2).odds] };
    list = ok([null, match(9, [null, loose, { ...bet(91, 1), odds: [null] }])]);
    show();
    await flushPromises();
    expect(screen.getByTestId('odd.901')).toBeTruthy();
    expect(screen.queryByTestId('predictionItemWithDate.undefined')).toBeNull();
    expect(screen.queryByTestId('predictItem.undefined')).toBeNull();
  });

  it('"Details" opens the match on its Games tab, Predict view', async () => {
    const { opened } = show();
    await flushPromises();
    fireEvent.press(screen.getAllByTestId('predictionItemWithDate.details')[0]);
    await flushPromises();
    // The card hands over just match_id and tab_name, so this checks the params the route finally
    // receives, gameTab included.
    expect(opened).toContainEqual({
      name: 'CricketDetailPage',
      params: { match_id: 7, screen: 'Games', gameTab: 1 },
    });
  });

  it('signed out asks for a sign-in without a click event; signing in lets the next press open the sheet', async () => {
    const { store } = show(false);
    await flushPromises();
    fireEvent.press(screen.getByTestId('odd.701'));
    expect(screen.getByText('Login now to access prediction')).toBeTruthy();
    expect(sentEvents()).toEqual([]);
    fireEvent.press(screen.getByText('Cancel'));
    // The card is memoised but compares loggedIn, so this dispatch redraws it; otherwise the next
    // press would still ask for a sign-in.
    act(() => {
      store.dispatch(refreshUserToken({ user_token: 'tok', refresh_token: '' }));
    });
    fireEvent.press(screen.getByTestId('odd.701'));
    expect(screen.getByTestId('placeCoins')).toBeTruthy();
  });

  it('draws no blur on the cards while the page is in a transition', async () => {
    show(true, true);
    await flushPromises();
    expect(screen.queryByTestId('predictionItemWithDate.7.blur')).toBeNull();
    // The first tree has to go before the second is shown, so that the last query sees only the
    // page at rest.
    screen.unmount();
    show(true, false);
    await flushPromises();
    expect(screen.getByTestId('predictionItemWithDate.7.blur')).toBeTruthy();
  });
});

describe('event look', () => {
  it('lays the texture behind a card and draws its texts black', () => {
    // The fixture leaves its bets untyped, hence the cast to the type of the component's own item
    // prop.
    const item = match(7, [bet(70, 2)]) as unknown as Parameters<
      typeof PredictionItemWithDate
    >[0]['item'];
    renderOnHost(
      <PredictionItemWithDate
        item={item}
        controller={{ goToMatchDetailPage: jest.fn() }}
        setSelectedOdd={jest.fn()}
        setShowToast={jest.fn()}
        setShowLoginMessage={jest.fn()}
        loggedIn
        isTransitioning={false}
        isEvent
      />,
    );
    expect(screen.UNSAFE_getByProps({ source: ImageRegistry.texture })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: ImageRegistry.calendar_icon })).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).color).toBe('#000');
  });
});
