import type {
  MatchHostRecord,
  MatchPodcastRecord,
  MatchTeamRecord,
} from '../../../utils/MatchRecord';

// Memo comparisons of the card parts: each compares only the fields its part draws, so a refresh
// that changes a score redraws that score's line and leaves the rest of the card alone.

type Team = Partial<MatchTeamRecord> | null | undefined;

/** Same avatars: the hosts' ids and pictures, in order. */
export function sameHosts(a?: readonly MatchHostRecord[], b?: readonly MatchHostRecord[]): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((host, i) => host?.id === b[i]?.id && host?.thumb === b[i]?.thumb);
}

/** Same room marks: how many rooms and which are on air. */
export function sameRooms(
  a?: readonly MatchPodcastRecord[],
  b?: readonly MatchPodcastRecord[],
): boolean {
  if (a === b) return true;
  if (!a || !b || a.length !== b.length) return false;
  return a.every((room, i) => room?.status === b[i]?.status);
}

/** Same team line: name, logo and score texts. */
export const sameTeam = (a: Team, b: Team): boolean =>
  a === b ||
  (a?.name === b?.name &&
    a?.logo_url === b?.logo_url &&
    a?.scores === b?.scores &&
    a?.full_scores === b?.full_scores);

/** Same props apart from those named, which the caller compares in its own way. */
export function sameExcept<P extends object>(a: P, b: P, except: readonly (keyof P)[]): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)] as (keyof P)[]);
  for (const key of keys) if (!except.includes(key) && !Object.is(a[key], b[key])) return false;
  return true;
}
