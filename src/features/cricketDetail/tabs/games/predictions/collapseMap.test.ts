/*
 * Pins the rules by which the collapse maps follow changing lists of markets and history entries.
 * The functions are pure, so each case passes a map and a list and checks the answer. Where toBe
 * is used, the identity of the returned map is the point: the view's effect stops only when it
 * gets the same object back.
 */
import type { PredictBetRecord } from '../../../../../services/games/records';

import { allCollapsedAfter, setEvery, upkeepHistory, upkeepMarkets } from './collapseMap';

/**
 * The id is the name's length, so A and B share id 1; the maps are keyed by name and unaffected.
 */
const market = (bet_name: string, bet_status = 1): PredictBetRecord => ({
  bet_id: bet_name.length,
  bet_name,
  bet_status,
  odds: [],
});

describe('markets collapse map', () => {
  it('builds open markets expanded and others locked; known names keep their value', () => {
    expect(upkeepMarkets({}, [market('A'), market('B', 0), market('C', 2)])).toEqual({
      A: false,
      B: null,
      C: null,
    });
    // Two entries against three names forces a rebuild, in which A keeps true although an open
    // market would start as false.
    const held = { A: true, B: null };
    expect(upkeepMarkets(held, [market('A'), market('B', 0), market('D')])).toEqual({
      A: true,
      B: null,
      D: false,
    });
    // Three entries against two names: the rebuild drops B.
    expect(upkeepMarkets({ A: true, B: false, C: true }, [market('A'), market('C')])).toEqual({
      A: true,
      C: true,
    });
  });

  it('locks a market the feed suspends and expands it once it is open again', () => {
    // The count still matches, so no rebuild happens; the per-market pass alone turns B from false
    // to null.
    const suspended = upkeepMarkets({ A: true, B: false }, [market('A'), market('B', 0)]);
    expect(suspended).toEqual({ A: true, B: null });
    // Reopening always expands: null doesn't remember how the card stood before it was locked.
    expect(upkeepMarkets(suspended, [market('A'), market('B')])).toEqual({ A: true, B: false });
  });

  it('answers the same map when nothing changes, and none without markets', () => {
    const map = { A: false, B: null };
    expect(upkeepMarkets(map, [market('A'), market('B', 0)])).toBe(map);
    // An empty list leaves the map alone, so folds outlast a moment without markets.
    expect(upkeepMarkets(map, [])).toBe(map);
  });

  it('settles when two markets share one key (no name), so the upkeep does not run forever', () => {
    const unnamed = [
      { bet_id: 1, bet_status: 1 },
      { bet_id: 2, bet_status: 1 },
    ] as PredictBetRecord[];
    const built = upkeepMarkets({}, unnamed);
    expect(built).toEqual({ '': false });
    expect(upkeepMarkets(built, unnamed)).toBe(built);
    // The open market comes first and turns null into false. If the suspended one could then set
    // null again, every call would return a new map.
    const mixed = [
      { bet_id: 1, bet_status: 1 },
      { bet_id: 2, bet_status: 0 },
    ] as PredictBetRecord[];
    const once = upkeepMarkets({ '': null }, mixed);
    expect(upkeepMarkets(once, mixed)).toBe(once);
  });

  it('Collapse All: open markets take the flag, a closed one stays locked, so the label keeps', () => {
    // The null keeps the values from being all true or all false, so the flag passed in decides
    // the answer.
    const collapsedAll = setEvery({ A: false, B: false, C: null }, true);
    expect(collapsedAll).toEqual({ A: true, B: true, C: null });
    expect(allCollapsedAfter(collapsedAll, true)).toBe(true);
    // Expanded by hand while the closed one is listed: not every value is false.
    expect(allCollapsedAfter({ A: false, B: false, C: null }, true)).toBe(true);
    expect(setEvery({ A: false, B: false, C: null }, false)).toEqual({
      A: false,
      B: false,
      C: null,
    });
    // Without a locked card the map overrules the flag.
    expect(allCollapsedAfter({ A: true, B: true }, false)).toBe(true);
    expect(allCollapsedAfter({ A: false, B: false }, true)).toBe(false);
  });
});

describe('history collapse map', () => {
  it('adds a new prediction expanded and keeps the others', () => {
    expect(upkeepHistory({}, ['1', '2'])).toEqual({ '1': false, '2': false });
    expect(upkeepHistory({ '1': true, '2': false }, ['3', '1', '2'])).toEqual({
      '3': false,
      '1': true,
      '2': false,
    });
    const same = { '1': true };
    expect(upkeepHistory(same, ['1'])).toBe(same);
  });

  it('settles when two entries share one id', () => {
    // Three ids but two distinct keys, which matches the two entries built, so the second call
    // changes nothing.
    const built = upkeepHistory({}, ['undefined', 'undefined', '3']);
    expect(built).toEqual({ undefined: false, '3': false });
    expect(upkeepHistory(built, ['undefined', 'undefined', '3'])).toBe(built);
  });
});
