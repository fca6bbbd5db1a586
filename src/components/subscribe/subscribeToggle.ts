/*
 * Flips one item's subscription on the server and brings the device in line with the answer. The
 * toggle is posted first, then the user record is fetched again, and the lists in that fresh
 * summary, not the state before the press, decide whether a push topic is joined or left. The
 * store is updated from the same summary, so the button and the topics follow one source.
 */
import { getUserInfo } from '../../services/account/userAccount';
import { Urls } from '../../services/endpoints';
import { errorText, Http } from '../../services/http';
import { subscribeToTopics, unsubscribeFromTopics } from '../../services/pushMessaging';
import { pushTopics } from '../../services/pushTopics';
import type { AppDispatch } from '../../store';
import type { SubscriptionLists, UserSummary } from '../../store/slices/sessionRecords';
import { refreshUserInfo } from '../../store/slices/userToken';

export type SubscribeType = 'match' | 'podcast' | 'host' | 'series';

const listKey: Record<SubscribeType, keyof SubscriptionLists> = {
  match: 'match_ids',
  podcast: 'podcast_ids',
  host: 'host_ids',
  series: 'series_ids',
};

/** Whether the lists hold the id under the type; missing or malformed lists hold nothing. */
export function isSubscribed(
  subscription: SubscriptionLists | null | undefined,
  type: string,
  id: number,
): boolean {
  // The type is a plain string here; one without a list, such as "team", finds no key and ends as
  // false.
  const key = listKey[type as SubscribeType];
  const list: unknown = key ? subscription?.[key] : undefined;
  // Both sides go through Number, so a list entry "12" matches the id 12.
  return Array.isArray(list) && list.some((entry) => Number(entry) === Number(id));
}

export const topicOf = (type: 'match' | 'podcast', id: number): string => pushTopics[type](id);

export type ToggleTasks = { favMatchTask: () => void; subscribeHostTask: () => void };

type Toggle = {
  type: string;
  id: number;
  accessToken: string | undefined;
  dispatch: AppDispatch;
  tasks: ToggleTasks;
  effectFunction?: () => void;
};

const isSummary = (value: unknown): value is UserSummary =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function followFresh(
  summary: UserSummary,
  { type, id, dispatch, tasks }: Pick<Toggle, 'type' | 'id' | 'dispatch' | 'tasks'>,
): void {
  dispatch(refreshUserInfo(summary));
  // After switching on, the id is in the fresh list and the topic is joined; after switching off
  // it is gone and the topic is left. A series has neither topic nor task, so for it only the
  // store changes.
  const listed = isSubscribed(summary.subscription, type, id);
  if (type === 'match' || type === 'podcast') {
    const topic = [topicOf(type, id)];
    if (listed) {
      subscribeToTopics(topic);
      if (type === 'match') tasks.favMatchTask();
    } else {
      unsubscribeFromTopics(topic);
    }
  } else if (type === 'host' && listed) {
    tasks.subscribeHostTask();
  }
}

/**
 * Toggles the item on the server, then reads the lists back. Any answered request counts, refused
 * or not; a request that fails changes nothing and runs nothing.
 */
export async function toggleSubscription(toggle: Toggle): Promise<void> {
  const { type, id, accessToken, effectFunction } = toggle;
  try {
    await Http.post(Urls.cricketSubscribe, { type, id });
  } catch {
    return;
  }
  // Started but not awaited yet, so effectFunction below runs without waiting for the user record.
  // The catch covers the fetch and the follow-up alike: a failure in either is logged and does not
  // reject the toggle.
  const refresh = getUserInfo(accessToken)
    .then((summary) => {
      if (isSummary(summary)) followFresh(summary, toggle);
    })
    .catch((error: unknown) => {
      console.log(`load user from cloud error: ${errorText(error)}`);
    });
  effectFunction?.();
  // Keeps the returned promise open until the refresh has settled.
  await refresh;
}
