import type { EventValue } from '../../analyticsEvents/AnalyticsEvent';
import type { PodcastHostRecord, PodcastRecord } from '../../utils/Track';
import { statusMapping } from '../../utils/constants';
import { DateHelper } from '../../utils/DateHelper';

/** A host as the match's host list or a room's `host` carries it. */
export type RoomHost = {
  id?: unknown;
  name?: unknown;
  thumb?: unknown;
  thumb_url?: unknown;
  is_streaming?: unknown;
  [field: string]: unknown;
};

/** Server fields of any type; only plain values reach an event or a text. */
export const plain = (field: unknown): EventValue =>
  field === null || ['string', 'number', 'boolean'].includes(typeof field)
    ? (field as EventValue)
    : undefined;

export const textOf = (field: unknown): string => {
  const value = plain(field);
  return value === undefined || value === null ? '' : String(value);
};

/** The room's host record, when it has one. */
export const roomHost = (room: PodcastRecord): PodcastHostRecord | undefined =>
  room.host !== null && typeof room.host === 'object' ? room.host : undefined;

/** The room's match as {title, id}; empty texts before the room has loaded. */
export function roomMatch(room: PodcastRecord): { title: EventValue; id: EventValue } {
  const match = room.match !== null && typeof room.match === 'object' ? room.match : {};
  return { title: plain(match.title) ?? '', id: plain(match.id) ?? '' };
}

/** "19:30-21:05" for a finished room, its start alone otherwise. */
export function roomTimes(room: PodcastRecord): string {
  const start = DateHelper.formatDateHMfromTimestamp(room.podcast_start);
  if (room.status !== statusMapping.result) return start;
  return `${start}-${DateHelper.formatDateHMfromTimestamp(room.podcast_end)}`;
}

/** A usable numeric id: a whole number other than 0. */
export function roomIdOf(value: unknown): number | undefined {
  const n = typeof value === 'number' ? value : parseInt(String(value ?? ''), 10);
  return Number.isInteger(n) && n !== 0 ? n : undefined;
}

/** A device with a bottom inset gets the lower host drawer. */
export const drawerHeight = (insetBottom: number): string => (insetBottom > 0 ? '65%' : '70%');
