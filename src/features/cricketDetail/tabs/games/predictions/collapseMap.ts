import type { CollapseMap } from '../../../../../components/games/prediction/PredictionItem';
import type { PredictBetRecord } from '../../../../../services/games/records';

const sizeOf = (map: CollapseMap) => Object.keys(map).length;

// Cards that share a key (markets without a name, entries without an id) hold one entry, so the
// map is compared with the number of distinct keys: else every upkeep would rebuild it anew.
const distinct = (keys: string[]) => new Set(keys).size;
const marketKey = (m: PredictBetRecord) => String(m?.bet_name ?? '');

/**
 * The markets' collapse map after a change of the markets or of the map: rebuilt in market order
 * when its names no longer count the markets (known names keep their value), else a market that
 * closed is locked (null) and one that opened again is expanded. The same map when nothing changes.
 */
export function upkeepMarkets(map: CollapseMap, markets: PredictBetRecord[]): CollapseMap {
  if (markets.length === 0) return map;
  const openOf = (m: PredictBetRecord) => m?.bet_status === 1;
  if (sizeOf(map) === 0 || sizeOf(map) !== distinct(markets.map(marketKey))) {
    const next: CollapseMap = {};
    for (const market of markets) {
      const name = marketKey(market);
      next[name] = name in map ? map[name] : openOf(market) ? false : null;
    }
    return next;
  }
  let next = map;
  const seen = new Set<string>();
  for (const market of markets) {
    const name = marketKey(market);
    // The first market of a key decides its entry; a second one must not undo it.
    if (seen.has(name)) continue;
    seen.add(name);
    const value = next[name];
    const wanted =
      !openOf(market) && value !== null ? null : openOf(market) && value === null ? false : value;
    if (wanted !== value) next = { ...next, [name]: wanted };
  }
  return next;
}

/** The history cards' map: rebuilt in list order when its ids no longer count the entries. */
export function upkeepHistory(map: CollapseMap, ids: string[]): CollapseMap {
  if (ids.length === 0 || (sizeOf(map) !== 0 && sizeOf(map) === distinct(ids))) return map;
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
