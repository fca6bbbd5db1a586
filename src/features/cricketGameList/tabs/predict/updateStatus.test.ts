/*
 * Checks how odds are marked as risen (1) or fallen (2) against a previous list, and what is left
 * when the marking breaks off. `match` builds records with one market, `updateStatus` writes into
 * them, and `statuses` reduces the result to nested arrays that the cases compare. `console.log`
 * is replaced around every case, which keeps the output quiet and lets the last case assert on the
 * logged lines.
 */
import type { PredictMatchRecord } from '../../../../services/games/records';

import { updateStatus } from './updateStatus';

/**
 * Odd ids follow the position in `values`, starting at 1, so two records built with the same `id`
 * pair up odd by odd.
 */
const match = (id: number, values: (number | string)[], status?: number): PredictMatchRecord => ({
  match_id: 900 + id,
  cricket_match_id: id,
  bets: [
    {
      bet_id: 10,
      bet_name: 'Winner',
      bet_status: 1,
      odds: values.map((value, k) => ({ id: k + 1, name: `O${k}`, value, status })),
    },
  ],
});
const statuses = (list: PredictMatchRecord[]) =>
  list.map((m) => m.bets?.flatMap((b) => b.odds?.map((o) => o.status)));

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('updateStatus', () => {
  // In the second row 1.85 to 1.9 gives 1, and the text '1.95' against 2 gives 2, because values
  // are compared as numbers.
  it.each([
    ['first load', [], [1.85, 2], [[undefined, undefined]]],
    ['a rise and a fall', [match(1, [1.85, 2])], [1.9, '1.95'], [[1, 2]]],
    ['unchanged keeps what came', [match(1, [1.9, 2])], [1.9, 2], [[undefined, undefined]]],
    ['a new match', [match(2, [1, 1])], [1.9, 2], [[undefined, undefined]]],
  ])('%s', (_, previous, values, expected) => {
    expect(statuses(updateStatus([match(1, values)], previous))).toEqual(expected);
  });

  it('keeps a received status when unchanged; a new market or odd is left as received', () => {
    expect(statuses(updateStatus([match(1, [1.9], 2)], [match(1, [1.9])]))).toEqual([[2]]);
    // Match and odd ids agree here but the market is 11 instead of 10, so the drop from 1.9 to 1.5
    // goes unmarked.
    const other = { ...match(1, [1.5]), bets: [{ ...match(1, [1.5]).bets![0], bet_id: 11 }] };
    expect(statuses(updateStatus([other], [match(1, [1.9])]))).toEqual([[undefined]]);
    expect(statuses(updateStatus([match(1, [1.9, 3])], [match(1, [2])]))).toEqual([[2, undefined]]);
  });

  it('a match without bets stops the marking and keeps the marks made before it', () => {
    // Match 2 must also be in the previous list: without a counterpart it would be skipped before
    // its absent `bets` are read, and nothing would throw. Match 3 rose from 1 to 2 as well, but
    // the loop never reaches it.
    const list = [match(1, [2]), { match_id: 902, cricket_match_id: 2 }, match(3, [2])];
    const result = updateStatus(list, [match(1, [1]), match(2, [1]), match(3, [1])]);
    expect(result).toBe(list);
    expect(statuses(result)).toEqual([[1], undefined, [undefined]]);
    expect(log).toHaveBeenCalledWith('error = ', expect.any(String));
    expect(log).toHaveBeenLastCalledWith(
      `update status failed, return the original odds status${'!'.repeat(38)}`,
    );
  });
});
