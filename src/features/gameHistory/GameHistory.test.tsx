/*
 * Renders the game history page against a fake history server and checks what it requests, what
 * the cards show and how an issue report runs. A test sets server.state.reply to choose the
 * answers, or server.state.hold to keep requests waiting and answer them in an order of its own.
 * The clock is held at a fixed moment wherever the page is rendered, so the expected date ranges
 * can be worked out exactly. Presses and text changes go through the rendered page, and the
 * recorded requests show their effect.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ImageRegistry } from '../../assets/ImageRegistry';
import { flushPromises } from '../../testing/flush';
import { renderTab } from '../../testing/renderOnTab';
import { inZone } from '../../testing/timeZone';
import { fakeHistoryServer, queryOf } from '../coinHistory/testing';

import { GameHistory } from './GameHistory';
import { slipLines, slipStatus, type GameSlipRecord } from './slipRules';

/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
/* eslint-enable @typescript-eslint/no-require-imports */

const server = fakeHistoryServer();
const LIST = '/index/v1/user/coin_slips';
const REPORT = '/index/v1/user/game/report_issue';
/**
 * Parsed queries of the list requests alone, in the order sent, so an index picks the request made
 * by one step of a test.
 */
const queries = () => server.requests(LIST).map((r) => queryOf(r.url));
/**
 * The month counts from 0, as in Date, and the result is midnight in the time zone in force when
 * it is called.
 */
const local = (y: number, m: number, d: number) => new Date(y, m, d).getTime() / 1000;
/**
 * The extra 400 ms show that the page sends whole seconds: they are cut off in nowSeconds.
 */
const NOW = new Date(2024, 2, 10, 15, 20, 30, 400);
const nowSeconds = Math.trunc(NOW.getTime() / 1000);

/**
 * The game id is 500 plus the slip id, so a test can tell which of the two was sent. The default
 * created_at is noon UTC on 5 March 2024.
 */
const slip = (id: number, over: Partial<GameSlipRecord> = {}): GameSlipRecord => ({
  id,
  guessing_game_id: 500 + id,
  created_at: 1709640000,
  status: 0,
  match_name: 'Mumbai vs Chennai',
  name: 'Who will win?',
  option_name: 'Mumbai',
  amount: 100,
  earn: 185,
  odds: 1.85,
  ...over,
});

/**
 * Registers hooks, so it must be called inside a describe. nextTick and setImmediate stay real, so
 * work waiting on them still runs while the clock stands still.
 */
const useClock = () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());
};

// Two zones show that chosen days are local ones: 1 March starts in Asia/Kolkata at 18:30 UTC on
// 29 February. The default range counts from the present moment and is the same in both.
describe.each(['Asia/Kolkata', 'UTC'])('game history requests in %s', (zone) => {
  inZone(zone);
  useClock();

  it('asks for the last 30 days, a day ahead, then for the chosen days; cancel goes back', async () => {
    renderTab(<GameHistory />);
    await flushPromises();
    // 2592000 is 30 times 86400: thirty days back from now, and one day ahead.
    expect(queries()).toEqual([{ type: 1, start: nowSeconds - 2592000, end: nowSeconds + 86400 }]);
    fireEvent.press(screen.getByTestId('dateRange.calendar.day_2024-03-01'));
    fireEvent.press(screen.getByTestId('dateRange.calendar.day_2024-03-15'));
    fireEvent.press(screen.getByText('Confirm'));
    await flushPromises();
    // The end is the midnight after the last chosen day, so choosing 1 to 15 March sends the
    // midnights of 1 and 16 March and takes in the whole 15th.
    expect(queries()[1]).toEqual({ type: 1, start: local(2024, 2, 1), end: local(2024, 2, 16) });
    expect(screen.getByText('2024-03-01 - 2024-03-15')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await flushPromises();
    expect(screen.getByText('Filter By date')).toBeTruthy();
    expect(queries()[2]).toEqual({ type: 1, start: nowSeconds - 2592000, end: nowSeconds + 86400 });
    fireEvent.press(screen.getByText('Predict'));
    await flushPromises();
    // Changing the tab sends a new request with type 2 over the same period.
    expect(queries()[3]).toEqual({ type: 2, start: nowSeconds - 2592000, end: nowSeconds + 86400 });
  });
});

describe('slip cards', () => {
  // Status 7 has no meaning of its own here and reads like 1, as a loss.
  it.each([
    [0, 'Win', '#3EC54B'],
    [2, 'Pending', '#FFA800'],
    [3, 'Cancelled', '#EB5339'],
    [1, 'Lose', '#EB5339'],
    [7, 'Lose', '#EB5339'],
  ])('status %i reads "%s" in %s', (status, text, color) => {
    expect(slipStatus(status)).toEqual({ text, color });
  });

  it('lines of a guess and of a prediction slip, with the dash forms for missing amounts', () => {
    expect(slipLines(slip(1), 1)).toEqual([
      ['Match', 'Mumbai vs Chennai'],
      ['Question', 'Who will win?'],
      ['Your Answer', 'Mumbai'],
      ['Total Stake', '100 Coins'],
      ['Returns', '185 Coins'],
      ['Status', 'Win'],
    ]);
    // A guess slip without a stake keeps the unit, "- Coins", while missing returns give a bare
    // dash.
    expect(slipLines(slip(1, { amount: null, earn: null }), 1).slice(3, 5)).toEqual([
      ['Total Stake', '- Coins'],
      ['Returns', '-'],
    ]);
    expect(slipLines(slip(1), 2).map(([label]) => label)).toEqual([
      'Match',
      'Event Name',
      'Your Vote',
      'Total Stake',
      'Est. Returns',
      'Status',
    ]);
    expect(slipLines(slip(1, { amount: 100, odds: 1.85 }), 2)[4]).toEqual([
      'Est. Returns',
      '185 Coins',
    ]);
    // The estimate comes from stake and odds, not from earn, which is still 185 here: 10 times
    // 1.25 is 12.5, rounded up to 13.
    expect(slipLines(slip(1, { amount: 10, odds: 1.25 }), 2)[4]).toEqual([
      'Est. Returns',
      '13 Coins',
    ]);
    // Without a stake there is nothing to multiply, so the estimate is a dash too although the
    // odds are present.
    expect(slipLines(slip(1, { amount: null }), 2).slice(3, 5)).toEqual([
      ['Total Stake', '-'],
      ['Est. Returns', '-'],
    ]);
  });
});

describe('game history page', () => {
  inZone('UTC');
  useClock();

  it('shows the guess slips with their date and the notice; Predict has neither notice nor Report', async () => {
    server.state.reply = () => ({ code: 0, data: [slip(1), slip(2, { status: 2 })] });
    renderTab(<GameHistory />);
    await flushPromises();
    // Both slips share the default created_at, so the same date title appears once on each card.
    expect(screen.getAllByText('05 Mar 2024 - Tue')).toHaveLength(2);
    const icon = screen.getByTestId('marqueeNoticeBar.icon');
    expect(icon.props.source).toBe(ImageRegistry.price_reminder);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 25, height: 25 });
    expect(
      within(screen.getByTestId('marqueeNoticeBar')).getAllByText(/^Your estimated returns/)[0],
    ).toBeTruthy();
    expect(screen.getAllByText('Report')).toHaveLength(2);
    const pending = screen.getAllByText('Pending')[0];
    expect(StyleSheet.flatten(pending.props.style).color).toBe('#FFA800');
    fireEvent.press(screen.getByText('Predict'));
    await flushPromises();
    expect(screen.queryByTestId('marqueeNoticeBar')).toBeNull();
    expect(screen.queryByText('Report')).toBeNull();
  });

  it('drops a late reply for a tab no longer chosen', async () => {
    server.state.hold = true;
    renderTab(<GameHistory />);
    await flushPromises();
    fireEvent.press(screen.getByText('Predict'));
    await flushPromises();
    // Held requests stand in the order sent: the guess tab's from the first render, then the one
    // made by pressing Predict.
    const [guess, predict] = server.state.held;
    act(() => predict.answer({ code: 0, data: [slip(2, { name: 'Match Winner' })] }));
    await flushPromises();
    // The older request is answered last. If its reply were taken, the guess slip would replace
    // the list of the tab now chosen.
    act(() => guess.answer({ code: 0, data: [slip(1, { name: 'Who will win?' })] }));
    await flushPromises();
    expect(screen.getByText('Match Winner')).toBeTruthy();
    expect(screen.queryByText('Who will win?')).toBeNull();
    // This label belongs to prediction slips, so it shows that the cards follow the chosen tab as
    // well.
    expect(screen.getByText('Event Name')).toBeTruthy();
  });

  it('keeps the list when a request fails', async () => {
    server.state.reply = () => ({ code: 0, data: [slip(1)] });
    renderTab(<GameHistory />);
    await flushPromises();
    server.state.reply = () => new Error('offline');
    fireEvent.press(screen.getByText('Predict'));
    await flushPromises();
    // The tab has already changed, but the slips of the last good reply stay on the page.
    expect(screen.getByText('Who will win?')).toBeTruthy();
  });
});

describe('issue reports', () => {
  inZone('UTC');
  useClock();

  const reports = () => server.requests(REPORT).map((r) => r.body);
  const submitDisabled = () =>
    screen.getByTestId('reportModal.submit').props.accessibilityState.disabled;

  // The card is an index into the Report buttons, one per guess slip, so the default 2 opens the
  // sheet for the third slip.
  async function openReport(card = 2) {
    renderTab(<GameHistory />);
    await flushPromises();
    fireEvent.press(screen.getAllByText('Report')[card]);
  }

  beforeEach(() => {
    // The list and the report go to one fake server, so the URL decides which answer is given.
    server.state.reply = (request) =>
      request.url.includes(REPORT)
        ? { code: 0, msg: 'OK', data: null }
        : { code: 0, data: [slip(1), slip(2), slip(3)] };
  });

  it('Submit waits for a type, and for a description with "Others"; blanks count', async () => {
    await openReport();
    expect(submitDisabled()).toBe(true);
    fireEvent.press(screen.getByText('Others'));
    expect(submitDisabled()).toBe(true);
    expect(screen.getByTestId('reportModal.description').props.editable).toBe(true);
    fireEvent.changeText(screen.getByTestId('reportModal.description'), ' ');
    // The description is not trimmed: a single space is enough to enable Submit, while empty text
    // is not.
    expect(submitDisabled()).toBe(false);
    fireEvent.changeText(screen.getByTestId('reportModal.description'), '');
    expect(submitDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('reportModal.description'), 'late');
    fireEvent.press(screen.getByText('Miscalculation'));
    expect(submitDisabled()).toBe(false);
    // Choosing a type other than "Others" locks the description and clears it, so "late" cannot
    // travel with a miscalculation report.
    expect(screen.getByTestId('reportModal.description').props.editable).toBe(false);
    expect(screen.getByTestId('reportModal.description').props.value).toBe('');
  });

  it('reports the third card’s game; an accepted report shows the notice 3000 ms and resets the form', async () => {
    await openReport(2);
    fireEvent.press(screen.getByText('Miscalculation'));
    fireEvent.press(screen.getByTestId('reportModal.submit'));
    // Checked before the promises are flushed, because the loading message is gone once the reply
    // has been handled.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await flushPromises();
    // Slip 3 belongs to game 503, so this shows that the game's id is sent, not the slip's.
    expect(reports()).toEqual([{ report_type: 1, guessing_game_id: 503, report_message: '' }]);
    expect(screen.getByText('Report Submitted')).toBeTruthy();
    expect(screen.queryByTestId('reportModal')).toBeNull();
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.queryByText('Report Submitted')).toBeNull();
    fireEvent.press(screen.getAllByText('Report')[0]);
    // Submit is disabled again on reopening, which shows that the accepted report cleared the
    // chosen type.
    expect(submitDisabled()).toBe(true);
    expect(screen.getByTestId('reportModal.description').props.editable).toBe(false);
  });

  it('"Others" with "late" posts type 3 and the text; a refusal leaves the sheet as it was', async () => {
    // A reply with a code other than 0 counts as a refusal even though the request itself
    // succeeded.
    server.state.reply = (request) =>
      request.url.includes(REPORT)
        ? { code: 1, msg: 'refused', data: null }
        : { code: 0, data: [slip(1)] };
    await openReport(0);
    fireEvent.press(screen.getByText('Others'));
    fireEvent.changeText(screen.getByTestId('reportModal.description'), 'late');
    fireEvent.press(screen.getByTestId('reportModal.submit'));
    await flushPromises();
    expect(reports()).toEqual([{ report_type: 3, guessing_game_id: 501, report_message: 'late' }]);
    expect(screen.getByTestId('reportModal')).toBeTruthy();
    expect(screen.getByTestId('reportModal.description').props.value).toBe('late');
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(screen.queryByText('Report Submitted')).toBeNull();
  });

  it('the close icon keeps the choice for the next opening', async () => {
    await openReport(0);
    fireEvent.press(screen.getByText('Incorrect Earnings'));
    fireEvent.press(screen.getByTestId('reportModal.close'));
    expect(screen.queryByTestId('reportModal')).toBeNull();
    fireEvent.press(screen.getAllByText('Report')[0]);
    // Closing clears the game but not the form, so the type chosen for one slip is still checked
    // when the sheet opens again.
    expect(screen.getByTestId('reportModal.type.IE').props.accessibilityState.checked).toBe(true);
  });
});
