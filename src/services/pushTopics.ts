import { settings } from '../settings';

const prefixed = (suffix: string) => `${settings.NOTIFICATION_PREFIX}${suffix}`;

/**
 * The push topics the app subscribes, by their one name each. The others topic is "_others",
 * the name devices are subscribed to at start-up, so the settings page can also unsubscribe it.
 */
export const pushTopics = {
  news: () => prefixed('_news'),
  others: () => prefixed('_others'),
  matches: () => prefixed('_match'),
  podcasts: () => prefixed('_podcast'),
  match: (id: number | string) => prefixed(`_match_${id}`),
  podcast: (id: number | string) => prefixed(`_podcast_${id}`),
};
