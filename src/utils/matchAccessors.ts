/*
 * Reads single fields out of a match record that may be absent, partial or malformed, so that
 * screens need no checks of their own. A value on the match goes straight through `serverText` or
 * `orEmpty`; one in a sub-record first passes `competitionOf`, `teamAOf`, `teamBOf` or `venueOf`,
 * which turn anything but an object into undefined. Missing data then reads as "", except for
 * lists, times and the live stream. The accessors keep no state and do not change the record.
 */
import { DateHelper, type SecondsInput } from './DateHelper';
import type {
  CompetitionRecord,
  MatchHostRecord,
  MatchPodcastRecord,
  MatchRecord,
  MatchTeamRecord,
  MatchVenueRecord,
} from './MatchRecord';
import { serverText } from './serverText';
import { FullScoreParser } from './Utils';

/**
 * Loosens one level only, which is why `MatchInput` takes the four sub-records out and adds them
 * again in their own loose form.
 */
type Loose<T> = { [K in keyof T]?: T[K] | null };

/** A match as it may arrive: any field or sub-record missing or null. */
export type MatchInput =
  | (Omit<Loose<MatchRecord>, 'competition' | 'teama' | 'teamb' | 'venue'> & {
      competition?: Loose<CompetitionRecord> | null;
      teama?: Loose<MatchTeamRecord> | null;
      teamb?: Loose<MatchTeamRecord> | null;
      venue?: Loose<MatchVenueRecord> | null;
    })
  | null
  | undefined;

/** Absent, null, 0, false and "" all read as "". */
type OrEmpty<T> = Exclude<T, null | undefined | false | 0> | '';

// Ids and codes: a record, a list or a flag where one belongs (bad server data) reads as "" too.
function orEmpty<T>(value: T): OrEmpty<T> {
  // The truth test comes after the type test and drops 0, NaN and "": 501 stays 501, 0 becomes "",
  // and the text "0" stays, as it is not empty. The value keeps its type, so a number is not
  // turned into text.
  return (typeof value === 'number' || typeof value === 'string') && value
    ? (value as OrEmpty<T>)
    : '';
}

// Bad server data may put a text or a number where a sub-record belongs.
function sub<T extends object>(value: T | null | undefined): T | undefined {
  // `typeof null` is "object", hence the separate test. A list passes as well; it has none of the
  // named fields, so they read as missing.
  return value !== null && typeof value === 'object' ? value : undefined;
}

/**
 * `m?.` covers an absent match and `sub` a wrong value, so the accessors below need only one more
 * `?.` to reach a field.
 */
const competitionOf = (m: MatchInput) => sub(m?.competition);
const teamAOf = (m: MatchInput) => sub(m?.teama);
const teamBOf = (m: MatchInput) => sub(m?.teamb);
const venueOf = (m: MatchInput) => sub(m?.venue);

// Fields of the match itself.
export const getMatchId = (m: MatchInput) => orEmpty(m?.id);
export const getMatchTitle = (m: MatchInput) => serverText(m?.title);
export const getMatchShortTitle = (m: MatchInput) => serverText(m?.short_title);
export const getMatchSubtitle = (m: MatchInput) => serverText(m?.subtitle);
export const getMatchFormat = (m: MatchInput) => serverText(m?.format);
export const getMatchFormatUrl = (m: MatchInput) => serverText(m?.format_url);
/**
 * Stays a number, so it can be compared with numeric status constants; a status of 0 cannot be
 * told from a missing one.
 */
export const getMatchStatus = (m: MatchInput) => orEmpty(m?.status);
export const getMatchStatusNote = (m: MatchInput) => serverText(m?.status_note);
/**
 * A state of 0 reads as "", the same as no state at all, so callers must not test the result
 * against 0.
 */
export const getMatchGameState = (m: MatchInput) => orEmpty(m?.game_state);
export const getMatchTeamBattingName = (m: MatchInput) => serverText(m?.team_batting_name);
export const getMatchUmpires = (m: MatchInput) => serverText(m?.umpires);
export const getMatchReferee = (m: MatchInput) => serverText(m?.referee);
export const getMatchResult = (m: MatchInput) => orEmpty(m?.result);
/**
 * A margin of 65 comes back as the number 65, while 0 reads as "".
 */
export const getMatchWinMargin = (m: MatchInput) => orEmpty(m?.win_margin);
/**
 * Comes back in the type it was sent in: 11 and "11" are not equal under `===`, so compare it with
 * a team id through a test that ignores the type, such as `sameId`.
 */
export const getMatchWinningTeamId = (m: MatchInput) => orEmpty(m?.winning_team_id);
export const getMatchLatestInningNumber = (m: MatchInput) => orEmpty(m?.latest_inning_number);
export const getMatchToss = (m: MatchInput) => serverText(m?.toss);

/**
 * Gives the record's own list, so changing the result changes the match. Without a list each call
 * gives a new [], which is a different object every time and would rerun a hook that depends on
 * it.
 */
export const getMatchHost = (m: MatchInput): MatchHostRecord[] =>
  Array.isArray(m?.host) ? m.host : [];
/**
 * Follows the same rule as the hosts: the held list itself, or a new [] on each call.
 */
export const getMatchPodcast = (m: MatchInput): MatchPodcastRecord[] =>
  Array.isArray(m?.podcast) ? m.podcast : [];

// Fields of the competition.
export const getMatchCompetitionId = (m: MatchInput) => orEmpty(competitionOf(m)?.id);
export const getMatchCompetitionTitle = (m: MatchInput) => serverText(competitionOf(m)?.title);
export const getMatchCompetitionAbbr = (m: MatchInput) => serverText(competitionOf(m)?.abbr);
export const getMatchCompetitionType = (m: MatchInput) => serverText(competitionOf(m)?.type);
export const getMatchCompetitionCategory = (m: MatchInput) => serverText(competitionOf(m)?.category);
export const getMatchCompetitionMatchFormat = (m: MatchInput) =>
  serverText(competitionOf(m)?.match_format);
export const getMatchCompetitionStatus = (m: MatchInput) => serverText(competitionOf(m)?.status);
export const getMatchCompetitionSeason = (m: MatchInput) => serverText(competitionOf(m)?.season);
/**
 * The competition dates are read as sent, such as "2024-03-01"; only the start and end of the
 * match go through `DateHelper`.
 */
export const getMatchCompetitionDateStart = (m: MatchInput) =>
  serverText(competitionOf(m)?.date_start);
export const getMatchCompetitionDateEnd = (m: MatchInput) => serverText(competitionOf(m)?.date_end);
/**
 * The three totals are numbers, so they use `orEmpty`: 5 stays 5, and a total of 0 reads as "",
 * not as 0.
 */
export const getMatchCompetitionTotalMatches = (m: MatchInput) =>
  orEmpty(competitionOf(m)?.total_matches);
export const getMatchCompetitionTotalRounds = (m: MatchInput) =>
  orEmpty(competitionOf(m)?.total_rounds);
export const getMatchCompetitionTotalTeams = (m: MatchInput) =>
  orEmpty(competitionOf(m)?.total_teams);
export const getMatchCompetitionCountry = (m: MatchInput) => serverText(competitionOf(m)?.country);

// Fields of the two sides.
export const getMatchTeamAId = (m: MatchInput) => orEmpty(teamAOf(m)?.id);
export const getMatchTeamAName = (m: MatchInput) => serverText(teamAOf(m)?.name);
export const getMatchTeamAShortName = (m: MatchInput) => serverText(teamAOf(m)?.short_name);
export const getMatchTeamALogoUrl = (m: MatchInput) => serverText(teamAOf(m)?.logo_url);
export const getMatchTeamAThumbUrl = (m: MatchInput) => serverText(teamAOf(m)?.thumb_url);
/**
 * The unsplit text, with scores and overs together, such as "185/6 (20 ov)"; `getMatchTeamAScores`
 * and `getMatchTeamAOvers` give its parts.
 */
export const getMatchTeamAFullScores = (m: MatchInput) => serverText(teamAOf(m)?.full_scores);
export const getMatchTeamBId = (m: MatchInput) => orEmpty(teamBOf(m)?.id);
export const getMatchTeamBName = (m: MatchInput) => serverText(teamBOf(m)?.name);
export const getMatchTeamBShortName = (m: MatchInput) => serverText(teamBOf(m)?.short_name);
export const getMatchTeamBLogoUrl = (m: MatchInput) => serverText(teamBOf(m)?.logo_url);
export const getMatchTeamBThumbUrl = (m: MatchInput) => serverText(teamBOf(m)?.thumb_url);
export const getMatchTeamBFullScores = (m: MatchInput) => serverText(teamBOf(m)?.full_scores);

// `scores` and `overs` as the server sends them ("120/3*", "15.2"), the batting "*" included.
export const getMatchTeamAScoresText = (m: MatchInput): string => serverText(teamAOf(m)?.scores);
export const getMatchTeamAOversText = (m: MatchInput): string => serverText(teamAOf(m)?.overs);
/**
 * Read from `scores`, a field apart from `full_scores`; the two are not reconciled here, so this
 * text can differ from `getMatchTeamBScores`.
 */
export const getMatchTeamBScoresText = (m: MatchInput): string => serverText(teamBOf(m)?.scores);
export const getMatchTeamBOversText = (m: MatchInput): string => serverText(teamBOf(m)?.overs);

/** The live-action stream: undefined when the record has no such field, "" when it has none. */
export const getMatchLiveUrl = (m: MatchInput): string | undefined =>
  m?.live_url === undefined ? undefined : typeof m.live_url === 'string' ? m.live_url : '';

/**
 * Takes the scores of all innings out of `full_scores`: "185/6 (20 ov) & 120/3 (15.2 ov)" gives
 * "185/6 & 120/3". A missing side becomes "" before parsing, and the last `||` turns a missing
 * result into "".
 */
export const getMatchTeamAScores = (m: MatchInput): string =>
  FullScoreParser(serverText(teamAOf(m)?.full_scores)).scores || '';
/**
 * The other half of the same parse: the text above gives "(20 & 15.2 ov)", brackets and unit
 * included, so a caller must not add them again.
 */
export const getMatchTeamAOvers = (m: MatchInput): string =>
  FullScoreParser(serverText(teamAOf(m)?.full_scores)).overs || '';
/**
 * Parses afresh on every call, as do the three accessors beside it; reading scores and overs of
 * one side parses its text twice.
 */
export const getMatchTeamBScores = (m: MatchInput): string =>
  FullScoreParser(serverText(teamBOf(m)?.full_scores)).scores || '';
export const getMatchTeamBOvers = (m: MatchInput): string =>
  FullScoreParser(serverText(teamBOf(m)?.full_scores)).overs || '';

// Fields of the venue.
export const getMatchVenueId = (m: MatchInput) => orEmpty(venueOf(m)?.id);
export const getMatchVenueName = (m: MatchInput) => serverText(venueOf(m)?.name);
export const getMatchVenueLocation = (m: MatchInput) => serverText(venueOf(m)?.location);
export const getMatchVenueCountry = (m: MatchInput) => serverText(venueOf(m)?.country);
/**
 * Given as text only: the match times below are formatted without it, since `matchTime` passes on
 * nothing but the seconds.
 */
export const getMatchVenueTimezone = (m: MatchInput) => serverText(venueOf(m)?.timezone);

/**
 * Both texts are present in every result and "" when unknown, so callers can draw them without a
 * check.
 */
export type MatchTimeTexts = { resultDate: string; resultTime: string };

function matchTime(seconds: SecondsInput): MatchTimeTexts {
  // The input is in seconds. The date is worded relative to the current day, such as "Today", so a
  // result kept past midnight goes stale.
  const { date, time } = DateHelper.formatMatchTime(seconds);
  return { resultDate: date || '', resultTime: time || '' };
}

/**
 * An absent match passes undefined on to the formatter, and the result is still an object, with
 * two empty texts. Test the texts and not the object, which is always truthy.
 */
export const getMatchTimeStampStart = (m: MatchInput): MatchTimeTexts =>
  matchTime(m?.timestamp_start);
export const getMatchTimeStampEnd = (m: MatchInput): MatchTimeTexts => matchTime(m?.timestamp_end);
