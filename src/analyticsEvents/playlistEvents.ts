/*
 * Builds the playlist's autoplay and save events with eventClass; the save lists series and host,
 * the autoplay only a type.
 */
import { eventClass } from './AnalyticsEvent';

// Podcast series playlist: event names by class.
const gaEventname = {
  PlaylistAutoplayClick: 'playlist_autoplay_click',
  PlaylistSaveClick: 'playlist_save_click',
} as const;

export class PlaylistAutoplayClick extends eventClass(gaEventname.PlaylistAutoplayClick, 'type') {}
export class PlaylistSaveClick extends eventClass(
  gaEventname.PlaylistSaveClick,
  'seriesName',
  'seriesId',
  'hostName',
  'hostId',
) {}
