import type { CardMatch } from '../../components/matchCard/MatchCard';

export type TeamPlayer = { id?: unknown; name?: unknown };
export type TeamPlayerGroup = { role?: unknown; players?: unknown };

/** The team as `cricketTeam` sends it in `TeamHome`; any field may be missing. */
export type TeamRecord = {
  id?: unknown;
  name?: unknown;
  logo_url?: unknown;
  thumb_url?: unknown;
  venue?: unknown;
  matches?: CardMatch[] | unknown;
  players?: TeamPlayerGroup[] | unknown;
  stats?: unknown;
};

export type TeamPageParams = { teamId: number; seriesId: number };
