/*
 * Tests the predict and guess side bar view models against a fake fetch that answers by URL path.
 * An `Error` put in `replies` is thrown, which plays a failed request. Timers are fake, so polls
 * run only as `advance` moves the clock. Each `step` helper closes the bar before it loads, so
 * `showSideBar` afterwards tells whether that one load opened it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { installFakeFetch } from '../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../testing/flush';
import { useSideBarPoll } from '../../../components/games/sideBarPolls';

import { useGuessSideBarViewModel } from './useGuessSideBarViewModel';
import { usePredictSideBarViewModel } from './usePredictSideBarViewModel';

/**
 * Id 901 gives a `cricket_match_id` of 1, so the two ids cannot be mistaken for each other; the
 * model compares `match_id`. The empty `bets` do not matter here, since the model opens the bar
 * without looking at markets.
 */
const match = (id: number) => ({
  match_id: id,
  cricket_match_id: id - 900,
  title: 'A vs B',
  bets: [],
});
const question = (id: number) => ({ game_id: id, question: 'Q?', options: [] });
const ok = (data: unknown) => ({ code: 0, msg: '', data });

let replies: Record<string, unknown>;
let fetched: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  replies = {};
  fetched = installFakeFetch((r) => {
    // Read at request time, so a test changes the next answer by assigning to `replies` between
    // loads.
    const reply = replies[new URL(r.url).pathname];
    if (reply instanceof Error) throw reply;
    return reply;
  });
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  jest.useRealTimers();
});

const PREDICT = '/index/v1/user/zelvat/predict/sidebar';
const GUESS = '/index/v1/user/cricket/game/sidebar';

async function load(result: { current: { loadHome: () => Promise<void> } }) {
  await act(async () => {
    await result.current.loadHome();
  });
}

describe('side bar polls', () => {
  it('load at mount and every 30000 ms, the predict bar from the platform host, guess from the API', async () => {
    replies[PREDICT] = ok({ total_bets: 1, matches: [match(901)] });
    replies[GUESS] = ok({ total_games: 1, guessing_games: [question(7)] });
    // Both polls run in one hook, predict first, which fixes the request order: each round adds
    // the predict path and then the guess path.
    renderHook(() => {
      const predict = usePredictSideBarViewModel();
      const guess = useGuessSideBarViewModel();
      useSideBarPoll(predict.loadHome);
      useSideBarPoll(guess.loadHome);
    });
    await flushPromises();
    const paths = () => fetched.requests.map((r) => new URL(r.url).pathname);
    expect(paths()).toEqual([PREDICT, GUESS]);
    // Nothing more is sent up to 29,999 ms; the next millisecond completes the interval and brings
    // the second round.
    await advance(29_999);
    expect(paths()).toHaveLength(2);
    await advance(1);
    expect(paths()).toEqual([PREDICT, GUESS, PREDICT, GUESS]);
  });
});

describe('an unchanged poll', () => {
  it.each([
    ['a listed match', usePredictSideBarViewModel, PREDICT, ok({ matches: [match(901)] })],
    ['an empty list', usePredictSideBarViewModel, PREDICT, ok({ matches: [] })],
    ['a refused load', usePredictSideBarViewModel, PREDICT, new Error('offline')],
    ['a question', useGuessSideBarViewModel, GUESS, ok({ guessing_games: [question(7)] })],
  ])('of the same reply (%s) draws nothing again', async (_case, model, path, reply) => {
    replies[path] = reply;
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return model();
    });
    await load(result);
    // The first load opened the bar in the two cases that list an entry. Closing it brings all
    // four cases to the same state before the count is taken, so an unwanted reopening would show
    // as an extra render.
    act(() => result.current.setShowSideBar(false));
    const drawn = renders;
    await load(result);
    await load(result);
    // `useReplyHolder` compares JSON text and keeps its holder when the text is equal. The empty
    // list and the refused load both put null, which equals the text held from the start.
    expect(renders).toBe(drawn);
  });
});

describe('predict bar model', () => {
  it('opens for a new first match only, hides on failure or an empty list, and keeps the last listed', async () => {
    const { result } = renderHook(() => usePredictSideBarViewModel());
    const step = async (reply: unknown) => {
      replies[PREDICT] = reply;
      act(() => result.current.setShowSideBar(false));
      await load(result);
      return { shown: result.current.showSideBar, data: result.current.readData() };
    };
    expect(await step(ok({ matches: [match(901)] }))).toMatchObject({
      shown: true,
      data: { matches: [match(901)] },
    });
    expect((await step(ok({ matches: [match(901)] }))).shown).toBe(false);
    expect(await step(ok({ matches: [] }))).toEqual({ shown: false, data: undefined });
    // An empty list clears the data but not the last listed match, so 901 coming back is no news
    // and the bar stays shut. The failure below behaves the same way, and only 902 opens the bar
    // again.
    expect((await step(ok({ matches: [match(901)] }))).shown).toBe(false);
    expect(await step(new Error('offline'))).toEqual({ shown: false, data: undefined });
    expect(log).toHaveBeenCalledWith(
      'cricket predict side bar viewModel: ',
      expect.stringContaining('offline'),
    );
    expect((await step(ok({ matches: [match(901)] }))).shown).toBe(false);
    expect((await step(ok({ matches: [match(902)] }))).shown).toBe(true);
    // A reply with code 5 ends like a failed request: `sideBarReplyData` throws and the catch
    // clears the data.
    expect((await step({ code: 5, msg: '', data: null })).data).toBeUndefined();
  });
});

describe('guess bar model', () => {
  it('keeps its reply on failure and compares the first question with the previous reply of any kind', async () => {
    const { result } = renderHook(() => useGuessSideBarViewModel());
    const step = async (reply: unknown) => {
      replies[GUESS] = reply;
      act(() => result.current.setShowSideBar(false));
      await load(result);
      return { shown: result.current.showSideBar, total: result.current.readData()?.total_games };
    };
    expect(await step(ok({ total_games: 2, guessing_games: [question(7)] }))).toEqual({
      shown: true,
      total: 2,
    });
    // The guess model's catch only logs, so the total of 2 from the load before can still be read,
    // where the predict model would give undefined.
    expect(await step(new Error('offline'))).toEqual({ shown: false, total: 2 });
    expect(log).toHaveBeenCalledWith(
      'cricket guess side bar viewModel: ',
      expect.stringContaining('offline'),
    );
    // The failed load never reached `previous`, so question 7 is compared with question 7 and the
    // bar stays shut.
    expect((await step(ok({ total_games: 2, guessing_games: [question(7)] }))).shown).toBe(false);
    expect(await step(ok({ total_games: 0, guessing_games: [] }))).toEqual({
      shown: false,
      total: 0,
    });
    // The previous reply had no question, so the same question counts as new.
    expect((await step(ok({ total_games: 1, guessing_games: [question(7)] }))).shown).toBe(true);
    expect((await step(ok({ total_games: 1, guessing_games: [question(8)] }))).shown).toBe(true);
  });
});
