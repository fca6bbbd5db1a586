import type { MatchTeamRecord } from '../../utils/MatchRecord';

import type { CompetitionMatchGroup, ListMatch } from './types';

const side = (id: number, name: string, scores: string, full_scores: string): MatchTeamRecord => ({
  id,
  name,
  short_name: name.slice(0, 3).toUpperCase(),
  logo_url: '',
  thumb_url: '',
  scores,
  overs: '',
  full_scores,
});

/** A small match record; fields as the server names them. */
export const match = (id: number, fields: Partial<ListMatch> = {}): ListMatch => ({
  id,
  title: `Match ${id}`,
  status: 3,
  subtitle: `${id}th T20`,
  venue: { id: 1, name: 'Ground', location: 'Mumbai', country: 'India', timezone: '' },
  teama: side(10, 'India', '120/3*', '120/3 (15.2 ov)'),
  teamb: side(20, 'Australia', '', ''),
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

export const reply = (data: unknown, code = 0) => ({ code, msg: 'ok', data });
