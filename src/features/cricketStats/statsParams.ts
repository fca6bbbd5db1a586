/*
 * Turns raw route params into typed ones for the two statistics pages and decides which table has
 * something to show. Values of the wrong type become undefined, an empty text or list, or position
 * -1, so the pages need no type checks on their params. Team data is looked up by format and then
 * by table key, series data by position in a list.
 */
import { pickParams } from '../../utils/routeParams';
import { isRecord } from '../../services/http';

/** The format pills of a team's table, in their fixed order. */
export const FORMAT_FILTERS = [
  { label: 'FIRST CLASS', type: 1, apply: 'firstclass' },
  { label: 'LIST A', type: 2, apply: 'lista' },
  { label: 'ODI', type: 3, apply: 'odi' },
  { label: 'T10', type: 4, apply: 't10' },
  { label: 'T20I', type: 5, apply: 't20i' },
  { label: 'TEST', type: 6, apply: 'test' },
] as const;

/**
 * Derived from the list above, so a format added there is part of this type without a second edit.
 */
export type FormatFilter = (typeof FORMAT_FILTERS)[number];

/**
 * Numbers become their text and null becomes '', so no entry is dropped and headings stay level
 * with their score keys.
 */
const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : String(v ?? ''))) : [];
const title = (value: unknown) => (typeof value === 'string' ? value : '');

export type TeamStatsDetailParams = {
  statsData: Record<string, unknown> | undefined;
  statsTitle: string;
  statsField: string[];
  /**
   * Key of the table inside a format, such as 'most_runs'.
   */
  statsIndex: string;
  /**
   * Keys read from each player record, parallel to `statsField`.
   */
  statsScore: string[];
  teamName: string;
  teamId: number | string | undefined;
};

export function teamStatsParamsOf(params: unknown): TeamStatsDetailParams {
  const p = pickParams(params, [
    'statsData',
    'statsTitle',
    'statsField',
    'statsIndex',
    'statsScore',
    'teamName',
    'teamId',
  ]);
  return {
    statsData: isRecord(p.statsData) ? p.statsData : undefined,
    statsTitle: title(p.statsTitle),
    statsField: texts(p.statsField),
    statsIndex: title(p.statsIndex),
    statsScore: texts(p.statsScore),
    teamName: title(p.teamName),
    teamId: typeof p.teamId === 'number' || typeof p.teamId === 'string' ? p.teamId : undefined,
  };
}

export type PlayerStatsDetailParams = {
  statsData: unknown[] | undefined;
  statsTitle: string;
  statsField: string[];
  statsIndex: number;
};

export function playerStatsParamsOf(params: unknown): PlayerStatsDetailParams {
  const p = pickParams(params, ['statsData', 'statsTitle', 'statsField', 'statsIndex']);
  // Text such as '2' gives 2. A missing value gives NaN and then -1, a position where no table is
  // found, so the page ends in its empty state.
  const index = Number(p.statsIndex);
  return {
    statsData: Array.isArray(p.statsData) ? p.statsData : undefined,
    statsTitle: title(p.statsTitle),
    statsField: texts(p.statsField),
    statsIndex: Number.isInteger(index) ? index : -1,
  };
}

/** The pills of the formats the team's statistics hold, in the fixed order. */
export const remainingFilters = (statsData: Record<string, unknown> | undefined) =>
  statsData ? FORMAT_FILTERS.filter((f) => f.apply in statsData) : [];

const isFilled = (table: unknown) => Array.isArray(table) && table.length > 0;

/** The page shows its empty state when no format remains or the first one's table is empty. */
export function teamStatsEmpty(statsData: Record<string, unknown> | undefined, type: string) {
  // For `{ test, odi }` this is ODI. The check is on the key alone, so a format held as null can
  // be first too, and then the table counts as empty.
  const [first] = remainingFilters(statsData);
  if (!first || !statsData) return true;
  const format = statsData[first.apply];
  return !isRecord(format) || !isFilled(format[type]);
}

/** The series table at its position, when it has rows. */
export function seriesTable(
  statsData: unknown[] | undefined,
  index: number,
): unknown[] | undefined {
  const table = statsData?.[index];
  return isFilled(table) ? (table as unknown[]) : undefined;
}
