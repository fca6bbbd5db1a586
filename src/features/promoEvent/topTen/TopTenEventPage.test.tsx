/*
 * Renders the whole page against a fake server and checks requests, rows, podium, overlays and the
 * session line. Most tests set the reply first, open the page, then press by visible text or test
 * ID and flush promises before looking again. Tests about timing switch the server to holding
 * requests, so that they decide when, and in which order, replies arrive. The time zone is fixed
 * because the session texts are built from local time.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { flushPromises } from '../../../testing/flush';
import { renderTab } from '../../../testing/renderOnTab';
import { inZone } from '../../../testing/timeZone';
import { fakeHistoryServer } from '../../coinHistory/testing';

import { SpecialPromoEventPage } from './TopTenEventPage';
import { sessionTimes, zoneDesignation } from './sessionLine';

const server = fakeHistoryServer();
const PATH = '/index/v1/cricket/homepage/jarvolt';
/**
 * Cuts off whatever stands before the path, so expectations cover the path and query but not the
 * host.
 */
const urls = () => server.requests(PATH).map((r) => r.url.slice(r.url.indexOf(PATH)));

/**
 * Builds entries already in ranking order: `places(3, 'Past')` gives Past1 with 1000, Past2 with
 * 999 and Past3 with 998. Distinct names and amounts let a test tell which list and which place it
 * sees.
 */
const places = (n: number, name = 'Fan') =>
  Array.from({ length: n }, (_, i) => ({ nickname: `${name}${i + 1}`, amount: 1000 - i }));
/**
 * `over` is spread last, so it replaces whole fields of `data`: `record({ event: null })` removes
 * the event but keeps both rankings.
 */
const record = (over: Record<string, unknown> = {}) => ({
  code: 0,
  data: {
    event: {
      banner_url: 'http://localhost/banner.svg',
      title: 'Daily Top 10 Challenge',
      subtitle: 'Stake and climb',
      start_at: '2024-02-05 00:00:00',
      end_at: '2024-02-05 23:59:59',
    },
    current_ranking: places(12),
    previous_result: places(3, 'Past'),
    ...over,
  },
});

/**
 * The reply must be set before this call, because mounting the page already sends the first
 * request.
 */
async function open() {
  const rendered = renderTab(<SpecialPromoEventPage />);
  await flushPromises();
  return rendered;
}

describe('top-ten promotion page', () => {
  inZone('Asia/Kolkata');

  it('asks for the daily record, then the weekly one, keeping the daily ranking meanwhile', async () => {
    server.state.reply = () => record();
    await open();
    expect(urls()).toEqual([`${PATH}?id=3&type=1`]);
    // From here on requests wait in `held` until a test answers them, which makes the state
    // between tap and reply visible.
    server.state.hold = true;
    fireEvent.press(screen.getByText('Weekly'));
    await flushPromises();
    expect(urls()[1]).toBe(`${PATH}?id=3&type=2`);
    // The weekly request is still pending, so these are the twelve daily rows.
    expect(screen.getAllByTestId('promo.row')).toHaveLength(12);
    server.state.held[0]!.answer(record({ current_ranking: places(2, 'Week') }));
    await flushPromises();
    expect(screen.getAllByTestId('promo.row')).toHaveLength(2);
  });

  it('drops a late reply for a tab left behind', async () => {
    server.state.reply = () => record();
    await open();
    server.state.hold = true;
    for (const tab of ['Weekly', 'Daily', 'Weekly']) {
      fireEvent.press(screen.getByText(tab));
      await flushPromises();
    }
    // The three taps leave three held requests: weekly, daily, weekly. The last weekly one is
    // answered first and the daily one after it, so the daily reply is the late one that must not
    // replace the weekly ranking.
    const [, daily, weekly] = server.state.held;
    weekly!.answer(record({ current_ranking: places(2, 'Week') }));
    await flushPromises();
    daily!.answer(record({ current_ranking: places(5, 'Day') }));
    await flushPromises();
    // The leader's name stands on the podium and in the first row, hence the query that allows
    // several matches.
    expect(screen.getAllByText('Week1').length).toBeGreaterThan(0);
    expect(screen.queryByText('Day1')).toBeNull();
  });

  it('logs a failure and shows the frame alone before any reply', async () => {
    // This is the first load, so there is no earlier record to fall back on and the body stays
    // away.
    server.state.reply = () => new Error('offline');
    await open();
    expect(server.logged('SpecialPromoEvent ---> error')).toBe(true);
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.queryByTestId('promo.body')).toBeNull();
  });

  it('shows the frame only for a reply without an event', async () => {
    // The rankings are still in this reply; without an event neither tabs nor rows may appear.
    server.state.reply = () => record({ event: null });
    await open();
    expect(screen.getByText('Event')).toBeTruthy();
    expect(screen.queryByTestId('howToParticipate')).toBeNull();
    expect(screen.queryByText('Daily')).toBeNull();
    expect(screen.queryByTestId('promo.row')).toBeNull();
  });

  it('draws the steps, the session line and twelve rows with "0" payouts', async () => {
    server.state.reply = () => record();
    await open();
    for (const caption of [
      'Download App & Register Account',
      'Start playing games',
      'Reach Top 10 to win prize pool',
      'Prize winners will be announced',
    ])
      expect(screen.getByText(caption)).toBeTruthy();
    expect(screen.getByText('05/02/2024, 00:00:00  -  23:59:59')).toBeTruthy();
    // The page passes no date, so the designation is made for the current moment. India keeps one
    // offset all year, so the expected text does not depend on the day of the run.
    expect(screen.getByText('(GMT+0530 (India Standard Time))')).toBeTruthy();
    const rows = screen.getAllByTestId('promo.row');
    // The list draws as many rows as the reply holds and does not cut it at ten.
    expect(rows).toHaveLength(12);
    rows.forEach((row, i) => {
      expect(within(row).getByText(`${i + 1}.`)).toBeTruthy();
      // A text query matches the whole string, so "0" finds the payout and not an amount such as
      // "1000".
      expect(within(row).getByText('0')).toBeTruthy();
    });
    fireEvent.press(screen.getByText('See All Games'));
  });

  it('puts the podium in 2nd, 1st, 3rd order, with empty places for a short ranking', async () => {
    server.state.reply = () => record({ current_ranking: places(2) });
    await open();
    const podium = screen.getAllByTestId('top3.place');
    expect(
      podium.map((p) =>
        within(p)
          .getAllByText(/.*/)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['+777', 'Fan2', '999'],
      ['+777', 'Fan1', '1000'],
      ['+777', '', '0'],
    ]);
  });

  it('shows "There is no data at the moment" for an empty ranking', async () => {
    server.state.reply = () => record({ current_ranking: [] });
    await open();
    expect(screen.getByText('There is no data at the moment')).toBeTruthy();
  });

  it('shows the previous winners in the overlay, whose tabs change the page', async () => {
    server.state.reply = () => record();
    await open();
    fireEvent.press(screen.getByText('See Previous Session Winners'));
    const overlay = within(screen.getByTestId('promo.previousModal'));
    expect(overlay.getAllByTestId('promo.row')).toHaveLength(3);
    expect(overlay.getByText('Past1')).toBeTruthy();
    // Its podium still shows the running session.
    expect(overlay.getAllByText('Fan1').length).toBeGreaterThan(0);
    // One title belongs to the page's card and one to the overlay's, because both follow the same
    // flag.
    expect(screen.getAllByText('Winners')).toHaveLength(2);
    expect(screen.queryByText('See Previous Session Winners')).toBeNull();
    // The tap is made inside the overlay, yet it changes the page's selected tab and so sends the
    // request with `type=3`.
    fireEvent.press(overlay.getByText('Monthly'));
    await flushPromises();
    expect(urls().at(-1)).toBe(`${PATH}?id=3&type=3`);
    fireEvent.press(screen.getByTestId('promo.previousModal.close'));
    expect(screen.queryByTestId('promo.previousModal')).toBeNull();
    expect(screen.getByText('Top 10 Ranking')).toBeTruthy();
  });

  it('opens the rules and closes them by their close icon only', async () => {
    server.state.reply = () => record();
    await open();
    fireEvent.press(screen.getByTestId('headerBar.rightBtn'));
    for (const title of ['How to Participate:', 'Price Breakdown:', 'Terms and Conditions:'])
      expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(/Stumpfox may cancel/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('howToPlay.close'));
    expect(screen.queryByTestId('howToPlay')).toBeNull();
  });
});

describe('session line', () => {
  inZone('Asia/Kolkata');
  it('reads the times in local time and gives nothing for unreadable ones', () => {
    expect(sessionTimes('2024-02-05 00:00:00', '2024-02-05 23:59:59')).toBe(
      '05/02/2024, 00:00:00  -  23:59:59',
    );
    expect(sessionTimes(null, '2024-02-05 23:59:59')).toBe('');
    // Months count from 0 in the `Date` constructor, so this is 5 February 2024.
    expect(zoneDesignation(new Date(2024, 1, 5))).toBe('(GMT+0530 (India Standard Time))');
  });
});
