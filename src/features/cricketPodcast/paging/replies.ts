import { isRecord } from '../../../utils/isRecord';

/** Where a list sits in a reply's `data`: under a key, or `data` itself (the series lists). */
export type RowsAt = 'podcasts' | 'hosts' | 'data';

/**
 * The rows of a reply. `undefined` for a reply without `data` (which counts as no reply); an
 * empty list when `data` holds no list. Entries that are not records are dropped, so a null row
 * can neither reach a card nor break a cursor.
 */
export function rowsOfReply<Row extends object>(body: unknown, at: RowsAt): Row[] | undefined {
  const data = isRecord(body) ? body.data : undefined;
  if (data === undefined || data === null) return undefined;
  const list = at === 'data' ? data : isRecord(data) ? data[at] : undefined;
  return Array.isArray(list) ? (list.filter(isRecord) as Row[]) : [];
}

/** The ordering value a cursor copies from a row; undefined when the row has no number there. */
export function cursorField(row: object | undefined, field: string): number | undefined {
  const value = row ? (row as Record<string, unknown>)[field] : undefined;
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
}

/** Category texts as the lists send them: "all" 0, "match" 1, anything else 2 (discussions). */
export function categoryCode(text: string | undefined): 0 | 1 | 2 {
  if (text === 'all') return 0;
  if (text === 'match') return 1;
  return 2;
}
