import type { OverRecord } from '../../../../utils/OverRecord';

/** Rows are keyed by over number, so a poll that changes one over redraws one row. */
export const overKey = (over: OverRecord, index: number) =>
  over?.over === undefined || over.over === null ? `index_${index}` : `over_${over.over}`;
