/*
 * Runs the home jackpot section with its real controller inside a navigation stack, against a fake
 * fetch that stands for the server. Each request asks roundData or stakeReply afresh, so a test
 * can swap either function midway and the next load sees the change. Most tests set the reply,
 * call show, wait for the card and then check the text, the requests sent or the route reached.
 * The first group covers the card, its count-down and its reloads; the second covers choosing and
 * placing a stake. Tests of the count-down's timing use fake timers, which must be on before the
 * first render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo } from 'react';
import { StackActions } from '@react-navigation/native';

import { STAKE_PLACED } from '../../../components/jarvolt/EventModal';
import { useJarvoltController } from '../../../components/jarvolt/useJarvoltViewModel';
import { appStateDriver } from '../../../platform/appState';
import { installFakeFetch, type FakeRequest } from '../../../testing/fakeFetch';
import { advance } from '../../../testing/flush';
import { inZone } from '../../../testing/timeZone';
import { renderInStack, storeFor } from '../../../testing/renderInStack';
import type { UserInfoRecord } from '../../../store/slices/sessionRecords';
import { pathOf } from '../testing';
import { goToPage, useStackNavigation } from '../../../navigation/screens';

import { Jarvolt } from './Jarvolt';

const ROUND = '/index/v1/cricket/homepage/jarvolt';
const STAKE = '/index/v1/user/event/register/jarvolt';

/** A moment written as the server writes it: zone-less, on the GMT+5:30 clock. */
const serverText = (ms: number) =>
  new Date(ms + 5.5 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * An open round by default: begun a minute ago, ending in an hour, with 1000 - 200 = 800 still
 * needed. The first argument overrides the round's own fields and the second those of its event.
 * The times are worked out at each call, so under fake timers they follow the fake clock.
 */
const round = (fields: object = {}, event: object = {}) => ({
  event: {
    id: 7,
    status: 2,
    session: 7,
    start_at: serverText(Date.now() - 60_000),
    end_at: serverText(Date.now() + 3600_000),
    ...event,
  },
  goal: 1000,
  current_coins: 200,
  current_user_coins: 0,
  min_stake: 5,
  max_stake: 300,
  ...fields,
});

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
/**
 * Both replies are functions rather than values so that they are evaluated per request; times and
 * states in them can then move on during a test.
 */
let roundData: () => unknown;
let stakeReply: () => unknown;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  roundData = () => round();
  stakeReply = () => ({ code: 0, msg: 'ok', data: null });
  fake = installFakeFetch((r: FakeRequest) => {
    const path = pathOf(r);
    if (path === ROUND) return { code: 0, msg: '', data: roundData() };
    if (path === STAKE) return stakeReply();
    // Any path other than the two above gets the user record, which also serves the refresh after
    // a stake. Its balance of 95 differs from the 100 the tests sign in with.
    return { code: 0, msg: '', data: { nickname: 'Kit', coin_balance: 95 } };
  });
});
// Runs after failed tests too, so a test that stops in the background or on fake timers does not
// carry that into the next one.
afterEach(() => {
  appStateDriver.reset();
  fake.restore();
  log.mockRestore();
  jest.useRealTimers();
});

function Section({ checking }: { checking: boolean }) {
  const jarvoltController = useJarvoltController();
  const navigation = useStackNavigation();
  // Memoised so that the section gets a new home controller only when one of its parts changes,
  // not on each render of this wrapper.
  const home = useMemo(
    () => ({
      useNetworkModel: { isLoading: checking },
      jarvoltController,
      gotoPage: goToPage(navigation),
    }),
    [checking, jarvoltController, navigation],
  );
  return <Jarvolt homeController={home} />;
}

/**
 * A balance of 100 covers the small stakes made here; the tests for an empty balance or no user
 * pass their own value to show.
 */
const signedIn = { nickname: 'Kit', coin_balance: 100 };
/** `null` renders signed out. */
const show = (user: UserInfoRecord | null = signedIn, checking = false) =>
  renderInStack(() => <Section checking={checking} />, storeFor(user ?? undefined), [
    'JarvoltPage',
    'RechargeCoinsPage',
    'CricketRoute',
  ]);
/** Real time passing, past the Play button's debounce. */
const wait = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));
/**
 * Counts from the start of the test and is not reset by an unmount or a second render, so tests
 * compare it with an earlier count or with the running total.
 */
const rounds = () => fake.requests.filter((r) => pathOf(r) === ROUND).length;
const amount = () => screen.getByTestId('sliderCoin.amount').props.children;

describe('home jackpot section', () => {
  it('shows the placeholder while the home checks, nothing without a round, else the card', async () => {
    show(signedIn, true);
    await waitFor(() => expect(rounds()).toBe(1));
    expect(screen.getByTestId('jarvolt.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('jarvolt.card')).toBeNull();
    screen.unmount();
    roundData = () => null;
    show();
    // The first render's load is still counted, so 2 means that the second render made one of its
    // own.
    await waitFor(() => expect(rounds()).toBe(2));
    expect(screen.queryByTestId('jarvolt.card')).toBeNull();
    expect(screen.queryByTestId('jarvolt.skeleton')).toBeNull();
  });

  it('draws the pot, the bar and the chooser at min_stake from one round load; jar and link open the page', async () => {
    const { route } = show();
    expect(await screen.findByText('Jackpot')).toBeTruthy();
    expect(screen.getByTestId('jarvolt.goal').props.children).toBe('1000');
    expect(screen.getByTestId('jarvolt.entriesNeeded').props.children).toBe('800');
    await waitFor(() => expect(amount()).toBe('5'));
    // "+" takes presses once the chooser has its round: the section's, not one of its own.
    await waitFor(() =>
      expect(screen.getByTestId('sliderCoin.plus').props.accessibilityState).toMatchObject({
        disabled: false,
      }),
    );
    // Checked only after the chooser is ready, when a load of its own would already have been
    // counted.
    expect(rounds()).toBe(1);
    fireEvent.press(screen.getByTestId('jarvolt.link'));
    await waitFor(() => expect(route()?.name).toBe('JarvoltPage'));
  });

  // The pot's gap is goal less coins, held at 0: 1000 - 1200 reads "0", not "-200". A won round
  // reads "0" even with 600 missing, while the same coins in an open round read "600".
  it.each([
    ['the goal reached', { current_coins: 1000 }, {}, '0'],
    ['more than the goal placed', { current_coins: 1200 }, {}, '0'],
    ['a won round', { current_coins: 400 }, { status: 3 }, '0'],
    ['an open round', { current_coins: 400 }, {}, '600'],
  ])('Entries Needed with %s reads %s', async (_c, fields, event, needed) => {
    roundData = () => round(fields, event);
    show();
    const value = await screen.findByTestId('jarvolt.entriesNeeded');
    expect(value.props.children).toBe(needed);
  });

  describe('the state line', () => {
    // A far end shows the phone's own date; this end falls on 02/02 only west of UTC, while the
    // server's and UTC's clocks already read 03/02.
    inZone('America/Los_Angeles');
    // The far end, 04:00 UTC on 3 February, is 20:00 on the 2nd in Los Angeles and 09:30 on the
    // 3rd on the server's clock, so only the phone's own date gives 02/02/31. The near end is an
    // hour off and has already lost part of a second when read, hence 00:59:5x. Ended rounds have
    // no clock to check.
    it.each([
      [
        'open, ending in over a day',
        {},
        { end_at: serverText(Date.parse('2031-02-03T04:00:00Z')) },
        'Ending in',
        /^02\/02\/31$/,
      ],
      ['open, ending within the day', {}, {}, 'Ending in', /^00:59:5\d$/],
      [
        'not open yet',
        {},
        // Read when the test runs, not when the table is built.
        () => ({ status: 1, start_at: serverText(Date.now() + 120_000) }),
        'Start in',
        /^00:0[12]:\d\d$/,
      ],
      ['won', {}, { status: 3 }, 'Ended', null],
      ['without a winner', {}, { status: 4 }, 'Ended', null],
    ])('the state line of a round %s', async (_c, fields, event, label, clock) => {
      const fixed = typeof event === 'function' ? event() : event;
      roundData = () => round(fields, fixed);
      show();
      expect(await screen.findByText(label)).toBeTruthy();
      if (clock) expect(screen.getByText(clock)).toBeTruthy();
    });
  });

  // The round starts at 3 s and ends at 8 s, but the server is two seconds late both times: it
  // says 1 until 5 s, 2 until 10 s and 4 from then on. That lag is what makes the section ask
  // repeatedly at each boundary.
  it('reloads at the start until open, counts to the end anew, reloads until ended, then stops', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00Z') });
    const t0 = Date.now();
    const start = serverText(t0 + 3000);
    const end = serverText(t0 + 8000);
    const at = (ms: number) => Date.now() >= t0 + ms;
    // The state is chosen when the request arrives, from the time passed since t0, so each reload
    // gets the answer for its own moment.
    roundData = () =>
      round({}, { start_at: start, end_at: end, status: at(10_000) ? 4 : at(5000) ? 2 : 1 });
    show();
    await advance(100);
    expect(screen.getByText('Start in')).toBeTruthy();
    const before = rounds();
    await advance(1000);
    // About 1.1 s in, the start is still nearly two seconds off, so no reload is due yet.
    expect(rounds()).toBe(before);
    // From the last second before the start: a reload each second while the server says 1.
    await advance(4000);
    expect(rounds()).toBeGreaterThanOrEqual(before + 2);
    expect(screen.getByText('Ending in')).toBeTruthy();
    // At about 5.1 s the end at 8 s is some three seconds away; the pattern allows a second either
    // way.
    expect(screen.getByText(/^00:00:0[2-4]$/)).toBeTruthy();
    const open = rounds();
    await advance(1000);
    // The server now says open and the end is still about two seconds off, so the reloads have
    // paused.
    expect(rounds()).toBe(open);
    await advance(5000);
    expect(screen.getByText('Ended')).toBeTruthy();
    const ended = rounds();
    // More than one extra load shows that the section kept asking while the server still said 2
    // after the end, rather than asking once.
    expect(ended).toBeGreaterThan(open + 1);
    await advance(4000);
    // Once the server has said 4, four more seconds bring no request.
    expect(rounds()).toBe(ended);
  });

  // An overdue round reloads steadily, which makes a stopped count-down visible as a request count
  // that stands still. Each pause is followed by a return, to show that the reloads resume and
  // have not ended for good.
  it('stops the count-down and its reloads while the home is covered or in the background', async () => {
    jest.useFakeTimers({ now: Date.parse('2026-03-01T10:00:00Z') });
    // The server is late: the round still reads open after its end.
    roundData = () => round({}, { end_at: serverText(Date.now() - 5000) });
    const { ref } = show();
    const navigate = (name: string) => ref.navigate(name as never);
    // The card, and with it the count-down, is drawn once the round is in.
    await advance(100);
    await advance(2100);
    const late = rounds();
    // The load on creation and at least one reload, which proves the reloads were running before
    // the home is covered.
    expect(late).toBeGreaterThanOrEqual(2);
    act(() => navigate('Other'));
    const covered = rounds();
    await advance(5000);
    expect(rounds()).toBe(covered);
    act(() => navigate('Main'));
    await advance(2100);
    expect(rounds()).toBeGreaterThan(covered);
    act(() => appStateDriver.change('background'));
    const away = rounds();
    await advance(5000);
    expect(rounds()).toBe(away);
    act(() => appStateDriver.change('active'));
    await advance(2100);
    expect(rounds()).toBeGreaterThan(away);
  });

  // 20:30 at GMT+5:30 is 15:00 UTC, which is 23:00 in Singapore and 20:30 in Kolkata. The clock
  // starts at 14:00 UTC, so an hour must remain in both zones; reading the server's text as local
  // time would give a different figure in Singapore.
  describe.each([
    ['Asia/Singapore', '23:00'],
    ['Asia/Kolkata', '20:30'],
  ])('in %s', (zone, localEnd) => {
    inZone(zone);
    it(`counts a round ending 20:30:00 (GMT+5:30) down to ${localEnd} local`, async () => {
      jest.useFakeTimers({ now: Date.parse('2025-12-31T14:00:00Z') });
      roundData = () => round({}, { end_at: '2025-12-31 20:30:00' });
      show();
      await advance(100);
      expect(screen.getByText(/^(01:00:00|00:59:59)$/)).toBeTruthy();
      const end = new Date(Date.now() + 3600_000);
      // Looks at the date object and not the screen: it confirms that the test really runs in the
      // zone named.
      expect(`${end.getHours()}:${String(end.getMinutes()).padStart(2, '0')}`).toBe(localEnd);
    });
  });
});

describe('home stake chooser', () => {
  const press = (id: string) => fireEvent.press(screen.getByTestId(id));

  // The bound is the smaller of what the user may still place and what the pot still takes: 7 - 0
  // = 7 in the first case, 1000 - 994 = 6 in the second. With no room left, or a round that is not
  // open, "+" leaves the amount at min_stake, 5.
  it.each([
    // [case, round fields, event, amount reachable by "+" from min_stake]
    ['room under max_stake', { max_stake: 7, current_user_coins: 0 }, {}, '7'],
    ['room in the pot', { max_stake: 300, current_coins: 994 }, {}, '6'],
    ['max_stake already placed', { max_stake: 20, current_user_coins: 20 }, {}, '5'],
    ['max_stake 0', { max_stake: 0 }, {}, '5'],
    ['a round not open', {}, { status: 1, start_at: serverText(Date.now() + 60_000) }, '5'],
    ['a won round', {}, { status: 3 }, '5'],
  ])('with %s "+" stops at its bound and "-" at min_stake', async (_c, fields, event, top) => {
    roundData = () => round(fields, event);
    show();
    await waitFor(() => expect(amount()).toBe('5'));
    // Four presses are more than the two steps the widest case allows, so the bound itself is
    // pressed against, and the same goes for "-" on the way back.
    for (let i = 0; i < 4; i += 1) press('sliderCoin.plus');
    expect(amount()).toBe(top);
    for (let i = 0; i < 4; i += 1) press('sliderCoin.minus');
    expect(amount()).toBe('5');
  });

  it.each([
    [1, 'Game Starting Soon'],
    [3, 'Game Session Ended'],
    [4, 'Game Session Ended'],
  ])('state %s disables Play with %p', async (status, text) => {
    roundData = () => round({}, { status, start_at: serverText(Date.now() + 60_000) });
    show();
    expect(await screen.findByText(text)).toBeTruthy();
    press('sliderCoin.play');
    // Waits out the debounce before checking, since a stake sent late would otherwise be missed.
    await wait(700);
    expect(fake.requests.some((r) => pathOf(r) === STAKE)).toBe(false);
  });

  it('Play stakes the amount on the round, refreshes the user and shows the result', async () => {
    show();
    await waitFor(() => expect(amount()).toBe('5'));
    press('sliderCoin.plus');
    press('sliderCoin.play');
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(screen.getByText(STAKE_PLACED)).toBeTruthy();
    const stake = fake.requests.find((r) => pathOf(r) === STAKE)!;
    // One "+" takes the amount from 5 to 6, and the id is that of the round on the card.
    expect(stake.body).toEqual({ event_id: 7, amount: 6 });
    await waitFor(() =>
      expect(fake.requests.some((r) => pathOf(r) === '/index/v1/user/info')).toBe(true),
    );
    press('jarvolt.eventModal.close');
    await waitFor(() => expect(screen.queryByText('Success')).toBeNull());
  });

  // A reply with no msg at all still opens the modal with its title, unlike the empty msg in the
  // next test, which opens none.
  it.each([
    ['a message', { code: 4301, msg: 'Only 10 more coins fit.' }, 'Only 10 more coins fit.'],
    ['no message', { code: 4301 }, ''],
  ])('a refusal with %s shows "Error"', async (_c, reply, message) => {
    stakeReply = () => ({ ...reply, data: null });
    show();
    await waitFor(() => expect(amount()).toBe('5'));
    press('sliderCoin.play');
    expect(await screen.findByText('Error')).toBeTruthy();
    if (message) expect(screen.getByText(message)).toBeTruthy();
  });

  it('a refusal with an empty message shows no modal', async () => {
    stakeReply = () => ({ code: 4301, msg: '', data: null });
    show();
    await waitFor(() => expect(amount()).toBe('5'));
    press('sliderCoin.play');
    // The creation's load, the user's coins read before the stake, then the reload after it.
    await waitFor(() => expect(rounds()).toBe(3));
    // Checked after the third load, so the whole stake has run its course and a modal would have
    // had its chance to open.
    expect(screen.queryByText('Error')).toBeNull();
  });

  it.each([
    [
      'fills the pot',
      () => round({ current_coins: 1000 }, { status: 3 }),
      'Ended',
      'Game Session Ended',
    ],
    [
      'lands as the next round is set up',
      () => round({}, { id: 8, status: 1, start_at: serverText(Date.now() + 60_000) }),
      'Start in',
      'Game Starting Soon',
    ],
  ])('a stake that %s leaves the line and Play agreeing', async (_c, after, label, playText) => {
    show();
    await waitFor(() => expect(amount()).toBe('5'));
    // Swapped after the first load and before the press, so the stake starts from an open round
    // and the loads that follow find the new one.
    roundData = after;
    press('sliderCoin.play');
    await screen.findByText('Success');
    press('jarvolt.eventModal.close');
    // The search is limited to the card, so text elsewhere on the screen cannot satisfy it.
    const card = within(screen.getByTestId('jarvolt.card'));
    expect(await card.findByText(label)).toBeTruthy();
    expect(card.getByText(playText)).toBeTruthy();
    expect(screen.getByTestId('sliderCoin.play').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });

  it('after a stake the amount is min_stake again and "+" keeps its first figures', async () => {
    roundData = () => round({ max_stake: 8, current_user_coins: 0 });
    show();
    await waitFor(() => expect(amount()).toBe('5'));
    press('sliderCoin.plus');
    // The server now reports 8 of 8 placed, which would leave no room. The final "+" still reaches
    // 6, because the chooser goes on with the figures it first had, 0 of 8 placed.
    roundData = () => round({ max_stake: 8, current_user_coins: 8 });
    press('sliderCoin.play');
    await screen.findByText('Success');
    await waitFor(() => expect(amount()).toBe('5'));
    press('jarvolt.eventModal.close');
    press('sliderCoin.plus');
    expect(amount()).toBe('6');
  });

  it.each([
    ['signed in with no coins', { nickname: 'Kit', coin_balance: 0 }, 'RechargeCoinsPage', {}],
    [
      'signed out',
      null,
      'CricketRoute',
      { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } },
    ],
  ])('Play %s opens %s and stakes nothing', async (_c, user, name, params) => {
    const { route, ref } = show(user);
    // As in the app, the tab shell lies below the page.
    act(() => {
      // The stack becomes Main, CricketRoute, Main: the home under test lies on top, with a second
      // one still mounted at the bottom.
      ref.dispatch(StackActions.push('CricketRoute'));
      ref.dispatch(StackActions.push('Main'));
    });
    // One load for each of the two homes drawn, their choosers included.
    await waitFor(() => expect(rounds()).toBe(2));
    await waitFor(() => expect(amount()).toBe('5'));
    // Both homes have a Play button; the last one found belongs to the top page.
    fireEvent.press(screen.getAllByTestId('sliderCoin.play').at(-1)!);
    await waitFor(() => expect(route()?.name).toBe(name));
    // A page opened without params has undefined here, which the fallback turns into the empty
    // object the table expects.
    expect(route()?.params ?? {}).toEqual(params);
    expect(fake.requests.some((r) => pathOf(r) === STAKE)).toBe(false);
  });
});
