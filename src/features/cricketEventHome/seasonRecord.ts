import type { SeasonSeriesRecord } from '../home/seasonApi';

export type { SeasonSeriesRecord };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A season record the page can draw: missing or without fields is no season. */
export const isSeason = (record: unknown): record is SeasonSeriesRecord =>
  typeof record === 'object' && record !== null && Object.keys(record).length > 0;

export const seasonTitle = (season: SeasonSeriesRecord) => text(season.title);
export const seasonLogo = (season: SeasonSeriesRecord) => text(season.logo_thumb);
