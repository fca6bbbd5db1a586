import { idParam, recordParam } from '../../navigation/routeParams';
import { CricketStatus } from '../../utils/constants';

import type { DetailExtra, ListMatch, OddsSelection } from './types';

const detailScreens = ['Games', 'Info', 'Scorecard', 'Live'] as const;

export type DetailScreen = (typeof detailScreens)[number];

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

/**
 * The detail screen's parameters as the page reads them, from a tap or from a link: only its named
 * parameters, the match and the odds only when they are records, ids as numbers.
 */
export function readMatchDetailParams(params: unknown): Partial<MatchDetailParams> {
  const given: Record<string, unknown> = recordParam(params) ?? {};
  const read: Partial<MatchDetailParams> = {};
  const matchId = idParam(given.match_id);
  if (matchId !== undefined) read.match_id = matchId;
  const match = recordParam<ListMatch>(given.match);
  if (match) read.match = match;
  const screen = detailScreens.find((name) => name === given.screen);
  if (screen) read.screen = screen;
  if (given.gameTab === 1 || given.gameTab === '1') read.gameTab = 1;
  const podcastId = idParam(given.podcast_id);
  if (podcastId !== undefined) read.podcast_id = podcastId;
  const odds = recordParam<OddsSelection>(given.odds);
  if (odds) read.odds = odds;
  return read;
}
