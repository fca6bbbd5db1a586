import { ListDataHolder } from '../../utils/dataHolder/DataHolder';

/** One short video; only its address is read. */
export type ShortVideoRecord = { playback_url?: string; [field: string]: unknown };

/** The shown category's short videos. */
export class Shorts extends ListDataHolder<ShortVideoRecord> {
  getShorts(): ShortVideoRecord[] {
    return this.flow();
  }
}
