/*
 * Turns changed switches into push topics. Topics are first gathered into two lists, by whether
 * their switch is now on, and then handed over in two calls, subscriptions first.
 */
import { subscribeToTopics, unsubscribeFromTopics } from '../../../services/pushMessaging';
import { pushTopics } from '../../../services/pushTopics';
import { type SubscriptionLists } from '../../../store/slices/sessionRecords';
import { type NotificationSettingsState } from '../../../store/slices/notificationSettings';

export type NotificationKey = keyof NotificationSettingsState;

/**
 * Maps a list name in the subscription record to its switch and its topic builder; lists not named
 * here, such as `host_ids`, are skipped.
 */
const itemLists = {
  podcast_ids: { key: 'podcasts', topic: pushTopics.podcast },
  match_ids: { key: 'matches', topic: pushTopics.match },
} as const;

/**
 * An own-property check, so inherited names such as "toString" do not pass as lists.
 */
const isItemList = (name: string): name is keyof typeof itemLists =>
  Object.prototype.hasOwnProperty.call(itemLists, name);

/**
 * Subscribes and unsubscribes the topics of the switches the user changed: the subscribed items'
 * topics for matches and podcasts, the general topic for news and others.
 */
export function updateNotificationSubscription(
  subscription: SubscriptionLists | null | undefined,
  settings: NotificationSettingsState,
  changedSettings: readonly NotificationKey[],
): void {
  const subscribe: string[] = [];
  const unsubscribe: string[] = [];
  const add = (on: boolean, topic: string) => (on ? subscribe : unsubscribe).push(topic);

  Object.entries(subscription ?? {}).forEach(([name, ids]) => {
    if (!isItemList(name) || !Array.isArray(ids)) return;
    const { key, topic } = itemLists[name];
    // An unchanged switch keeps its topics as they are, even when it is off.
    if (!changedSettings.includes(key)) return;
    ids.forEach((id: unknown) => {
      // Null and empty ids would give meaningless topic names: `[null, '', 7]` yields one topic,
      // for 7.
      if (typeof id === 'number' || (typeof id === 'string' && id !== ''))
        add(settings[key], topic(id));
    });
  });
  // The general topics need no subscription record, so they are handled outside the loop.
  if (changedSettings.includes('others')) add(settings.others, pushTopics.others());
  if (changedSettings.includes('news')) add(settings.news, pushTopics.news());

  subscribeToTopics(subscribe);
  unsubscribeFromTopics(unsubscribe);
}
