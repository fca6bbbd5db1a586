import type { MatchTeamRecord } from '../utils/MatchRecord';

/** One side of a test match; fields as the server names them, empty unless given. */
export const teamRecord = (
  id: number,
  name: string,
  fields: Partial<MatchTeamRecord> = {},
): MatchTeamRecord => ({
  id,
  name,
  short_name: name.slice(0, 3).toUpperCase(),
  logo_url: '',
  thumb_url: '',
  scores: '',
  overs: '',
  full_scores: '',
  ...fields,
});
