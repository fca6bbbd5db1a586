/*
 * Renders the banner section with its two real controllers over a fake fetch, then checks the
 * requests, the drawn cards, the opened routes and the sent events. `Section` creates both
 * controllers and hands them to `GameBanner`; `show` mounts it in a navigation stack and lets the
 * first replies land. The fake looks up the shared `replies` at request time, so a test sets them
 * before `show` to shape the first load, or after it to shape a refresh. The fake, the log spy and
 * the event recorder are renewed for each test.
 */
import { useEffect } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsServiceDriver } from '../../../platform/analyticsService';
import { Urls, ZV_host } from '../../../services/endpoints';
import { sentEvents } from '../../../testing/appTesting';
import { installFakeFetch, StatusReply, type FakeRequest } from '../../../testing/fakeFetch';
import { flushPromises } from '../../../testing/flush';
import { renderInStack } from '../../../testing/renderInStack';

import { GameBanner } from './GameBanner';
import {
  useGameBannersController,
  usePredictGameBannersController,
} from './useGameBannersController';

const option = (id: number, name: string, votes: number) => ({ id, name, votes });
/**
 * The match id 5003 and podcast id 901 are the same in all guess records, so two banners differ
 * just by `game_id` and question. `fields` is spread last and replaces whole keys, so passing
 * `options` drops both default options.
 */
const guess = (gameId: number | string, fields: object = {}) => ({
  cricket_match_id: 5003,
  podcast_id: 901,
  game_id: gameId,
  question: `Question ${gameId}`,
  options: [option(1, 'India', 120), option(2, 'Australia', 80)],
  match: {
    teama: { name: 'India', logo_url: 'http://x/in.svg' },
    teamb: { name: 'Australia', logo_url: '' },
  },
  ...fields,
});
/**
 * Carries two ids that must not be mixed up: `cricket_match_id` (5012) is what the detail page
 * receives, while `match_id` (such as 70012) is what a refresh sends as `except_id`.
 */
const predict = (matchId: number | string, fields: object = {}) => ({
  cricket_match_id: 5012,
  match_id: matchId,
  home_team_name: 'Mumbai',
  home_team_thumb: '',
  away_team_name: 'Chennai',
  away_team_thumb: '',
  bets: [
    {
      bet_id: 50120,
      bet_name: 'Match Winner',
      odds: [
        { id: 1, name: 'Mumbai', value: '1.80' },
        { id: 2, name: 'Chennai', value: '2.05' },
      ],
    },
  ],
  ...fields,
});

type Replies = { guess: (r: FakeRequest) => unknown; predict: (r: FakeRequest) => unknown };
/**
 * Read again at each request through the closures given to the fake, so a test may replace one
 * function or the whole object after mounting.
 */
let replies: Replies;
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
beforeEach(() => {
  analyticsServiceDriver.recorder.clear();
  // Keeps the loaders' failure lines out of the test output while still recording them for the
  // failure test to read.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  replies = {
    guess: () => ({ code: 0, msg: '', data: [guess(11), guess(12)] }),
    predict: () => ({ code: 0, msg: '', data: [predict(70012), predict(70013)] }),
  };
  // Matches by prefix because the requests carry a query string. Whatever is not the guess address
  // gets the predict reply.
  fake = installFakeFetch((r) =>
    r.url.startsWith(Urls.cricketGuessGameBanner) ? replies.guess(r) : replies.predict(r),
  );
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

/**
 * Lets a test call the guess loader without going through a button. It is filled by the effect in
 * `Section` and not cleared between tests, so read it after `show`.
 */
const latest: { guess?: ReturnType<typeof useGameBannersController> } = {};
function Section({ checking }: { checking: boolean }) {
  const gameBannersController = useGameBannersController();
  const predictGameBannersController = usePredictGameBannersController();
  // Has no dependency list, so it runs after each render and `latest` holds the controller of the
  // newest one.
  useEffect(() => {
    latest.guess = gameBannersController;
  });
  return (
    <GameBanner
      homeController={{
        useNetworkModel: { isLoading: checking },
        gameBannersController,
        predictGameBannersController,
      }}
    />
  );
}

/**
 * The flush is what makes the first replies land; without it the assertions would run before the
 * banners are held. The two names are the pages that taps in these tests open.
 */
async function show(checking = false) {
  const view = renderInStack(() => <Section checking={checking} />, undefined, [
    'CricketDetailPage',
    'CricketGameListPage',
  ]);
  await flushPromises();
  return view;
}

/**
 * Keeps the order of sending, so `.at(-1)` is the newest guess request and the full list shows how
 * many were sent.
 */
const guessRequests = () =>
  fake.requests.filter((r) => r.url.startsWith(Urls.cricketGuessGameBanner));
const predictRequests = () =>
  fake.requests.filter((r) => r.url.startsWith(Urls.cricketPredictGameBanner));

describe('home game banners: loading', () => {
  it('each loader asks once at creation, with an empty except id, each on its own host', async () => {
    await show();
    // Comparing the complete list, not just its last item, also proves that no second request went
    // out.
    expect(guessRequests().map((r) => r.url)).toEqual([
      `${Urls.cricketGuessGameBanner}?except_id=`,
    ]);
    expect(predictRequests().map((r) => r.url)).toEqual([
      `${Urls.cricketPredictGameBanner}?except_id=`,
    ]);
    expect(Urls.cricketPredictGameBanner.startsWith(`${ZV_host}/index/v1/zelvat/`)).toBe(true);
  });

  it('a failure keeps the list and writes each loader its own line', async () => {
    await show();
    // Swapped after the first load has succeeded, so there are banners to keep when the next
    // requests fail.
    replies = { guess: () => new StatusReply(500), predict: () => new StatusReply(503) };
    // The guess loader is called directly and so needs `act` around its state updates; the predict
    // loader is reached through its Refresh button below.
    await act(async () => {
      await latest.guess!.getGuessGameBannersData();
    });
    fireEvent.press(screen.getByTestId('gameBanner.predict.refresh'));
    await flushPromises();
    const lines = log.mock.calls.map((c) => c[0]);
    // Other log lines and a different order are accepted; what matters is that each loader's own
    // line is among them.
    expect(lines).toEqual(
      expect.arrayContaining([
        'home: guessGameBanners useViewModel:',
        'home: predictGameBannersData useViewModel:',
      ]),
    );
    expect(screen.getByTestId('gameBanner.guess')).toBeTruthy();
    expect(screen.getByTestId('gameBanner.predict')).toBeTruthy();
  });
});

describe('home game banners: layout', () => {
  // With both lists the titles are the short "Guess" and "Predict"; with one list its title is the
  // long form. `getByText` matches the full text, so "Guess" does not find "Guess to win" and the
  // absent column is meaningful.
  it.each([
    ['both lists', true, true, ['Guess', 'Predict'], ['Guess to win', 'Predict to win']],
    ['predict only', false, true, ['Predict to win', 'Winner'], ['Guess', 'Guess to win']],
    ['guess only', true, false, ['Guess to win', 'Question 11'], ['Predict to win']],
  ])('%s', async (_case, hasGuess, hasPredict, shown, absent) => {
    if (!hasGuess) replies.guess = () => ({ code: 0, msg: '', data: [] });
    if (!hasPredict) replies.predict = () => ({ code: 0, msg: '', data: [] });
    await show();
    expect(screen.getByText('Play to win coins')).toBeTruthy();
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it('neither list draws no section, not even its header', async () => {
    // Both requests succeed with an empty list, so this covers emptiness rather than failure.
    replies = { guess: () => ({ code: 0, data: [] }), predict: () => ({ code: 0, data: [] }) };
    await show();
    expect(screen.queryByText('Play to win coins')).toBeNull();
    expect(screen.queryByTestId('gameBanner.skeleton')).toBeNull();
  });

  it('while the home checks, the two-card placeholder shows whatever is held', async () => {
    // `show` has already flushed both replies, so the banners are held here and the placeholder
    // still takes their place.
    await show(true);
    expect(screen.getByTestId('gameBanner.skeleton')).toBeTruthy();
    expect(screen.queryByText('Play to win coins')).toBeNull();
  });

  it('a guess banner with one option draws one answer button; a market without odds draws none', async () => {
    // Answer buttons are numbered from 0 by position: one option gives `answer.0` and no
    // `answer.1`. An empty `bets` leaves the predict card standing without answers.
    replies.guess = () => ({ code: 0, data: [guess(11, { options: [option(1, 'Yes', 3)] })] });
    replies.predict = () => ({ code: 0, data: [predict(1, { bets: [] })] });
    await show();
    expect(screen.getByTestId('gameBanner.guess.answer.0')).toBeTruthy();
    expect(screen.queryByTestId('gameBanner.guess.answer.1')).toBeNull();
    expect(screen.queryByTestId('gameBanner.predict.answer.0')).toBeNull();
    expect(screen.getByTestId('gameBanner.predict')).toBeTruthy();
  });
});

describe('home game banners: taps', () => {
  // The tab follows the lists held: guesses win when there are any, and predictions are opened
  // when the guess list is empty.
  it.each([
    ['guesses exist', true, 'guess'],
    ['only predictions exist', false, 'predict'],
  ])(
    '"See All Games" when %s opens the all-games page (guesses held: %p), with no event',
    async (_c, hasGuess, tab) => {
      if (!hasGuess) replies.guess = () => ({ code: 0, data: [] });
      const view = await show();
      fireEvent.press(screen.getByText('See All Games'));
      await waitFor(() => expect(view.route()?.name).toBe('CricketGameListPage'));
      expect(view.route()?.params).toEqual({ tabName: tab });
      expect(sentEvents()).toEqual([]);
    },
  );

  it('a guess answer sends its event first, then opens the Games tab with the whole option', async () => {
    const view = await show();
    // Pairs each logged event with the route current at that moment. Finding "Main" there proves
    // the event went out before navigation, which a check made after the tap could not show.
    const routeAtEvent: unknown[] = [];
    const spy = jest
      .spyOn(analyticsServiceDriver.recorder, 'record')
      .mockImplementation((op, ...args) => {
        if (op === 'logEvent') routeAtEvent.push([args[0], view.route()?.name]);
      });
    fireEvent.press(screen.getByTestId('gameBanner.guess.answer.1'));
    await waitFor(() => expect(view.route()?.name).toBe('CricketDetailPage'));
    // The replacement recorder kept nothing itself, so the assertion below reads `routeAtEvent`.
    spy.mockRestore();
    expect(routeAtEvent).toEqual([['home_guess_card_click', 'Main']]);
    // `answer.1` is the second option, so the option with id 2 travels whole, its 80 votes
    // included.
    expect(view.route()?.params).toEqual({
      match_id: 5003,
      podcast_id: 901,
      screen: 'Games',
      game_id: 11,
      selectedVote: option(2, 'Australia', 80),
    });
  });

  it('the second predict answer sends its event and passes odd 2 of the first market, nothing else', async () => {
    const view = await show();
    fireEvent.press(screen.getByTestId('gameBanner.predict.answer.1'));
    await waitFor(() => expect(view.route()?.name).toBe('CricketDetailPage'));
    expect(sentEvents().map((e) => e.name)).toEqual(['home_predict_card_click']);
    // `answer.1` picks the second odd of `bets[0]`: id 2, Chennai, '2.05'. `match_id` is the
    // record's `cricket_match_id`, 5012, not its own `match_id`, 70012.
    expect(view.route()?.params).toEqual({
      match_id: 5012,
      screen: 'Games',
      gameTab: 1,
      odds: {
        bet_id: 50120,
        bet_name: 'Match Winner',
        odds_id: 2,
        odds_name: 'Chennai',
        odds: '2.05',
      },
    });
  });

  // The expected params carry no `game_id`, `selectedVote` or `odds`; `toEqual` would fail if a
  // tap outside the buttons passed one of them with a value.
  it.each([
    ['guess', { match_id: 5003, podcast_id: 901, screen: 'Games' }],
    ['predict', { match_id: 5012, screen: 'Games', gameTab: 1 }],
  ])(
    'a tap on the %s card outside its buttons opens the Games tab without a stake',
    async (kind, params) => {
      const view = await show();
      fireEvent.press(screen.getByTestId(`gameBanner.${kind}`));
      await waitFor(() => expect(view.route()?.name).toBe('CricketDetailPage'));
      expect(view.route()?.params).toEqual(params);
      expect(sentEvents()).toEqual([]);
    },
  );
});

describe('home game banners: Refresh', () => {
  it('sends the shown game id (guess) and the platform match id (predict), and shows the next banner', async () => {
    await show();
    // The new reply holds banner 12 alone, while the request must name banner 11, the one shown
    // when Refresh was pressed.
    replies.guess = () => ({ code: 0, data: [guess(12)] });
    fireEvent.press(screen.getByTestId('gameBanner.guess.refresh'));
    fireEvent.press(screen.getByTestId('gameBanner.predict.refresh'));
    await flushPromises();
    expect(guessRequests().at(-1)?.url).toBe(`${Urls.cricketGuessGameBanner}?except_id=11`);
    expect(predictRequests().at(-1)?.url).toBe(`${Urls.cricketPredictGameBanner}?except_id=70012`);
    expect(screen.getByText('Question 12')).toBeTruthy();
  });

  it('a reply without data keeps the card, and an empty list removes it', async () => {
    await show();
    // A reply with no `data` key says nothing about the list, so the card stays. The later reply
    // has `data: []`, which is a real answer and clears it.
    replies.predict = () => ({ code: 1, msg: 'busy' });
    fireEvent.press(screen.getByTestId('gameBanner.predict.refresh'));
    await flushPromises();
    expect(screen.getByTestId('gameBanner.predict')).toBeTruthy();
    replies.predict = () => ({ code: 0, data: [] });
    fireEvent.press(screen.getByTestId('gameBanner.predict.refresh'));
    await flushPromises();
    expect(screen.queryByTestId('gameBanner.predict')).toBeNull();
    // With predictions gone the guess title switches to its long form, as in the guess-only
    // layout.
    expect(screen.getByText('Guess to win')).toBeTruthy();
  });

  it('an id that is text goes out encoded', async () => {
    // Unencoded, the `&` would end the parameter and the server would read `a`; encoded, the id
    // goes out as `a%26b`.
    replies.guess = () => ({ code: 0, data: [guess('a&b')] });
    await show();
    fireEvent.press(screen.getByTestId('gameBanner.guess.refresh'));
    await flushPromises();
    expect(guessRequests().at(-1)?.url).toBe(`${Urls.cricketGuessGameBanner}?except_id=a%26b`);
  });
});
