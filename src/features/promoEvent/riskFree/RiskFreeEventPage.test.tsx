/*
 * Renders the whole page against a fake server and checks what it requests, what it draws and what
 * a claim posts. Each test builds a reply with `record` and `slip`, passes it to `open`, then
 * reads the slip back through `row` and `colourOf`. The reply has to be set before the render,
 * because the page asks for its record on mount.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppColors } from '../../../assets/AppColors';
import { flushPromises } from '../../../testing/flush';
import { renderTab } from '../../../testing/renderOnTab';
import { inZone } from '../../../testing/timeZone';
import { fakeHistoryServer } from '../../coinHistory/testing';

import { RiskFreeEventPage } from './RiskFreeEventPage';
import { riskFreeRules } from './riskFreeTexts';

const server = fakeHistoryServer();
const PATH = '/index/v1/cricket/homepage/jarvolt';
const CLAIM = '/index/v1/user/event/register/risk_free';

/**
 * A lost stake by default, status 1, the one status tested here whose claim is enabled. `amount`
 * and `earn` differ, 500 against 400, so a test can tell which of them the claim sends.
 */
const slip = (over: Record<string, unknown> = {}) => ({
  status: 1,
  created_at: '2024-03-05 10:00:00',
  match_name: 'India vs Australia',
  bet_name: 'Match Winner',
  odds_name: 'India',
  odds: 1.85,
  amount: 500,
  earn: 400,
  ...over,
});
const record = (data: Record<string, unknown> = {}) => ({
  code: 0,
  data: {
    event: {
      banner_url: 'http://localhost/rf.svg',
      title: 'Risk-Free First Bet',
      subtitle: 'Back',
    },
    bet_slip: null,
    ...data,
  },
});

async function open(reply: unknown = record()) {
  // The claim gets its own empty success; any other request, those of the game lists included,
  // gets `reply`. An `Error` given as the reply makes the request fail.
  server.state.reply = (request) => (request.url.includes(CLAIM) ? { code: 0, data: {} } : reply);
  const rendered = renderTab(<RiskFreeEventPage />);
  await flushPromises();
  return rendered;
}

/**
 * Returns the value beside a label: the row's texts are read in order, the label at index 0 and
 * the value at index 1. An unknown label leaves `found` undefined, and the lookup then throws,
 * failing the test.
 */
const row = (label: string) => {
  const found = screen.getAllByTestId('betSlip.row').find((r) => within(r).queryByText(label));
  return within(found!).getAllByText(/.*/)[1]!;
};
/**
 * Flattening merges a style array with the later entries winning, so this is the colour that takes
 * effect.
 */
const colourOf = (node: ReactTestInstance) =>
  (StyleSheet.flatten(node.props.style as never) as { color?: string }).color;

describe('risk-free promotion page', () => {
  inZone('Asia/Kolkata');

  it('asks once with id 2; the tabs start on "Guess" and switching asks nothing', async () => {
    await open();
    // Cuts the host off each URL. Comparing the whole array proves both the query and that there
    // was exactly one request.
    expect(server.requests(PATH).map((r) => r.url.slice(r.url.indexOf(PATH)))).toEqual([
      `${PATH}?id=2`,
    ]);
    screen.getByText('How to participate?');
    expect(screen.getByTestId('riskFree.tab.Guess')).toBeSelected();
    expect(screen.getByTestId('riskFree.tab.Predict')).not.toBeSelected();
    fireEvent.press(screen.getByText('Predict'));
    fireEvent.press(screen.getByText('Guess'));
    await flushPromises();
    // Counts the record's path alone, so loads of the game lists do not disturb the result.
    expect(server.requests(PATH)).toHaveLength(1);
    expect(screen.queryByTestId('betSlip')).toBeNull();
  });

  it('shows the four steps and the two rules sections', async () => {
    await open();
    const steps = within(screen.getByTestId('howToParticipate'));
    for (const caption of [
      'Download App & Register Account',
      'Select match & place your bet',
      'First match bet lose',
      'Refund up to 1000 coins',
    ])
      steps.getByText(caption);
    // Pins the number of rules per section, so adding or dropping a rule in the texts has to be
    // matched here.
    expect(riskFreeRules.map((s) => [s.title, s.list.length])).toEqual([
      ['How to Participate:', 4],
      ['Terms and Conditions:', 13],
    ]);
    expect(riskFreeRules.flatMap((s) => s.list).some((i) => i.content.includes('Stumpfox'))).toBe(
      true,
    );
  });

  // The second case carries a slip but no event: the body still stays away, since it is the event
  // that decides whether anything is drawn. The frame's own "Event" text remains in all three.
  it.each([
    ['a failure', new Error('offline')],
    ['a reply without an event', { code: 1, data: { bet_slip: slip() } }],
    ['a reply without data', { code: 2006, msg: 'token expired' }],
  ])('%s shows the frame alone', async (_case, reply) => {
    await open(reply);
    screen.getByText('Event');
    expect(screen.queryByTestId('riskFree.body')).toBeNull();
    if (reply instanceof Error)
      expect(server.logged('useRiskFreeEventViewModel ------> error')).toBe(true);
  });

  it('a lost slip: its date, six rows, "Lose" in the error colour and an enabled claim of `earn`', async () => {
    await open(record({ bet_slip: slip() }));
    expect(screen.queryByTestId('riskFree.tab.Guess')).toBeNull();
    // 10:00 on 5 March 2024 is read as local time in the zone set above, and that day was a
    // Tuesday.
    screen.getByText('05 Mar 2024 - Tue');
    expect(row('Match').props.children).toBe('India vs Australia');
    expect(row('Event Name').props.children).toBe('Match Winner');
    expect(row('Your Vote').props.children).toBe('India - 1.85');
    expect(row('Bet Amount').props.children).toBe('500 Coins');
    expect(row('Bonus Payout').props.children).toBe('400 Coins');
    expect(row('Status').props.children).toBe('Lose');
    expect(colourOf(row('Status'))).toBe(AppColors.error);
    // Pressed twice on purpose: each press posts a claim of its own, and the first does not
    // disable the button.
    fireEvent.press(screen.getByTestId('betSlip.claim'));
    fireEvent.press(screen.getByTestId('betSlip.claim'));
    await flushPromises();
    expect(server.requests(CLAIM).map((r) => r.body)).toEqual([
      { event_id: 2, coins: 400 },
      { event_id: 2, coins: 400 },
    ]);
    // The claim's reply is not stored, so the slip stays as it was.
    expect(screen.getByTestId('betSlip')).toBeTruthy();
  });

  // Status 7 stands for a number with no text of its own: it reads "Win" in the same colour as 2.
  it.each([
    [0, 'Pending', AppColors.warning],
    [2, 'Win', AppColors.succuss],
    [3, 'Refund', '#77bbf6'],
    [7, 'Win', AppColors.succuss],
  ])('status %p reads "%s" and the claim is disabled', async (status, text, colour) => {
    await open(record({ bet_slip: slip({ status }) }));
    expect(row('Status').props.children).toBe(text);
    expect(colourOf(row('Status'))).toBe(colour);
    expect(screen.getByTestId('betSlip.claim').props.accessibilityState).toEqual({
      disabled: true,
    });
    // The press must reach no handler while the button is disabled, so no claim leaves.
    fireEvent.press(screen.getByTestId('betSlip.claim'));
    await flushPromises();
    expect(server.requests(CLAIM)).toEqual([]);
  });

  // Status stays 1, so the claim is enabled even without an amount. The field is sent as null
  // because JSON would drop an undefined one.
  it('null amounts read "- Coins"; the claim then sends coins null', async () => {
    await open(record({ bet_slip: slip({ amount: null, earn: null }) }));
    expect(row('Bet Amount').props.children).toBe('- Coins');
    expect(row('Bonus Payout').props.children).toBe('- Coins');
    fireEvent.press(screen.getByTestId('betSlip.claim'));
    await flushPromises();
    expect(server.requests(CLAIM).map((r) => r.body)).toEqual([{ event_id: 2, coins: null }]);
  });
});
