import { DataHolder } from '../../../utils/dataHolder/DataHolder';

/** One notice of the season. */
export type AnnouncementRecord = { content?: unknown; [field: string]: unknown };

/** What the announcement reply's `data` holds: the notices under `announcement`. */
export type AnnouncementReply = { announcement?: unknown; [field: string]: unknown } | unknown[];

/** The season's notices as the last load brought them; an empty list before the first. */
export class AnnouncementInfo extends DataHolder<AnnouncementReply> {
  getAnnouncementInfo(): AnnouncementReply {
    return this.data ?? [];
  }
}
