/*
 * Renders both side bars, the root stake and its sheet as one tree and drives them by presses,
 * time and navigation. `open` builds the store, draws `Harness` and waits for both lists to load;
 * after that a test presses, then moves the clock with `advance`. Requests are answered by path
 * from `replies`, which a test changes before the load it wants to affect. `loadAll` and
 * `latestStake` carry the loaders and the stake out of the rendered tree, so they are of use only
 * after `open`.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { floatingBand } from '../../components/floating/floatingBand';
import { makeGamesStore, renderOnHost } from '../../components/games/testing';
import {
  useGuessSideBarController,
  usePredictSideBarController,
} from '../../features/cricketGameList/sideBar/controllers';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { orientationDriver } from '../../platform/orientation';
import { refreshUserToken } from '../../store/slices/userToken';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';
import { navigationRef } from '../navigationRef';

import { RootOverlays } from './RootOverlays';
import { RootPlaceCoinsSheet } from './RootPlaceCoinsSheet';
import { usePortrait } from './usePortrait';
import { useRootStake } from './useRootStake';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable. It is read only
 * when `useTaskStatus` is called, by which time it has been assigned.
 */
const mockParticipate = jest.fn();
jest.mock('../../services/task/useTaskStatus', () => ({
  // The overlays hold the task button too: no task is under way here.
  useTaskStatus: () => ({
    participateGameTask: mockParticipate,
    getIsShowTaskActionButton: () => false,
  }),
}));

const ok = (data: unknown) => ({ code: 0, msg: '', data });
const PREDICT = '/index/v1/user/zelvat/predict/sidebar';
const GUESS = '/index/v1/user/cricket/game/sidebar';
const VOTE = '/index/v1/user/coin_vote';

/**
 * Ids count from 501 and values from 1.5, so the default two outcomes are 501 "Out 1" at 1.5 and
 * 502 "Out 2" at 2.5. The prediction stake below expects exactly that second pair.
 */
const odds = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 501 + i, name: `Out ${i + 1}`, value: 1.5 + i }));
/**
 * The two match ids differ on purpose of telling them apart: navigation, analytics and stakes are
 * expected to carry 42, not 90042. A `betStatus` of 0 makes the market a suspended one.
 */
const predictReply = (betStatus = 1, n = 2) =>
  ok({
    total_bets: 3,
    matches: [
      {
        match_id: 90042,
        cricket_match_id: 42,
        title: 'India vs Nepal',
        home_team_name: 'India',
        away_team_name: 'Nepal',
        bets: [{ bet_id: 50, bet_name: 'Match Winner', bet_status: betStatus, odds: odds(n) }],
      },
    ],
  });
/**
 * Option 71 has no `is_choosed` at all, while 72 has it set, so both the absent and the true case
 * are drawn. `total_games` is larger than the one game listed, which shows that the caption takes
 * the total.
 */
const guessReply = (
  options = [
    { id: 71, name: 'Yes' },
    { id: 72, name: 'No', is_choosed: true },
  ],
) =>
  ok({
    total_games: 4,
    guessing_games: [
      {
        game_id: 7,
        question: 'Six in the next over?',
        cricket_match_id: 43,
        match: { teama: { name: 'Lahore' }, teamb: { name: 'Karachi' } },
        options,
      },
    ],
  });

let replies: Record<string, unknown>;
let fetched: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

function Harness() {
  const predict = usePredictSideBarController();
  const guess = useGuessSideBarController();
  // The stake gets the same `loadHome` functions the bars use, so a settled attempt refreshes the
  // list of the bar it came from.
  const stake = useRootStake({ guess: guess.loadHome, prediction: predict.loadHome });
  // Without a dependency list this runs after each render of `Harness`, so `latestStake` does not
  // go stale when the stake changes.
  useEffect(() => {
    latestStake = stake;
  });
  return (
    <>
      <RootPlaceCoinsSheet view={stake.view} selectedOdd={stake.selectedOdd} />
      <RootOverlays predict={predict} guess={guess} stake={stake} portrait={usePortrait()} />
      <LoadButtons onLoad={() => Promise.all([predict.loadHome(), guess.loadHome()])} />
    </>
  );
}

let loadAll: () => Promise<unknown> = async () => undefined;
let latestStake: ReturnType<typeof useRootStake> | undefined;
/**
 * Draws nothing: it hands the current render's loaders to the module variable, where `open` and
 * the tests can call them.
 */
function LoadButtons({ onLoad }: { onLoad: () => Promise<unknown> }) {
  loadAll = onLoad;
  return null;
}

async function open(signedIn = true) {
  // The games model copies the stored user record, tokens included, into `userToken`.
  const token = signedIn ? 'tok' : '';
  const store = makeGamesStore({ nickname: 'Kit', coin_balance: 1000, user_token: token });
  store.dispatch(refreshUserToken({ user_token: token, refresh_token: '' }));
  const rendered = renderOnHost(<></>, { store, outside: <Harness /> });
  // Both loads are awaited inside `act`, so the lists have arrived and the bars are drawn before
  // the test looks for them.
  await act(async () => {
    await loadAll();
  });
  return rendered;
}

/**
 * Host and query are dropped and the order of requests is kept, so tests can compare with the path
 * constants and count loads.
 */
const paths = () => fetched.requests.map((r) => new URL(r.url).pathname);
const events = () =>
  analyticsServiceDriver.recorder
    .calls('logEvent')
    .map((c) => ({ name: c.args[0], params: c.args[1] }));
/**
 * The style may be one object or nested arrays; wrapping and flattening handles both. The result
 * is undefined when no part of the style has a transform.
 */
const shift = (type: string) => {
  const style = [screen.getByTestId(`sideBar.${type}`).props.style].flat(3);
  const transform = style.find((s: { transform?: unknown }) => s?.transform)?.transform;
  return transform;
};
/** A closed bar takes presses only on its chevron: open the bar of `id` first, as a user does. */
const pressOnOpenBar = (id: string) => {
  // The bar's name is the middle part of the id: 'sideBar.guess.option.71' gives 'guess', whose
  // chevron is 'sideBar.guess.chevron'.
  const bar = id.split('.')[1];
  const label = screen.getByTestId(`sideBar.${bar}.chevron`).props.accessibilityLabel;
  // The label reads "Open" only on a closed bar, so a bar that is still open is left as it is.
  if (label === 'Open') fireEvent.press(screen.getByTestId(`sideBar.${bar}.chevron`));
  fireEvent.press(screen.getByTestId(id));
};
const type = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Input coin amount'), text);

// The fake clock must be in place before anything renders, or the bars' 3000 ms would run on real
// time. `replies` is built anew, so one test's changes do not reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  mockParticipate.mockClear();
  analyticsServiceDriver.reset();
  // Keeps the output quiet and also records the calls, which the last test reads.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  replies = { [PREDICT]: predictReply(), [GUESS]: guessReply(), [VOTE]: ok({ id: 9 }) };
  // `replies` is read at each request, so an entry replaced in the middle of a test answers the
  // next load. An Error stored there is thrown like a failed request, and a path without an entry
  // gets an empty success.
  fetched = installFakeFetch((r) => {
    const reply = replies[new URL(r.url).pathname];
    if (reply instanceof Error) throw reply;
    return reply ?? ok({});
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  // The orientation is shared by the whole module, so a test that ends in landscape would
  // otherwise leave the next one without bars.
  orientationDriver.reset();
  jest.useRealTimers();
});

describe('side bars', () => {
  it('open by themselves for 3000 ms after a new first entry', async () => {
    const { store } = await open();
    expect(store.getState().game).toEqual({ predictSideBarOpened: true, guessSideBarOpened: true });
    await advance(3000);
    expect(store.getState().game).toEqual({
      predictSideBarOpened: false,
      guessSideBarOpened: false,
    });
  });

  it('opens by the chevron with one more load, and the slice flag opens and closes it', async () => {
    const { store, opened } = await open();
    await advance(3000);
    // Closed, only the chevron takes presses: the rest of the bar leaves the page beneath free.
    fireEvent.press(screen.getByTestId('sideBar.guess.option.71'));
    fireEvent.press(screen.getByTestId('sideBar.guess.games'));
    expect(screen.queryByText('Place your coins')).toBeNull();
    expect(opened).toEqual([]);
    // The chevron is the closed bar's drag handle too: a press that moved opens nothing.
    const chevron = screen.getByTestId('sideBar.guess.chevron');
    // The finger goes down at 400 and comes up at 330: those 70 points make it a drag, so the bar
    // must stay closed.
    fireEvent(chevron, 'pressIn', { nativeEvent: { pageY: 400 } });
    fireEvent.press(chevron, { nativeEvent: { pageY: 330 } });
    expect(store.getState().game.guessSideBarOpened).toBe(false);
    // `open` has already loaded this list, so the count is taken just before the press and
    // compared with one more.
    const before = paths().filter((p) => p === GUESS).length;
    fireEvent.press(screen.getByTestId('sideBar.guess.chevron'));
    await flushPromises();
    expect(paths().filter((p) => p === GUESS)).toHaveLength(before + 1);
    expect(store.getState().game.guessSideBarOpened).toBe(true);
    // Sets the flag from outside the bar. The bar follows it and stays mounted, placed by its
    // transform, rather than being removed.
    act(() => {
      store.dispatch({ type: 'game/updateGuessSideBarOpened', payload: false });
    });
    expect(store.getState().game.guessSideBarOpened).toBe(false);
    expect(shift('guess')).toBeDefined();
  });

  it('the match row opens the match on its API id and the games link the list; both close the bars', async () => {
    const { store, opened } = await open();
    fireEvent.press(screen.getByTestId('sideBar.prediction.match'));
    expect(opened.at(-1)).toEqual({ name: 'CricketDetailPage', params: { match_id: 42 } });
    expect(store.getState().game).toEqual({
      predictSideBarOpened: false,
      guessSideBarOpened: false,
    });
    // The match press has closed both bars, so this helper opens the guess bar by its chevron
    // before pressing the link.
    pressOnOpenBar('sideBar.guess.games');
    expect(opened.at(-1)).toEqual({ name: 'CricketGameListPage', params: { tabName: 'guess' } });
    pressOnOpenBar('sideBar.prediction.games');
    expect(opened.at(-1)).toEqual({ name: 'CricketGameListPage', params: { tabName: 'predict' } });
  });

  it('draws the counts, the caption, the odds and the user’s own choice', async () => {
    await open();
    expect(screen.getByText('4 Games')).toBeTruthy();
    expect(screen.getByText('3 Games')).toBeTruthy();
    expect(screen.getByText('Six in the next over?')).toBeTruthy();
    expect(screen.getByText('Match Winner')).toBeTruthy();
    expect(screen.getByText('1.5')).toBeTruthy();
    // The state must be exactly false for the option without `is_choosed`; undefined would fail
    // the comparison below.
    const chosen = (id: number) =>
      screen.getByTestId(`sideBar.guess.option.${id}`).props.accessibilityState.selected;
    expect([chosen(71), chosen(72)]).toEqual([false, true]);
  });

  it('an outcome without odds shows no value rather than "null"', async () => {
    const reply = predictReply() as { data: { matches: { bets: { odds: object[] }[] }[] } };
    // Changed before `open`, so the first load already brings the outcome without a value.
    // `predictReply` returns a new object on each call, so nothing else sees the change.
    reply.data.matches[0].bets[0].odds[0] = { id: 501, name: 'Out 1', value: null };
    replies[PREDICT] = reply;
    await open();
    expect(screen.getByText('Out 1')).toBeTruthy();
    expect(screen.queryByText('null')).toBeNull();
  });

  it('hides both bars in landscape and shows them closed back upright', async () => {
    const rendered = await open();
    // The bars are taken out of the tree in landscape, not just moved aside, and turning back must
    // not bring back their open state.
    act(() => orientationDriver.setPortrait(false));
    expect(screen.queryByTestId('sideBar.guess')).toBeNull();
    expect(rendered.store.getState().game).toEqual({
      predictSideBarOpened: false,
      guessSideBarOpened: false,
    });
    act(() => orientationDriver.setPortrait(true));
    expect(screen.getByTestId('sideBar.guess')).toBeTruthy();
    expect(rendered.store.getState().game.guessSideBarOpened).toBe(false);
  });

  it('tells the pages how high the bars reach at the right edge', async () => {
    await open();
    expect(floatingBand.get()).toBe(420);
    // An empty list takes the guess bar away, so the band falls from 420 to the prediction bar's
    // 335. In landscape neither bar shows and it becomes 0.
    replies[GUESS] = ok({ total_games: 0, guessing_games: [] });
    await act(async () => {
      await loadAll();
    });
    expect(floatingBand.get()).toBe(335);
    act(() => orientationDriver.setPortrait(false));
    expect(floatingBand.get()).toBe(0);
  });

  it('closes a bar left open when another page comes up, and a bar opening by itself too', async () => {
    const { store } = await open();
    // No time has passed, so both bars are still open by themselves here. The new page has another
    // route key, which is what makes `useOnNewTopPage` run `closeBars`; going back changes the top
    // key in the same way.
    act(() => navigationRef.navigate('CricketDetailPage' as never));
    expect(store.getState().game).toEqual({
      predictSideBarOpened: false,
      guessSideBarOpened: false,
    });
    fireEvent.press(screen.getByTestId('sideBar.guess.chevron'));
    expect(store.getState().game.guessSideBarOpened).toBe(true);
    act(() => navigationRef.navigate('CricketGameListPage' as never));
    expect(store.getState().game.guessSideBarOpened).toBe(false);
    // Going back brings another page up as well.
    fireEvent.press(screen.getByTestId('sideBar.prediction.chevron'));
    act(() => navigationRef.goBack());
    expect(store.getState().game.predictSideBarOpened).toBe(false);
  });

  it('asks a signed-out user to sign in, and "Login" opens the More tab’s sign-in sheet', async () => {
    const { opened } = await open(false);
    fireEvent.press(screen.getByTestId('sideBar.guess.option.71'));
    expect(screen.getByText('Unlock Feature')).toBeTruthy();
    expect(screen.getByText('Login now to access prediction')).toBeTruthy();
    expect(screen.queryByText('Place your coins')).toBeNull();
    fireEvent.press(screen.getByText('Login'));
    expect(opened.at(-1)).toEqual({
      name: 'CricketRoute',
      params: { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } },
    });
    expect(screen.queryByText('Unlock Feature')).toBeNull();
  });

  it('opens nothing for an outcome of a suspended market, but reports the tap', async () => {
    // Set before `open`, since the status comes with the first load.
    replies[PREDICT] = predictReply(0);
    await open();
    fireEvent.press(screen.getByTestId('sideBar.prediction.option.501'));
    // The ids are numbers in the reply but strings in the event.
    expect(events()).toContainEqual({
      name: 'match_games_predict_click',
      params: expect.objectContaining({ matchId: '42', predictId: '50' }),
    });
    expect(screen.queryByText('Place your coins')).toBeNull();
  });
});

describe('the root stake', () => {
  // Works from a closed or an open bar. The 500 ms and the flush let the submitted stake be sent
  // and answered before the caller checks the outcome.
  const stakeFrom = async (option: string, amount: string) => {
    pressOnOpenBar(option);
    type(amount);
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(500);
    await flushPromises();
  };

  it('stakes a guess, reports it once, reloads the bar and shows the result for 3000 ms', async () => {
    await open();
    await advance(3000);
    const guessLoads = paths().filter((p) => p === GUESS).length;
    // The leading zero is typed on purpose: '0100' must be sent as the number 100.
    await stakeFrom('sideBar.guess.option.71', '0100');
    const vote = fetched.requests.find((r) => new URL(r.url).pathname === VOTE);
    expect(vote?.body).toEqual({
      match_id: 43,
      game_id: 7,
      game_question: 'Six in the next over?',
      guessing_game_option_id: 71,
      guessing_game_option_name: 'Yes',
      amount: 100,
      type: 1,
    });
    // Comparing the whole filtered list, not looking for one match, is what proves that the event
    // was reported a single time.
    expect(events().filter((e) => e.name === 'guess_place_done_click')).toEqual([
      {
        name: 'guess_place_done_click',
        params: expect.objectContaining({ matchId: '43', gameId: '7' }),
      },
    ]);
    expect(mockParticipate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You have placed 100 coins for this guess')).toBeTruthy();
    expect(screen.queryByText('Place your coins')).toBeNull();
    expect(paths().filter((p) => p === GUESS).length).toBeGreaterThan(guessLoads);
    expect(paths()).toContain('/index/v1/user/info');
    await advance(3000);
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('stakes a prediction with the outcome as tapped and its header', async () => {
    await open();
    fireEvent.press(screen.getByTestId('sideBar.prediction.option.502'));
    // The text of the header's parts is joined without separators: outcome, market, then match.
    expect(screen.getByTestId('predictPlaceCoinHeader')).toHaveTextContent(
      'Out 2Match WinnerIndia vs Nepal',
    );
    expect(screen.getByText('India vs Nepal')).toHaveStyle({
      fontStyle: 'italic',
      color: '#ADADAD',
    });
    type('50');
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(500);
    await flushPromises();
    const vote = fetched.requests.find((r) => new URL(r.url).pathname === VOTE);
    // 502 is the second outcome, so its value is 1.5 + 1 = 2.5. The prediction is sent with `type`
    // 2, where the guess above has 1.
    expect(vote?.body).toMatchObject({
      match_id: 42,
      bet_id: 50,
      odds_id: 502,
      odds: 2.5,
      amount: 50,
      type: 2,
    });
    expect(events().map((e) => e.name)).toContain('predict_place_done_click');
    expect(screen.getByText('You have placed 50 coins for this prediction')).toBeTruthy();
  });

  it('shows a refusal as a failure, never as a success, then offers the sheet again', async () => {
    // The refusal lies in the body's non-zero `code`. Neither `msg` nor the `error` text is what
    // the user is shown.
    replies[VOTE] = { code: 3104, msg: 'no', data: { error: 'x' } };
    await open();
    await stakeFrom('sideBar.guess.option.71', '10');
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Could not be processed')).toBeTruthy();
    expect(screen.queryByText('Place your coins')).toBeNull();
    expect(mockParticipate).not.toHaveBeenCalled();
    expect(paths()).toContain('/index/v1/user/info');
    await advance(3000);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    // The amount typed before the refusal is still there, so the user need not enter it again.
    expect(screen.getByPlaceholderText('Input coin amount').props.value).toBe('10');
  });

  it('logs a stake without a selection and shows nothing', async () => {
    await open();
    await act(async () => {
      // Calls the sheet's button directly, because a user reaches the sheet only by tapping an
      // outcome, which makes a selection.
      await latestStake?.view.sheet?.buttonList[1].click(10, 'guess');
    });
    expect(log).toHaveBeenCalledWith('coin stake:', 'nothing chosen');
    expect(paths()).not.toContain(VOTE);
    expect(screen.queryByTestId('placeCoinsResult')).toBeNull();
  });
});
