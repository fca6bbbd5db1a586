/*
 * Picks entries and counts out of side bar replies by checking them at run time, so a missing
 * reply or a field of the wrong kind gives undefined, an empty list or 0 instead of an exception.
 */
import type {
  GuessGameRecord,
  GuessSideBarReply,
  PredictBetRecord,
  PredictMatchRecord,
  PredictSideBarReply,
} from '../../../services/games/records';
import { isRecord } from '../../../services/http';

/**
 * Looks at index 0 only and does not search on: `[null, match]` gives undefined, although
 * `recordsOf` returns one entry for the same list.
 */
const firstRecord = <T>(list: unknown): T | undefined => {
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as T) : undefined;
};

/** The list field of a reply, only its record entries. */
export const recordsOf = <T>(list: unknown): T[] =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];

export const firstMatchOf = (reply: PredictSideBarReply | undefined) =>
  firstRecord<PredictMatchRecord>(reply?.matches);

export const firstBetOf = (match: PredictMatchRecord | undefined) =>
  firstRecord<PredictBetRecord>(match?.bets);

export const firstQuestionOf = (reply: GuessSideBarReply | undefined) =>
  firstRecord<GuessGameRecord>(reply?.guessing_games);

/** A count field as a number; anything else counts as 0. */
export const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;
