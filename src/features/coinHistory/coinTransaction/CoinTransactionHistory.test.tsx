/*
 * Tests the coin transaction page against a fake history server, and its card on its own. The page
 * tests set the server's reply or hold requests back, open the page, press the tabs and date
 * buttons, then compare the posted bodies and what is on screen. Clock and time zone are fixed,
 * because the posted periods are local midnights and the card prints a local date. Promises must
 * be flushed after each step that sends or answers a request, before anything is checked.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, flushPromises } from '../../../testing/flush';
import { renderTab } from '../../../testing/renderOnTab';
import { inZone } from '../../../testing/timeZone';
import { fakeHistoryServer } from '../testing';

import { CoinTransactionHistoryPage } from './CoinTransactionHistoryPage';
import { CoinTransactionRecord } from './CoinTransactionRecord';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const server = fakeHistoryServer();
const PATH = '/index/v1/user/coin_transactions';
const posted = () => server.requests(PATH).map((r) => r.body as Record<string, unknown>);
/**
 * Local time as Unix seconds, with months from 0 as in Date: local(2024, 1, 9) is midnight on 9
 * February, 1707417000 in Asia/Kolkata. It uses the zone in force when called, so the tests call
 * it in their bodies, not at module level.
 */
const local = (...p: [number, number, number, number?, number?]) =>
  new Date(p[0], p[1], p[2], p[3] ?? 0, p[4] ?? 0).getTime() / 1000;

/**
 * A complete earned record; the spread comes last so that a test can replace single fields.
 */
const entry = (over: Record<string, unknown> = {}) => ({
  transaction_type: 1,
  amount: 50,
  created_at: local(2023, 10, 15, 9),
  source_type: 3,
  title: 'Daily Check-In',
  description: 'Day 3 reward',
  ...over,
});

/**
 * Flushes once after rendering, so the first load has been answered on return unless the server is
 * holding replies.
 */
async function openPage() {
  const rendered = renderTab(<CoinTransactionHistoryPage />);
  await flushPromises();
  return rendered;
}

describe('coin transaction history', () => {
  inZone('Asia/Kolkata');
  beforeEach(() => {
    // Fixes now at 10 March 2024, 15:00 local time, from which the expected default period
    // follows. nextTick and setImmediate stay real, so work queued on them runs without moving the
    // clock.
    jest.useFakeTimers({
      now: new Date(2024, 2, 10, 15, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('posts Earned for the default period, Used with the same period, and nothing for the selected tab', async () => {
    await openPage();
    expect(screen.getByText('Details')).toBeTruthy();
    // The default period starts 30 days before today, on 9 February, and ends at the midnight
    // after today, so that all of 10 March falls within it.
    expect(posted()).toEqual([{ type: [1, 4], start: local(2024, 1, 9), end: local(2024, 2, 11) }]);
    fireEvent.press(screen.getByText('Earned'));
    await flushPromises();
    // Still one request: pressing the tab already selected does not load again.
    expect(posted()).toHaveLength(1);
    fireEvent.press(screen.getByText('Used'));
    await flushPromises();
    expect(posted()[1]).toEqual({
      type: [2, 3],
      start: local(2024, 1, 9),
      end: local(2024, 2, 11),
    });
  });

  it('shows the logo under the tab bar while loading, then the cards', async () => {
    // Held requests wait in server.state.held until answered, which keeps the page in its loading
    // state for the checks.
    server.state.hold = true;
    await openPage();
    expect(screen.getByTestId('loadingView.logo')).toBeTruthy();
    expect(screen.getByText('Used')).toBeTruthy();
    expect(screen.queryByTestId('calanderButton')).toBeNull();
    server.state.held[0]!.answer({ code: 0, data: [entry()] });
    await flushPromises();
    expect(screen.queryByTestId('loadingView.logo')).toBeNull();
    expect(screen.getByText('Filter By date')).toBeTruthy();
    expect(screen.getAllByTestId('coinHistory.record')).toHaveLength(1);
  });

  it('drops a slow Earned reply that arrives after the Used one', async () => {
    server.state.hold = true;
    await openPage();
    fireEvent.press(screen.getByText('Used'));
    await flushPromises();
    // Held in the order sent, Earned first; answering them in reverse makes the older request the
    // last to arrive.
    const [earned, used] = server.state.held;
    used!.answer({ code: 0, data: [entry({ transaction_type: 3, title: 'Gift Exchange' })] });
    await flushPromises();
    earned!.answer({ code: 0, data: [entry({ title: 'Earned late' })] });
    await flushPromises();
    expect(screen.getByText('Gift Exchange')).toBeTruthy();
    expect(screen.queryByText('Earned late')).toBeNull();
    // The late reply must not bring the loading state back either.
    expect(screen.queryByTestId('loadingView.logo')).toBeNull();
  });

  it('shows the empty state for a reply without data, and goes back to the More tab', async () => {
    // A reply did arrive here, only without data, so the page shows its empty state and not the
    // failed one.
    server.state.reply = () => ({ code: 2006, msg: 'token expired' });
    const { opened } = await openPage();
    expect(screen.getByText('No details yet')).toBeTruthy();
    fireEvent.press(screen.getByText('Back to User Page'));
    expect(opened).toEqual([{ name: 'CricketRoute', params: { screen: 'CricketRouteMore' } }]);
  });

  it.each([
    ['no reply', () => new Error('offline')],
    ["a page that is not the server's", () => '<html>busy</html>'],
  ])(
    'a first load with %s shows "Couldn\'t load" with Retry, not the empty list, and tries again',
    async (_, failure) => {
      // The same failure stays in place for the automatic second try, so the Retry button is still
      // there to press afterwards.
      server.state.reply = failure;
      await openPage();
      const failed = within(screen.getByTestId('coinHistory.list.failed'));
      expect(failed.getByText("Couldn't load")).toBeTruthy();
      expect(screen.queryByText('No details yet')).toBeNull();
      // By itself after a second, as every list does.
      await advance(1000);
      // The first load and one automatic try; the press on Retry comes after this count.
      expect(posted()).toHaveLength(2);
      server.state.reply = () => ({ code: 0, data: [entry()] });
      fireEvent.press(failed.getByText('Retry'));
      await flushPromises();
      expect(screen.getAllByTestId('coinHistory.record')).toHaveLength(1);
      expect(screen.queryByTestId('coinHistory.list.failed')).toBeNull();
    },
  );

  it('keeps the list when a load fails, and logs it', async () => {
    server.state.reply = () => ({ code: 0, data: [entry()] });
    await openPage();
    // Only the second load fails, so the card found below is the one from the Earned load.
    server.state.reply = () => new Error('offline');
    fireEvent.press(screen.getByText('Used'));
    await flushPromises();
    expect(server.logged('error get coin transactiopn history')).toBe(true);
    expect(screen.getAllByTestId('coinHistory.record')).toHaveLength(1);
  });

  it('filters by the chosen days, keeps them across tabs, and Cancel brings back the default', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Confirm'));
    await flushPromises();
    // Confirm without picking other days takes today for both ends: from 10 March 00:00 to 11
    // March 00:00, one full day, which the label shows as the same date twice.
    const today = { start: local(2024, 2, 10), end: local(2024, 2, 11) };
    expect(posted()[1]).toEqual({ type: [1, 4], ...today });
    expect(screen.getByText('2024-03-10 - 2024-03-10')).toBeTruthy();
    fireEvent.press(screen.getByText('Used'));
    await flushPromises();
    expect(posted()[2]).toEqual({ type: [2, 3], ...today });
    fireEvent.press(screen.getByText('Cancel'));
    await flushPromises();
    // Cancel resets the period but not the tab, so the types are still those of Used.
    expect(posted()[3]).toEqual({
      type: [2, 3],
      start: local(2024, 1, 9),
      end: local(2024, 2, 11),
    });
    expect(screen.getByText('Filter By date')).toBeTruthy();
  });
});

// The sign depends on transaction_type alone: 1 and 4 read as plus, 2 and 3 as minus, and the
// unknown 9 falls to minus as well.
describe('coin transaction card', () => {
  inZone('Asia/Kolkata');
  it.each([
    [4, 50, '+ 50'],
    [1, 50, '+ 50'],
    [3, 50, '- 50'],
    [2, 50, '- 50'],
    [9, 50, '- 50'],
  ])('type %i with %i reads "%s"', (transaction_type, amount, text) => {
    renderTab(<CoinTransactionRecord item={entry({ transaction_type, amount })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('reads seconds for the date and leaves an unknown source empty', () => {
    const { rerender } = renderTab(
      <CoinTransactionRecord item={entry({ source_type: 5, title: 'Reward' })} />,
    );
    const card = within(screen.getByTestId('coinHistory.record'));
    // created_at is 1700019000 seconds; taken as milliseconds it would land in January 1970.
    expect(card.getByText('15 Nov 2023 - Wed')).toBeTruthy();
    expect(card.queryByText('Daily Check-In')).toBeNull();
    expect(card.getByText('Reward')).toBeTruthy();
    expect(card.getByText('Day 3 reward')).toBeTruthy();
    expect(card.getByText('+ 50')).toBeTruthy();
    // With the title still 'Reward', the 'Daily Check-In' found next can only come from
    // source_type 3.
    rerender(<CoinTransactionRecord item={entry({ source_type: 3, title: 'Reward' })} />);
    expect(screen.getByText('Daily Check-In')).toBeTruthy();
  });

  it('draws a card of nulls without crashing', () => {
    renderTab(<CoinTransactionRecord item={{ amount: null, title: null } as never} />);
    // Without a transaction_type the sign falls to minus, and a null amount prints as nothing, not
    // as "null".
    expect(screen.getByText('- ')).toBeTruthy();
  });
});
