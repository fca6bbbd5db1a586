/*
 * Builds match records, competition groups and server replies for the tests. Given fields replace
 * the defaults, and a group without matches gets one numbered from its own id: `group(3, 'a')`
 * holds match 300.
 */
import { teamRecord } from '../../testing/matchRecords';

import type { CompetitionMatchGroup, ListMatch } from './types';

/** A small match record; fields as the server names them. */
export const match = (id: number, fields: Partial<ListMatch> = {}): ListMatch => ({
  id,
  title: `Match ${id}`,
  status: 3,
  subtitle: `${id}th T20`,
  venue: { id: 1, name: 'Ground', location: 'Mumbai', country: 'India', timezone: '' },
  teama: teamRecord(10, 'India', { scores: '120/3*', full_scores: '120/3 (15.2 ov)' }),
  teamb: teamRecord(20, 'Australia'),
  podcast: [],
  host: [],
  ...fields,
});

export const group = (
  id: number,
  category: string,
  matches: ListMatch[] = [match(id * 100)],
): CompetitionMatchGroup => ({
  competition: { id, title: `Cup ${id}`, category },
  matches,
});

/**
 * Code 0 with a record as `data` is what the list requests accept; another code or null data makes
 * a reply they treat as unusable.
 */
export const reply = (data: unknown, code = 0) => ({ code, msg: 'ok', data });
