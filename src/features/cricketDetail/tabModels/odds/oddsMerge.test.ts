/*
 * Tests the odds list functions on small hand-built markets, without rendering or network.
 * mergeUpdate is checked for placement, suspension, movement marks and the no-change result.
 * normalise runs before joinByTitle because the joined odds must already carry their own market's
 * id.
 */
import { joinByTitle, mergeUpdate, normalise, type PredictBetRecord } from './oddsMerge';

/**
 * By default a market is open and has one odd of value 2, so repeating it marks no movement.
 */
const market = (
  id: number,
  name: string,
  status = 1,
  odds: { id: number; value: number | string }[] = [{ id: 1, value: 2 }],
) => ({ bet_id: id, bet_name: name, bet_status: status, odds }) as PredictBetRecord;

const ids = (list?: PredictBetRecord[]) => list?.map((m) => m.bet_id);

describe('odds merge', () => {
  it('places new markets after the head-to-head market and suspends open ones left out', () => {
    const a = market(1, 'Match Winner (Head To Head)');
    const b = market(2, 'Top Batter');
    const next = mergeUpdate([a, b], [market(3, 'Sixes')]);
    // The anchor is at index 0, so market 3 is inserted at index 1. Markets 1 and 2 are missing
    // from the update and drop to status 0.
    expect(ids(next)).toEqual([1, 3, 2]);
    expect(next?.map((m) => m.bet_status)).toEqual([0, 1, 0]);
  });

  it('puts new markets in front when none is head to head, or only a nameless one', () => {
    // Without a `bet_name` there is no text to search; the market must neither throw nor count as
    // head to head.
    const nameless = { bet_id: 9, bet_status: 1 } as PredictBetRecord;
    expect(
      ids(mergeUpdate([market(2, 'B'), market(4, 'D')], [market(5, 'E'), market(6, 'F')])),
    ).toEqual([5, 6, 2, 4]);
    expect(ids(mergeUpdate([nameless], [market(5, 'E')]))).toEqual([5, 9]);
  });

  it.each([
    ['a rise', 2.5, 1],
    ['a fall', 1.5, 2],
    ['a numeric rise of texts', '10.5', 1],
  ])('replaces a market in place and marks %s', (_name, value, status) => {
    const known = [
      market(1, 'A', 1, [
        { id: 1, value: 2 },
        { id: 2, value: 3 },
      ]),
      market(2, 'B'),
    ];
    // Compared as texts '10.5' sorts before '9.5', so only a numeric comparison reports a rise.
    if (typeof value === 'string') known[0].odds![0].value = '9.5';
    const next = mergeUpdate(known, [
      market(1, 'A', 1, [
        { id: 1, value },
        { id: 2, value: 3 },
      ]),
    ]);
    expect(ids(next)).toEqual([1, 2]);
    // Odd 2 stays at 3 and therefore gets no status.
    expect(next?.[0].odds?.map((o) => o.status)).toEqual([status, undefined]);
    expect(next?.[0].odds?.every((o) => o.bet_id === 1)).toBe(true);
  });

  it.each([
    ['an empty list', []],
    ['an empty record', {}],
    ['a text', 'x'],
  ])('%s changes nothing, not even suspension', (_name, update) => {
    // undefined tells the caller to keep its list; a merge would have suspended market A.
    expect(mergeUpdate([market(1, 'A')], update)).toBeUndefined();
  });

  it('joins markets of one title and gives each odd its market id', () => {
    const list = normalise([
      market(1, 'Winner', 1, [
        { id: 1, value: 2 },
        { id: 2, value: 2 },
      ]),
      market(2, 'Winner', 1, [
        { id: 3, value: 2 },
        { id: 4, value: 2 },
      ]),
      { bet_id: 3, bet_name: 'No odds' },
      null,
    ]);
    const joined = joinByTitle(list);
    // normalise drops the null, and the two 'Winner' markets become one, which leaves two entries.
    expect(joined).toHaveLength(2);
    expect(joined[0].odds?.map((o) => [o.id, o.bet_id])).toEqual([
      [1, 1],
      [2, 1],
      [3, 2],
      [4, 2],
    ]);
    expect(joined[1]).toEqual({ bet_id: 3, bet_name: 'No odds' });
  });
});
