import { idParam, recordParam } from '../../../../utils/routeParams';
import { isRecord } from '../../../../services/http';
import type { GamesOdds } from '../tabProps';

import type { GameView } from './GamesNestedTabs';

/** A pre-selected answer, as another screen hands it over. */
export type SelectedVote = { id?: number; name?: string };

/** What `GamesMain` starts with, and what a return from a recharge adds. */
export type GamesMainParams = {
  id: number;
  status: number;
  matchName: string;
  gameId: number | undefined;
  selectedVote: SelectedVote | undefined;
  gameTab: GameView;
  odds: GamesOdds | undefined;
  page: string | undefined;
  reopenCoinToast: boolean;
};

const voteOf = (v: unknown): SelectedVote | undefined =>
  isRecord(v)
    ? { id: idParam(v.id), name: typeof v.name === 'string' ? v.name : undefined }
    : undefined;

/** The route's parameters read defensively: a deep link or notification may pass anything. */
export function readGamesParams(params: unknown): GamesMainParams {
  const p = isRecord(params) ? params : {};
  return {
    id: idParam(p.id) ?? NaN,
    status: Number(p.status) || 0,
    matchName: typeof p.matchName === 'string' ? p.matchName : '',
    gameId: idParam(p.gameId),
    selectedVote: voteOf(p.selectedVote),
    gameTab: idParam(p.gameTab) === 1 ? 1 : 0,
    odds: recordParam<GamesOdds>(p.odds),
    page: typeof p.page === 'string' ? p.page : undefined,
    reopenCoinToast: p.reopenCoinToast === true,
  };
}
