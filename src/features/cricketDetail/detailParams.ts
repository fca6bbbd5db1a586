import { idParam, recordParam } from '../../utils/routeParams';
import { isRecord } from '../../services/http';

import type { DetailMatch } from './Detail';
import type { GamesOdds } from './tabs/tabProps';

/** The top tabs by route name; the name is also the label. */
export const DETAIL_TABS = [
  'Info',
  'Chat',
  'Live',
  'Scorecard',
  'Games',
  'Squads',
  'Highlights',
] as const;
export type DetailTab = (typeof DETAIL_TABS)[number];

/** The route's parameters, read defensively: deep links and notifications pass text. */
export type DetailParams = {
  /** NaN when the route carries no readable id. */
  match_id: number;
  screen: string;
  podcast_id: number | undefined;
  game_id: number | undefined;
  selectedVote: unknown;
  gameTab: number | undefined;
  odds: GamesOdds | undefined;
  /** The caller's record; absent when the route holds none (or a text from the address bar). */
  match: DetailMatch | undefined;
};

export function readDetailParams(params: unknown): DetailParams {
  const p = isRecord(params) ? params : {};
  return {
    match_id: idParam(p.match_id) ?? NaN,
    screen: typeof p.screen === 'string' ? p.screen : '',
    podcast_id: idParam(p.podcast_id),
    game_id: idParam(p.game_id),
    selectedVote: p.selectedVote,
    gameTab: idParam(p.gameTab),
    odds: recordParam<GamesOdds>(p.odds),
    match: recordParam<DetailMatch>(p.match),
  };
}

/** The caller's record when it is the match asked for: the page shows it and asks for nothing. */
export const handedMatch = (
  matchId: number,
  match: DetailMatch | undefined,
): DetailMatch | undefined => (match && Number(match.id) === matchId ? match : undefined);

/** The tab to open: the named one when the match shows it, else Info. */
export function firstTab(screen: string, hasChat: boolean): DetailTab {
  const named = DETAIL_TABS.find((tab) => tab === screen);
  if (!named || (named === 'Chat' && !hasChat)) return 'Info';
  return named;
}
