/*
 * Lists the switches in the order the page shows them, each `key` naming the setting it edits.
 */
import { type NotificationKey } from './updateNotificationSubscription';

/**
 * The type rejects an unknown key but not a missing one, so a new setting also needs an entry
 * here.
 */
export const notificationSwitches: readonly {
  key: NotificationKey;
  title: string;
  desc: string;
}[] = [
  { key: 'news', title: 'News', desc: 'Notify me about important news' },
  {
    key: 'matches',
    title: 'Subscribed Matches',
    desc: 'Notify me about matches that I\u2019m subscribed to',
  },
  {
    key: 'podcasts',
    title: 'Subscribed Podcasts',
    desc: 'Notify me about podcasts that I\u2019m subscribed to',
  },
  { key: 'others', title: 'Others', desc: 'Notify me of new updates and announcements' },
];
