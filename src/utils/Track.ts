/** `tier` of a tier-one podcast. */
export const VIP_PODCAST_TIER = 1;

/** The host block inside a podcast: the avatar is `thumb_url` here, not `thumb`. */
export type PodcastHostRecord = {
  id?: number;
  name?: string;
  thumb_url?: string;
  is_streaming?: boolean;
  [field: string]: unknown;
};

/**
 * A live discussion, match room or recorded episode as the servers send it (snake_case, unknown
 * fields kept). Any field may be missing or null.
 */
export type PodcastRecord = {
  series_id?: number | string | null;
  id?: number | string | null;
  name?: string | null;
  match?: Record<string, unknown> | string | null;
  host?: PodcastHostRecord | string | null;
  listeners_count?: number | string | null;
  messages_count?: number | string | null;
  /** Unix seconds. */
  podcast_start?: number | string | null;
  podcast_end?: number | string | null;
  duration?: number | string | null;
  is_subscribed?: boolean | string | null;
  /** 1 upcoming, 2 result, 3 live. */
  status?: number | string | null;
  /** 1 match room, 2 discussion. */
  category?: number | string | null;
  thumb?: string | null;
  playback_url?: string | null;
  url?: string | null;
  /** Seconds at which playback was last left; 0 or absent: not in the listening history. */
  lastPlayed_timestamp?: number | string | null;
  tier?: number | string | null;
  /** Server rank, higher first; cursor of priority-ordered lists. */
  priority?: number | null;
  /** Scheduled start, Unix seconds; cursor of date-ordered lists. */
  podcast_date?: number | null;
  /** Only in a match record's room list: the host of that room. */
  host_id?: number | null;
  [field: string]: unknown;
};

type Present<T> = Exclude<T, null | undefined>;
type Field<K extends keyof PodcastRecord> = Present<PodcastRecord[K]> | '';

const pick = <T>(value: T | null | undefined, fallback: T): T =>
  value === undefined || value === null ? fallback : value;

/**
 * A playable podcast: a normalised copy of a podcast record. It carries the stream address as `url`
 * and every other field under the record's own name, so a `Track` of a `Track` equals it.
 */
export class Track {
  series_id: Field<'series_id'>;
  id: Field<'id'>;
  name: Field<'name'>;
  match: Field<'match'>;
  host: Field<'host'>;
  listeners_count: Field<'listeners_count'>;
  messages_count: Field<'messages_count'>;
  podcast_start: Field<'podcast_start'>;
  podcast_end: Field<'podcast_end'>;
  duration: Field<'duration'>;
  is_subscribed: Field<'is_subscribed'>;
  status: Field<'status'>;
  category: Field<'category'>;
  thumb: Field<'thumb'>;
  url: string;
  lastPlayed_timestamp: Present<PodcastRecord['lastPlayed_timestamp']>;
  tier: Field<'tier'>;

  constructor(record?: PodcastRecord | Track | null) {
    // A Track has no index signature; its own fields are a subset of a record's.
    const source = (record ?? {}) as PodcastRecord;
    this.series_id = pick<Field<'series_id'>>(source.series_id, '');
    this.id = pick<Field<'id'>>(source.id, '');
    this.name = pick<Field<'name'>>(source.name, '');
    this.match = pick<Field<'match'>>(source.match, '');
    this.host = pick<Field<'host'>>(source.host, '');
    this.listeners_count = pick<Field<'listeners_count'>>(source.listeners_count, '');
    this.messages_count = pick<Field<'messages_count'>>(source.messages_count, '');
    this.podcast_start = pick<Field<'podcast_start'>>(source.podcast_start, '');
    this.podcast_end = pick<Field<'podcast_end'>>(source.podcast_end, '');
    this.duration = pick<Field<'duration'>>(source.duration, '');
    this.is_subscribed = pick<Field<'is_subscribed'>>(source.is_subscribed, '');
    this.status = pick<Field<'status'>>(source.status, '');
    this.category = pick<Field<'category'>>(source.category, '');
    this.thumb = pick<Field<'thumb'>>(source.thumb, '');
    this.url = pick(source.playback_url, pick(source.url, ''));
    this.lastPlayed_timestamp = pick<Track['lastPlayed_timestamp']>(source.lastPlayed_timestamp, 0);
    this.tier = pick<Field<'tier'>>(source.tier, '');
  }

  getSeriesId() {
    return this.series_id;
  }

  getId() {
    return this.id;
  }

  setId(id: Track['id']) {
    this.id = id;
  }

  getName() {
    return this.name;
  }

  setName(name: Track['name']) {
    this.name = name;
  }

  getMatch() {
    return this.match;
  }

  setMatch(match: Track['match']) {
    this.match = match;
  }

  getHost() {
    return this.host;
  }

  setHost(host: Track['host']) {
    this.host = host;
  }

  getListenersCount() {
    return this.listeners_count;
  }

  setListenersCount(count: Track['listeners_count']) {
    this.listeners_count = count;
  }

  getMessageCount() {
    return this.messages_count;
  }

  setMessageCount(count: Track['messages_count']) {
    this.messages_count = count;
  }

  getPodcastStart() {
    return this.podcast_start;
  }

  setPodcastStart(start: Track['podcast_start']) {
    this.podcast_start = start;
  }

  getPodcastEnd() {
    return this.podcast_end;
  }

  setPodcastEnd(end: Track['podcast_end']) {
    this.podcast_end = end;
  }

  getDuration() {
    return this.duration;
  }

  setDuration(duration: Track['duration']) {
    this.duration = duration;
  }

  getIsSubscribed() {
    return this.is_subscribed;
  }

  setIsSubscribed(subscribed: Track['is_subscribed']) {
    this.is_subscribed = subscribed;
  }

  getStatus() {
    return this.status;
  }

  setStatus(status: Track['status']) {
    this.status = status;
  }

  getCategory() {
    return this.category;
  }

  setCategory(category: Track['category']) {
    this.category = category;
  }

  getThumb() {
    return this.thumb;
  }

  setThumb(thumb: Track['thumb']) {
    this.thumb = thumb;
  }

  getPlaybackUrl() {
    return this.url;
  }

  setPlaybackUrl(url: string) {
    this.url = url;
  }

  getLastPlayedTimestamp() {
    return this.lastPlayed_timestamp;
  }

  setLastPlayedTimestamp(seconds: Track['lastPlayed_timestamp']) {
    this.lastPlayed_timestamp = seconds;
  }

  // Returns the track itself, not a text; nothing formats a track into a string.
  toString(): Track {
    return this;
  }
}
