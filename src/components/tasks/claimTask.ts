import { Urls } from '../../services/endpoints';
import { showFailure } from '../../services/failureAlert';
import { Http, isApiResponse } from '../../services/http';
import type { TaskRecord } from '../../store/slices/taskSlice';

/** `code` of a refused claim. */
export const CLAIM_REFUSED = 3002;

export type ClaimSteps = {
  /** Reloads the task list; resolves with it, or nothing when none came. */
  callGetTaskListApi: () => Promise<readonly TaskRecord[] | null | void>;
  updateLatestTaskList: (list: TaskRecord[]) => void;
  /** Runs after the list was stored, before the user info refresh (the banner reloads itself). */
  afterList?: () => Promise<void>;
  refreshUserInfo: () => Promise<void>;
};

/**
 * Claims a task's reward. A refusal (3002) reloads the list only; any other reply stores its
 * `data` when that is a list and refreshes the user info, so every balance follows the claim.
 * A claim without a reply is looked up in the reloaded list: the server may have paid it all the
 * same. Only one it has not paid shows the failure, with "Try again".
 */
export async function claimTask(
  id: unknown,
  type: unknown,
  steps: ClaimSteps,
  log: (error: unknown) => void,
): Promise<void> {
  let reply: unknown;
  try {
    reply = await Http.post(Urls.cricketTaskClaim, { id, type });
  } catch (error) {
    log(error);
    const list = await steps.callGetTaskListApi();
    const task = (list ?? []).find((t) => t?.id === id && t?.type === type);
    if (task?.claimed === true) {
      await steps.afterList?.();
      await steps.refreshUserInfo();
      return;
    }
    showFailure(() => void claimTask(id, type, steps, log));
    return;
  }
  const code = isApiResponse(reply) ? reply.code : undefined;
  if (code === CLAIM_REFUSED) {
    await steps.callGetTaskListApi();
    return;
  }
  const data = isApiResponse(reply) ? reply.data : undefined;
  // Only a list replaces the tasks: a refusal carrying an object or null would wipe them.
  if (Array.isArray(data)) steps.updateLatestTaskList(data as TaskRecord[]);
  await steps.afterList?.();
  await steps.refreshUserInfo();
}
