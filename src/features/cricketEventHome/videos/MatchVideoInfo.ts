import { ListDataHolder } from '../../../utils/dataHolder/DataHolder';
import type { LongVideoRecord } from '../../../utils/LongVideoRecord';

/** The selected match's long videos, in playing order. */
export class MatchVideoInfo extends ListDataHolder<LongVideoRecord> {
  getMatchVideoInfo(): LongVideoRecord[] {
    return this.flow();
  }
}
