/*
 * Counts how often the over cards render when the Live tab polls, so that a reply with nothing new
 * is held to no redraw. The real CollapseCard is wrapped in a counter, the fake server answers
 * with freshly built overs, and fake timers let a test run to the next poll at once.
 */
import { Animated } from 'react-native';
import { screen } from '@testing-library/react-native';

import { installFakeFetch } from '../../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../../testing/flush';
import { renderTab } from '../../../../testing/renderOnTab';
import type { OverRecord } from '../../../../utils/OverRecord';
import { rendersOf, resetRenders } from '../../renderCounts';
import { TAB_POLL_MS } from '../../tabModels/tabRequest';

import { Live } from './Live';

/** The module with its named components counting renders; named so that mock factories may call it. */
function mockCounting(path: string, names: string[]) {
  // `requireActual` loads the real module; a plain require of the mocked path would lead back to
  // the mock being built.
  return jest.requireActual('../../renderCounts').withRenderCounts(jest.requireActual(path), names);
}

jest.mock('../../../../components/collapseCard/CollapseCard', () =>
  mockCounting('../../../../components/collapseCard/CollapseCard', ['CollapseCard']),
);

const ball = (score: string) => ({ type: 0, over: 11, payload: { ball: 1, score } });
/**
 * `runs` is just the count of scores, 3 for `['1', '4', '2']`, so an added ball changes the
 * summary too.
 */
const over = (n: number, scores: string[]): OverRecord => ({
  over: n,
  events: scores.map(ball),
  summary: {
    runs: scores.length,
    crr: 6.1,
    batting_team_name: 'India',
    batting_team_score: '60/2',
  },
});

// Every reply is a fresh object, as the server's is.
let newest: OverRecord;
let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;

beforeEach(() => {
  // Must come before the render, so that the tab's poll timer is a fake one.
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  newest = over(12, ['1', '4']);
  fake = installFakeFetch(() => ({
    code: 0,
    msg: '',
    data: { overs: [newest, over(11, ['0', '6', 'W'])], total_pages: 1 },
  }));
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
  jest.useRealTimers();
});

const props = {
  id: 9,
  isLive: true,
  isUpcoming: false,
  latest_inning_number: 1,
  headerOffset: new Animated.Value(0),
  handleScroll: () => undefined,
  liveActionDisplay: false,
};

describe('a poll of the Live tab', () => {
  it.each([
    ['an equal reply redraws no over card', () => over(12, ['1', '4']), 0],
    ['a new ball redraws its over card alone', () => over(12, ['1', '4', '2']), 1],
  ])('%s', async (_, next, cards) => {
    renderTab(<Live {...props} />);
    await flushPromises();
    expect(screen.getByTestId('live.over_12')).toBeOnTheScreen();
    // Drops the renders of the first load; from here on only those of the poll count.
    resetRenders();

    newest = next();
    await advance(TAB_POLL_MS);

    // The first load and one poll. Without this check, a count of 0 renders could also mean that
    // no poll ran.
    expect(fake.requests).toHaveLength(2);
    expect(screen.getByTestId(`live.over_${newest.over}`)).toBeOnTheScreen();
    // Over 11 also arrives as a new object with equal content, so a count of 1 shows that its card
    // was left alone.
    expect(rendersOf('CollapseCard')).toBe(cards);
  });
});
