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
 * The running season. A reply whose `data` cannot be read fails; a `data.series` that is not a
 * record counts as no season.
 */
export async function fetchSeasonSeries(): Promise<SeasonSeriesRecord> {
  const reply = await Http.get(Urls.cricketGetSeasonSeries);
  if (!isRecord(reply) || !isRecord(reply.data)) throw new Error('season reply without data');
  const series = reply.data.series;
  return isRecord(series) ? (series as SeasonSeriesRecord) : {};
}
