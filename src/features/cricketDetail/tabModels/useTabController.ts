import { useGameWallet, type GamesTabModel } from '../../../services/account/useGameWallet';

import { useViewModel as useGenericModel, type GenericTabModel } from './generic/useViewModel';
import {
  useViewModel as useHighlightsModel,
  type HighlightsTabModel,
} from './highlights/useViewModel';
import { useViewModel as useOddsModel, type OddsTabModel } from './odds/useViewModel';
import { useViewModel as useOversModel, type OversTabModel } from './overs/useViewModel';

type MatchId = number | string;

/**
 * The one entry to the match tab models, by tab name. A view keeps its tab name for its whole
 * life, so it always runs the same model's hooks; the model lives as long as the view.
 */
export function useTabController(
  tabName: 'overs',
  id: MatchId,
  isLive?: boolean,
  latestInning?: unknown,
): OversTabModel;
export function useTabController(
  tabName: 'highlights',
  id: MatchId,
  isLive?: boolean,
  latestInning?: unknown,
): HighlightsTabModel;
export function useTabController(
  tabName: 'odds',
  id: MatchId,
  isLive?: unknown,
  latestInning?: unknown,
  pageSize?: unknown,
  socketFlag?: boolean,
  status?: number | string,
): OddsTabModel;
export function useTabController(tabName: 'games', id?: MatchId): GamesTabModel;
/** `moved`: while focused and live, a new value asks again at once (the header's score). */
export function useTabController<T = unknown>(
  tabName: string,
  id: MatchId,
  isLive?: boolean,
  moved?: string,
): GenericTabModel<T>;
export function useTabController(
  tabName: string,
  id?: MatchId,
  isLive?: unknown,
  latestInning?: unknown,
  _pageSize?: unknown,
  socketFlag?: boolean,
  status?: number | string,
): unknown {
  const useModel = modelFor(tabName);
  const model = useModel(tabName, id ?? 0, isLive === true, latestInning, socketFlag, status);
  return { ...model };
}

type AnyModel = (
  tabName: string,
  id: MatchId,
  isLive: boolean,
  latestInning: unknown,
  socketFlag: boolean | undefined,
  status: number | string | undefined,
) => object;

// Each adapter is itself a hook, called unconditionally by the one view that chose it.
const useOversTab: AnyModel = (tab, id, live, latest) => useOversModel(tab, id, live, latest);
const useHighlightsTab: AnyModel = (tab, id, live, latest) =>
  useHighlightsModel(tab, id, live, latest);
const useOddsTab: AnyModel = (tab, id, _live, _latest, socketFlag, status) =>
  useOddsModel(tab, id, socketFlag, status);
const useGamesTab: AnyModel = () => useGameWallet();
const useGenericTab: AnyModel = (tab, id, live, moved) =>
  useGenericModel(tab, id, live, typeof moved === 'string' ? moved : undefined);

const models: Record<string, AnyModel> = {
  overs: useOversTab,
  highlights: useHighlightsTab,
  odds: useOddsTab,
  games: useGamesTab,
};

const modelFor = (tabName: string): AnyModel => models[tabName] ?? useGenericTab;
