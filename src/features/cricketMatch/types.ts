import type { CompetitionRecord, MatchRecord } from '../../utils/MatchRecord';

/** The status a match list is given; the server's `match_status` follows from it. */
export type ListStatus = 'live' | 'upcoming' | 'result';

/** A match as a list holds it: the server's record, any field possibly missing. */
export type ListMatch = Partial<MatchRecord> & { [field: string]: unknown };

/** One competition card: the competition and its matches in server order. */
export type CompetitionMatchGroup = {
  competition: Partial<CompetitionRecord> & { [field: string]: unknown };
  matches: ListMatch[];
};

/** One chip: its name is also the `category` query value. */
export type MatchCategoryCount = {
  name: string;
  total_count: number;
};

/** `data` of a `cricketMatchList` reply. */
export type MatchListResponse = {
  competitions?: CompetitionMatchGroup[] | null;
  categories?: MatchCategoryCount[] | null;
  total_pages?: number | null;
};

/** `data` of a `cricketMatchSubscribe` reply. */
export type MatchFetchResponse = {
  matches?: ListMatch[] | null;
};

/** An entry of a match's `odds`: the row shows `odds`, the detail screen takes the whole entry. */
export type OddsSelection = {
  bet_id?: number | string;
  bet_name?: string;
  odds_id?: number | string;
  odds_name?: string;
  odds?: number | string;
  [field: string]: unknown;
};

/** What a competition card needs of its list's controller. */
export type CardController = {
  gotoMatchDetailPage: (match: ListMatch, extra?: DetailExtra) => void;
  gotoSeriesDetailPage: (
    competitionId: CompetitionMatchGroup['competition']['id'],
    title: CompetitionMatchGroup['competition']['title'],
    status: string,
    group: CompetitionMatchGroup,
  ) => void;
};

/** Extra parameters of the detail screen: a row adds its first room, an odds box its selection. */
export type DetailExtra = {
  podcast_id?: number | string;
  odds?: OddsSelection;
};
