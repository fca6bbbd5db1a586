import type { CollapseMap } from '../../../../../components/games/prediction/PredictionItem';
import type { PredictBetRecord } from '../../../../../services/games/records';

const sizeOf = (map: CollapseMap) => Object.keys(map).length;

/**
 * The markets' collapse map after a change of the markets or of the map: rebuilt in market order
 * when its names no longer count the markets (known names keep their value), else a market that
 * closed is locked (null) and one that opened again is expanded. The same map when nothing changes.
 */
export function upkeepMarkets(map: CollapseMap, markets: PredictBetRecord[]): CollapseMap {
  if (markets.length === 0) return map;
  const openOf = (m: PredictBetRecord) => m?.bet_status === 1;
  if (sizeOf(map) === 0 || sizeOf(map) !== markets.length) {
    const next: CollapseMap = {};
    for (const market of markets) {
      const name = String(market?.bet_name ?? '');
      next[name] = name in map ? map[name] : openOf(market) ? false : null;
    }
    return next;
  }
  let next = map;
  for (const market of markets) {
    const name = String(market?.bet_name ?? '');
    const value = next[name];
    const wanted =
      !openOf(market) && value !== null ? null : openOf(market) && value === null ? false : value;
    if (wanted !== value) next = { ...next, [name]: wanted };
  }
  return next;
}

/** The history cards' map: rebuilt in list order when its ids no longer count the entries. */
export function upkeepHistory(map: CollapseMap, ids: string[]): CollapseMap {
  if (ids.length === 0 || (sizeOf(map) !== 0 && sizeOf(map) === ids.length)) return map;
  const next: CollapseMap = {};
  for (const id of ids) next[id] = id in map ? map[id] : false;
  return next;
}

/** "Collapse All" follows the map: on when every card is collapsed, off when every one is open. */
export function allCollapsedAfter(map: CollapseMap, flag: boolean): boolean {
  const values = Object.values(map);
  if (values.length === 0) return flag;
  if (values.every((v) => v === true)) return true;
  if (values.every((v) => v === false)) return false;
  return flag;
}

/** Every card that can fold takes the flag; locked ones stay null. */
export const setEvery = (map: CollapseMap, collapsed: boolean): CollapseMap =>
  Object.fromEntries(Object.entries(map).map(([k, v]) => [k, v === null ? null : collapsed]));
