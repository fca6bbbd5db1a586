import { DateHelper } from '../../../utils/DateHelper';
import type { MatchRecord } from '../../../utils/MatchRecord';
import { sameId } from '../../../utils/ids';

export type DateGroup = { date: string; matches: MatchRecord[] };

/**
 * The matches by their "DD MMM YYYY" start date, groups in order of their first match. A match
 * without a readable date has no tab to go under (a tab needs a name), so it is left out.
 */
export function groupByDate(matches: readonly MatchRecord[]): DateGroup[] {
  const groups: DateGroup[] = [];
  for (const match of matches) {
    const start = (match as { date_start?: unknown })?.date_start;
    const date = DateHelper.SeriesMatchDate(typeof start === 'string' ? start : '');
    if (!date) continue;
    const group = groups.find((g) => g.date === date);
    if (group) group.matches.push(match);
    else groups.push({ date, matches: [match] });
  }
  return groups;
}

/** The position of the first group holding the match, or -1. */
export const groupOf = (groups: readonly DateGroup[], matchId: unknown): number =>
  groups.findIndex((g) => g.matches.some((m) => sameId(m?.id, matchId)));

/** Where the date bar scrolls for the focused position: one pill before it stays in view. */
export const dateBarOffset = (index: number) => 97.5 * Math.max(0, index - 1);
