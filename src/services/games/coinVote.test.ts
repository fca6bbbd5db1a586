import { act, renderHook } from '@testing-library/react-native';

import { installFakeFetch, type FakeRoute } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import { guessVoteRequest, isPlaced, predictVoteRequest, sendCoinVote } from './coinVote';
import type { SelectedGuess, SelectedOdd } from './records';
import { usePredictPlaceCoinViewModel } from './usePredictPlaceCoinViewModel';

const guess: SelectedGuess = {
  guessing_game_option_name: 'Yes',
  guessing_game_option_id: 71,
  game_question: 'Six in the next over?',
  game_id: 7,
  match_id: 42,
};
const odd: SelectedOdd = {
  id: 501,
  name: 'India',
  value: 1.85,
  bet_id: 50,
  bet_name: 'Match Winner',
};

let log: jest.SpyInstance;
let fetched: ReturnType<typeof installFakeFetch> | undefined;
const serve = (route: FakeRoute) => {
  fetched = installFakeFetch(route);
  return fetched;
};
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fetched?.restore();
  fetched = undefined;
  log.mockRestore();
  jest.useRealTimers();
});

describe('stake bodies', () => {
  it('builds the guess body in the server’s key order, the amount as a number', () => {
    const body = guessVoteRequest(guess, '0100');
    expect(Object.keys(body)).toEqual([
      'match_id',
      'game_id',
      'game_question',
      'guessing_game_option_id',
      'guessing_game_option_name',
      'amount',
      'type',
    ]);
    expect(body).toMatchObject({ match_id: 42, amount: 100, type: 1 });
  });

  it('builds the prediction body from the outcome as it was copied, on the API match id', () => {
    const platform: SelectedOdd = { ...odd, match_id: 42, matchName: 'India vs Nepal' };
    const body = predictVoteRequest(platform, '0100');
    expect(Object.entries(body)).toEqual([
      ['match_id', 42],
      ['bet_id', 50],
      ['bet_name', 'Match Winner'],
      ['odds_id', 501],
      ['odds_name', 'India'],
      ['odds', 1.85],
      ['amount', 100],
      ['type', 2],
    ]);
    expect(predictVoteRequest(odd, '5', 9).match_id).toBe(9);
    expect(() => predictVoteRequest(odd, '5')).toThrow();
  });
});

describe('voteCoin', () => {
  it('posts to the coin vote and resolves with data only for a placed stake', async () => {
    const replies: [unknown, boolean][] = [
      [{ code: 0, msg: '', data: null }, false],
      [{ code: 0, msg: '', data: false }, false],
      [{ code: 0, msg: '', data: 0 }, false],
      [{ code: 0, msg: '', data: '' }, false],
      [{ code: 0, msg: '', data: { id: 9 } }, true],
      [{ code: 3001, msg: 'no', data: { error: 'x' } }, false],
    ];
    for (const [reply, placed] of replies) {
      const server = serve(() => reply);
      const { data } = await sendCoinVote(guessVoteRequest(guess, '10'));
      expect(isPlaced(data)).toBe(placed);
      expect(server.requests[0].method).toBe('POST');
      expect(new URL(server.requests[0].url).pathname).toBe('/index/v1/user/coin_vote');
      server.restore();
    }
  });

  it('logs a failed call and resolves with nothing', async () => {
    serve(() => {
      throw new Error('offline');
    });
    await expect(sendCoinVote(guessVoteRequest(guess, '10'))).resolves.toEqual({
      answered: false,
      data: undefined,
    });
    expect(log).toHaveBeenCalledWith(
      'cricket odds tab viewModel: ',
      expect.stringContaining('offline'),
    );
  });

  it('keeps isSubmitting from the call until 1000 ms after the reply', async () => {
    jest.useFakeTimers();
    let answer!: (reply: unknown) => void;
    serve(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => usePredictPlaceCoinViewModel());
    let data: unknown;
    act(() => {
      void result.current.voteCoin(guessVoteRequest(guess, '10')).then((d) => (data = d));
    });
    expect(result.current.isSubmitting).toBe(true);
    await flushPromises();
    await act(async () => answer({ code: 0, msg: '', data: { id: 9 } }));
    await flushPromises();
    expect(data).toEqual({ id: 9 });
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(result.current.isSubmitting).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(result.current.isSubmitting).toBe(false);
  });

  it('clears isSubmitting at once after a failed call', async () => {
    jest.useFakeTimers();
    serve(() => {
      throw new Error('offline');
    });
    const { result } = renderHook(() => usePredictPlaceCoinViewModel());
    await act(async () => {
      await result.current.voteCoin(guessVoteRequest(guess, '10'));
    });
    expect(result.current.isSubmitting).toBe(false);
  });
});
