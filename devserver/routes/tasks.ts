import { fail, ok } from '../apiResponse';
import { credit } from '../coins';
import type { DevContext, RouteModule } from '../context';
import { fixtureTasks, type TaskRecord } from '../fixtures/tasks';

import { accountOf, accountsOf, TOKEN_EXPIRED } from './session';

/** `code` of a completion naming no task of the user. */
export const TASK_NOT_FOUND = 3001;
/** `code` of a refused claim: unknown, not completed or already claimed. */
export const CLAIM_REFUSED = 3002;

/** Account id to the user's task list, made from the fixtures on first use. */
export type TasksWorld = { lists: Map<number, TaskRecord[]> };

export const TASKS = 'tasks';

/** Category of the registration task. */
const REGISTRATION = 10;

type TaskBody = { id?: unknown; type?: unknown } | null;

function listOf(ctx: DevContext, accountId: number): TaskRecord[] {
  const { lists } = ctx.world.get<TasksWorld>(TASKS);
  let list = lists.get(accountId);
  if (!list) {
    list = structuredClone(fixtureTasks);
    lists.set(accountId, list);
  }
  return list;
}

const find = (list: TaskRecord[], body: TaskBody) =>
  list.find((t) => t.id === body?.id && t.type === body?.type);

const expired = () => fail(TOKEN_EXPIRED, 'token expired');

const tasks: RouteModule = (ctx) => {
  const { app, world } = ctx;
  world.define<TasksWorld>({ name: TASKS, create: () => ({ lists: new Map() }) });

  app.get('/index/v1/user/tasks', async (req) => {
    const account = accountOf(ctx, req);
    return account ? ok(listOf(ctx, account.id)) : expired();
  });

  // The home's featured task: a reward waiting to be claimed, else the first unfinished task, else
  // none ({}). An anonymous visitor is offered the registration task, whose "Go" leads to sign-in.
  app.get('/index/v1/user/home/task', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return ok(fixtureTasks.find((t) => t.category === REGISTRATION) ?? {});
    const list = listOf(ctx, account.id);
    const featured =
      list.find((t) => t.completed && !t.claimed) ?? list.find((t) => !t.completed) ?? {};
    return ok(featured);
  });

  // One report moves the task one step; a completed task stays as it is.
  app.post<{ Body: TaskBody }>('/index/v1/user/task/complete', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return expired();
    const list = listOf(ctx, account.id);
    const task = find(list, req.body);
    if (!task) return fail(TASK_NOT_FOUND, 'task not found');
    if (!task.completed) {
      task.progress_count = Math.min(task.progress_count + 1, task.goal_count);
      task.completed = task.progress_count >= task.goal_count;
    }
    return ok(list);
  });

  app.post<{ Body: TaskBody }>('/index/v1/user/task/claim', async (req) => {
    const account = accountOf(ctx, req);
    if (!account) return expired();
    const list = listOf(ctx, account.id);
    const task = find(list, req.body);
    if (!task || !task.completed || task.claimed) return fail(CLAIM_REFUSED, 'claim refused');
    task.claimed = true;
    credit(ctx, account, task.rewards, 'task', 'Task claimed', task.title);
    return ok(list);
  });

  // Seeds a user's task list for tests; absent `tasks` restores the fixture list.
  app.post<{ Body: { accountId?: number; tasks?: TaskRecord[] } | null }>(
    '/__control/tasks',
    async (req, reply) => {
      const accountId = req.body?.accountId ?? 1;
      if (!accountsOf(ctx).accounts.has(accountId))
        return reply.code(404).send({ error: 'no such account' });
      const seeded = req.body?.tasks ?? fixtureTasks;
      world.get<TasksWorld>(TASKS).lists.set(accountId, structuredClone(seeded));
      return { ok: true };
    },
  );
};

export default tasks;
