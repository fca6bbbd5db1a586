import type { PodcastSeriesRecord } from '../PodcastSeriesRecord';
import type { HostRecord } from '../HostRecord';

import { ListDataHolder, RecordOrListDataHolder } from './DataHolder';

/** A server-driven section of the Podcast tab; `payload` holds podcasts, or series for "Series". */
export type OpContentSection = {
  /** The title; a section without one is not shown. */
  style?: string;
  /** "Vip", "A", "Series" or "B". */
  type?: string;
  payload?: unknown[] | null;
  [field: string]: unknown;
};

/** The host lists; `flow` gives a copy. */
export class Host extends ListDataHolder<HostRecord> {}

/** The styled sections; read as the held list itself, never appended to. */
export class OpContentModel extends ListDataHolder<OpContentSection> {
  override flow(): OpContentSection[] {
    return Array.isArray(this.data) ? (this.data as OpContentSection[]) : [];
  }
}

/** Series lists, or one series with its episodes: read as held, an empty list while absent. */
export class SeriesModel extends RecordOrListDataHolder<
  PodcastSeriesRecord[] | PodcastSeriesRecord
> {}
