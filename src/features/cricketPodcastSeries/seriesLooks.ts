import type { PodcastRecord } from '../../utils/Track';
import type { PodcastSeriesRecord } from '../../utils/PodcastSeriesRecord';
import { statusMapping } from '../../utils/constants';
import { DateHelper } from '../../utils/DateHelper';
import { hslToHex } from '../../utils/Utils';

/** The pastel end of the detail's gradient, by where the series stands among the others. */
export function seriesColour(list: readonly PodcastSeriesRecord[], id: unknown): string {
  const at = list.findIndex((series) => series?.id === id);
  return hslToHex((360 / list.length) * (at + 1), 100, 95);
}

export type InfoLine = { date: string; time: string } | null;

/** An episode's date and time cells by its status; none for any other status. */
export function episodeInfo(episode: PodcastRecord): InfoLine {
  const date = DateHelper.formatddMMYYYY;
  const time = DateHelper.formatDateHMfromTimestamp;
  switch (episode.status) {
    case statusMapping.live:
      return { date: date(episode.podcast_start), time: time(episode.podcast_start) };
    case statusMapping.upcoming:
      return { date: date(episode.podcast_date), time: time(episode.podcast_date) };
    case statusMapping.result: {
      const start = time(episode.podcast_start);
      const same = episode.podcast_start === episode.podcast_end;
      return {
        date: date(episode.podcast_start),
        time: same ? start : `${start} - ${time(episode.podcast_end)}`,
      };
    }
    default:
      return null;
  }
}
