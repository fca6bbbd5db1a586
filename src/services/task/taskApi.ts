import type { UnknownAction } from '@reduxjs/toolkit';

import { updateTaskList, type TaskParams, type TaskRecord } from '../../store/slices/taskSlice';
import { tasksCategoryMapping } from '../../utils/constants';
import { Urls } from '../endpoints';
import { API_SUCCESS, Http, isApiResponse } from '../http';

type Dispatch = (action: UnknownAction) => unknown;

/** Countdown lengths of the timed tasks, seconds. */
const progressDurations: Partial<Record<number, number>> = {
  [tasksCategoryMapping.browseMatch]: 15,
  [tasksCategoryMapping.browseNews]: 15,
  [tasksCategoryMapping.listenPodcast]: 30,
};

/** The countdown length of a category's timed task; -1 for a category without one. */
export const progressTaskDuration = (category: number): number => progressDurations[category] ?? -1;

/** The tasks of one category, in list order; a missing list has none. */
export function tasksOfCategory(category: number, list: unknown): TaskRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (task): task is TaskRecord =>
      typeof task === 'object' && task !== null && task.category === category,
  );
}

/** {`id`, `type`} of the first task of the category when it is not completed, else {}. */
export function openTaskParams(list: unknown, category: number): TaskParams {
  const [first] = tasksOfCategory(category, list);
  return first && !first.completed ? { id: first.id, type: first.type } : {};
}

/** Only the fields a completion or claim sends; both absent for a record without them. */
export function paramsOf(task: Partial<TaskParams> | null | undefined): TaskParams {
  const params: TaskParams = {};
  if (task?.id !== undefined) params.id = task.id;
  if (task?.type !== undefined) params.type = task.type;
  return params;
}

export const hasParams = (params: TaskParams) =>
  params.id !== undefined && params.type !== undefined;

function asJson(value: unknown): string {
  try {
    return JSON.stringify(
      // An error's message is not enumerable; keep it beside the error's own fields.
      value instanceof Error
        ? Object.assign({ name: value.name, message: value.message }, value)
        : value,
    );
  } catch {
    return String(value);
  }
}

/**
 * Writes a reply's list as `taskList`. Only a success with a list is written: a failure's `data`
 * would otherwise wipe the list the screens show.
 */
function writeTaskList(dispatch: Dispatch, reply: unknown, failure: string): TaskRecord[] | null {
  if (isApiResponse(reply) && reply.code === API_SUCCESS && Array.isArray(reply.data)) {
    const list = reply.data as TaskRecord[];
    dispatch(updateTaskList(list));
    return list;
  }
  console.log(failure + asJson(reply));
  return null;
}

const LIST_FAILURE = 'getTaskListApi error: ';
const COMPLETE_FAILURE = 'complete task error: ';
const CLAIM_FAILURE = 'claim task reward  error: ';

/** Reports a task done; the reply's list replaces `taskList`. Never fails. */
export async function completeTask(dispatch: Dispatch, params: TaskParams): Promise<void> {
  try {
    const reply = await Http.post(Urls.cricketCompleteTask, params);
    writeTaskList(dispatch, reply, COMPLETE_FAILURE);
  } catch (error) {
    console.log(COMPLETE_FAILURE + asJson(error));
  }
}

/** Completes the open task of a category in the list, without waiting; nothing when none is open. */
export function completeOpenTask(dispatch: Dispatch, list: unknown, category: number): void {
  const params = openTaskParams(list, category);
  if (hasParams(params)) void completeTask(dispatch, params);
}

/**
 * Loads the task list and resolves with it, or null when none came. With a token, the
 * registration task is completed from the list just received, since the slice the caller saw is
 * older. Never fails.
 */
export async function loadTaskList(
  dispatch: Dispatch,
  token: string,
): Promise<TaskRecord[] | null> {
  try {
    const reply = await Http.get(Urls.cricketTasks);
    const list = writeTaskList(dispatch, reply, LIST_FAILURE);
    if (list && token) completeOpenTask(dispatch, list, tasksCategoryMapping.completeRegister);
    return list;
  } catch (error) {
    console.log(LIST_FAILURE + asJson(error));
    return null;
  }
}

/** Claims a task's reward, then reloads the list without waiting. Never fails. */
export async function claimTaskReward(
  dispatch: Dispatch,
  params: TaskParams,
  reload: () => void,
): Promise<void> {
  try {
    await Http.post(Urls.cricketTaskClaim, params);
  } catch (error) {
    console.log(CLAIM_FAILURE + asJson(error));
    return;
  }
  reload();
}
