/*
 * Renders the all-games page in a test stack and checks its tab choice, its list requests and the
 * timing of its blur. Transition callbacks are collected instead of run, timers are fake and no
 * request is answered, so each test decides when the page settles, when a delayed navigation
 * starts, and sees the lists only in their loading state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderInStack } from '../../testing/renderInStack';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance, flushPromises } from '../../testing/flush';

import { CricketGameList, initialTabOf } from './CricketGameList';

/**
 * Holds the callbacks the page registers for the end of its transition; nothing runs them until a
 * test calls transitionEnds.
 */
const ends: (() => void)[] = [];
jest.mock('../../navigation/screenTransition', () => ({
  onTransitionEnd: (_navigation: unknown, run: () => void) => {
    ends.push(run);
    return () => undefined;
  },
}));

let fetched: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mock pushes into this same array; a callback left from an
  // earlier test would otherwise run against its page.
  ends.length = 0;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Nothing answers, so each list keeps its loading view.
  fetched = installFakeFetch(() => new Promise(() => undefined));
});
afterEach(() => {
  fetched.restore();
  log.mockRestore();
  jest.useRealTimers();
});

const selected = (label: string) =>
  screen.getByTestId(`gameList.tab.${label}`).props.accessibilityState?.selected;
/**
 * Wrapped in act because the callbacks set state. They stay in the array, so a second call in the
 * same test runs them again.
 */
const transitionEnds = () => act(() => ends.forEach((run) => run()));

describe('all-games page', () => {
  it.each([
    ['predict', 1],
    ['guess', 0],
    ['Predict', 0],
    [undefined, 0],
  ])('tabName %s opens tab %i', (tabName, tab) => {
    expect(initialTabOf(tabName)).toBe(tab);
  });

  it('switching tabs mounts the other list afresh with its own request', async () => {
    renderInStack(() => <CricketGameList defaultTabName="predict" />);
    await flushPromises();
    expect(selected('Predict')).toBe(true);
    const lists = ['/index/v1/zelvat/predicts', '/index/v1/cricket/all_game'];
    // Only the two list endpoints are kept, in request order, so other requests of the page can't
    // upset the counts.
    const paths = () =>
      fetched.requests.map((r) => new URL(r.url).pathname).filter((p) => lists.includes(p));
    expect(paths()).toEqual(['/index/v1/zelvat/predicts']);
    fireEvent.press(screen.getByText('Guess'));
    await flushPromises();
    expect(selected('Guess')).toBe(true);
    expect(paths()).toEqual(['/index/v1/zelvat/predicts', '/index/v1/cricket/all_game']);
    // Pressing the active tab sets the same value, so the list stays mounted and no third request
    // goes out.
    fireEvent.press(screen.getByText('Guess'));
    await flushPromises();
    expect(paths()).toHaveLength(2);
  });

  it('blur only once the page has settled; the gift button raises the flag, then navigates', async () => {
    const { route } = renderInStack(() => <CricketGameList />, undefined, ['ExchangeGiftsPage']);
    await flushPromises();
    expect(screen.queryByTestId('loadingViewBlur.blur')).toBeNull();
    transitionEnds();
    expect(screen.getByTestId('loadingViewBlur.blur')).toBeTruthy();
    fireEvent.press(screen.getByTestId('headerBar.rightBtn'));
    expect(screen.queryByTestId('loadingViewBlur.blur')).toBeNull();
    expect(route()?.name).toBe('Main');
    // The press only set a zero-delay timer, so the route is still Main until this runs it.
    await advance(0);
    expect(route()?.name).toBe('ExchangeGiftsPage');
    transitionEnds();
    // The page now lies beneath the pushed one, so the query has to include hidden elements to
    // find its blur.
    expect(
      screen.getByTestId('loadingViewBlur.blur', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('back raises the flag before it leaves', async () => {
    renderInStack(() => <CricketGameList />);
    await flushPromises();
    transitionEnds();
    fireEvent.press(screen.getByTestId('headerBar.back'));
    expect(screen.queryByTestId('loadingViewBlur.blur')).toBeNull();
    await advance(0);
  });
});
