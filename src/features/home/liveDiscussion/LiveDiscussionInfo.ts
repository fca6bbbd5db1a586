import type { PodcastRecord } from '../../../utils/Track';
import { ListDataHolder } from '../../../utils/dataHolder/DataHolder';

/** The discussion rooms of the home's strip, in the server's order. */
export class LiveDiscussionInfo extends ListDataHolder<PodcastRecord> {
  getLiveDiscussionInfo(): PodcastRecord[] {
    return this.flow();
  }
}
