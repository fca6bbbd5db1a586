/*
 * Checks the daily check-in at three levels: the pure helpers that turn a reply into cells and a
 * count, the pop-up rendered inside a navigation stack, and the hook that fetches the calendar and
 * submits the check-in. Network replies come from a fake fetch that each hook test installs for
 * itself, while analytics and alerts are read back through their drivers. The hook tests mostly
 * wait for the mount fetch before they act, because they go on to compare request counts and
 * order.
 */
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { type ReactNode } from 'react';

import { alertDriver } from '../../platform/alert';
import { analyticsServiceDriver } from '../../platform/analyticsService';
import { expectOutcomeAlert } from '../../testing/failureAlert';
import { Urls } from '../../services/endpoints';
import { Http } from '../../services/http';
import { clearEarly } from '../../services/http/earlyReplies';
import { installFakeFetch, StatusReply } from '../../testing/fakeFetch';
import { flushPromises } from '../../testing/flush';
import { renderInStack, storeFor } from '../../testing/renderInStack';
import { CheckkInPopUp } from '../../navigation/tabShell/checkIn/CheckkInPopUp';

import { consecutiveDays, dayCells, type DailyCheckInReply } from './dayCells';
import { useDailyCheckInViewModal } from './useDailyCheckInViewModal';

/**
 * Day 3 is worth 15 coins, the figure the hook tests wait for as proof that the calendar has
 * arrived.
 */
const rewards = { '7': 50, '1': 5, '2': 10, '3': 15, '4': 20, '5': 25, '6': 30 };
/**
 * Wraps `data` in a successful envelope; the cast lets a test pass incomplete or odd data on
 * purpose.
 */
const reply = (data: unknown) => ({ code: 0, msg: 'success', data }) as DailyCheckInReply;
/**
 * With `able` true, day 3 is still to be taken; with false it has been taken.
 */
const day3 = (able: boolean) => reply({ rewards, current_check_in_day: 3, able_check_in: able });

/**
 * Stays undefined in tests that make no requests, hence the optional call when it is restored.
 */
let fake: ReturnType<typeof installFakeFetch> | undefined;
let log: jest.SpyInstance;
// The analytics recorder is emptied first, since tests compare the whole list of logged events and
// its length.
beforeEach(() => {
  analyticsServiceDriver.reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Undoes the fetch and console replacements so that neither reaches the next test.
afterEach(() => {
  fake?.restore();
  fake = undefined;
  log.mockRestore();
});

describe('check-in grid data', () => {
  // An open day is not counted yet: day 3 gives 3 - 1 = 2, and day 1 gives 0. Once taken, day 3
  // counts itself. The last two rows have no data record, which also gives 0.
  it.each([
    ['open on day 3', day3(true), 2],
    ['done on day 3', day3(false), 3],
    ['open on day 1', reply({ rewards, current_check_in_day: 1, able_check_in: true }), 0],
    ['a reply without data', { code: 0, msg: '' }, 0],
    ['nothing fetched', [], 0],
  ])('%s: the title counts its days', (_c, r, count) => {
    expect(consecutiveDays(r as DailyCheckInReply)).toBe(count);
  });

  // With day 3 current, days 1 and 2 are past (1), day 3 is current (0) and days 4 to 7 are future
  // (2).
  it('builds the cells in ascending day order with their status', () => {
    const cells = dayCells(day3(true));
    expect(cells.map((c) => [c.day, c.reward, c.status])).toEqual([
      [1, 5, 1],
      [2, 10, 1],
      [3, 15, 0],
      [4, 20, 2],
      [5, 25, 2],
      [6, 30, 2],
      [7, 50, 2],
    ]);
    // Index 2 is day 3, the current day; dayCells sets `able_check_in` on a cell of status 0 and
    // leaves it off the others.
    expect(cells[2].able_check_in).toBe(true);
    expect(dayCells({ code: 0, msg: '' })).toEqual([]);
  });
});

/**
 * Renders the pop-up over a one-screen stack and hands back the mocks along with the view. Leaving
 * out `user` gives the signed-out case; `submitCheckIn` can be replaced to observe the moment it
 * is called.
 */
const popUp = (
  r: unknown,
  user?: { nickname?: string },
  submitCheckIn: () => Promise<void> = jest.fn(async () => undefined),
) => {
  const setCheckIn = jest.fn();
  const view = renderInStack(
    () => (
      <CheckkInPopUp dailyData={r as never} controller={{ submitCheckIn }} setCheckIn={setCheckIn} />
    ),
    storeFor(user),
    ['CricketRoute'],
  );
  return { ...view, setCheckIn, submitCheckIn };
};
/**
 * A style prop may be a nested array, so it is flattened before a single value is read.
 */
const opacityOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
/**
 * Uses a query rather than a get, because past days are expected to have no button and a get would
 * throw.
 */
const buttonOf = (d: number) => screen.queryByTestId(`checkInDay.${d}.button`);

describe('check-in pop-up', () => {
  it('day 3 open: count 2, past days dimmed without button, "Check In" enabled, later days "Incomplete"', () => {
    popUp(day3(true));
    expect(screen.getByTestId('checkInTitle')).toHaveTextContent('Check in for 2 consecutive days');
    // Past days are told apart by two things together: the tile at 0.3 opacity and the absence of
    // a button.
    for (const d of [1, 2]) {
      expect(opacityOf(`checkInDay.${d}.tile`)).toBe(0.3);
      expect(buttonOf(d)).toBeNull();
    }
    expect(within(buttonOf(3)!).getByText('Check In')).toBeTruthy();
    expect(buttonOf(3)!.props.accessibilityState.disabled).toBe(false);
    // Future days do keep a button, but a disabled one, so the label alone is not enough to check.
    for (const d of [4, 5, 6, 7]) {
      expect(within(buttonOf(d)!).getByText('Incomplete')).toBeTruthy();
      expect(buttonOf(d)!.props.accessibilityState.disabled).toBe(true);
    }
    // Day 7 is 48% wide, which is two 23% cells plus a 2% gap.
    expect(StyleSheet.flatten(screen.getByTestId('checkInDay.7').props.style).width).toBe('48%');
    expect(StyleSheet.flatten(screen.getByTestId('checkInDay.1').props.style).width).toBe('23%');
    expect(screen.getByTestId('checkInDay.7.bonus')).toBeTruthy();
  });

  // The taken day keeps its disabled button, unlike a past day, but shares the 0.3 dimming.
  it('day 3 done: count 3, "Checked In" disabled and dimmed', () => {
    popUp(day3(false));
    expect(screen.getByTestId('checkInTitle')).toHaveTextContent('Check in for 3 consecutive days');
    expect(within(buttonOf(3)!).getByText('Checked In')).toBeTruthy();
    expect(buttonOf(3)!.props.accessibilityState.disabled).toBe(true);
    expect(opacityOf('checkInDay.3.tile')).toBe(0.3);
  });

  it('no data: no cells and a count of 0', () => {
    popUp({ code: 0, msg: '' });
    expect(screen.queryByTestId('checkInDay.1')).toBeNull();
    expect(screen.getByTestId('checkInTitle')).toHaveTextContent('Check in for 0 consecutive days');
  });

  // A signed-out press must do three things and omit two: close the pop-up, land on the More tab
  // and ask for the sign-in sheet, while neither submitting nor logging an event.
  it('signed out: "Check In" closes the pop-up and opens the sign-in sheet, with no event', () => {
    const { setCheckIn, submitCheckIn, route } = popUp(day3(true));
    fireEvent.press(buttonOf(3)!);
    expect(setCheckIn).toHaveBeenCalledWith(false);
    expect(route()).toMatchObject({
      name: 'CricketRoute',
      params: { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } },
    });
    expect(submitCheckIn).not.toHaveBeenCalled();
    expect(analyticsServiceDriver.recorder.calls('logEvent')).toEqual([]);
  });

  it('signed in: "check_in_button_click" with the day goes out before the check-in', () => {
    // Starts at -1, a value no event count can have, so a submit that never ran could not pass for
    // one that ran with zero events.
    let eventsAtSubmit = -1;
    const submit = jest.fn(async (): Promise<void> => {
      eventsAtSubmit = analyticsServiceDriver.recorder.calls('logEvent').length;
    });
    popUp(day3(true), { nickname: 'Kit' }, submit);
    fireEvent.press(buttonOf(3)!);
    const [event] = analyticsServiceDriver.recorder.calls('logEvent');
    expect(event.args[0]).toBe('check_in_button_click');
    // Looks for the day anywhere in the serialized parameters, so the check does not depend on the
    // parameter's name or on whether it is a number or a text.
    expect(JSON.stringify(event.args[1])).toContain('3');
    // One event already recorded at the moment of the submit proves the order, which a check after
    // the press could not.
    expect(eventsAtSubmit).toBe(1);
  });
});

describe('useDailyCheckInViewModal', () => {
  // The hook reads the store through context, so each test wraps it in a Provider; passing the
  // store in lets the test inspect it afterwards.
  const wrapper = (store: ReturnType<typeof storeFor>) =>
    function Wrap({ children }: { children: ReactNode }) {
      return <Provider store={store}>{children}</Provider>;
    };
  // Answers the check-in request with `checkIn()` and other requests with a day 3 calendar that is
  // still open, even after a check-in. Success in these tests therefore comes from the check-in's
  // own reply, not from the calendar.
  const calendarAndCheckIn = (checkIn: () => unknown) => {
    fake = installFakeFetch((r) =>
      r.url.endsWith('/login_reward') ? checkIn() : day3(!r.url.includes('done')),
    );
  };
  // Cuts off everything before "/index", so the expected paths hold for whatever host is
  // configured.
  const paths = () => fake!.requests.map((r) => r.url.replace(/^.*\/index/, '/index'));

  it('fetches at mount and keeps the current day\'s coins', async () => {
    calendarAndCheckIn(() => reply({}));
    const { result } = renderHook(() => useDailyCheckInViewModal(), { wrapper: wrapper(storeFor()) });
    await waitFor(() => expect(result.current.checkinReawrds).toBe(15));
    // The count is 2 and not 3 because the calendar says day 3 is still open.
    expect(consecutiveDays(result.current.readDate())).toBe(2);
  });

  describe('from an early calendar request', () => {
    // Early replies are held outside the hook, so one left behind could answer a later test's
    // mount fetch.
    afterEach(() => clearEarly());

    it.each([
      ['that came: holds it in its first render and asks nothing more', false, 1],
      ['that failed: asks again at mount', true, 2],
    ])('%s', async (_c, fails, requests) => {
      // Only the first request can fail; the flag is dropped as it does, so the request made at
      // mount succeeds.
      let failing = fails;
      fake = installFakeFetch(() => {
        if (!failing) return day3(true);
        failing = false;
        return new StatusReply(500);
      });
      // Must be sent and settled before the hook mounts: the test is about what the very first
      // render finds waiting.
      Http.sendEarly([Urls.cricketDailyReward]);
      await waitFor(() => expect(fake!.requests).toHaveLength(1));
      await flushPromises();
      const { result } = renderHook(() => useDailyCheckInViewModal(), {
        wrapper: wrapper(storeFor()),
      });
      // Read straight after mounting, without waiting: 15 when the early reply was held, 0 when it
      // failed and the hook still has to ask.
      expect(result.current.checkinReawrds).toBe(fails ? 0 : 15);
      await waitFor(() => expect(result.current.checkinReawrds).toBe(15));
      // Gives a surplus request time to show up before the list of requests is compared.
      await flushPromises();
      expect(paths()).toEqual(Array(requests).fill('/index/v1/user/daily_reward'));
    });
  });

  // The three paths in order are the mount fetch, the check-in and the reload. The balance of 115
  // is the one in the check-in reply, merged into a store that held 100.
  it('code 0: success shown, pop-up closed, the balance merged, then the calendar fetched again', async () => {
    const store = storeFor({ nickname: 'Kit', coin_balance: 100 });
    calendarAndCheckIn(() => reply({ nickname: 'Kit', coin_balance: 115 }));
    const { result } = renderHook(() => useDailyCheckInViewModal(), { wrapper: wrapper(store) });
    await waitFor(() => expect(fake!.requests).toHaveLength(1));
    // Opens the pop-up first, so that finding it closed later is a real change.
    act(() => result.current.setCheckInAvaliable(true));
    await act(() => result.current.submitCheckIn());
    expect(result.current.isSuccessCheckIn).toBe(true);
    expect(result.current.CheckInAvaliable).toBe(false);
    expect(store.getState().userInfo.coin_balance).toBe(115);
    expect(paths()).toEqual([
      '/index/v1/user/daily_reward',
      '/index/v1/user/login_reward',
      '/index/v1/user/daily_reward',
    ]);
  });

  // The reloaded calendar still shows day 3 as open, so the refusal stands. Three requests are the
  // mount fetch, the check-in and the reload.
  it('another code: no success, and the calendar is fetched again', async () => {
    calendarAndCheckIn(() => ({ code: 3101, msg: 'done', data: null }));
    const { result } = renderHook(() => useDailyCheckInViewModal(), {
      wrapper: wrapper(storeFor({ nickname: 'Kit' })),
    });
    await waitFor(() => expect(fake!.requests).toHaveLength(1));
    await act(() => result.current.submitCheckIn());
    expect(result.current.isSuccessCheckIn).toBe(false);
    expect(fake!.requests).toHaveLength(3);
  });

  /**
   * A server that checks in once: `lost` acts and then drops the reply; `resent` acts, drops the
   * reply and refuses the request the network sends again; `cut` never reaches it;
   * `calendarDown` also fails the calendar's reload.
   */
  function checkInServer(fault: 'lost' | 'resent' | 'cut', calendarDown = false) {
    // `done` and `balance` are the server's truth, kept apart from what the app shows; `faulty` is
    // switched off by the test to bring the network back.
    const state = { done: false, balance: 100, faulty: true };
    fake = installFakeFetch((r) => {
      const path = new URL(r.url).pathname;
      if (path.endsWith('/login_reward')) {
        // Comes before the state changes, so a cut request leaves the server at 100 coins and day
        // 3 open.
        if (state.faulty && fault === 'cut') throw new TypeError('Network request failed');
        // Pays once however often the request arrives: 100 becomes 115 on the first and stays
        // there on a repeat.
        if (!state.done) state.balance += 15;
        state.done = true;
        // The refusal and the dropped reply come after the payment, which is what makes the app's
        // view and the server's differ.
        if (state.faulty && fault === 'resent') return { code: 3101, msg: 'done', data: null };
        if (state.faulty) throw new TypeError('Network request failed');
        return reply({ nickname: 'Kit', coin_balance: state.balance });
      }
      if (path.endsWith('/daily_reward')) {
        // The first request, the calendar at mount, still gets through so that the hook knows day
        // 3's 15 coins; later calendar requests fail while the fault lasts.
        if (state.faulty && calendarDown && fake!.requests.length > 1)
          throw new TypeError('Network request failed');
        return day3(!state.done);
      }
      if (path.endsWith('/user/info')) return reply({ nickname: 'Kit', coin_balance: state.balance });
      // An unforeseen path raises an error instead of quietly receiving some reply.
      throw new Error(`unexpected ${path}`);
    });
    return state;
  }

  // The values after the fault are: calendar down, success shown, and balance shown. In the last
  // row the server has paid, yet the app shows 100 and no success, because it could not reach the
  // calendar to learn that.
  it.each([
    ['lost after the server checked in', 'lost', false, true, 115],
    ['refused when sent again after the server checked in', 'resent', false, true, 115],
    ['cut before it reached the server', 'cut', false, false, 100],
    ['lost, with the calendar unreachable', 'lost', true, false, 100],
  ] as const)(
    'a check-in whose reply is %s follows the server',
    async (_n, fault, calendarDown, done, shownBalance) => {
      const store = storeFor({ nickname: 'Kit', coin_balance: 100 });
      const server = checkInServer(fault, calendarDown);
      const { result } = renderHook(() => useDailyCheckInViewModal(), { wrapper: wrapper(store) });
      await waitFor(() => expect(result.current.checkinReawrds).toBe(15));
      act(() => result.current.setCheckInAvaliable(true));
      await act(() => result.current.submitCheckIn());

      expect(result.current.isSuccessCheckIn).toBe(done);
      // The pop-up stays open while the outcome is not a success, so the user still has the
      // button.
      expect(result.current.CheckInAvaliable).toBe(!done);
      expect(store.getState().userInfo.coin_balance).toBe(shownBalance);
      expectOutcomeAlert(done);
      if (done) return;

      // "Try again" with the network back checks in once, and the balance follows.
      server.faulty = false;
      // In the cut row this retry takes the server from 100 to 115. In the row with the
      // unreachable calendar the server had already paid, so the balance is again 115 and not 130.
      act(() => alertDriver.press('Try again'));
      await waitFor(() => expect(result.current.isSuccessCheckIn).toBe(true));
      await waitFor(() => expect(store.getState().userInfo.coin_balance).toBe(115));
      expect(result.current.CheckInAvaliable).toBe(false);
    },
  );

  it('a second press while the check-in is on its way sends nothing more', async () => {
    // Will hold the resolver of the pending reply, so the test decides when the server answers.
    let answer: (value: unknown) => void = () => undefined;
    calendarAndCheckIn(() => new Promise((resolve) => (answer = resolve)));
    const { result } = renderHook(() => useDailyCheckInViewModal(), {
      wrapper: wrapper(storeFor({ nickname: 'Kit' })),
    });
    await waitFor(() => expect(fake!.requests).toHaveLength(1));
    const checkIns = () => paths().filter((p) => p.endsWith('/login_reward'));
    // Keeps the first submit's promise without awaiting it, since it cannot finish before `answer`
    // is called.
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.submitCheckIn();
    });
    await waitFor(() => expect(checkIns()).toHaveLength(1));
    // Awaiting this works only because the second submit returns at once; if it waited for the
    // first, the test would hang, as the answer comes later.
    await act(() => result.current.submitCheckIn());
    await act(async () => {
      answer(reply({ nickname: 'Kit' }));
      await first;
    });
    expect(checkIns()).toHaveLength(1);
    expect(result.current.isSuccessCheckIn).toBe(true);
  });

  // currentReward turns '15' into the number 15 before the hook keeps it.
  it('coins written as a text count as the same coins, as the grid shows them', async () => {
    fake = installFakeFetch(() =>
      reply({ rewards: { '2': '10', '3': '15' }, current_check_in_day: 3, able_check_in: true }),
    );
    const { result } = renderHook(() => useDailyCheckInViewModal(), { wrapper: wrapper(storeFor()) });
    await waitFor(() => expect(result.current.checkinReawrds).toBe(15));
  });

  it('a cycle without an entry for the current day keeps the last coins (never undefined)', async () => {
    fake = installFakeFetch(() => reply({ rewards: { '1': 5 }, current_check_in_day: 4, able_check_in: true }));
    const { result } = renderHook(() => useDailyCheckInViewModal(), { wrapper: wrapper(storeFor()) });
    await waitFor(() => expect(fake!.requests).toHaveLength(1));
    // The expected 0 is also the starting value, so the reply must have been processed before the
    // check means anything.
    await flushPromises();
    expect(result.current.checkinReawrds).toBe(0);
  });
});
