/*
 * Tests the all-games guess list on a host screen with a fake server: loading, polling, folding,
 * navigation, stakes and the event look. The fake fetch reads `list` and `voteReply` at request
 * time, so a test sets the next answer by assigning to them; other paths get an empty list. Timers
 * are fake, so polls, the vote's delay and the sheet's return happen only as the clock is
 * advanced.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { CommonActions } from '@react-navigation/native';

import { ImageRegistry } from '../../../../assets/ImageRegistry';

import { makeGamesStore, renderOnHost } from '../../../../components/games/testing';
import { navigationRef } from '../../../../navigation/navigationRef';
import { refreshUserToken } from '../../../../store/slices/userToken';
import { sentEvents } from '../../../../testing/appTesting';
import { installFakeFetch } from '../../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../../testing/flush';
import { inZone } from '../../../../testing/timeZone';

import { GuessGameCollapsible } from './GuessGameCollapsible';
import { GuessList } from './GuessList';

const LIST = '/index/v1/cricket/all_game';
const VOTE = '/index/v1/user/coin_vote';
const ok = (data: unknown) => ({ code: 0, msg: '', data });

/**
 * Answer ids derive from the question's: question 21 has 211 for Yes and 212 for No. The tests
 * below use them to press an answer of a given card.
 */
const question = (game_id: number) => ({
  game_id,
  question: `Question ${game_id}?`,
  status: 1,
  pool: 100,
  end_time: 4102444800,
  options: [
    { id: game_id * 10 + 1, name: 'Yes', votes: 1, coins: 50 },
    { id: game_id * 10 + 2, name: 'No', votes: 1, coins: 50 },
  ],
});
// 05 Mar 2024, a Tuesday, at noon UTC.
const match = (match_id: number, games: number[]) => ({
  match_id,
  podcast_id: match_id + 100,
  start_time: 1709640000,
  home_team_name: 'Home',
  away_team_name: 'Away',
  guessing_games: games.map(question),
});

let list: unknown;
let voteReply: unknown;
let fetched: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Silences the console and records it, so the failed-load test can check the logged text.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Match 1 has three questions and match 2 has one, so the default list covers both a block that
  // folds and one that does not.
  list = ok([match(1, [11, 12, 13]), match(2, [21])]);
  voteReply = ok({ id: 9 });
  fetched = installFakeFetch((r) => {
    const path = new URL(r.url).pathname;
    // The vote answers a moment later, as a server does, so its start and end draw apart.
    if (path === VOTE) return new Promise((done) => setTimeout(() => done(voteReply), 50));
    const reply = path === LIST ? list : ok([]);
    if (reply instanceof Error) throw reply;
    return reply;
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  jest.useRealTimers();
});

function show(signedIn = true) {
  const store = makeGamesStore({
    nickname: signedIn ? 'Kit' : '',
    coin_balance: 1000,
    user_token: signedIn ? 'tok' : '',
  });
  // The token is also dispatched to the `userToken` slice, so both places agree on whether the
  // user is signed in.
  store.dispatch(refreshUserToken({ user_token: signedIn ? 'tok' : '', refresh_token: '' }));
  return renderOnHost(<GuessList isTransitioning={false} />, { store });
}
const loads = () => fetched.requests.filter((r) => new URL(r.url).pathname === LIST).length;
const votes = () =>
  fetched.requests.filter((r) => new URL(r.url).pathname === VOTE).map((r) => r.body);

describe('all-games guess list', () => {
  inZone('UTC');

  it('loads at mount, polls every 10000 ms from focus, and never clears a shown list', async () => {
    show();
    await flushPromises();
    expect(loads()).toBe(1);
    // Still one load just before the first poll is due, so gaining focus adds no second load to
    // the one at mount.
    await advance(9_999);
    expect(loads()).toBe(1);
    // The clock stands at 9,999 ms, so each step of 10,000 crosses one poll: at 10,000, 20,000 and
    // 30,000. These three and the load at mount make the 4 expected below.
    for (const reply of [ok([]), ok(null), new Error('down')]) {
      list = reply;
      await advance(10_000);
      expect(screen.getByTestId('guessBlock.1')).toBeTruthy();
    }
    expect(loads()).toBe(4);
  });

  it('a first load that fails shows the empty view; a pull-down loads again', async () => {
    // Set before `show`, so the list has no earlier reply to keep and must fall back to its empty
    // view.
    list = new Error('down');
    show();
    await flushPromises();
    expect(screen.getByText('No available games at the moment')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('cricket guess list viewModel: ', 'down');
    list = ok([match(2, [21])]);
    // The refresh control is found by its `refreshing` prop, and its handler is called directly in
    // place of a gesture.
    act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await flushPromises();
    expect(screen.getByTestId('guessBlock.2')).toBeTruthy();
  });

  it('bad entries from the server (nulls, a text) are skipped, not drawn', async () => {
    // Bad entries at both levels: null and a text among the matches, null among the questions. The
    // spread's own question 31 is replaced, so 32 is the one left to draw.
    list = ok([null, 'x', { ...match(3, [31]), guessing_games: [null, question(32)] }]);
    show();
    await flushPromises();
    expect(screen.getByTestId('guessBlock.3')).toBeTruthy();
    expect(screen.getByText('Question 32?')).toBeTruthy();
  });

  it('blocks: three questions fold behind a badge of 3, one has no toggle; the date in the device zone', async () => {
    show();
    await flushPromises();
    expect(screen.getAllByTestId('guessBlock.toggle')).toHaveLength(1);
    expect(screen.getByText('3')).toBeTruthy();
    // Both matches share one start time, so the same date shows twice. The text depends on the
    // zone, which is why the group runs under `inZone('UTC')`.
    expect(screen.getAllByText('05 Mar 2024 - Tue')).toHaveLength(2);
    expect(screen.getByText('Question 11?')).toBeTruthy();
    // A folded question is not mounted at all, so the query finds nothing rather than a hidden
    // text.
    expect(screen.queryByText('Question 12?')).toBeNull();
    fireEvent.press(screen.getByTestId('guessBlock.toggle'));
    expect(screen.getByText('Question 13?')).toBeTruthy();
  });

  it('the header row or "Details" replaces the page by the match’s Games tab', async () => {
    const { opened } = show();
    await flushPromises();
    // Index 1 is the second block, match 2, whose `podcast_id` is 2 + 100 = 102.
    fireEvent.press(screen.getAllByTestId('guessBlock.details')[1]);
    await flushPromises();
    expect(opened).toEqual([
      { name: 'CricketDetailPage', params: { match_id: 2, podcast_id: 102, screen: 'Games' } },
    ]);
  });

  it('a stake of "0100": amount 100, its text, no stake event; the list reloads as it starts and ends', async () => {
    show();
    await flushPromises();
    // Counted after the load at mount, so the two further loads belong to the stake. The test then
    // advances 510 + 100 = 610 ms, well short of the first 10,000 ms poll.
    const before = loads();
    fireEvent.press(screen.getByTestId('guessOption.211'));
    // Typed as text with a leading zero; the body sent must carry the number 100.
    fireEvent.changeText(screen.getByTestId('placeCoins.amount'), '0100');
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(510);
    await advance(100);
    expect(votes()).toEqual([
      {
        match_id: 2,
        game_id: 21,
        game_question: 'Question 21?',
        guessing_game_option_id: 211,
        guessing_game_option_name: 'Yes',
        amount: 100,
        type: 1,
      },
    ]);
    expect(screen.getByText('You have placed 100 coins for this guess')).toBeTruthy();
    expect(loads()).toBe(before + 2);
    // Only the card's own press event: no event follows the stake.
    expect(sentEvents().map((e) => e.name)).toEqual(['match_games_guess_click']);
  });

  it('a refused stake: the failure, then the sheet again 3000 ms later on the same answer', async () => {
    // The request itself succeeds here and the refusal lies in the reply's code, unlike the thrown
    // errors used for the list.
    voteReply = { code: 3102, msg: 'closed', data: null };
    show();
    await flushPromises();
    fireEvent.press(screen.getByTestId('guessOption.112'));
    fireEvent.changeText(screen.getByTestId('placeCoins.amount'), '10');
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(600);
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Could not be processed')).toBeTruthy();
    // The sheet comes back without a press. Submit is then pressed with neither answer nor amount
    // entered again, and the second vote must still name option 112 of question 11.
    await advance(3000);
    expect(screen.getByTestId('placeCoins')).toBeTruthy();
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(600);
    expect(votes()[1]).toMatchObject({ game_id: 11, guessing_game_option_id: 112 });
  });

  it('back from a recharge: the block whose answer is chosen opens its sheet, the parameters go', async () => {
    const { hostParams } = show();
    await flushPromises();
    fireEvent.press(screen.getByTestId('guessOption.212'));
    // Cancel closes the sheet, but the answer stays chosen in match 2's block. That choice is what
    // lets the block respond to the parameters set next.
    fireEvent.press(screen.getByTestId('placeCoins.cancel'));
    expect(screen.queryByTestId('placeCoins')).toBeNull();
    act(() =>
      navigationRef.dispatch(CommonActions.setParams({ page: 'guess', reopenCoinToast: true })),
    );
    await flushPromises();
    // Both blocks are on the same route, so a single sheet shows that the block without a chosen
    // answer stayed shut.
    expect(screen.getAllByTestId('placeCoins')).toHaveLength(1);
    // The parameters are used up by the opening, so they cannot ask for the sheet a second time.
    expect(hostParams()).toMatchObject({ page: undefined, reopenCoinToast: undefined });
  });

  it('signed out: the prompt; "Login" opens the More tab with its sign-in sheet', async () => {
    const { opened } = show(false);
    await flushPromises();
    fireEvent.press(screen.getByTestId('guessOption.211'));
    expect(screen.getByText('Unlock Feature')).toBeTruthy();
    expect(
      screen.getByText('Login now to play games and earn coins for amazing gifts!'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Login'));
    await flushPromises();
    // The parameters are nested as React Navigation expects: the outer ones name the screen inside
    // the route, and the inner ones are handed to that screen.
    expect(opened).toEqual([
      {
        name: 'CricketRoute',
        params: { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } },
      },
    ]);
  });
});

describe('event look', () => {
  it('lays the texture behind a block and draws its texts black', () => {
    const m = match(3, [31]);
    // Mounts one block without the list, so `isEvent` can be set on it directly.
    renderOnHost(
      <GuessGameCollapsible
        match={m}
        games={m.guessing_games}
        controller={{ gotoMatchDetailPage: jest.fn() }}
        setUserVote={jest.fn()}
        isEvent
      />,
    );
    expect(screen.UNSAFE_getByProps({ source: ImageRegistry.texture })).toBeTruthy();
    expect(screen.UNSAFE_getByProps({ source: ImageRegistry.calendar_icon })).toBeTruthy();
    // `flatten` merges a style array into one object, with later entries winning, so this reads
    // the colour that is finally drawn.
    expect(StyleSheet.flatten(screen.getByText('Home').props.style).color).toBe('#000');
  });
});
