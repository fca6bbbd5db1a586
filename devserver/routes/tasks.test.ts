/*
 * Exercises the task list, the complete and claim steps and the home page's featured task against
 * a running server. Reports must bring a task to its goal before a claim pays its reward into the
 * coin balance, which is read back through user info. Lists are kept per account, so tests either
 * use the fixture list or replace it through the control route, and a reset brings the fixtures
 * back.
 */
import { fixtureTasks, type TaskRecord } from '../fixtures/tasks';
import { callApi, devServerPerFile, postControl } from '../testing';

const server = devServerPerFile({ settings: { accessTokenLifeSeconds: 60 } });

const call = <T = TaskRecord[]>(
  method: 'GET' | 'POST',
  path: string,
  token?: string,
  body?: unknown,
) => callApi<T>(server, method, path, token, body);
const control = (path: string, body: object) => postControl(server, path, body);

const signIn = async () => (await control('/__control/session', {})).user_token;
const list = (token: string) => call('GET', '/index/v1/user/tasks', token);
const complete = (token: string, body: unknown) =>
  call('POST', '/index/v1/user/task/complete', token, body);
const claim = (token: string, body: unknown) =>
  call('POST', '/index/v1/user/task/claim', token, body);
/**
 * The `!` hides a missing id from the type checker; the assertion that uses the result would then
 * fail.
 */
const byId = (tasks: TaskRecord[], id: number) => tasks.find((t) => t.id === id)!;
const coins = async (token: string) =>
  (await call<{ coin_balance: number }>('POST', '/index/v1/user/info', token, {})).data
    .coin_balance;

describe('tasks stand-in', () => {
  it('answers the fixture list to a signed-in user, and 2006 without a live token', async () => {
    const token = await signIn();
    const reply = await list(token);
    expect(reply.code).toBe(0);
    expect(reply.data).toEqual(fixtureTasks);
    expect((await list('not-a-token')).code).toBe(2006);
    expect((await complete('', { id: 101, type: 1 })).code).toBe(2006);
  });

  it('counts reports up to the goal, then completes the task and stops counting', async () => {
    const token = await signIn();
    // This task has a goal of 2: the reports take it to 1, then to 2 and completed, and the third
    // changes nothing.
    const podcasts = { id: 103, type: 1 };
    let reply = await complete(token, podcasts);
    expect(byId(reply.data, 103)).toMatchObject({ progress_count: 1, completed: false });
    reply = await complete(token, podcasts);
    expect(byId(reply.data, 103)).toMatchObject({ progress_count: 2, completed: true });
    reply = await complete(token, podcasts);
    expect(byId(reply.data, 103)).toMatchObject({ progress_count: 2, completed: true });
    expect(byId((await list(token)).data, 103).completed).toBe(true);
  });

  // A task is found by id and type together, so 101 with a type that is not its own counts as
  // unknown, as does a body with neither field.
  it.each([
    ['an unknown id', { id: 999, type: 1 }],
    ['the wrong type', { id: 101, type: 2 }],
    ['no body fields', {}],
  ])('refuses to complete %s', async (_case, body) => {
    const token = await signIn();
    expect((await complete(token, body)).code).toBe(3001);
  });

  it('pays a completed task once and credits the coin balance', async () => {
    const token = await signIn();
    const before = await coins(token);
    const registration = { id: 201, type: 2 };
    // Claiming before completion is refused; a single report then completes the task, as its goal
    // is one step.
    expect((await claim(token, registration)).code).toBe(3002);
    await complete(token, registration);
    const reply = await claim(token, registration);
    expect(reply.code).toBe(0);
    expect(byId(reply.data, 201)).toMatchObject({ completed: true, claimed: true });
    expect(await coins(token)).toBe(before + 100);
    // The task stays marked as claimed, so a repeat is refused and the balance keeps the one
    // reward of 100.
    expect((await claim(token, registration)).code).toBe(3002);
    expect(await coins(token)).toBe(before + 100);
  });

  it('keeps a list per user, seeded by tests and rebuilt by a reset', async () => {
    const token = await signIn();
    // The spread copies the fixture, leaving the shared `fixtureTasks` untouched for the later
    // comparison.
    const seeded = [{ ...fixtureTasks[0], completed: true }];
    await control('/__control/tasks', { accountId: 1, tasks: seeded });
    expect((await list(token)).data).toEqual(seeded);
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
    // The reset drops the issued tokens with the lists, so a new sign-in is needed.
    const again = await signIn();
    expect((await list(again)).data).toEqual(fixtureTasks);
  });
});

describe('featured home task', () => {
  const featured = (token?: string) =>
    call<TaskRecord | Record<string, never>>('GET', '/index/v1/user/home/task', token);

  it('offers the registration task to an anonymous request', async () => {
    expect((await featured()).data).toMatchObject({ category: 10, navigate_to: 8 });
  });

  it('prefers a completed, unclaimed task, then the first unfinished one, then none', async () => {
    const token = await signIn();
    // Lays each partial over the first fixture and numbers by position: the first task gets 900,
    // the second 901. The account seeded must be the one `signIn` uses.
    const seed = (tasks: Partial<TaskRecord>[]) =>
      control('/__control/tasks', {
        accountId: 1,
        tasks: tasks.map((t, i) => ({ ...fixtureTasks[0], id: 900 + i, ...t })),
      });
    // Both pairs expect 901, the second task, so the choice rests on state and not on position: a
    // waiting reward beats an earlier unfinished task, and a claimed task is passed over.
    await seed([{ completed: false }, { completed: true, claimed: false }]);
    expect((await featured(token)).data).toMatchObject({ id: 901 });
    await seed([{ completed: true, claimed: true }, { completed: false }]);
    expect((await featured(token)).data).toMatchObject({ id: 901 });
    // With nothing left to claim or finish, the reply is an empty object, not null.
    await seed([{ completed: true, claimed: true }]);
    expect((await featured(token)).data).toEqual({});
  });
});
