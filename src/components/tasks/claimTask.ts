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
 * Claims a task's reward. A reply with a list stores it and refreshes the user info, so every
 * balance follows the claim. A refusal (3002) or a claim without a reply reloads the list: the
 * server may have paid it all the same (a lost reply, or a refusal of a request the network sent
 * again), and then the user info follows too. Only a claim it has not paid shows the failure, with
 * "Try again" when nothing says the server refused it.
 */
export async function claimTask(
  id: unknown,
  type: unknown,
  steps: ClaimSteps,
  log: (error: unknown) => void,
): Promise<void> {
  let reply: unknown;
  let lost = false;
  try {
    reply = await Http.post(Urls.cricketTaskClaim, { id, type });
  } catch (error) {
    log(error);
    lost = true;
  }
  const code = isApiResponse(reply) ? reply.code : undefined;
  if (lost || code === CLAIM_REFUSED) {
    const list = await steps.callGetTaskListApi();
    const task = (list ?? []).find((t) => t?.id === id && t?.type === type);
    if (task?.claimed === true) {
      await steps.afterList?.();
      await steps.refreshUserInfo();
      return;
    }
    showFailure(lost ? () => void claimTask(id, type, steps, log) : undefined);
    return;
  }
  const data = isApiResponse(reply) ? reply.data : undefined;
  // Only a list replaces the tasks: a refusal carrying an object or null would wipe them.
  if (Array.isArray(data)) steps.updateLatestTaskList(data as TaskRecord[]);
  await steps.afterList?.();
  await steps.refreshUserInfo();
}
