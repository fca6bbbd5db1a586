import { CricketStatus } from '../../utils/constants';

import type { DetailExtra, ListMatch } from './types';

export type DetailScreen = 'Games' | 'Info' | 'Scorecard' | 'Live';

export type MatchDetailParams = {
  match_id: number | string;
  match: ListMatch;
  screen: DetailScreen;
  gameTab?: 1;
} & DetailExtra;

/**
 * Where a match opens: with prices (an empty list counts) on the Games tab's predictions,
 * otherwise upcoming on Info, a result on the Scorecard and anything else on Live.
 */
export function matchDetailParams(match: ListMatch, extra: DetailExtra = {}): MatchDetailParams {
  const hasOdds = match.odds !== undefined && match.odds !== null;
  const base: MatchDetailParams = hasOdds
    ? { match_id: match.id ?? '', match, screen: 'Games', gameTab: 1 }
    : {
        match_id: match.id ?? '',
        match,
        screen:
          match.status === CricketStatus.upcoming
            ? 'Info'
            : match.status === CricketStatus.result
              ? 'Scorecard'
              : 'Live',
      };
  const given = Object.fromEntries(Object.entries(extra).filter(([, v]) => v !== undefined));
  return { ...base, ...given };
}

/** What the detail screen's web address carries: ids and names, never the match or odds records. */
export const matchDetailLinkParams = ['match_id', 'screen', 'gameTab', 'podcast_id'] as const;
