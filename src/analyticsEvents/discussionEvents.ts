/*
 * Defines the events of the discussion room page. Constructor arguments are stored under the
 * listed names by position, and those names become the reported parameters, so renaming one
 * changes what the services receive.
 */
import { eventClass } from './AnalyticsEvent';

// Discussion room page: event names by class.
const gaEventname = {
  DiscussionSaveClick: 'discussion_save_click',
  DiscussionShareClick: 'discussion_share_click',
  DiscussionHostSubscribedClick: 'discussion_host_subscribed_click',
  DiscussionPlaylistClick: 'discussion_playlist_click',
  DiscussionSpeedClick: 'discussion_speed_click',
  DiscussionSpeedValueClick: 'discussion_speed_value_click',
} as const;

export class DiscussionSaveClick extends eventClass(gaEventname.DiscussionSaveClick, 'podcastId') {}
export class DiscussionShareClick extends eventClass(
  gaEventname.DiscussionShareClick,
  'podcastId',
) {}
export class DiscussionHostSubscribedClick extends eventClass(
  gaEventname.DiscussionHostSubscribedClick,
  'hostId',
) {}
/**
 * All four values have the type EventValue, so the compiler does not notice a swapped name and id.
 */
export class DiscussionPlaylistClick extends eventClass(
  gaEventname.DiscussionPlaylistClick,
  'hostName',
  'hostId',
  'podcastName',
  'podcastId',
) {}
export class DiscussionSpeedClick extends eventClass(gaEventname.DiscussionSpeedClick) {}
/**
 * ('Host', 1, 'Room', 2, 0.5) reports hostName 'host' and speed '0.5'.
 */
export class DiscussionSpeedValueClick extends eventClass(
  gaEventname.DiscussionSpeedValueClick,
  'hostName',
  'hostId',
  'podcastName',
  'podcastId',
  'speed',
) {}
