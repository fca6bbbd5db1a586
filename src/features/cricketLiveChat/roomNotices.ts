import type { PodcastHostRecord } from '../../utils/Track';
import { statusMapping } from '../../utils/constants';

export type NoticeStep = { emergency: boolean; finished: boolean };

/**
 * The notices after a change of the room's status or the host's streaming: the host-gone one
 * only for a live room whose host reports `is_streaming` false; the completed one only when a
 * live room turns to a result.
 */
export function noticesAfter(
  previousStatus: unknown,
  status: unknown,
  host: PodcastHostRecord | undefined,
): NoticeStep {
  const emergency =
    status === statusMapping.live && typeof host?.is_streaming === 'boolean' && !host.is_streaming;
  const finished = previousStatus === statusMapping.live && status === statusMapping.result;
  return { emergency, finished };
}
