/*
 * Renders lazy pages and checks what is on screen while their code is pending, late, failed or
 * loaded, then checks which entries of the route tables are not lazy. Most of the `lazyPage` tests
 * hold the load open through `scriptedLoader`: the test resolves or rejects a request in `asked`,
 * then awaits `settle` before looking at the screen. Unmounting and rendering the same `Lazy`
 * stands for a new visit, since component state starts over while the loader made by `lazyPage` is
 * shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { OFFLINE_MESSAGE } from '../components/network/NoInternetModal';
import { isLazyPage, lazyPage, SLOW_PAGE_MS } from './lazyPage';
import { stackPages } from './stackPages';
import { CricketRoute, tabScreens } from './tabShell/CricketRoute';
import { scriptedLoader, settle, Titled } from '../testing/scriptedLoader';

// Spies are set anew for each test, and `restoreAllMocks` also undoes the `console.error` spy that
// one test adds.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('lazyPage', () => {
  it('draws the loading logo on the page colour, then the page with its props; the code is asked once', async () => {
    const { load, asked } = scriptedLoader();
    const Lazy = lazyPage(load, '#F7F7F7');
    render(<Lazy title="Match centre" />);
    expect(screen.queryByText('Match centre')).toBeNull();
    expect(screen.getByTestId('loadingView')).toHaveStyle({ backgroundColor: '#F7F7F7' });
    asked[0].resolve(Titled);
    await settle();
    expect(screen.getByText('Match centre')).toBeTruthy();
    screen.unmount();
    // A fresh mount with the same `Lazy`: no second request is resolved here, so the page can only
    // come from the code already loaded.
    render(<Lazy title="Again" />);
    await settle();
    expect(screen.getByText('Again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the offline state when the code cannot be fetched, and Refresh asks again', async () => {
    const { load, asked } = scriptedLoader();
    const Lazy = lazyPage(load);
    render(<Lazy title="Series" />);
    asked[0].reject(new Error('chunk failed'));
    await settle();
    expect(screen.getByTestId('lazyPage.failed')).toBeTruthy();
    expect(screen.getByText(OFFLINE_MESSAGE)).toBeTruthy();
    fireEvent.press(screen.getByText('Refresh'));
    await settle();
    expect(load).toHaveBeenCalledTimes(2);
    asked[1].resolve(Titled);
    await settle();
    expect(screen.getByText('Series')).toBeTruthy();
    expect(screen.queryByText(OFFLINE_MESSAGE)).toBeNull();
  });

  it('offers a new try when the code is slow, and draws the page when it comes', async () => {
    // The slow-page timer starts in an effect on mount, so the fake clock must be in place before
    // `render`.
    jest.useFakeTimers();
    try {
      const { load, asked } = scriptedLoader();
      const Lazy = lazyPage(load);
      render(<Lazy title="Podcasts" />);
      // At 7999 ms the wait still shows; the next millisecond reaches 8000, and `slowAttempt` goes
      // from undefined to 0, equal to `attempt`.
      act(() => jest.advanceTimersByTime(SLOW_PAGE_MS - 1));
      expect(screen.queryByTestId('lazyPage.failed')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('lazyPage.failed')).toBeTruthy();
      // A new try waits on the load under way rather than starting a second one.
      fireEvent.press(screen.getByText('Refresh'));
      // Refresh raised `attempt` to 1 while `slowAttempt` is still 0, so the two differ and the
      // logo returns.
      expect(screen.getByTestId('loadingView')).toBeTruthy();
      asked[0].resolve(Titled);
      await settle();
      expect(screen.getByText('Podcasts')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an assertion throws, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });

  it("opens the page's requests with its route parameters before its code is asked, once a visit", async () => {
    const { load, asked } = scriptedLoader();
    const open = jest.fn();
    const Lazy = lazyPage(load, undefined, open);
    const route = { params: { match_id: 5003 } };
    render(<Lazy title="Match" route={route} />);
    expect(open.mock.calls).toEqual([[route.params]]);
    // Jest numbers the calls of all mocks in one sequence, which makes the two orders comparable.
    expect(open.mock.invocationCallOrder[0]).toBeLessThan(load.mock.invocationCallOrder[0]);
    asked[0].resolve(Titled);
    await settle();
    // A rerender keeps the mounted instance, so the state initialiser that calls `open` does not
    // run again; the remount below does run it.
    screen.rerender(<Lazy title="Match again" route={route} />);
    expect(screen.getByText('Match again')).toBeTruthy();
    expect(open).toHaveBeenCalledTimes(1);
    screen.unmount();
    render(<Lazy title="Match" route={route} />);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('asks again on the next visit after a failure', async () => {
    const { load, asked } = scriptedLoader();
    const Lazy = lazyPage(load);
    render(<Lazy title="Team" />);
    asked[0].reject(new Error('offline'));
    await settle();
    screen.unmount();
    render(<Lazy title="Team" />);
    // Index 1 is the request made by the second mount.
    asked[1].resolve(Titled);
    await settle();
    expect(screen.getByText('Team')).toBeTruthy();
  });

  it('a page that fails to draw shows the failed state with Retry, which draws it afresh', async () => {
    // React reports a draw error on `console.error` even when a boundary catches it.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    let fails = true;
    function Fragile({ title }: { title: string }) {
      // The code has loaded by now, so the error goes to `PartBoundary` and shows `page.failed`,
      // not `lazyPage.failed`.
      if (fails) throw new RangeError('Maximum call stack size exceeded');
      return <Titled title={title} />;
    }
    const Lazy = lazyPage(() => Promise.resolve(Fragile));
    render(<Lazy title="Article" />);
    await settle();
    expect(screen.getByTestId('page.failed')).toBeTruthy();
    expect(screen.getByText("Couldn't load")).toBeTruthy();
    // Cleared before the press, because Retry draws the page again at once and no load has to
    // settle.
    fails = false;
    fireEvent.press(screen.getByText('Retry'));
    expect(screen.getByText('Article')).toBeTruthy();
  });
});

// Start-up stays small by construction: a page added without `lazyPage` fails here.
describe('the route table', () => {
  it('loads every stack page but the tab shell on its first visit', () => {
    const eager = stackPages.filter((page) => !isLazyPage(page.component));
    expect(eager.map((page) => page.component)).toEqual([CricketRoute]);
  });

  it('loads every tab page but Home on its first visit', () => {
    const eager = Object.entries(tabScreens).filter(([, page]) => !isLazyPage(page));
    // Home is the first screen, drawn at start-up.
    expect(eager.map(([name]) => name)).toEqual(['CricketRouteHome']);
    expect(isLazyPage(tabScreens.CricketRouteMatches)).toBe(true);
  });
});
