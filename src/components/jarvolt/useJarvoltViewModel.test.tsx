/*
 * Runs the jackpot loader hook against a fake fetch that records requests and replies with
 * whatever `answer` returns. A test usually waits for the first load through `loaded()`, swaps
 * `answer` to stage the next reply, calls an action inside `act`, then checks the hook's state and
 * the recorded requests. Request counts include the load at creation, so they start from one and
 * not zero.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { installFakeFetch, StatusReply, type FakeRequest } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';

import { STAKE_UNCONFIRMED, useJarvoltController } from './useJarvoltViewModel';

const ROUND = '/index/v1/cricket/homepage/jarvolt';
const STAKE = '/index/v1/user/event/register/jarvolt';
/**
 * Strips the scheme and host, so the comparisons don't depend on the configured base address.
 */
const pathOf = (r: FakeRequest) => r.url.replace(/^https?:\/\/[^/]+/, '');

/**
 * Builds a new object per call, with `fields` laid over the defaults of `data`; tests change
 * `goal` to tell one load's reply from another's.
 */
const roundReply = (fields: object = {}) => ({
  code: 0,
  msg: 'success',
  data: { event: { id: 7, status: 2 }, goal: 1000, min_stake: 5, ...fields },
});

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
let answer: (r: FakeRequest) => unknown;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  answer = (r) => {
    const path = pathOf(r);
    if (path === ROUND) return roundReply();
    if (path === STAKE) return { code: 0, msg: 'ok', data: null };
    return { code: 0, msg: '', data: [{ event_id: 7 }] };
  };
  // The arrow function looks `answer` up at request time. Passing `answer` itself would pin the
  // default and ignore a test's later reassignment.
  fake = installFakeFetch((r) => answer(r));
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

const rounds = () => fake.requests.filter((r) => pathOf(r) === ROUND);
/**
 * Compares the first logged argument exactly; the error text is a separate argument and is not
 * checked.
 */
const logged = (text: string) => log.mock.calls.some((c) => c[0] === text);

/**
 * The stored reply starts as `{}`, so the appearance of `code` marks the end of the first load,
 * whatever the code's value.
 */
async function loaded() {
  const hook = renderHook(() => useJarvoltController());
  await waitFor(() => expect(hook.result.current.readData()).toHaveProperty('code'));
  return hook;
}

describe('jackpot round loader', () => {
  it('is empty before the first reply, then loads once and stores the whole reply', async () => {
    const hook = renderHook(() => useJarvoltController());
    // Read synchronously after the render, before the fake's reply can have been stored.
    expect(hook.result.current.readData()).toEqual({});
    await waitFor(() => expect(hook.result.current.readData()).toEqual(roundReply()));
    expect(rounds()).toHaveLength(1);
    expect(rounds()[0]!.method).toBe('GET');
  });

  it('stores a reply with a non-zero code whole', async () => {
    answer = () => ({ code: 5001, msg: 'closed', data: null });
    const { result } = await loaded();
    expect(result.current.readData()).toEqual({ code: 5001, msg: 'closed', data: null });
  });

  it('shows pullDownRefresh around a load and keeps the reply when a load fails', async () => {
    const { result } = await loaded();
    answer = () => new StatusReply(500);
    let load: Promise<void> | undefined;
    // This `act` is synchronous on purpose: it returns with the request still pending, which lets
    // the next check see `pullDownRefresh` as true. The promise is kept so that the load can be
    // finished afterwards.
    act(() => {
      load = result.current.fetchData();
    });
    expect(result.current.pullDownRefresh).toBe(true);
    await act(async () => load);
    expect(result.current.pullDownRefresh).toBe(false);
    expect(result.current.readData()).toEqual(roundReply());
    expect(logged('useJarvoltViewModel ----> error')).toBe(true);
  });

  it.each([
    ['accepted', { code: 0, msg: 'ok' }, true, ''],
    ['refused with a message', { code: 4301, msg: 'Too many coins' }, false, 'Too many coins'],
    ['refused without a message', { code: 4301 }, false, undefined],
    ['refused with an empty message', { code: 4301, msg: '' }, false, ''],
  ])('a stake %s sets the flags and reloads the round', async (_c, reply, success, message) => {
    const { result } = await loaded();
    // The goal of 2000 exists only in replies given after this swap, so finding it in `readData()`
    // later proves that the round was reloaded.
    answer = (r) => (pathOf(r) === STAKE ? { ...reply, data: null } : roundReply({ goal: 2000 }));
    await act(async () => result.current.submitRegister(7, 25));
    const stake = fake.requests.find((r) => pathOf(r) === STAKE)!;
    expect(stake).toMatchObject({ method: 'POST', body: { event_id: 7, amount: 25 } });
    // A numeric code settles the outcome by itself, so the hook does not read the user's coins a
    // second time in these cases.
    expect(result.current.isSuccess).toBe(success);
    expect(result.current.errorMsg).toBe(message);
    // The user's coins are read before the stake, and the round after it.
    expect(rounds()).toHaveLength(3);
    expect(result.current.readData()).toEqual(roundReply({ goal: 2000 }));
  });

  // Each stake is 25 coins, and it counts as placed when the user's coins grew by at least that.
  // 10 to 35 is 25, so placed; 10 to 10 is 0, so not. In the last case the first figure could not
  // be read, so 35 afterwards proves nothing and the stake is reported as unconfirmed.
  it.each([
    // [case, the stake's reply, the user's coins before and after, placed]
    ['lost after the server placed it', 'lost', [10, 35], true],
    ['lost before the server acted', 'lost', [10, 10], false],
    ['unreadable after the server placed it', 'garbled', [0, 25], true],
    ['lost, the round unreadable first', 'lost', [undefined, 35], false],
  ] as const)(
    'a stake whose reply is %s is judged by the round',
    async (_c, kind, coins, placed) => {
      const { result } = await loaded();
      // Splits the round replies in time: until the stake request arrives they carry the first
      // figure of `coins`, and from then on the second.
      let staked = false;
      answer = (r) => {
        if (pathOf(r) === STAKE) {
          staked = true;
          if (kind === 'lost') throw new Error('connection reset');
          // Not a record, so it yields no numeric `code` and the hook falls back to comparing
          // coins, just as for a lost reply.
          return '<html>';
        }
        const mine = coins[staked ? 1 : 0];
        // A 502 makes the round unreadable, which the hook treats as an unknown figure and not as
        // 0 coins.
        return mine === undefined ? new StatusReply(502) : roundReply({ current_user_coins: mine });
      };
      await act(async () => result.current.submitRegister(7, 25));
      expect(result.current.isSuccess).toBe(placed);
      expect(result.current.errorMsg).toBe(placed ? '' : STAKE_UNCONFIRMED);
    },
  );

  it('sends nothing more for a press while a stake is on its way', async () => {
    const { result } = await loaded();
    let reply!: (r: unknown) => void;
    // The stake's reply stays pending until the test calls `reply`, which holds the first stake in
    // flight.
    answer = (r) =>
      pathOf(r) === STAKE ? new Promise((resolve) => (reply = resolve)) : roundReply();
    let first: Promise<void> | undefined;
    act(() => {
      first = result.current.submitRegister(7, 25);
    });
    // The hook reads the user's coins before it posts, so the stake request goes out a little
    // after the call; `reply` is not assigned until then.
    await waitFor(() => expect(fake.requests.filter((r) => pathOf(r) === STAKE)).toHaveLength(1));
    // Returns at once because the in-flight flag is set. It neither queues the stake nor touches
    // the success or error state.
    await act(async () => result.current.submitRegister(7, 25));
    // The held reply has to be released before `first` is awaited, or the wait would never end.
    await act(async () => {
      reply({ code: 0, msg: 'ok', data: null });
      await first;
    });
    expect(fake.requests.filter((r) => pathOf(r) === STAKE)).toHaveLength(1);
    expect(result.current.isSuccess).toBe(true);
  });

  it('loads the board and the records; a failure keeps the list, a reply without data empties it', async () => {
    const { result } = await loaded();
    await act(async () => result.current.winnerBoard());
    await act(async () => result.current.myRecord());
    expect(result.current.winnerBoardData).toEqual([{ event_id: 7 }]);
    expect(result.current.myRecordData).toEqual([{ event_id: 7 }]);
    expect(fake.requests.map(pathOf)).toEqual(
      expect.arrayContaining([
        '/index/v1/event/jarvolt/winner_board',
        '/index/v1/user/event/jarvolt/my_record',
      ]),
    );
    // From here every request fails, so the board checked next must be the one loaded earlier.
    answer = () => new StatusReply(502);
    await act(async () => result.current.winnerBoard());
    expect(result.current.winnerBoardData).toEqual([{ event_id: 7 }]);
    expect(logged('winnerBoard ===> error')).toBe(true);
    // The request succeeds this time, so the missing `data` is stored as `undefined` and replaces
    // the old records.
    answer = () => ({ code: 0, msg: '' });
    await act(async () => result.current.myRecord());
    expect(result.current.myRecordData).toBeUndefined();
    expect(result.current.pullDownRefresh).toBe(false);
  });

  it('the reload after a stake moves the round but not the chooser`s; the next load moves both', async () => {
    const { result } = await loaded();
    answer = (r) =>
      pathOf(r) === STAKE ? { code: 0, msg: 'ok', data: null } : roundReply({ goal: 2000 });
    await act(async () => result.current.submitRegister(7, 25));
    expect(result.current.readData()).toEqual(roundReply({ goal: 2000 }));
    // The chooser's bounds come from this copy, which the reload after a stake skips, so it still
    // has the goal of 1000.
    expect(result.current.readStakeData()).toEqual(roundReply());
    answer = () => roundReply({ goal: 3000 });
    await act(async () => result.current.fetchData());
    expect(result.current.readData()).toEqual(roundReply({ goal: 3000 }));
    expect(result.current.readStakeData()).toEqual(roundReply({ goal: 3000 }));
  });

  // The counts are cumulative. With the check on, creation adds one, `fetchData` adds none and
  // `reconnectData` adds one, giving 1, 1, 2.
  it.each([
    // [case, option, network checks after the creation's load, fetchData, then reconnectData]
    ['without the check', {}, [0, 0, 0]],
    ['with the check', { checkNetwork: true }, [1, 1, 2]],
  ])(
    '%s: network checks after the first load, a reload and a "Refresh"',
    async (_c, options, checks) => {
      const netInfo = NetInfo.fetch as jest.Mock;
      // The mock is shared between tests, so earlier calls are cleared before counting.
      netInfo.mockClear();
      const hook = renderHook(() => useJarvoltController(options));
      await waitFor(() => expect(hook.result.current.readData()).toHaveProperty('code'));
      // The network check runs after the reply has been stored, so pending promises are flushed
      // before the first count is taken.
      await flushPromises();
      const seen = [netInfo.mock.calls.length];
      await act(async () => hook.result.current.fetchData());
      seen.push(netInfo.mock.calls.length);
      await act(async () => hook.result.current.reconnectData());
      seen.push(netInfo.mock.calls.length);
      expect(seen).toEqual(checks);
      // Creation, `fetchData` and `reconnectData` request the round once each, with or without the
      // network check.
      expect(rounds()).toHaveLength(3);
    },
  );

  it('two loaders each send their own request', async () => {
    // Both hooks live in one component, yet neither reuses the other's request or reply.
    renderHook(() => [useJarvoltController(), useJarvoltController()]);
    await flushPromises();
    await waitFor(() => expect(rounds()).toHaveLength(2));
  });
});
