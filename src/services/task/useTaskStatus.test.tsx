import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { act, renderHook } from '@testing-library/react-native';

import { startDevServer, type DevServer } from '../../../devserver/server';
import { store } from '../../store';
import { resetTaskSlice, type TaskRecord } from '../../store/slices/taskSlice';
import { setUserInfo } from '../../store/slices/userInfo';
import { tasksCategoryMapping } from '../../utils/constants';
import { deviceKeys, DeviceStorage } from '../deviceStorage';
import { Http } from '../http';

import { useTaskStatus } from './useTaskStatus';

type Sent = { method: string; path: string; body: unknown };

let server: DevServer;
let sent: Sent[] = [];
let token = '';
let log: jest.SpyInstance;
let inFlight = 0;

// The app's requests go to the stand-in through Fastify's in-process injection.
const standInFetch = async (url: string, init: RequestInit = {}) => {
  const { pathname, search } = new URL(url);
  const method = String(init.method ?? 'GET');
  const body = typeof init.body === 'string' ? init.body : undefined;
  sent.push({ method, path: pathname, body: body === undefined ? undefined : JSON.parse(body) });
  inFlight += 1;
  try {
    const res = await server.app.inject({
      method: method as 'GET' | 'POST',
      url: pathname + search,
      headers: init.headers as Record<string, string>,
      payload: body,
    });
    return { status: res.statusCode, text: async () => res.body } as Response;
  } finally {
    inFlight -= 1;
  }
};

const control = async (path: string, body: object) =>
  JSON.parse(
    (
      await server.app.inject({
        method: 'POST',
        url: path,
        headers: { 'content-type': 'application/json' },
        payload: JSON.stringify(body),
      })
    ).body,
  );

const task = (id: number, category: number, fields: Partial<TaskRecord> = {}): TaskRecord => ({
  id,
  type: 1,
  category,
  title: `Task ${id}`,
  description: '',
  rewards: 10,
  progress_count: 0,
  goal_count: 1,
  completed: false,
  claimed: false,
  navigate_to: 1,
  ...fields,
});

const seedTasks = (tasks: TaskRecord[]) => control('/__control/tasks', { accountId: 1, tasks });

/**
 * Lets the un-awaited calls run against the stand-in: event-loop turns until no request has been
 * in flight for a few turns in a row, however slow the machine is.
 */
const settle = () =>
  act(async () => {
    for (let quiet = 0, turns = 0; quiet < 3 && turns < 10_000; turns += 1) {
      await new Promise((resolve) => setImmediate(resolve));
      quiet = inFlight === 0 ? quiet + 1 : 0;
    }
  });

const reports = () => sent.filter((r) => r.path === '/index/v1/user/task/complete');
const listed = () => store.getState().taskSlice.taskList;
const byId = (id: number) => listed().find((t) => t.id === id);
const logged = (prefix: string) =>
  log.mock.calls.some(([line]) => typeof line === 'string' && line.startsWith(prefix));

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const renderService = () => renderHook(() => useTaskStatus(), { wrapper });

/** Renders the service over the stand-in's list, with no request recorded yet. */
async function withLoadedList() {
  const hook = renderService();
  await act(() => hook.result.current.callGetTaskListApi(''));
  sent = [];
  return hook;
}

beforeAll(async () => {
  server = await startDevServer();
});

afterAll(async () => {
  await server.close();
});

beforeEach(async () => {
  global.fetch = standInFetch as unknown as typeof fetch;
  Http.isRefreshing = false;
  Http.failedQueue = [];
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await control('/__control/reset', {});
  token = (await control('/__control/session', {})).user_token;
  await DeviceStorage.set(deviceKeys.ACCESS_TOKEN, token);
  store.dispatch(resetTaskSlice());
  store.dispatch(setUserInfo({ user_token: token, nickname: 'Kit' }));
  sent = [];
});

afterEach(() => {
  log.mockRestore();
});

const categoryOperations = [
  ['browseMatchTask', tasksCategoryMapping.browseMatch],
  ['browseNewsTask', tasksCategoryMapping.browseNews],
  ['favMatchTask', tasksCategoryMapping.favMatch],
  ['subscribeHostTask', tasksCategoryMapping.subscribeHost],
  ['shareNewsTask', tasksCategoryMapping.shareNews],
  ['shareMatchTask', tasksCategoryMapping.shareMatch],
  ['sharePodcastTask', tasksCategoryMapping.sharePodcast],
  ['rechargeCoinTask', tasksCategoryMapping.rechargeCoin],
  ['exhangeGiftTask', tasksCategoryMapping.exchangeGift],
  ['participateGameTask', tasksCategoryMapping.participateGames],
  ['completeRegistrationTask', tasksCategoryMapping.completeRegister],
] as const;

describe('loading the list', () => {
  it('without a token loads the list and reports no registration', async () => {
    const { result } = renderService();
    await act(() => result.current.callGetTaskListApi(''));
    await settle();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /index/v1/user/tasks']);
    expect(result.current.getTaskList()).toHaveLength(13);
    expect(result.current.task.taskList).toBe(listed());
  });

  it('with a token completes the open registration task of the list just received', async () => {
    const { result } = renderService();
    expect(result.current.getTaskList()).toEqual([]);
    await act(() => result.current.callGetTaskListApi());
    await settle();
    expect(reports().map((r) => r.body)).toEqual([{ id: 201, type: 2 }]);
    expect(byId(201)).toMatchObject({ completed: true, progress_count: 1 });
  });

  it('a null token given is no token: no registration is reported', async () => {
    const { result } = renderService();
    await act(() => result.current.callGetTaskListApi(null));
    await settle();
    expect(sent.map((r) => r.path)).toEqual(['/index/v1/user/tasks']);
  });

  it('reports nothing when the registration task is already completed', async () => {
    await seedTasks([task(201, tasksCategoryMapping.completeRegister, { completed: true })]);
    const { result } = renderService();
    await act(() => result.current.callGetTaskListApi(token));
    await settle();
    expect(reports()).toEqual([]);
  });
});

describe('category operations', () => {
  it.each(categoryOperations)('%s sends nothing with an empty list', async (operation) => {
    await seedTasks([]);
    const { result } = await withLoadedList();
    act(() => result.current[operation]());
    await settle();
    expect(sent).toEqual([]);
    expect(result.current.getTaskByCategory(tasksCategoryMapping.favMatch)).toEqual([]);
  });

  it.each(categoryOperations)(
    '%s completes the open task of its category',
    async (operation, category) => {
      const { result } = await withLoadedList();
      const open = result.current.getTaskByCategory(category)[0];
      act(() => result.current[operation]());
      await settle();
      expect(reports().map((r) => r.body)).toEqual([{ id: open.id, type: open.type }]);
      expect(byId(open.id)?.progress_count).toBe(1);
    },
  );

  it('a null list given has no tasks, even with an open one in the slice', async () => {
    const { result } = await withLoadedList();
    expect(result.current.getTaskByCategory(tasksCategoryMapping.completeRegister)).toHaveLength(1);
    expect(result.current.getTaskByCategory(tasksCategoryMapping.completeRegister, null)).toEqual(
      [],
    );
    act(() => result.current.completeRegistrationTask(null));
    await settle();
    expect(sent).toEqual([]);
  });

  it('only the first task of a category counts', async () => {
    await seedTasks([
      task(105, tasksCategoryMapping.shareNews, { completed: true }),
      task(109, tasksCategoryMapping.shareNews),
    ]);
    const { result } = await withLoadedList();
    expect(result.current.getTaskByCategory(tasksCategoryMapping.shareNews)).toHaveLength(2);
    act(() => result.current.shareNewsTask());
    await settle();
    expect(sent).toEqual([]);
  });

  it('reports the listen task once per podcast', async () => {
    const { result } = await withLoadedList();
    act(() => {
      result.current.listenPodcastTask(31);
      result.current.listenPodcastTask(31);
    });
    await settle();
    act(() => result.current.listenPodcastTask(31));
    await settle();
    expect(reports()).toHaveLength(1);
    expect(result.current.task.podcastId).toBe(31);
    expect(byId(103)).toMatchObject({ progress_count: 1, completed: false });

    act(() => result.current.listenPodcastTask(32));
    await settle();
    expect(reports()).toHaveLength(2);
    expect(byId(103)).toMatchObject({ progress_count: 2, completed: true });

    act(() => result.current.resetListenPodcastID());
    expect(result.current.task.podcastId).toBe(0);
  });

  it('keeps the podcast id when no listen task is open', async () => {
    await seedTasks([task(103, tasksCategoryMapping.listenPodcast, { completed: true })]);
    const { result } = await withLoadedList();
    act(() => result.current.listenPodcastTask(31));
    await settle();
    expect(sent).toEqual([]);
    expect(result.current.task.podcastId).toBe(0);
  });
});

describe('claims', () => {
  it('claims a completed task, credits the coins and reloads the list with the user token', async () => {
    const { result } = await withLoadedList();
    await act(() => result.current.completeTaskApi({ id: 104, type: 1 }));
    await act(() => result.current.claimTaskRewardApi({ id: 104, type: 1 }));
    await settle();
    expect(sent.map((r) => r.path)).toEqual([
      '/index/v1/user/task/complete',
      '/index/v1/user/task/claim',
      '/index/v1/user/tasks',
      // The reload runs with the signed-in user's token, so the registration task is reported.
      '/index/v1/user/task/complete',
    ]);
    expect(byId(104)).toMatchObject({ completed: true, claimed: true });
    const info = await server.app.inject({
      method: 'POST',
      url: '/index/v1/user/info',
      headers: { user_token: token },
    });
    expect(JSON.parse(info.body).data.coin_balance).toBe(1210);
  });
});

describe('failures', () => {
  const fault = (path: string, rule: object) => control('/__control/faults', { path, ...rule });

  type Service = ReturnType<typeof useTaskStatus>;
  const load = async (service: Service) => {
    expect(await service.callGetTaskListApi('')).toBeNull();
  };
  const complete = (service: Service) => service.completeTaskApi({ id: 104, type: 1 });
  const failed = { httpStatus: 500 };
  const refused = { code: 1001, msg: 'busy' };

  it.each([
    [
      'list load',
      'a failed status',
      '/index/v1/user/tasks',
      failed,
      load,
      'getTaskListApi error: ',
    ],
    ['list load', 'another code', '/index/v1/user/tasks', refused, load, 'getTaskListApi error: '],
    [
      'completion',
      'a failed status',
      '/index/v1/user/task/complete',
      failed,
      complete,
      'complete task error: ',
    ],
    [
      'completion',
      'another code',
      '/index/v1/user/task/complete',
      refused,
      complete,
      'complete task error: ',
    ],
  ])('a %s with %s logs and keeps the list', async (_op, _case, path, rule, run, line) => {
    const { result } = await withLoadedList();
    const before = listed();
    await fault(path, rule);
    await act(() => run(result.current));
    expect(listed()).toBe(before);
    expect(logged(line)).toBe(true);
  });

  it('a failed claim logs with its two blanks and reloads nothing', async () => {
    const { result } = await withLoadedList();
    await fault('/index/v1/user/task/claim', { httpStatus: 500 });
    await act(() => result.current.claimTaskRewardApi({ id: 104, type: 1 }));
    await settle();
    expect(logged('claim task reward  error: ')).toBe(true);
    expect(sent.map((r) => r.path)).toEqual(['/index/v1/user/task/claim']);
  });
});

describe('timed task and action button', () => {
  it.each([
    [tasksCategoryMapping.browseMatch, 15],
    [tasksCategoryMapping.browseNews, 15],
    [tasksCategoryMapping.listenPodcast, 30],
    [tasksCategoryMapping.favMatch, -1],
    [tasksCategoryMapping.shareNews, -1],
  ])('category %p counts down %p seconds', (category, seconds) => {
    const { result } = renderService();
    expect(result.current.getProgressTaskDurationByCategory(category)).toBe(seconds);
  });

  it('hides the action button on the task page and shows it off the page', () => {
    const { result } = renderService();
    act(() => result.current.isTaskPage(true));
    expect(result.current.getIsShowTaskActionButton()).toBe(false);
    act(() => result.current.isTaskPage(false));
    expect(result.current.getIsShowTaskActionButton()).toBe(true);
  });

  it('records the running task, and the empty record leaves both fields absent', () => {
    const { result } = renderService();
    act(() => {
      result.current.setProgressTaskParams(task(101, tasksCategoryMapping.browseMatch));
      result.current.setTimerForProgress(15);
      result.current.setComplateStatusForProgressTask(true);
    });
    expect(result.current.getProgressTask()).toEqual({
      timeLeft: 15,
      isComplete: true,
      params: { id: 101, type: 1 },
    });
    act(() => result.current.setProgressTaskParams({}));
    expect(result.current.getProgressTask().params).not.toHaveProperty('id');
    expect(result.current.getProgressTask().params).not.toHaveProperty('type');
  });

  it('resets the whole slice at sign-out', () => {
    const { result } = renderService();
    act(() => {
      result.current.updateLatestTaskList([task(1, 2)]);
      result.current.setTimerForProgress(15);
      result.current.isTaskPage(true);
    });
    expect(result.current.getTaskList()).toHaveLength(1);
    act(() => result.current.resetDailySystemTask());
    expect(result.current.task).toEqual({
      isShowTaskActionButton: true,
      taskList: [],
      podcastId: 0,
      progressTask: { timeLeft: -1, isComplete: false, params: {} },
    });
  });
});
