/*
 * Exercises the score strip together with its fetching and polling, using fake timers and a fake
 * fetch. The reply is a variable read at each request, so a test can change what the next poll
 * receives while the strip stays mounted. Requests are counted to show when the poll runs, and the
 * text helpers are checked directly at the end.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, StatusReply } from '../../../../testing/fakeFetch';
import { advance } from '../../../../testing/flush';
import { renderInStack } from '../../../../testing/renderInStack';
import { inZone } from '../../../../testing/timeZone';

import { MatchResult, resultOvers, resultTitle } from './MatchResult';

inZone('UTC');

/**
 * `fields` is spread last, so a test can override any of the defaults.
 */
const match = (status: number, fields: Record<string, unknown> = {}) => ({
  id: 64460,
  status,
  subtitle: 'Final',
  date_start: '2025-03-05T10:00:00Z',
  teama: { name: 'India', logo_url: '', full_scores: '185/6 (20 ov)', overs: '20' },
  teamb: { name: 'Australia', logo_url: '', full_scores: '120/3 (15.2 ov)', overs: '15.2' },
  ...fields,
});

let reply: unknown;
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
const fetches = () => fake.requests.filter((r) => r.url.endsWith('/index/v1/cricket/match/fetch'));

beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  reply = { code: 0, msg: '', data: { matches: [match(3)] } };
  fake = installFakeFetch(() => reply);
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
  jest.useRealTimers();
});

const show = async (id: unknown = 64460) => {
  const rendered = renderInStack(() => <MatchResult selectedId={id} />, undefined, [
    'CricketDetailPage',
  ]);
  await advance(0);
  return rendered;
};

describe('the match result strip', () => {
  it('fetches the match by id, and sends nothing for an empty id', async () => {
    await show();
    expect(fetches().map((r) => r.body)).toEqual([{ ids: [64460] }]);
    expect(screen.getByTestId('seasonVideos.result.title')).toHaveTextContent('05 Mar 2025,Final');
    // Empties the recorded requests in place, so the next count covers only what follows the
    // render with an empty id.
    fake.requests.length = 0;
    await show('');
    expect(fetches()).toHaveLength(0);
  });

  it('polls a live match every 5000 ms while focused, stopping on blur and starting again on focus', async () => {
    const { ref, unmount } = await show();
    await advance(5000);
    // One fetch on mount plus one poll at 5000 ms.
    expect(fetches()).toHaveLength(2);
    act(() => ref.navigate('Other'));
    await advance(15000);
    expect(fetches()).toHaveLength(2);
    act(() => ref.goBack());
    // Focus starts a new interval from zero, so the third fetch comes a full 5000 ms after the
    // return, with no catch-up for the 15000 ms spent away.
    await advance(5000);
    expect(fetches()).toHaveLength(3);
    unmount();
    await advance(15000);
    expect(fetches()).toHaveLength(3);
  });

  // Only a live match sets up the interval; here the fetch on mount stays the only one.
  it.each([1, 2])('fetches a match of status %p once', async (status) => {
    reply = { code: 0, msg: '', data: { matches: [match(status)] } };
    await show();
    await advance(15000);
    expect(fetches()).toHaveLength(1);
  });

  it('an equal reply changes nothing; a reply without a match draws nothing and stops the poll', async () => {
    await show();
    const strip = screen.getByTestId('seasonVideos.result');
    await advance(5000);
    // The very same element is expected, because a reply with equal JSON does not replace the held
    // match.
    expect(screen.getByTestId('seasonVideos.result')).toBe(strip);
    reply = { code: 0, msg: '', data: { matches: [] } };
    await advance(5000);
    // A reply without a match becomes an empty record, which draws nothing. It has no live status
    // either, so the interval is not set up again.
    expect(screen.queryByTestId('seasonVideos.result')).toBeNull();
    const count = fetches().length;
    await advance(15000);
    expect(fetches()).toHaveLength(count);
  });

  it('keeps the match on a failure and logs it', async () => {
    await show();
    reply = new StatusReply(500);
    await advance(5000);
    // The failed request was a poll, which logs "poll" and leaves the held match alone.
    expect(screen.getByTestId('seasonVideos.result')).toBeTruthy();
    // A new strip fails on its first load, and that path is the one that logs "loadHome()".
    await show(64461);
    expect(
      log.mock.calls.some((c) => c[0] === 'cricket detail viewModel: ' && c[1] === 'loadHome()'),
    ).toBe(true);
  });

  // Status 4 opens the same tab as the live status 3.
  it.each([
    [1, 'Info'],
    [2, 'Scorecard'],
    [3, 'Live'],
    [4, 'Live'],
  ])('the button of a match of status %p opens %p', async (status, tab) => {
    reply = { code: 0, msg: '', data: { matches: [match(status)] } };
    const { route } = await show();
    fireEvent.press(screen.getByTestId('seasonVideos.result.open'));
    expect(route()).toMatchObject({
      name: 'CricketDetailPage',
      params: { match_id: 64460, screen: tab },
    });
  });
});

describe('result strip texts', () => {
  // Empty text, a missing field and a missing side all read as a dash.
  it.each([
    [{ overs: '19.4' }, '( 19.4 ov)'],
    [{ overs: '' }, '-'],
    [{}, '-'],
    [null, '-'],
  ])('overs of %p read %p', (side, text) => {
    expect(resultOvers(side)).toBe(text);
  });

  it('puts no blank after the comma of the title', () => {
    expect(resultTitle(match(2))).toBe('05 Mar 2025,Final');
  });
});
