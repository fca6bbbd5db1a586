import type { PodcastRecord } from './Track';

/** A series host: the picture is `thumb_url` and the biography `bio` here. */
export type SeriesHostRecord = {
  id?: number;
  name?: string;
  thumb_url?: string;
  bio?: string;
  follower_count?: number;
  [field: string]: unknown;
};

/** A podcast series (a playlist of episodes) as the server sends it. */
export type PodcastSeriesRecord = {
  id?: number;
  title?: string;
  thumb_url?: string;
  subtitle?: string;
  description?: string;
  tags?: { name?: string }[] | null;
  hosts?: SeriesHostRecord[] | null;
  /** In playlist order, each with `series_id`. */
  episodes?: PodcastRecord[] | null;
  episodes_count?: number;
  total_listeners_count?: number;
  total_messages_count?: number;
  /** Server rank, higher first; cursor of the series list. */
  priority?: number;
  /** Unix seconds of the latest change; cursor of the latest-series list. */
  last_updated?: number;
  [field: string]: unknown;
};
