/*
 * Renders the jackpot page inside a navigation stack with fake HTTP replies and a fake WebSocket,
 * then checks what it shows and which requests it sends. The round, board and records replies come
 * from `roundData`, `board` and `records`, which are called anew for each request. A test
 * therefore sets them before the action that loads them, and may return a promise to hold a reply
 * back. `beforeEach` resets these defaults and `afterEach` undoes the global replacements, so a
 * test can change them freely.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import Slider from '@react-native-community/slider';

import { AppColors } from '../../assets/AppColors';
import { JARVOLT_GOLD } from '../../components/jarvolt/jarvoltLook';
import { subscribeFrame } from '../../services/realtime/RealtimeSocket';
import { installFakeFetch, type FakeRequest } from '../../testing/fakeFetch';
import { FakeWebSocket, installFakeWebSocket } from '../../testing/fakeWebSocket';
import { advance, flushPromises } from '../../testing/flush';
import { renderInStack, storeFor } from '../../testing/renderInStack';
import type { UserInfoRecord } from '../../store/slices/sessionRecords';

import { NOTICE_FIRST_LINE } from './components/MarqueeNoticeBar';
import { NO_DATA } from './components/WinnerRecordModal';
import { JarvoltPage } from './JarvoltPage';

const ROUND = '/index/v1/cricket/homepage/jarvolt';
const BOARD = '/index/v1/event/jarvolt/winner_board';
const RECORDS = '/index/v1/user/event/jarvolt/my_record';
const STAKE = '/index/v1/user/event/register/jarvolt';
/**
 * Drops scheme and host only. A query string would stay in the result, and the path would then no
 * longer equal any of the constants above.
 */
const pathOf = (r: FakeRequest) => r.url.replace(/^https?:\/\/[^/]+/, '');
/**
 * Writes an instant as the server's wall-clock text at GMT+5:30: 2026-05-01T08:00:03Z becomes
 * "2026-05-01 13:30:03". Milliseconds are cut, not rounded, so the text can lie up to a second
 * before the instant given.
 */
const serverText = (ms: number) =>
  new Date(ms + 5.5 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

/**
 * A running round that ends one hour after the moment of the call, since `Date.now()` is read on
 * each reply. `event` overrides the nested event and `fields` the top level. Id 9 is the one the
 * board entries and the stake request have to match.
 */
const round = (event: object = {}, fields: object = {}) => ({
  event: {
    id: 9,
    status: 2,
    session: 7,
    start_at: '2025-12-31 18:00:00',
    end_at: serverText(Date.now() + 3600_000),
    ...event,
  },
  goal: 1000,
  current_coins: 400,
  current_user_coins: 30,
  min_stake: 5,
  max_stake: 300,
  ...fields,
});
/**
 * Session and times shared by record and board rows; the caller adds what sets them apart, such as
 * `status` and `amount`, or `winner_name` and `earn`.
 */
const entry = (fields: object) => ({
  session: 7,
  start_at: '2025-12-31 18:00:00',
  end_at: '2025-12-31 20:30:00',
  ...fields,
});

let fake: ReturnType<typeof installFakeFetch>;
let restoreSocket: () => void;
let log: jest.SpyInstance;
let roundData: () => unknown;
let board: () => unknown;
let records: () => unknown;
/**
 * The cast only changes the type: `fetch` must already be a jest mock, because `beforeEach` calls
 * `mockResolvedValue` on it.
 */
const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const online = { isConnected: true, isInternetReachable: true } as NetInfoState;

beforeEach(() => {
  // Keeps the test output quiet and records the calls, which the ticker test searches for its
  // error line.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  restoreSocket = installFakeWebSocket();
  // Set again before each test, because the offline test leaves its own answers on this shared
  // mock.
  netInfo.fetch.mockResolvedValue(online);
  roundData = () => round();
  board = () => [];
  records = () => [];
  // Awaiting the data functions is what lets a test hold one reply while the others go through.
  fake = installFakeFetch(async (r) => {
    const path = pathOf(r);
    if (path === ROUND) return { code: 0, msg: '', data: await roundData() };
    if (path === BOARD) return { code: 0, msg: '', data: await board() };
    if (path === RECORDS) return { code: 0, msg: '', data: await records() };
    if (path === STAKE) return { code: 0, msg: 'ok', data: null };
    // Any other path gets the user's info. Its balance of 95 differs from the 100 that `open` puts
    // in the store, so the two sources can be told apart on screen.
    return { code: 0, msg: '', data: { nickname: 'Kit', coin_balance: 95 } };
  });
});
afterEach(() => {
  // Restores whichever fake `fake` holds now, so a test that installs another must assign it to
  // this variable.
  fake.restore();
  restoreSocket();
  log.mockRestore();
  // Needed after the test that fakes the clock; it runs here so that a failed expectation there
  // cannot leave fake timers to the next test.
  jest.useRealTimers();
});

/**
 * Omitting the argument gives the default user; passing null builds the store with no user, since
 * null is turned into undefined for `storeFor`.
 */
const open = (user: UserInfoRecord | null = { nickname: 'Kit', coin_balance: 100 }) =>
  renderInStack(() => <JarvoltPage />, storeFor(user ?? undefined));
const count = (path: string) => fake.requests.filter((r) => pathOf(r) === path).length;
const panel = async () => screen.findByTestId('balanceResult');
/**
 * Flattens nested style arrays first, so the colour that wins is the one compared.
 */
const colourOf = (el: ReactTestInstance) =>
  (StyleSheet.flatten(el.props.style as StyleProp<TextStyle>) ?? {}).color;

describe('jackpot page', () => {
  it('opens with one round load, for its content and its chooser, and one socket subscribed to "user"', async () => {
    open();
    await panel();
    await screen.findByTestId('sliderCoin.slider');
    // Lets pending promises settle before counting, so that a second round request sent late would
    // still break the count of 1.
    await flushPromises();
    expect(count(ROUND)).toBe(1);
    expect(FakeWebSocket.open()).toHaveLength(1);
    act(() => FakeWebSocket.open()[0]!.serverOpens());
    expect(FakeWebSocket.open()[0]!.sent).toEqual([subscribeFrame('user')]);
  });

  it('shows the balance the server holds on opening, not the copy kept from before', async () => {
    open({ nickname: 'Kit', coin_balance: 100 });
    await panel();
    await waitFor(() =>
      expect(screen.getByTestId('balanceResult.coinBalance').props.children).toBe('95'),
    );
  });

  it('a won round names the last board entry of the round, once the board is in', async () => {
    let release: (list: unknown) => void = () => {};
    const held = new Promise((r) => (release = r));
    board = () => held;
    roundData = () => round({ status: 3 });
    open();
    expect(await screen.findByText('Winner')).toBeTruthy();
    // The board reply is still held, so the win is shown with an empty name instead of waiting for
    // it.
    expect(screen.getByTestId('jarvoltPage.winnerName').props.children).toBe('');
    expect(screen.getByTestId('jarCoinImage.jarWinner')).toBeTruthy();
    expect(screen.getByText('Congratulation!')).toBeTruthy();
    // Two entries carry the round's id 9, so the later one, Isha, is expected. Dev is last in the
    // list but belongs to event 10 and must be passed over.
    await act(async () =>
      release([
        { event_id: 8, winner_name: 'Meera' },
        { event_id: 9, winner_name: 'Rohan' },
        { event_id: 9, winner_name: 'Isha' },
        { event_id: 10, winner_name: 'Dev' },
      ]),
    );
    await waitFor(() =>
      expect(screen.getByTestId('jarvoltPage.winnerName').props.children).toBe('Isha'),
    );
  });

  it('a round without a winner: "No Winner", the empty jar, 0 needed and Play ended', async () => {
    roundData = () => round({ status: 4 });
    open();
    expect(await screen.findByText('No Winner')).toBeTruthy();
    expect(screen.getByTestId('jarCoinImage.jarOutOfTime')).toBeTruthy();
    // The reply still says 400 of 1000 coins, yet a closed round asks for no more.
    expect(screen.getByTestId('balanceResult.needed').props.children).toBe('0');
    expect(await screen.findByText('Game Session Ended')).toBeTruthy();
  });

  it('a round not open yet counts to its end with grey steps and Play starting soon', async () => {
    roundData = () => round({ status: 1, start_at: serverText(Date.now() + 60_000) });
    open();
    expect(await screen.findByText('Game Starting Soon')).toBeTruthy();
    // The start is one minute away and the end one hour, so 00:59:5x shows that the clock runs to
    // the end. The last digit is left open because real time passes while the page loads.
    expect(screen.getByText(/^00:59:5\d$/)).toBeTruthy();
    expect(screen.getByTestId('jarCoinImage.jarCountdown')).toBeTruthy();
    for (const id of ['sliderCoin.minus', 'sliderCoin.plus'])
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('a round reported won at its end turns the count-down into the winner', async () => {
    // Starts on a whole second, so `serverText` cuts nothing off the end time.
    jest.useFakeTimers({ now: Date.parse('2026-05-01T08:00:00Z') });
    const end = Date.now() + 3000;
    // Status is worked out per request: 2 before the end, 3 from then on. The winner can only
    // appear if the page asks for the round again once the count-down is over.
    roundData = () => round({ end_at: serverText(end), status: Date.now() >= end ? 3 : 2 });
    board = () => [{ event_id: 9, winner_name: 'Zoya' }];
    open();
    await advance(100);
    expect(screen.getByTestId('jarCoinImage.jarCountdown')).toBeTruthy();
    await advance(5000);
    expect(screen.getByText('Winner')).toBeTruthy();
    expect(screen.getByTestId('jarvoltPage.winnerName').props.children).toBe('Zoya');
    expect(screen.getByTestId('jarCoinImage.jarWinner')).toBeTruthy();
  });

  it('reads session 7 of 31/12/2025, 18:00:00 to 20:30:00, in the panel and in the sheet', async () => {
    // The end must be fixed here, as the default one moves with the current time.
    roundData = () => round({ end_at: '2025-12-31 20:30:00', status: 4 });
    records = () => [entry({ status: 1, amount: 20 })];
    open();
    await panel();
    expect(screen.getByTestId('balanceResult.season').props.children).toBe('Season 7: 31/12/2025');
    expect(screen.getByTestId('balanceResult.clock').props.children).toBe('18:00:00 - 20:30:00');
    fireEvent.press(screen.getByTestId('jarvoltPage.myRecords'));
    const sheet = await screen.findByTestId('winnerRecordModal');
    expect(within(sheet).getByText('My Records')).toBeTruthy();
    expect((await screen.findByTestId('winnerRow.date')).props.children).toBe(
      '31/12/2025,18:00:00 - 20:30:00(GMT+5:30)',
    );
    expect(screen.getByText('Session : 7')).toBeTruthy();
  });

  // Columns are status, label, label colour and amount colour. Status 7 stands for a value outside
  // 0 to 3 and reads as a win.
  it.each([
    [0, 'Pending', JARVOLT_GOLD, JARVOLT_GOLD],
    [1, 'Participated', '#D3D3D3', JARVOLT_GOLD],
    [2, 'Refund', '#D3D3D3', AppColors.succuss],
    [3, 'Win', '#D3D3D3', AppColors.succuss],
    [7, 'Win', '#D3D3D3', AppColors.succuss],
  ])(
    'a record of status %s reads %s with its colours',
    async (status, label, labelColour, amountColour) => {
      records = () => [entry({ status, amount: 25 })];
      open();
      await panel();
      fireEvent.press(screen.getByTestId('jarvoltPage.myRecords'));
      const row = await screen.findByTestId('winnerRow');
      expect(within(row).getByTestId('winnerRow.label').props.children).toBe(label);
      expect(colourOf(within(row).getByTestId('winnerRow.label'))).toBe(labelColour);
      expect(within(row).getByTestId('winnerRow.amount').props.children).toBe('25');
      expect(colourOf(within(row).getByTestId('winnerRow.amount'))).toBe(amountColour);
    },
  );

  it('the board shows winner and earn; an empty or loading list shows its empty state', async () => {
    let release: (list: unknown) => void = () => {};
    const held = new Promise((r) => (release = r));
    board = () => held;
    open();
    await panel();
    fireEvent.press(screen.getByTestId('jarvoltPage.winnersBoard'));
    const sheet = await screen.findByTestId('winnerRecordModal');
    expect(within(sheet).getByText('Winners Board')).toBeTruthy();
    expect(screen.getByText(NO_DATA)).toBeTruthy();
    // The sheet loads its list, not the round again.
    await waitFor(() => expect(count(BOARD)).toBe(1));
    // Still the single load from opening the page.
    expect(count(ROUND)).toBe(1);
    // The amount shown for a board row comes from `earn`, whereas the records sheet takes it from
    // `amount`.
    await act(async () =>
      release([entry({ event_id: 3, winner_name: 'Meera', earn: 600, status: 0 })]),
    );
    const row = await screen.findByTestId('winnerRow');
    expect(within(row).getByText('Meera')).toBeTruthy();
    expect(within(row).getByTestId('winnerRow.amount').props.children).toBe('600');
    fireEvent.press(screen.getByTestId('winnerRecordModal.close'));
    expect(screen.queryByTestId('winnerRecordModal')).toBeNull();
    // Reopening has to fetch again, and Meera's row from the first opening must not linger.
    board = () => [];
    fireEvent.press(screen.getByTestId('jarvoltPage.winnersBoard'));
    await waitFor(() => expect(count(BOARD)).toBe(2));
    expect(screen.getByText(NO_DATA)).toBeTruthy();
  });

  it('the ticker reads stake lines only, logs a bad frame, and keeps its lines across a blur', async () => {
    const { ref } = open();
    await panel();
    const socket = FakeWebSocket.open()[0]!;
    // Only the two `jarvolt` frames with readable data become lines, in order of arrival. The
    // amount may come as a number (20) or as text ("5"). The last frame holds broken JSON, which
    // must be logged without losing the lines before it.
    act(() => {
      socket.serverOpens();
      socket.frame('jarvolt', { Nickname: 'Meera', ItemName: 20 });
      socket.frame('exchange_gift', { Nickname: 'Dev', ItemName: 'Cap' });
      socket.frame('recharge_coins', { Nickname: 'Dev', ItemName: '350' });
      socket.frame('jarvolt', { Nickname: 'Rohan', ItemName: '5' });
      socket.serverSends({ event: 'jarvolt', data: '{oops' });
    });
    const text = `${NOTICE_FIRST_LINE}    Meera has placed 20 coins.    Rohan has placed 5 coins.`;
    // The marquee draws its text twice, one copy after the other.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(log.mock.calls.some((c) => c[0] === 'Error processing WebSocket message:')).toBe(true);
    act(() => ref.navigate('Other'));
    await waitFor(() => expect(socket.closed).toBe(true));
    act(() => ref.goBack());
    // The first socket has closed, so this is a new one that has delivered no frames; the lines
    // must have outlived the old connection.
    await waitFor(() => expect(FakeWebSocket.open()).toHaveLength(1));
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('a pull loads the round and the board together; a stake shows its result here', async () => {
    open();
    await panel();
    await waitFor(() => expect(count(ROUND)).toBe(1));
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(count(ROUND)).toBe(2));
    // One board request in total: opening a running round sent none, and the pull sent this one.
    expect(count(BOARD)).toBe(1);
    fireEvent.press(screen.getByTestId('sliderCoin.play'));
    expect(await screen.findByText('Great! Your coins have been placed.')).toBeTruthy();
    // The slider was not touched, so the stake is `min_stake`, 5, for the round's event id 9.
    expect(fake.requests.find((r) => pathOf(r) === STAKE)!.body).toEqual({
      event_id: 9,
      amount: 5,
    });
  });

  it('Play before the round is in sends nothing', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    // Keeps the default function under its own name; calling `roundData` inside its replacement
    // would call the replacement itself.
    const served = roundData;
    roundData = () => held.then(served);
    open();
    fireEvent.press(await screen.findByTestId('sliderCoin.play'));
    // Past the Play button's debounce, in real time.
    await act(() => new Promise<void>((r) => setTimeout(r, 700)));
    // Counted after the wait, so a stake sent with a delay would be caught too.
    expect(count(STAKE)).toBe(0);
    expect(screen.queryByTestId('sliderCoin.slider')).toBeNull();
    await act(async () => release());
    await screen.findByTestId('sliderCoin.slider');
  });

  it('the slider spans min_stake to min_stake + 1 when nothing more can be placed', async () => {
    // The user has already placed 30 of at most 30 coins. With nothing left, the upper end becomes
    // 5 + 1 = 6, which keeps the range from being empty.
    roundData = () => round({}, { max_stake: 30, current_user_coins: 30 });
    open();
    await panel();
    const slider = await waitFor(() => screen.UNSAFE_getByType(Slider));
    expect(slider.props).toMatchObject({ minimumValue: 5, maximumValue: 6 });
    // 5.8 shows as 5: the value is cut down to whole coins, where rounding would give 6.
    act(() => slider.props.onValueChange(5.8));
    expect(screen.getByTestId('sliderCoin.amount').props.children).toBe('5');
  });

  it('offline, the no-internet state shows, and Refresh brings the page back once online', async () => {
    netInfo.fetch.mockResolvedValue({
      isConnected: false,
      isInternetReachable: false,
    } as NetInfoState);
    // Both the network check and the requests have to fail, so the fake that answers is replaced
    // by one that throws.
    fake.restore();
    fake = installFakeFetch(() => {
      throw new Error('offline');
    });
    open();
    expect(
      await screen.findByText('No internet connection detected. Please try again.'),
    ).toBeTruthy();
    netInfo.fetch.mockResolvedValue(online);
    fake.restore();
    // This fake gives round data for every path, which is enough here because only the page's
    // return is checked.
    fake = installFakeFetch(() => ({ code: 0, msg: '', data: round() }));
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByTestId('jarvoltPage.state')).toBeTruthy();
  });

  it('the rules overlay holds its three lists, each control name in the accent', async () => {
    open();
    fireEvent.press(screen.getByTestId('headerBar.rightBtn'));
    expect(screen.getByText('How to play?')).toBeTruthy();
    expect(screen.getByText('Terms and Conditions:')).toBeTruthy();
    expect(screen.getByText('Controls:')).toBeTruthy();
    // The quotes belong to the displayed text, and a string query matches a whole text element, so
    // each name must be rendered as an element of its own.
    for (const name of ["'-'", "'+'", "'Slider'", "'Play'"])
      expect(colourOf(screen.getByText(name))).toBe('#EB5339');
    fireEvent.press(screen.getByTestId('howToPlayModal.close'));
    expect(screen.queryByText('How to play?')).toBeNull();
  });
});
