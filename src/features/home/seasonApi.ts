import { Urls } from '../../services/endpoints';
import { Http, isRecord } from '../../services/http';

/** The running season, as the server reports it; no fields when none runs. */
export type SeasonSeriesRecord = {
  cid?: number | string;
  title?: string;
  logo_thumb?: string;
  news_category_id?: number | string;
  news_category_name?: string;
};

export const hasFields = (record: object): boolean => Object.keys(record).length > 0;

/**
 * The running season of a reply; a `data.series` that is not a record counts as no season.
 * Undefined when its `data` cannot be read.
 */
export function seasonOf(reply: unknown): SeasonSeriesRecord | undefined {
  if (!isRecord(reply) || !isRecord(reply.data)) return undefined;
  const series = reply.data.series;
  return isRecord(series) ? (series as SeasonSeriesRecord) : {};
}

/** The running season. A reply whose `data` cannot be read fails. */
export async function fetchSeasonSeries(): Promise<SeasonSeriesRecord> {
  const series = seasonOf(await Http.get(Urls.cricketGetSeasonSeries));
  if (!series) throw new Error('season reply without data');
  return series;
}
