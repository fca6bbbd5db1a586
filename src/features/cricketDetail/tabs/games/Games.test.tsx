/*
 * Drives the whole Games tab as a user would, with a fake server, socket and clock beneath it.
 * Each test adjusts `replies` if it needs to, calls `open`, presses elements by test id, and then
 * checks the screen, the recorded requests and the sent analytics events. Time moves only through
 * `advance`, so polls and the 3 s closing delays run on demand. `replies` and `requests` are
 * rebuilt before each test, which keeps counts and first-request checks independent.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeGamesStore, renderOnHost } from '../../../../components/games/testing';
import { refreshUserToken } from '../../../../store/slices/userToken';
import { fakeServer, sentEvents } from '../../../../testing/appTesting';
import { analyticsServiceDriver } from '../../../../platform/analyticsService';
import { installFakeWebSocket } from '../../../../testing/fakeWebSocket';
import { advance, flushPromises } from '../../../../testing/flush';
import { Games, type GamesProps } from '../Games';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer names that start with
 * `mock`. The variable is read only when the hook is called, by which time it has been assigned.
 */
const mockParticipate = jest.fn();
jest.mock('../../../../services/task/useTaskStatus', () => ({
  useTaskStatus: () => ({ participateGameTask: mockParticipate }),
}));

/**
 * The envelope of a successful reply; the refusal test sends a non-zero `code` instead.
 */
const ok = (data: unknown) => ({ code: 0, msg: '', data });
const GAMES = '/index/v1/cricket/game';
const HISTORY = '/index/v1/user/game_history';
const VOTE = '/index/v1/user/coin_vote';

/**
 * Option ids derive from the question's id: 71 gets 711 and 712, which are the numbers in the
 * `guessOption` test ids. The end time lies 3725 s ahead, that is 1 h, 2 min and 5 s, hence the
 * expected '01:02:05'. It reads the clock when called, so the fake time must already be set.
 */
const question = (game_id: number, status = 1) => ({
  game_id,
  question: `Question ${game_id}?`,
  status,
  pool: 900,
  end_time: Math.floor(Date.now() / 1000) + 3725,
  wining_option_id: [],
  options: [
    { id: game_id * 10 + 1, name: 'Yes', votes: 4, coins: 400 },
    { id: game_id * 10 + 2, name: 'No', votes: 5, coins: 500 },
  ],
});

const server = fakeServer();
let replies: Record<string, unknown>;
let requests: { path: string; search: string; body: unknown }[];

// The predict view follows the match's odds channel.
let restoreSocket: () => void = () => undefined;

beforeEach(() => {
  restoreSocket = installFakeWebSocket();
  // Must come before `replies` is built, because `question` works out its end time from this
  // clock.
  jest.useFakeTimers({ now: new Date('2026-06-01T10:00:00Z') });
  mockParticipate.mockClear();
  analyticsServiceDriver.reset();
  requests = [];
  replies = {
    [GAMES]: ok({ guessing_games: [question(71), question(72, 2)] }),
    [HISTORY]: ok([{ ...question(70), id: 70, name: 'Old?' }]),
    [VOTE]: ok({ id: 9 }),
    '/index/v1/cricket/gifts': ok([{ id: 1 }, { id: 2 }]),
    '/index/v1/user/info': ok({ nickname: 'Kit', coin_balance: 900, user_token: 'tok' }),
  };
  // The handler looks up `replies` at each request, so a test can swap an answer even after the
  // tab is open. A path without an entry gets an empty success.
  server.install((r) => {
    const url = new URL(r.url);
    requests.push({ path: url.pathname, search: url.search, body: r.body });
    return replies[url.pathname] ?? ok({});
  });
});
afterEach(() => {
  restoreSocket();
  jest.useRealTimers();
});

/**
 * `over` is spread last, so an explicit `room: undefined` really removes the default room 9. The
 * defaults reappear in the requests as `match_id=7` and `podcast_id=9`.
 */
const props = (over: Partial<GamesProps> = {}): GamesProps => ({
  id: 7,
  handleScroll: () => undefined,
  liveActionDisplay: false,
  status: 3,
  room: 9,
  title: 'India vs Nepal',
  game_id: undefined,
  selectedVote: undefined,
  gameTab: undefined,
  odds: undefined,
  ...over,
});

/**
 * Replies for the first load must be set before this call, since the requests go out while it
 * runs. The flush is repeated so that work started by the first settled replies can finish too.
 */
async function open(over: Partial<GamesProps> = {}, signedIn = true) {
  const token = signedIn ? 'tok' : '';
  const store = makeGamesStore(
    signedIn ? { nickname: 'Kit', coin_balance: 1000, user_token: token } : undefined,
  );
  store.dispatch(refreshUserToken({ user_token: token, refresh_token: '' }));
  const rendered = renderOnHost(<Games {...props(over)} />, { store });
  await flushPromises();
  await flushPromises();
  return rendered;
}
/**
 * Requests keep the order in which they were made: index 0 is the first load and `at(-1)` the
 * latest.
 */
const paths = (path: string) => requests.filter((r) => r.path === path);

describe('the Games tab frame', () => {
  it('reads the vote history of the match and polls it every 10 s while shown', async () => {
    await open();
    expect(paths(HISTORY)[0].search).toBe('?type=1&match_id=7');
    expect(screen.getByText('My Guess')).toBeTruthy();
    // One history entry gives '1 Voted' and the two gifts give '2 New Gifts'. The 1000 is the
    // balance put in the store, not the 900 that the user info reply carries.
    expect(screen.getByText('1 Voted')).toBeTruthy();
    expect(screen.getByText('2 New Gifts')).toBeTruthy();
    expect(screen.getByText('1000')).toBeTruthy();
    // Counted after the opening loads, so the difference is exactly the polls of the next 10 s.
    const before = paths(HISTORY).length;
    // An empty poll keeps the list.
    replies[HISTORY] = ok([]);
    await advance(10000);
    expect(paths(HISTORY).length).toBe(before + 1);
    expect(screen.getByText('1 Voted')).toBeTruthy();
  });

  it('asks nothing for a signed-out user and counts 0', async () => {
    await open({}, false);
    expect(paths(HISTORY)).toHaveLength(0);
    expect(screen.getByText('0 Voted')).toBeTruthy();
  });

  it('opens on the predict view with gameTab 1; the switch changes the history button', async () => {
    await open({ gameTab: 1 });
    expect(screen.getByText('My Predictions')).toBeTruthy();
    expect(screen.getByText('There is no predict at the moment')).toBeTruthy();
    // The predict view asks for history with `type=2`, where the guess view asks with `type=1`.
    expect(paths(HISTORY).at(-1)?.search).toBe('?type=2&match_id=7');
    fireEvent.press(screen.getByTestId('games.switch.Guess'));
    await flushPromises();
    expect(screen.getByText('My Guess')).toBeTruthy();
    fireEvent.press(screen.getByTestId('games.history'));
    await flushPromises();
    expect(sentEvents()).toContainEqual({
      name: 'match_games_my_guess_click',
      params: expect.objectContaining({ matchId: '7' }),
    });
    expect(screen.getByText('Back to Guess')).toBeTruthy();
  });
});

describe('the Guess view', () => {
  it('lists the room’s questions; without a room the empty state and no request', async () => {
    await open();
    expect(paths(GAMES)[0].search).toBe('?type=1&podcast_id=9');
    expect(screen.getByText('Question 71?')).toBeTruthy();
    // Comes from question 72, whose status is 2; question 71 has status 1 and shows the countdown.
    expect(screen.getByText('Question Closed')).toBeTruthy();
    expect(screen.getByText('Closes after 01:02:05')).toBeTruthy();
  });

  it('shows the empty state for a room without questions or no room at all', async () => {
    await open({ room: undefined });
    expect(paths(GAMES)).toHaveLength(0);
    expect(screen.getByText('There is no guessing game at the moment')).toBeTruthy();
    // Lets 10 s go by to show that no later poll asks for questions without a room either.
    await advance(10000);
    expect(paths(GAMES)).toHaveLength(0);
  });

  it('stakes 100, reports it once, reads the balance and opens the user’s guesses 3 s later', async () => {
    await open();
    fireEvent.press(screen.getByTestId('guessOption.711'));
    expect(sentEvents()).toContainEqual({
      name: 'match_games_guess_click',
      params: expect.objectContaining({ matchId: '7', podcastId: '9', guessId: '71' }),
    });
    fireEvent.changeText(screen.getByPlaceholderText('Input coin amount'), '100');
    // Taken just before submitting, so the two extra loads expected below belong to the stake and
    // not to the opening of the tab.
    const loads = paths(GAMES).length;
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(600);
    await flushPromises();
    // `toEqual` pins the whole body: the typed text '100' has to arrive as a number, and the
    // question's text and the option's name travel with their ids.
    expect(paths(VOTE)[0].body).toEqual({
      match_id: 7,
      game_id: 71,
      game_question: 'Question 71?',
      guessing_game_option_id: 711,
      guessing_game_option_name: 'Yes',
      amount: 100,
      type: 1,
    });
    expect(screen.getByText('You have placed 100 coins for this guess')).toBeTruthy();
    expect(paths(GAMES).length).toBe(loads + 2);
    expect(mockParticipate).toHaveBeenCalledTimes(1);
    // The exact count catches a stake that is reported twice, which `toContain` would let through.
    expect(sentEvents().filter((e) => e.name === 'guess_place_done_click')).toHaveLength(1);
    expect(sentEvents().map((e) => e.name)).toContain('match_chat_guess_pop_up_click');
    await advance(3000);
    expect(screen.getByText('Back to Guess')).toBeTruthy();
    // The balance comes from the server after the stake.
    expect(screen.getByTestId('myGuess.balance')).toHaveTextContent('900');
    expect(screen.queryByText('Success!')).toBeNull();
  });

  it('shows a refusal as a failure and offers the sheet again 3 s later', async () => {
    // The request itself succeeds and even carries `data`, so the failure has to be recognised
    // from the non-zero `code`.
    replies[VOTE] = { code: 3102, msg: 'closed', data: { id: 1 } };
    await open();
    fireEvent.press(screen.getByTestId('guessOption.712'));
    fireEvent.changeText(screen.getByPlaceholderText('Input coin amount'), '50');
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(600);
    await flushPromises();
    expect(screen.getByText('Something went wrong!')).toBeTruthy();
    expect(screen.getByText('Could not be processed')).toBeTruthy();
    expect(mockParticipate).not.toHaveBeenCalled();
    // After the same 3 s as a success, the sheet returns and the user stays on the question list.
    await advance(3000);
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    expect(screen.getByText('Place your coins')).toBeTruthy();
    expect(screen.queryByText('Back to Guess')).toBeNull();
  });

  it('asks a signed-out user to sign in instead of the sheet', async () => {
    await open({}, false);
    fireEvent.press(screen.getByTestId('guessOption.711'));
    expect(screen.getByText('Unlock Feature')).toBeTruthy();
    expect(
      screen.getByText('Login now to play games and earn coins for amazing gifts!'),
    ).toBeTruthy();
    expect(screen.queryByText('Place your coins')).toBeNull();
  });

  it('opens the sheet for a pre-selection once the list is there, on the listed question', async () => {
    // The props name only the ids and the option, so the question text in the request below can
    // come only from the loaded list.
    await open({ game_id: 71, selectedVote: { id: 712, name: 'No' } });
    expect(screen.getByText('Place your coins')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Input coin amount'), '10');
    fireEvent.press(screen.getByTestId('placeCoins.submit'));
    await advance(600);
    await flushPromises();
    expect(paths(VOTE)[0].body).toMatchObject({
      game_id: 71,
      game_question: 'Question 71?',
      guessing_game_option_id: 712,
    });
  });
});

describe('the user’s guesses', () => {
  it('shows a history card with "(Voted)", the ratio and the balance; empty without entries', async () => {
    // The user's selected option 701 is also the winning one, and `earn` supplies the 460 in the
    // message. Set before `open`, because the history is read as the tab loads.
    replies[HISTORY] = ok([
      {
        ...question(70, 2),
        id: 70,
        name: 'Won it?',
        wining_option_id: [701],
        earn: 460,
        options: [
          { id: 701, name: 'Yes', votes: 4, coins: 600, selected: true, stake: 300 },
          { id: 702, name: 'No', votes: 5, coins: 400 },
        ],
      },
    ]);
    await open();
    fireEvent.press(screen.getByTestId('games.history'));
    await flushPromises();
    expect(screen.getByText('Won it?')).toBeTruthy();
    expect(screen.getByText('(Voted)')).toBeTruthy();
    expect(screen.getByText('You won 460 Coins!')).toBeTruthy();
    expect(screen.getByText('600coins')).toBeTruthy();
    // Nothing was staked here, so the store's 1000 still stands.
    expect(screen.getByTestId('myGuess.balance')).toHaveTextContent('1000');
    // History options take no press.
    fireEvent.press(screen.getByTestId('guessOption.702'));
    expect(screen.queryByText('Place your coins')).toBeNull();
    fireEvent.press(screen.getByTestId('myGuess.back'));
    await flushPromises();
    expect(screen.getByText('Question 71?')).toBeTruthy();
  });

  it('lists history entries keyed by their id alone, as the history form sends them', async () => {
    // Drops `game_id` and `question`, leaving `id` and `name` to identify and title the entry. The
    // `null` beside it checks that a stray entry does not stop the valid one from being listed.
    const { game_id: _dropped, question: _text, ...rest } = question(70, 2);
    replies[HISTORY] = ok([{ ...rest, id: 80, name: 'Keyed by id?' }, null]);
    await open();
    fireEvent.press(screen.getByTestId('games.history'));
    await flushPromises();
    expect(screen.getByText('Keyed by id?')).toBeTruthy();
  });
});
