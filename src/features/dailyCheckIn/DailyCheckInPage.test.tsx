/*
 * Renders the check-in page in a navigation stack with a real store and a faked server, then
 * checks what the user sees. The fake keeps a little state: a check-in request sets done, and
 * later daily_reward replies then report that checking in is no longer possible. beforeEach resets
 * that state, so no test depends on the one before it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch } from '../../testing/fakeFetch';
import { renderInStack, storeFor } from '../../testing/renderInStack';
import type { UserInfoRecord } from '../../store/slices/sessionRecords';

import { DailyCheckInPage } from './DailyCheckInPage';

/**
 * Coins per day, keyed by the day number. The server reports day 3, so a check-in earns 15, and
 * 1200 + 15 gives the 1215 that login_reward returns.
 */
const rewards = { '1': 5, '2': 10, '3': 15, '4': 20, '5': 25, '6': 30, '7': 50 };
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
let done = false;
// The account's balance on the server when a test moves it away from the stored copy.
let serverBalance: number | undefined;

beforeEach(() => {
  done = false;
  serverBalance = undefined;
  // Silences console output during a test; afterEach restores it.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  fake = installFakeFetch((r) => {
    if (r.url.endsWith('/login_reward')) {
      done = true;
      return { code: 0, msg: '', data: { nickname: 'Kit', coin_balance: 1215 } };
    }
    if (r.url.endsWith('/daily_reward'))
      return { code: 0, msg: '', data: { rewards, current_check_in_day: 3, able_check_in: !done } };
    // Answers only when a test has set serverBalance. Otherwise the request falls through to the
    // last reply, which carries no coin_balance, and the stored balance stays on screen.
    if (r.url.endsWith('/user/info') && serverBalance !== undefined)
      return { code: 0, msg: '', data: { nickname: 'Kit', coin_balance: serverBalance } };
    return { code: 0, msg: '', data: r.url.endsWith('/tasks') ? [] : { nickname: 'Kit' } };
  });
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
});

describe('DailyCheckInPage', () => {
  // Navigating to another screen blurs this page without a press on its back button, which is
  // enough to run the focus cleanup.
  it('hides the task button while focused, shows it again after blur', async () => {
    const store = storeFor({ nickname: 'Kit', coin_balance: 1200 });
    const { ref } = renderInStack(() => <DailyCheckInPage />, store);
    await screen.findByText('Daily Check-In & Tasks');
    expect(store.getState().taskSlice.isShowTaskActionButton).toBe(false);
    act(() => ref.navigate('Other'));
    expect(store.getState().taskSlice.isShowTaskActionButton).toBe(true);
  });

  it('a check-in shows "Check-In Success!" with the day\'s coins and the new balance', async () => {
    const store = storeFor({ nickname: 'Kit', coin_balance: 1200 });
    renderInStack(() => <DailyCheckInPage />, store);
    expect(await screen.findByText('Earn more coins')).toBeTruthy();
    expect(screen.getByTestId('dailyCheckIn.balance')).toHaveTextContent('1200');
    fireEvent.press(await screen.findByText('Check In'));
    await screen.findByText('Check-In Success!');
    expect(screen.getByText('You have earned 15 coins.')).toBeTruthy();
    // The new balance may reach the row after the modal has opened, so it is waited for.
    await waitFor(() => expect(screen.getByTestId('dailyCheckIn.balance')).toHaveTextContent('1215'));
    expect(await screen.findByText('Checked In')).toBeTruthy();
  });

  it('shows the balance the server holds on opening, not the copy kept from before', async () => {
    serverBalance = 1358;
    renderInStack(() => <DailyCheckInPage />, storeFor({ nickname: 'Kit', coin_balance: 1200 }));
    await waitFor(() => expect(screen.getByTestId('dailyCheckIn.balance')).toHaveTextContent('1358'));
  });

  // Numbers that are not finite, objects and booleans fall back to '0', while numeric text is
  // shown as it is. The anchored pattern demands the whole text, so a longer text containing a 0
  // does not pass.
  it.each([
    [NaN, '0'],
    [Infinity, '0'],
    [{ coins: 5 }, '0'],
    [true, '0'],
    ['1200', '1200'],
  ])('a balance of %p shows %p', async (coin_balance, shown) => {
    renderInStack(() => <DailyCheckInPage />, storeFor({ nickname: 'Kit', coin_balance } as UserInfoRecord));
    expect(await screen.findByTestId('dailyCheckIn.balance')).toHaveTextContent(
      new RegExp(`^${shown}$`),
    );
  });

  it('opens the rules and the coin terms', async () => {
    renderInStack(() => <DailyCheckInPage />, storeFor({ nickname: 'Kit' }));
    fireEvent.press(await screen.findByTestId('dailyCheckIn.rules'));
    expect(screen.getByText('Rules')).toBeTruthy();
    expect(screen.getByText('1.')).toBeTruthy();
    // The rules are closed first, so the terms open on their own.
    fireEvent.press(screen.getByTestId('inforModal.close'));
    fireEvent.press(screen.getByTestId('dailyCheckIn.terms'));
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
  });
});
