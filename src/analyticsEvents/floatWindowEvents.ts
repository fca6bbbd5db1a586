/*
 * Builds the two event classes of the floating player with eventClass, which receives the event
 * name followed by the field names in constructor order.
 */
import { eventClass } from './AnalyticsEvent';

// Floating podcast player: event names by class.
const gaEventname = {
  FloatWindowCloseClick: 'float_window_close_click',
  FloatWindowPlayClick: 'float_window_play_click',
} as const;

export class FloatWindowCloseClick extends eventClass(
  gaEventname.FloatWindowCloseClick,
  'podcastName',
  'podcastId',
) {}
export class FloatWindowPlayClick extends eventClass(
  gaEventname.FloatWindowPlayClick,
  'podcastName',
  'podcastId',
  'type',
) {}
