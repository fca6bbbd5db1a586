/*
 * Tests the payments page against a fake history server, and its card by itself. The period tests
 * freeze the clock and compare each request's query with local midnights; they also move the clock
 * to show when the default period reloads. The page tests cover a refused and a failed reply, and
 * the card tests check the rows, status texts and payment methods.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flushPromises } from '../../../testing/flush';
import { renderTab } from '../../../testing/renderOnTab';
import { inZone } from '../../../testing/timeZone';
import { fakeHistoryServer, queryOf } from '../testing';

import { PaymentHistoryPage } from './PaymentHistoryPage';
import { PaymentRecord } from './PaymentRecord';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const server = fakeHistoryServer();
const PATH = '/index/v1/user/transaction';
/**
 * The query of every payment request so far, oldest first.
 */
const queries = () => server.requests(PATH).map((r) => queryOf(r.url));
/**
 * Local wall time in milliseconds, with the month counted from zero. Callers divide by 1000 to
 * compare with a query, which is in seconds, while `transaction_time` uses the value as it is.
 */
const local = (...p: [number, number, number, number?, number?]) =>
  new Date(p[0], p[1], p[2], p[3] ?? 0, p[4] ?? 0).getTime();

/**
 * A succeeded payment made on 15 November 2023 at 03:43 local time; tests override single fields.
 */
const payment = (over: Record<string, unknown> = {}) => ({
  product_id: 'coins_800',
  status: 0,
  transaction_time: local(2023, 10, 15, 3, 43),
  payment_method: 'google',
  order_id: 'GPA.1234',
  ccy: 'INR',
  amount: 649,
  ...over,
});

const rowValue = (label: string) => screen.getByTestId(`historyRow.${label}`);

// The expected midnights are local, so they are different instants in the two zones.
describe.each(['Asia/Kolkata', 'Europe/London'])('payment history in %s', (zone) => {
  inZone(zone);
  beforeEach(() => {
    // 23:00 leaves an hour before the date changes, which the first test crosses. `nextTick` and
    // `setImmediate` stay real, because faked ones would wait for the test to advance them.
    jest.useFakeTimers({
      now: new Date(2024, 2, 10, 23, 0),
      doNotFake: ['nextTick', 'setImmediate'],
    });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for midnight 30 days ago to midnight tomorrow, again only on a new day', async () => {
    const { rerender } = renderTab(<PaymentHistoryPage />);
    await flushPromises();
    expect(screen.getByText('Payment History')).toBeTruthy();
    // 9 February is 30 days before 10 March, as February 2024 has 29 days. The end is tomorrow's
    // midnight, so all of today is included.
    expect(queries()).toEqual([
      { start: local(2024, 1, 9) / 1000, end: local(2024, 2, 11) / 1000 },
    ]);
    // 59 minutes later it is still 10 March and the period is the same. Moving the clock does not
    // redraw by itself, hence the rerender.
    act(() => jest.setSystemTime(new Date(2024, 2, 10, 23, 59)));
    rerender(<PaymentHistoryPage />);
    await flushPromises();
    expect(queries()).toHaveLength(1);
    // One minute past midnight, both ends of the default period have moved on by a day, so the
    // redraw sends a second request.
    act(() => jest.setSystemTime(new Date(2024, 2, 11, 0, 1)));
    rerender(<PaymentHistoryPage />);
    await flushPromises();
    expect(queries()[1]).toEqual({
      start: local(2024, 1, 10) / 1000,
      end: local(2024, 2, 12) / 1000,
    });
  });

  it('filters by the chosen days and shows them on the button', async () => {
    renderTab(<PaymentHistoryPage />);
    await flushPromises();
    fireEvent.press(screen.getByTestId('dateRange.calendar.day_2024-03-01'));
    fireEvent.press(screen.getByTestId('dateRange.calendar.day_2024-03-05'));
    fireEvent.press(screen.getByText('Confirm'));
    await flushPromises();
    // The end is midnight on 6 March, so the last chosen day counts in full.
    expect(queries()[1]).toEqual({
      start: local(2024, 2, 1) / 1000,
      end: local(2024, 2, 6) / 1000,
    });
    expect(screen.getByText('2024-03-01 - 2024-03-05')).toBeTruthy();
  });
});

describe('payment history page', () => {
  inZone('Asia/Kolkata');

  it('shows the empty state for a reply without data', async () => {
    // A refused reply without `data` shows the empty state with its button, not an error.
    server.state.reply = () => ({ code: 1, msg: 'refused' });
    renderTab(<PaymentHistoryPage />);
    await flushPromises();
    expect(screen.getByText('No payment data yet')).toBeTruthy();
    expect(screen.getByText('Back to User Page')).toBeTruthy();
  });

  it('logs a failure and leaves what was shown', async () => {
    server.state.reply = () => ({ code: 0, data: [payment()] });
    renderTab(<PaymentHistoryPage />);
    await flushPromises();
    server.state.reply = () => new Error('offline');
    // Confirming without a pick selects today, a change of days that forces the load that fails.
    fireEvent.press(screen.getByText('Confirm'));
    await flushPromises();
    expect(server.logged('error get payment history')).toBe(true);
    // The card from the first reply is still there after the failure.
    expect(screen.getAllByTestId('paymentHistory.record')).toHaveLength(1);
  });
});

describe('payment card', () => {
  inZone('Asia/Kolkata');

  it('reads the time in milliseconds and draws the six rows', () => {
    renderTab(<PaymentRecord item={payment()} />);
    expect(screen.getByText('15 Nov 2023 - Wed')).toBeTruthy();
    // The stored time is divided down to seconds before formatting; a mix-up of units would show a
    // date far from 2023.
    expect(rowValue('Trade Time')).toHaveTextContent('2023-11-15 03:43');
    expect(rowValue('Payment Method')).toHaveTextContent('Google Pay');
    expect(rowValue('Reference Id.')).toHaveTextContent('GPA.1234');
    expect(rowValue('Item Name')).toHaveTextContent('800 Coins');
    expect(rowValue('Amount')).toHaveTextContent('INR 649');
  });

  // Only 2 and 0 have a meaning of their own; every other code, listed or not, reads as failed.
  it.each([
    [2, 'Pending', '#FFA800'],
    [0, 'Succeed', '#3EC54B'],
    [1, 'Failed', '#EB5339'],
    [3, 'Failed', '#EB5339'],
    [7, 'Failed', '#EB5339'],
  ])('status %i reads "%s" in %s', (status, text, color) => {
    renderTab(<PaymentRecord item={payment({ status })} />);
    expect(rowValue('Status')).toHaveTextContent(text);
    expect(rowValue('Status')).toHaveStyle({ color });
  });

  // "toString" exists on every plain object by inheritance, so it checks that only the table's own
  // keys count as methods.
  it.each([
    ['apple', 'Apple Pay'],
    ['google', 'Google Pay'],
    [undefined, ''],
    ['toString', ''],
  ])('method %s reads "%s"', (payment_method, label) => {
    renderTab(<PaymentRecord item={payment({ payment_method })} />);
    // Exact, because an empty string would otherwise match any label.
    expect(rowValue('Payment Method')).toHaveTextContent(label, { exact: true });
  });

  // A product outside the coin packs blanks its own row and leaves the others intact.
  it('draws the other rows for an unknown product', () => {
    renderTab(<PaymentRecord item={payment({ product_id: 'vip_month' })} />);
    expect(rowValue('Item Name')).toHaveTextContent('', { exact: true });
    expect(rowValue('Reference Id.')).toHaveTextContent('GPA.1234');
    expect(rowValue('Status')).toHaveTextContent('Succeed');
  });
});
