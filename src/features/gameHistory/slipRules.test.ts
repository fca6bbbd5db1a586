/*
 * Checks that slipLines turns missing or wrongly typed server fields into plain text.
 */
import { slipLines, type GameSlipRecord } from './slipRules';

/**
 * Takes unknown values and casts the result, since GameSlipRecord would refuse the wrong types
 * needed here.
 */
const slip = (fields: Partial<Record<keyof GameSlipRecord, unknown>>) =>
  ({ id: 1, guessing_game_id: 2, created_at: 0, status: 0, ...fields }) as GameSlipRecord;

describe('slip lines from loose server records', () => {
  it('a prediction slip without odds shows a dash for its returns, never NaN', () => {
    // Number(null) is 0, so without its own null check a stake of 100 would show "0 Coins".
    for (const odds of [undefined, null, 'x']) {
      const lines = Object.fromEntries(slipLines(slip({ amount: 100, odds }), 2));
      expect(lines['Est. Returns']).toBe('-');
      expect(lines['Total Stake']).toBe('100 Coins');
    }
  });

  it('texts that are not texts (a record, a list) show as nothing; numbers show as numbers', () => {
    const lines = Object.fromEntries(
      slipLines(slip({ match_name: { a: 1 }, name: ['q'], option_name: 7 }), 1),
    );
    expect([lines.Match, lines.Question, lines['Your Answer']]).toEqual(['', '', '7']);
  });
});
