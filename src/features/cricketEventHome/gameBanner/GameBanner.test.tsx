/*
 * Renders the game banners in a real navigation stack against a fake fetch and checks requests,
 * reports, layout and taps. The routes in `replies` are looked up when a request arrives, so a
 * test can swap them before mounting, or afterwards to change what a Refresh gets. The gift
 * exchange section is mounted alongside to show that the guess banners alone report back. Most
 * checks follow a flush of pending promises, since loads finish asynchronously.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { Urls, ZV_host } from '../../../services/endpoints';
import { sentEvents } from '../../../testing/appTesting';
import { installFakeFetch, StatusReply, type FakeRequest } from '../../../testing/fakeFetch';
import { flushPromises } from '../../../testing/flush';
import { renderInStack } from '../../../testing/renderInStack';
import { GiftExchange } from '../giftExchange/GiftExchange';

import { GameBanner } from './GameBanner';

/**
 * The question carries the game id, so "Question 12" on screen proves which banner is showing.
 */
const guess = (
  gameId: number,
  options = [
    { id: 1, name: 'India', votes: 12 },
    { id: 2, name: 'Australia', votes: 9 },
  ],
) => ({
  cricket_match_id: 5003,
  podcast_id: 901,
  game_id: gameId,
  question: `Question ${gameId}`,
  options,
  match: { teama: { name: 'India', logo_url: '' }, teamb: { name: 'Australia', logo_url: '' } },
});
/**
 * The two match ids differ on purpose of the checks: Refresh must send `match_id` (70012), while a
 * tap must open `cricket_match_id` (5012).
 */
const predict = (
  matchId: number,
  odds = [
    { id: 1, name: 'Mumbai', value: '1.80' },
    { id: 2, name: 'Chennai', value: '2.05' },
  ],
) => ({
  cricket_match_id: 5012,
  match_id: matchId,
  home_team_name: 'Mumbai',
  away_team_name: 'Chennai',
  bets: [{ bet_id: 50120, bet_name: 'Match Winner', odds }],
});

type Route = (r: FakeRequest) => unknown;
/**
 * Rebuilt before each test, so a route swapped in one test does not reach the next.
 */
let replies: { guess: Route; predict: Route };
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
const onRefreshed = jest.fn();
beforeEach(() => {
  onRefreshed.mockClear();
  analyticsServiceDriver.recorder.clear();
  // Silences the log and also records it, which the failure case reads back.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  replies = {
    guess: () => ({ code: 0, data: [guess(11), guess(12)] }),
    predict: () => ({ code: 0, data: [predict(70012), predict(70013)] }),
  };
  // A request that does not start with the guess address gets the predict reply, whatever it asked
  // for.
  fake = installFakeFetch((r) =>
    r.url.startsWith(Urls.cricketGuessGameBanner) ? replies.guess(r) : replies.predict(r),
  );
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

// The season home in small: a refresh flag the test turns, and the two sections under it.
function Season() {
  // Starts true, so the first press turns the flag off and the second on again; both directions
  // are exercised.
  const [refreshing, setRefreshing] = useState(true);
  return (
    <>
      <Pressable testID="flag" onPress={() => setRefreshing((r) => !r)} />
      <GameBanner refreshing={refreshing} onRefreshed={onRefreshed} />
      <GiftExchange refreshing={refreshing} onRefreshed={onRefreshed} />
    </>
  );
}

async function show() {
  // The two named pages are the screens that taps in these tests may open.
  const view = renderInStack(() => <Season />, undefined, [
    'CricketDetailPage',
    'CricketGameListPage',
  ]);
  await flushPromises();
  return view;
}

/**
 * A function, not a constant, because the fake is replaced for each test and its request list
 * grows during one.
 */
const guessUrls = () =>
  fake.requests.filter((r) => r.url.startsWith(Urls.cricketGuessGameBanner)).map((r) => r.url);
const predictUrls = () =>
  fake.requests.filter((r) => r.url.startsWith(Urls.cricketPredictGameBanner)).map((r) => r.url);

describe('season game banners: loads and reports', () => {
  it('guess banners load at mount and at each change of the flag, each reported; predict ones once, never reported', async () => {
    await show();
    fireEvent.press(screen.getByTestId('flag'));
    // Lets this load finish before the flag changes again, so the loads do not overlap.
    await flushPromises();
    fireEvent.press(screen.getByTestId('flag'));
    await flushPromises();
    // One load at mount and two flag changes make three, each with an empty `except_id` because no
    // Refresh was pressed.
    expect(guessUrls()).toEqual(Array(3).fill(`${Urls.cricketGuessGameBanner}?except_id=`));
    expect(predictUrls()).toEqual([`${Urls.cricketPredictGameBanner}?except_id=`]);
    expect(Urls.cricketPredictGameBanner.startsWith(ZV_host)).toBe(true);
    expect(onRefreshed.mock.calls).toEqual([['guess game'], ['guess game'], ['guess game']]);
    // The gift card stayed and never reported.
    expect(screen.getByTestId('giftExchange.card')).toBeTruthy();
  });

  it('guess Refresh sends the shown game id, shows the placeholder over the section, and reports', async () => {
    await show();
    let answer: (v: unknown) => void = () => {};
    // The reply is held open so the loading state can be inspected. `answer` becomes the real
    // resolver when the request is made, so it must not be called before the flush below.
    replies.guess = () => new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByTestId('gameBanner.guess.refresh'));
    await flushPromises();
    expect(guessUrls().at(-1)).toBe(`${Urls.cricketGuessGameBanner}?except_id=11`);
    expect(screen.getByTestId('gameBanner.skeleton')).toBeTruthy();
    expect(screen.queryByText('Play to win coins')).toBeNull();
    answer({ code: 0, data: [guess(12)] });
    await flushPromises();
    expect(screen.getByText('Question 12')).toBeTruthy();
    // Once for the load at mount and once for the Refresh.
    expect(onRefreshed).toHaveBeenCalledTimes(2);
  });

  it('predict Refresh sends the shown platform match id, without placeholder or report', async () => {
    await show();
    let answer: (v: unknown) => void = () => {};
    replies.predict = () => new Promise((resolve) => (answer = resolve));
    fireEvent.press(screen.getByTestId('gameBanner.predict.refresh'));
    await flushPromises();
    expect(predictUrls().at(-1)).toBe(`${Urls.cricketPredictGameBanner}?except_id=70012`);
    // Checked while the predict reply is still pending, when a placeholder would be visible if
    // this load showed one.
    expect(screen.queryByTestId('gameBanner.skeleton')).toBeNull();
    answer({ code: 0, data: [predict(70013)] });
    await flushPromises();
    // The single report belongs to the guess load at mount; the predict Refresh adds none.
    expect(onRefreshed).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a failure',
      () => new StatusReply(500),
      'eventhome: guessGameBanners useViewModel:',
      'home: predictGameBannersData useViewModel:',
    ],
    ['a reply without data', () => ({ code: 1, msg: 'busy' }), undefined, undefined],
  ])('%s keeps both lists', async (_c, next, guessLine, predictLine) => {
    await show();
    // Swapped after mounting, so both lists are already filled when the bad replies arrive.
    replies = { guess: next, predict: next };
    fireEvent.press(screen.getByTestId('gameBanner.guess.refresh'));
    await flushPromises();
    fireEvent.press(screen.getByTestId('gameBanner.predict.refresh'));
    await flushPromises();
    expect(screen.getByTestId('gameBanner.guess')).toBeTruthy();
    expect(screen.getByTestId('gameBanner.predict')).toBeTruthy();
    const lines = log.mock.calls.map((c) => c[0]);
    // The case without data expects no particular log line, so its undefined entries are filtered
    // out.
    for (const line of [guessLine, predictLine].filter(Boolean)) expect(lines).toContain(line);
    // The guess Refresh reports even when it brings nothing usable: one report at mount, one here.
    expect(onRefreshed).toHaveBeenCalledTimes(2);
  });
});

describe('season game banners: layout and taps', () => {
  it('with neither list only the header shows, and "See All Games" opens predict', async () => {
    // Set before mounting, because the first load already uses these routes.
    replies = { guess: () => ({ code: 0, data: [] }), predict: () => ({ code: 0, data: [] }) };
    const view = await show();
    expect(screen.getByText('Play to win coins')).toBeTruthy();
    expect(screen.queryByTestId('gameBanner.list')).toBeNull();
    fireEvent.press(screen.getByText('See All Games'));
    await waitFor(() => expect(view.route()?.params).toEqual({ tabName: 'predict' }));
  });

  it('a guess answer opens the question with its option; the predict answer with its odds', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('gameBanner.guess.answer.0'));
    await waitFor(() => expect(view.route()?.name).toBe('CricketDetailPage'));
    // `match_id` is the banner's `cricket_match_id`, and the first option is passed whole as the
    // selected vote.
    expect(view.route()?.params).toEqual({
      match_id: 5003,
      podcast_id: 901,
      screen: 'Games',
      game_id: 11,
      selectedVote: { id: 1, name: 'India', votes: 12 },
    });
    // Returns to the banners so the predict button can be pressed; act lets React apply the
    // navigation change made outside an event.
    act(() => view.ref.goBack());
    await flushPromises();
    fireEvent.press(screen.getByTestId('gameBanner.predict.answer.0'));
    await waitFor(() => expect(view.route()?.name).toBe('CricketDetailPage'));
    // The bet and its chosen odd arrive flattened into one object: the odd's id, name and value
    // become `odds_id`, `odds_name` and `odds`.
    expect(view.route()?.params).toEqual({
      match_id: 5012,
      screen: 'Games',
      gameTab: 1,
      odds: {
        bet_id: 50120,
        bet_name: 'Match Winner',
        odds_id: 1,
        odds_name: 'Mumbai',
        odds: '1.80',
      },
    });
    expect(sentEvents().map((e) => e.name)).toEqual([
      'home_guess_card_click',
      'home_predict_card_click',
    ]);
  });

  it('a button without its option or odd draws empty, and its tap does nothing', async () => {
    // With one option and one odd, answer 0 is filled and answer 1 has nothing behind it.
    replies = {
      guess: () => ({ code: 0, data: [guess(11, [{ id: 1, name: 'Yes', votes: 3 }])] }),
      predict: () => ({
        code: 0,
        data: [predict(70012, [{ id: 1, name: 'Mumbai', value: '1.80' }])],
      }),
    };
    const view = await show();
    for (const id of ['gameBanner.guess.answer.1', 'gameBanner.predict.answer.1']) {
      expect(screen.getByTestId(id)).toHaveTextContent('');
      fireEvent.press(screen.getByTestId(id));
    }
    // Gives any navigation a chance to happen before the route is checked; still being on "Main"
    // and having sent no event shows that both taps were ignored.
    await flushPromises();
    expect(view.route()?.name).toBe('Main');
    expect(sentEvents()).toEqual([]);
  });
});
