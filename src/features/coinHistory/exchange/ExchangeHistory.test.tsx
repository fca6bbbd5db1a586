/*
 * Tests the redemption page against a fake history server, and its card by itself. The page tests
 * freeze the clock, press the date sheet's buttons and compare the query of each request with the
 * expected period in seconds. Further cases cover refused, failed and out-of-order replies. The
 * card tests pass records straight to the component and check text, colour and width.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { flushPromises } from '../../../testing/flush';
import { renderTab } from '../../../testing/renderOnTab';
import { inZone } from '../../../testing/timeZone';
import { fakeHistoryServer, queryOf } from '../testing';

import { ExchangeHistory } from './ExchangeHistory';
import { ExchangeHistoryCard } from './ExchangeHistoryList';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const server = fakeHistoryServer();
const PATH = '/index/v1/user/coin_gift_exchange_history';
/**
 * The query of every history request so far, oldest first, so index 1 is the first reload.
 */
const queries = () => server.requests(PATH).map((r) => queryOf(r.url));
/**
 * Local wall time in Unix seconds. The month counts from zero, as in Date: `local(2024, 2, 1)` is
 * midnight on 1 March.
 */
const local = (...p: [number, number, number, number?, number?, number?]) =>
  new Date(p[0], p[1], p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0).getTime() / 1000;
// Built once the block's zone is set, so that it is 15:20 on 10 March there, whatever the machine's.
const today = () => new Date(2024, 2, 10, 15, 20, 30, 400);
const value = (label: string) => screen.getByTestId(`historyRow.${label}`);

/**
 * A complete record; a test overrides just the field it is about.
 */
const record = (over: Record<string, unknown> = {}) => ({
  created_at: '2024-03-05 10:00:00',
  gift_name: 'Stumpfox Cap',
  coin_amount: 500,
  shipping_address: '12 Pavilion Road, Mumbai',
  status: 1,
  ...over,
});

// Two zones on opposite sides of UTC, so a period worked out in UTC days would not match in both.
describe.each(['Asia/Kolkata', 'America/New_York'])('exchange history in %s', (zone) => {
  inZone(zone);
  beforeEach(() => {
    // The frozen clock makes the default period predictable. `nextTick` and `setImmediate` stay
    // real, because faked ones would not run until the test advanced them.
    jest.useFakeTimers({ now: today(), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('asks for now − 30 days to now + 1 day, then for the chosen days', async () => {
    renderTab(<ExchangeHistory />);
    await flushPromises();
    // Truncation drops the 400 ms of `today`, as the query holds whole seconds.
    const now = Math.trunc(today().getTime() / 1000);
    // 2592000 is 30 × 86400. The default period moves by fixed seconds, not calendar days: in New
    // York, where clocks go forward on 10 March 2024, it starts at 14:20 on 9 February, not 15:20.
    expect(queries()).toEqual([{ start_date: now - 2592000, end_date: now + 86400 }]);
    expect(screen.getByText('Exchange History')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dateRange.calendar.day_2024-03-01'));
    fireEvent.press(screen.getByTestId('dateRange.calendar.day_2024-03-05'));
    fireEvent.press(screen.getByText('Confirm'));
    await flushPromises();
    // The end is the midnight after the last chosen day, so 5 March is covered in full.
    expect(queries()[1]).toEqual({ start_date: local(2024, 2, 1), end_date: local(2024, 2, 6) });
    expect(screen.getByText('2024-03-01 - 2024-03-05')).toBeTruthy();
  });
});

describe('exchange history page', () => {
  inZone('Asia/Kolkata');
  beforeEach(() => {
    jest.useFakeTimers({ now: today(), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterEach(() => jest.useRealTimers());

  it('loads only when the chosen days change', async () => {
    renderTab(<ExchangeHistory />);
    await flushPromises();
    // No days are chosen yet, so cancelling changes nothing and sends nothing.
    fireEvent.press(screen.getByText('Cancel'));
    await flushPromises();
    expect(queries()).toHaveLength(1);
    // Confirming without picking a day selects today, giving 10 March to 11 March.
    fireEvent.press(screen.getByText('Confirm'));
    await flushPromises();
    expect(queries()[1]).toEqual({ start_date: local(2024, 2, 10), end_date: local(2024, 2, 11) });
    // The same days again, so the count stays at two.
    fireEvent.press(screen.getByText('Confirm'));
    await flushPromises();
    expect(queries()).toHaveLength(2);
    // Now cancelling clears the chosen days, which brings back the default period, a third request
    // and the button's prompt.
    fireEvent.press(screen.getByText('Cancel'));
    await flushPromises();
    expect(queries()).toHaveLength(3);
    expect(screen.getByText('Filter By date')).toBeTruthy();
  });

  it('shows "No Data" for a reply without records, and keeps the list on a failure', async () => {
    // A refused reply still replaces the kept value; without `data` it yields an empty list.
    server.state.reply = () => ({ code: 1, msg: 'refused' });
    renderTab(<ExchangeHistory />);
    await flushPromises();
    expect(screen.getByText('No Data')).toBeTruthy();
    server.state.reply = () => ({ code: 0, data: [record()] });
    fireEvent.press(screen.getByText('Confirm'));
    await flushPromises();
    expect(screen.getAllByTestId('exchange.record')).toHaveLength(1);
    // A request that fails is logged and leaves the previous reply in place, unlike a refused one.
    // Cancel is pressed because clearing the days is a change that forces a load.
    server.state.reply = () => new Error('offline');
    fireEvent.press(screen.getByText('Cancel'));
    await flushPromises();
    expect(server.logged('useExchangeHistoryViewModal catch error --- >')).toBe(true);
    expect(screen.getAllByTestId('exchange.record')).toHaveLength(1);
  });

  it('shows only the reply to the latest range', async () => {
    // Replies are held back so the test can choose the order in which they arrive.
    server.state.hold = true;
    renderTab(<ExchangeHistory />);
    await flushPromises();
    fireEvent.press(screen.getByText('Confirm'));
    await flushPromises();
    // In request order: the default period, then today.
    const [first, second] = server.state.held;
    second!.answer({ code: 0, data: [record({ gift_name: 'Today' })] });
    await flushPromises();
    // The older request is answered last and must not overwrite the newer result.
    first!.answer({ code: 0, data: [record({ gift_name: 'Last month' })] });
    await flushPromises();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.queryByText('Last month')).toBeNull();
  });
});

describe('exchange card', () => {
  inZone('Asia/Kolkata');

  it('reads the date as local time and draws the four rows', () => {
    renderTab(<ExchangeHistoryCard item={record({ status: 2 })} />);
    // The server's text carries no zone; 10:00 on 5 March is taken as local time and falls on a
    // Tuesday.
    expect(screen.getByText('05 Mar 2024 - Tue')).toBeTruthy();
    expect(value('Item Name')).toHaveTextContent('Stumpfox Cap');
    expect(value('Coin(s) Exchanged')).toHaveTextContent('500');
    expect(value('Shipping Address')).toHaveTextContent('12 Pavilion Road, Mumbai');
    expect(value('Status')).toHaveTextContent('Shipped Out');
    expect(value('Status')).toHaveStyle({ color: '#4A99E9', width: '45%' });
  });

  // Codes outside 1 to 5 have no text and take the default font colour. Null joins them because
  // Number(null) is 0.
  it.each([
    [1, 'Pending', '#FFA800'],
    [3, 'Completed', '#3EC54B'],
    [4, 'Cancelled', '#EB5339'],
    [5, 'Failed', '#EB5339'],
    [0, '', '#000000'],
    [6, '', '#000000'],
    [null, '', '#000000'],
  ])('status %s reads "%s" in %s', (status, text, color) => {
    renderTab(<ExchangeHistoryCard item={record({ status })} />);
    // An exact match is needed for the empty cases, since an empty string is a substring of any
    // text.
    expect(value('Status')).toHaveTextContent(text, { exact: true });
    expect(value('Status')).toHaveStyle({ color });
  });

  it('draws a record of nulls without crashing', () => {
    // The cast gets past the record type to pass a null date and a numeric name; the fields left
    // out are undefined.
    renderTab(<ExchangeHistoryCard item={{ created_at: null, gift_name: 5 } as never} />);
    expect(value('Item Name')).toHaveTextContent('5');
  });
});
