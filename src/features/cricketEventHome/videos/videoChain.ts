import type { MatchRecord } from '../../../utils/MatchRecord';
import { statusMapping } from '../../../utils/constants';
import { sameId } from '../../../utils/ids';

type Match = Pick<MatchRecord, 'id' | 'status' | 'has_video'>;

/**
 * The first match to play: the first live one, else walking from the second-to-last match to
 * the front, the first with videos. The last match is not looked at, as the walk starts one
 * before the end.
 */
export function firstChoice(matches: readonly Match[]): Match['id'] | null {
  const live = matches.find((m) => m?.status === statusMapping.live);
  if (live) return live.id;
  for (let i = matches.length - 2; i >= 0; i -= 1)
    if (matches[i]?.has_video === true) return matches[i].id;
  return null;
}

/** What the chain does once a video has ended. */
export type ChainMove =
  | { kind: 'next'; index: number }
  | { kind: 'match'; id: Match['id'] }
  | { kind: 'listEnd' }
  | { kind: 'unknownMatch' };

/**
 * After the video at `index` ended: the next video of the list, else the previous match (towards
 * the front of the list) with videos, else the end of the list; a selection outside the list
 * moves nowhere.
 */
export function chainMove(
  index: number,
  videoCount: number,
  matches: readonly Match[],
  selectedId: unknown,
): ChainMove {
  if (index < videoCount - 1) return { kind: 'next', index: index + 1 };
  const at = matches.findIndex((m) => sameId(m?.id, selectedId));
  if (at === -1) return { kind: 'unknownMatch' };
  for (let i = at - 1; i >= 0; i -= 1)
    if (matches[i]?.has_video === true) return { kind: 'match', id: matches[i].id };
  return { kind: 'listEnd' };
}
