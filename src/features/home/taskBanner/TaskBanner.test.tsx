/*
 * Runs the banner with its real task controller and a store against a fake server, and checks the
 * button shown, the navigation and the order of requests. Replies come from functions that a test
 * may swap between fetches, so one render can see the task change. The wrapper publishes the
 * current controller, which lets a test call its methods without a tap.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, useMemo } from 'react';

import { installFakeFetch } from '../../../testing/fakeFetch';
import { advance, flushPromises } from '../../../testing/flush';
import { renderInStack, storeFor } from '../../../testing/renderInStack';
import { pathOf } from '../testing';

import { TaskBanner } from './TaskBanner';
import { useTaskController, type TaskController } from './useTaskController';

/**
 * By default the task is neither completed nor claimed, which is the state that shows "Go".
 */
const task = (fields: object = {}) => ({
  id: 101,
  type: 1,
  category: 2,
  title: 'Watch a match',
  description: 'Stay on a match page for 15 seconds',
  rewards: 10,
  progress_count: 0,
  goal_count: 1,
  completed: false,
  claimed: false,
  navigate_to: 3,
  ...fields,
});

let fake: ReturnType<typeof installFakeFetch>;
let log: jest.SpyInstance;
/**
 * Both are looked up when a request arrives, not when the fake is installed, so assigning a new
 * function changes the next reply.
 */
let featured: () => unknown;
let claim: () => unknown;
beforeEach(() => {
  featured = () => ({ code: 0, msg: '', data: task() });
  claim = () => ({ code: 0, msg: '', data: [task({ claimed: true, completed: true })] });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // Answers by path. Whatever is not a task request gets the user record, whose balance of 1210
  // lets a test tell a refreshed user from the stored one.
  fake = installFakeFetch((r) => {
    const path = pathOf(r);
    if (path === '/index/v1/user/home/task') return featured();
    if (path === '/index/v1/user/task/claim') return claim();
    if (path === '/index/v1/user/tasks') return { code: 0, msg: '', data: [task()] };
    return { code: 0, msg: '', data: { nickname: 'Kit', coin_balance: 1210 } };
  });
});
afterEach(() => {
  fake.restore();
  log.mockRestore();
  // Only the claim test switches to fake timers; restoring them here keeps the following tests on
  // the real clock.
  jest.useRealTimers();
});

const latest: { controller?: TaskController } = {};
function Banner({ checking }: { checking: boolean }) {
  const taskController = useTaskController();
  // Has no dependency list, so it runs after each render of the wrapper and the published
  // controller does not go stale.
  useEffect(() => {
    latest.controller = taskController;
  });
  const home = useMemo(
    () => ({ useNetworkModel: { isLoading: checking }, taskController }),
    [checking, taskController],
  );
  return <TaskBanner homeController={home} />;
}

/**
 * Without a user the store is built signed out, which decides what "Go" does.
 */
const show = (user?: { nickname?: string; coin_balance?: number }, checking = false) =>
  renderInStack(() => <Banner checking={checking} />, storeFor(user), [
    'DailyCheckInPage',
    'CricketRoute',
  ]);

describe('TaskBanner', () => {
  it.each([
    ['claimed', { claimed: true, completed: true }, 'Claimed'],
    ['completed', { completed: true }, 'Claim'],
    ['neither', {}, 'Go'],
  ])('%s shows %p', async (_c, fields, label) => {
    featured = () => ({ code: 0, msg: '', data: task(fields) });
    show({ nickname: 'Kit' });
    await screen.findByTestId('taskBanner.card');
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('data {} hides it, and a reply without data keeps the last task', async () => {
    show({ nickname: 'Kit' });
    await screen.findByTestId('taskBanner.card');
    // A reply with no data leaves the card standing, while an empty record further down clears it:
    // only the latter means that there is no task.
    featured = () => ({ code: 0, msg: '' });
    await act(() => latest.controller!.getTaskData());
    expect(screen.getByTestId('taskBanner.card')).toBeTruthy();
    featured = () => ({ code: 0, msg: '', data: {} });
    await act(() => latest.controller!.getTaskData());
    expect(screen.queryByTestId('taskBanner.card')).toBeNull();
  });

  it('while the home checks, the skeleton shows even with a task held', async () => {
    show({ nickname: 'Kit' }, true);
    // Waits until a task is really held. Without this the skeleton check could pass merely because
    // nothing had loaded yet.
    await waitFor(() => expect(latest.controller!.isEmpty()).toBe(false));
    expect(screen.getByTestId('taskBanner.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('taskBanner.card')).toBeNull();
  });

  it.each([[undefined], [{ nickname: 'Kit' }]])('"See all tasks" opens the tasks page (user %p)', async (user) => {
    const { route } = show(user);
    fireEvent.press(await screen.findByTestId('taskBanner.seeAll'));
    expect(route()?.name).toBe('DailyCheckInPage');
  });

  it('a signed-out "Go" opens the sign-in sheet', async () => {
    const { route } = show();
    fireEvent.press(await screen.findByTestId('taskBanner.go'));
    expect(route()).toMatchObject({
      name: 'CricketRoute',
      params: { screen: 'CricketRouteMore', params: { defaultShowSignInModal: true } },
    });
  });

  it('a claim: POST, the list stored, the task fetched (awaited), the user info, then a last fetch', async () => {
    // The fake clock is set before the render, so timers started by the banner are under the
    // test's control.
    jest.useFakeTimers();
    featured = () => ({ code: 0, msg: '', data: task({ completed: true }) });
    const { store } = show({ nickname: 'Kit', coin_balance: 1200 });
    fireEvent.press(await screen.findByTestId('taskBanner.claim'));
    // Empties the recorded list in place, so the loads of the first render do not count. The claim
    // request must still come first in it, although the button was pressed earlier.
    fake.requests.length = 0;
    await advance(600);
    await flushPromises();
    // The balance moving from 1200 to 1210 shows that the user info reply has reached the store.
    await waitFor(() => expect(store.getState().userInfo.coin_balance).toBe(1210));
    expect(fake.requests.slice(0, 3).map(pathOf)).toEqual([
      '/index/v1/user/task/claim',
      '/index/v1/user/home/task',
      '/index/v1/user/info',
    ]);
    expect(fake.requests[0].body).toEqual({ id: 101, type: 1 });
    expect(store.getState().taskSlice.taskList[0].claimed).toBe(true);
    // The card fetches the task once more after the controller's own sequence. Other requests may
    // stand beside it, so only its presence is checked.
    expect(fake.requests.slice(3).map(pathOf)).toContain('/index/v1/user/home/task');
  });

  it('a refused claim (3002) reloads only the list, then fetches the task', async () => {
    featured = () => ({ code: 0, msg: '', data: task({ completed: true }) });
    claim = () => ({ code: 3002, msg: 'refused', data: { any: 'thing' } });
    show({ nickname: 'Kit' });
    await screen.findByTestId('taskBanner.claim');
    fake.requests.length = 0;
    // Calls the controller directly instead of pressing the button, so the card's additional fetch
    // is absent and the list can be compared exactly. No user info request may appear in it.
    await act(() => latest.controller!.submitClaimTask(101, 1));
    await flushPromises();
    expect(fake.requests.map(pathOf)).toEqual([
      '/index/v1/user/task/claim',
      '/index/v1/user/tasks',
      '/index/v1/user/home/task',
    ]);
  });

  it('a failed fetch is logged', async () => {
    featured = () => Promise.reject(new Error('down'));
    show();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('home: task useViewModel:', expect.anything()),
    );
  });
});
