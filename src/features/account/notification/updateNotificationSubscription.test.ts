/*
 * Checks which push topics a set of changed switches subscribes or leaves, and in what order. Each
 * table row gives the stored subscription, the edits, the changed keys and the expected calls,
 * which are read back from the push driver's recorder.
 */
import { pushDriver } from '../../../platform/push';
import { type NotificationSettingsState } from '../../../store/slices/notificationSettings';
import {
  updateNotificationSubscription,
  type NotificationKey,
} from './updateNotificationSubscription';

/**
 * The base for each row; `edits` names only the switches that are off.
 */
const allOn: NotificationSettingsState = {
  news: true,
  matches: true,
  podcasts: true,
  others: true,
};

/**
 * Shortens each recorded call to a sign and a topic: subscribing to `stumpfox_news` reads
 * "+stumpfox_news", leaving it "-stumpfox_news".
 */
const calls = () =>
  pushDriver.recorder.calls().map((c) => `${c.op === 'subscribeToTopic' ? '+' : '-'}${c.args[0]}`);

describe('updateNotificationSubscription', () => {
  // Edits and changed keys are separate columns because a switch that is off but not listed as
  // changed must cause no call.
  it.each<
    [string, object | undefined, Partial<NotificationSettingsState>, NotificationKey[], string[]]
  >([
    [
      'matches off unsubscribes each subscribed match',
      { match_ids: [5, 6], podcast_ids: [9] },
      { matches: false },
      ['matches'],
      ['-stumpfox_match_5', '-stumpfox_match_6'],
    ],
    [
      'podcasts on subscribes each podcast',
      { podcast_ids: [9] },
      {},
      ['podcasts'],
      ['+stumpfox_podcast_9'],
    ],
    ['news off', { match_ids: [5] }, { news: false }, ['news'], ['-stumpfox_news']],
    [
      'others off uses the start-up name',
      undefined,
      { others: false },
      ['others'],
      ['-stumpfox_others'],
    ],
    [
      'without subscriptions only news and others change',
      undefined,
      { matches: false, news: false },
      ['matches', 'news'],
      ['-stumpfox_news'],
    ],
    [
      'subscriptions are handed over before unsubscriptions',
      { match_ids: [5], host_ids: [1] },
      { news: false },
      ['news', 'matches'],
      ['+stumpfox_match_5', '-stumpfox_news'],
    ],
    ['unchanged keys ask for nothing', { match_ids: [5] }, { matches: false }, [], []],
    ['bad ids are skipped', { match_ids: [null, '', 7] }, {}, ['matches'], ['+stumpfox_match_7']],
  ])('%s', (_name, subscription, edits, changed, expected) => {
    updateNotificationSubscription(subscription, { ...allOn, ...edits }, changed);
    // Compares the whole list, so an extra call or another order fails as well.
    expect(calls()).toEqual(expected);
  });
});
