import type { PodcastRecord } from '../Track';
import { categoryMapping } from '../constants';

import { ListDataHolder } from './DataHolder';

/** The holder of podcast lists, filtered by category (1 match rooms, 2 discussions) and status. */
export class Podcast extends ListDataHolder<PodcastRecord> {
  /** Discussions whatever their status; other categories only with the status asked for. */
  filterPodcast(category: number, status: number): PodcastRecord[] {
    return this.flow().filter(
      (podcast) =>
        podcast?.category === category &&
        (category === categoryMapping.discussion || podcast.status === status),
    );
  }

  flowList(category: number, status: number): PodcastRecord[] {
    return this.filterPodcast(category, status);
  }
}

// The catalogue's name for the same holder.
export { Podcast as PodcastModel };

/** The listening history: played entries of `tracks`, filtered, the last played first. */
export function playedPodcasts(
  tracks: readonly PodcastRecord[] | null | undefined,
  category: number,
  status: number,
): PodcastRecord[] {
  const played = (Array.isArray(tracks) ? tracks : []).filter(
    (track) => Number(track?.lastPlayed_timestamp) > 0,
  );
  return new Podcast(played).flowList(category, status).reverse();
}
