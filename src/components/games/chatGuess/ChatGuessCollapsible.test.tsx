/*
 * Runs the chat guess panel against a fake server with a faked clock, from the loaded questions
 * through the pop-up and the coin sheet to the posted vote. `beforeEach` sets up default replies
 * by path, a test may replace one before it calls `open`, and `open` renders the panel and waits
 * for the first loads. The tests then press their way through and check the screen, the vote
 * bodies and the navigation.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '../../../navigation/navigationRef';
import { refreshUserToken } from '../../../store/slices/userToken';
import { fakeServer, sentEvents } from '../../../testing/appTesting';
import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { advance, flushPromises } from '../../../testing/flush';
import { makeGamesStore, renderOnHost } from '../testing';

import { ChatGuessCollapsible } from './ChatGuessCollapsible';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the other code and lets its factory
 * refer only to outer variables named this way. It is read inside the hook, by which time it has
 * been assigned.
 */
const mockParticipate = jest.fn();
jest.mock('../../../services/task/useTaskStatus', () => ({
  useTaskStatus: () => ({ participateGameTask: mockParticipate }),
}));

/**
 * The server's envelope for success; a refusal carries another code.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });
const GAMES = '/index/v1/cricket/game';
const VOTE = '/index/v1/user/coin_vote';
/**
 * Status 1 is an open question and 2 is not. Option ids derive from the question's: question 72
 * has 721 for "Yes" and 722 for "No". The end time is in seconds, 125 after the faked present.
 */
const question = (game_id: number, status: number) => ({
  game_id,
  question: `Question ${game_id}?`,
  status,
  pool: 900,
  end_time: Math.floor(Date.now() / 1000) + 125,
  options: [
    { id: game_id * 10 + 1, name: 'Yes', votes: 4, coins: 400 },
    { id: game_id * 10 + 2, name: 'No', votes: 5, coins: 500 },
  ],
});

const server = fakeServer();
/**
 * Looked up by path at the time of each request, so an entry changed after the server is installed
 * still counts.
 */
let replies: Record<string, unknown>;
/**
 * The bodies posted to the vote path, in order.
 */
let votes: unknown[];

beforeEach(() => {
  // The clock must be faked before the questions are built, since they take their end time from
  // it.
  jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  mockParticipate.mockClear();
  analyticsServiceDriver.reset();
  votes = [];
  replies = {
    [GAMES]: ok({ guessing_games: [question(71, 2), question(72, 1)] }),
    [VOTE]: ok({ id: 9 }),
  };
  server.install((r) => {
    const path = new URL(r.url).pathname;
    if (path === VOTE) votes.push(r.body);
    // A path without an entry still succeeds, with empty data, so unrelated requests do not
    // disturb a test.
    return replies[path] ?? ok({});
  });
});
afterEach(() => jest.useRealTimers());

/**
 * Signed in, the same token goes into both the user info and the token slice; signed out, the
 * store is given no user info.
 */
async function open(signedIn = true) {
  const token = signedIn ? 'tok' : '';
  const store = makeGamesStore(
    signedIn ? { nickname: 'Kit', coin_balance: 1000, user_token: token } : undefined,
  );
  store.dispatch(refreshUserToken({ user_token: token, refresh_token: '' }));
  const rendered = renderOnHost(<ChatGuessCollapsible podcastId={9} match_id={7} />, { store });
  // Flushed twice, so that work started by the first round of promises can settle too.
  await flushPromises();
  await flushPromises();
  return rendered;
}

describe('the chat guess panel', () => {
  // Question 71 comes first in the list but is not open, so 72 is shown, while the count of 2
  // includes both.
  it('shows the first open question, counts every question and leads to the Games tab', async () => {
    const { opened } = await open();
    // In the panel and in its pop-up.
    expect(screen.getAllByText('Question 72?')).toHaveLength(2);
    expect(screen.getByTestId('chatGuess.count')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('chatGuess.count'));
    expect(opened.at(-1)).toEqual({
      name: 'CricketDetailPage',
      params: { match_id: 7, podcast_id: 9, screen: 'Games' },
    });
  });

  // A list that is not empty but holds no open question must hide the whole panel.
  it('shows nothing without an open question', async () => {
    replies[GAMES] = ok({ guessing_games: [question(71, 2)] });
    await open();
    expect(screen.queryByTestId('chatGuess')).toBeNull();
  });

  // The panel starts collapsed: its body is mounted at height 0, so it can be found although
  // nothing of it is visible. Opening the rules closes the pop-up, and ten more seconds must not
  // bring it back.
  it('collapses and opens its body; the pop-up shows once and its info opens the rules', async () => {
    await open();
    expect(screen.getByTestId('chatGuess.collapse')).toHaveTextContent('Show');
    expect(StyleSheet.flatten(screen.getByTestId('chatGuess.body').props.style).height).toBe(0);
    expect(screen.getByTestId('guessPopup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guessPopup.rules'));
    expect(screen.queryByTestId('guessPopup')).toBeNull();
    expect(screen.getByText('Guess Game Rules')).toBeTruthy();
    fireEvent.press(screen.getByTestId('guessRules.close'));
    fireEvent.press(screen.getByTestId('chatGuess.collapse'));
    expect(screen.getByTestId('chatGuess.collapse')).toHaveTextContent('Hide');
    await advance(10000);
    expect(screen.queryByTestId('guessPopup')).toBeNull();
  });

  // Option 722 is the "No" of question 72. An amount of 5000 exceeds the balance of 1000 and turns
  // the button into "Recharge"; 100 is affordable and is posted as the vote.
  it('stakes on the shown question; a placed stake shows its result for 3 s and nothing more', async () => {
    await open();
    fireEvent.press(screen.getByTestId('guessPopup.option.722'));
    expect(screen.queryByTestId('guessPopup')).toBeNull();
    expect(
      screen.queryByText('Your estimated returns will be in proportion to the price pool.'),
    ).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Input coin amount'), '5000');
    expect(screen.getByText('Recharge')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Input coin amount'), '100');
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(600);
    await flushPromises();
    expect(votes[0]).toMatchObject({
      match_id: 7,
      game_id: 72,
      game_question: 'Question 72?',
      guessing_game_option_id: 722,
      amount: 100,
      type: 1,
    });
    expect(screen.getByText('You have placed 100 coins for this guess')).toBeTruthy();
    expect(mockParticipate).toHaveBeenCalledTimes(1);
    // The result leaves after 3 s, and the coin sheet must not return as it does after a refusal.
    await advance(3000);
    expect(screen.queryByText('Success!')).toBeNull();
    expect(screen.queryByText('Place your coins')).toBeNull();
    expect(sentEvents().map((e) => e.name)).not.toContain('guess_place_done_click');
  });

  // The sheet makes way for the result card and comes back once that has had its 3 s, so the user
  // can try again.
  it('offers the sheet again 3 s after a refusal', async () => {
    replies[VOTE] = { code: 3102, msg: 'closed', data: null };
    await open();
    fireEvent.press(screen.getByTestId('guessPopup.close'));
    fireEvent.press(screen.getByTestId('chatGuess.collapse'));
    fireEvent.press(screen.getByTestId('chatGuess.option.721'));
    fireEvent.changeText(screen.getByPlaceholderText('Input coin amount'), '100');
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(600);
    await flushPromises();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.queryByText('Place your coins')).toBeNull();
    await advance(3000);
    expect(screen.getByText('Place your coins')).toBeTruthy();
  });

  it('asks a signed-out user to sign in', async () => {
    await open(false);
    fireEvent.press(screen.getByTestId('guessPopup.option.721'));
    expect(screen.getByText('Unlock Feature')).toBeTruthy();
    expect(
      screen.getByText('Login now to play games and earn coins for amazing gifts!'),
    ).toBeTruthy();
  });

  // Sets on the current route the same parameters that the sheet's recharge callback leaves there.
  // The returning user gets the sheet with 250 filled in and no pop-up. The parameters are then
  // cleared, as they would otherwise go on asking for a reopened sheet.
  it('reopens the sheet with the amount after a recharge, and removes the return parameters', async () => {
    const { hostParams } = await open();
    navigationRef.setParams({
      page: 'guessChat',
      reopenCoinToast: true,
      gameOptionId: 721,
      gameOptionName: 'Yes',
      selectedAmount: '250',
    });
    await flushPromises();
    expect(screen.queryByTestId('guessPopup')).toBeNull();
    expect(screen.getByTestId('placeCoins.amount').props.value).toBe('250');
    expect(hostParams()?.reopenCoinToast).toBeUndefined();
    expect(hostParams()?.page).toBeUndefined();
  });
});
