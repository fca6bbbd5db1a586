import type { OverRecord } from '../../../../utils/OverRecord';

/**
 * Row keys of an over list, by over number, so a poll that changes one over redraws one row.
 * Paging back into an earlier innings brings the same over numbers again: a repeat gets the
 * count of earlier ones after its number, so every key stays unique.
 */
export function overKeys(overs: readonly (OverRecord | null | undefined)[]) {
  const seen = new Map<string, number>();
  const keys = overs.map((over, index) => {
    if (over?.over === undefined || over.over === null) return `index_${index}`;
    const base = `over_${String(over.over)}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return repeat === 0 ? base : `${base}_${repeat}`;
  });
  return (_over: OverRecord, index: number) => keys[index] ?? `index_${index}`;
}
