import type { PredictMatchRecord } from '../../../../services/games/records';

const FAILED =
  'update status failed, return the original odds status!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!!';

/**
 * Marks, in place, every odd whose value rose (1) or fell (2) against the previous list, matching
 * matches by `cricket_match_id`, markets by `bet_id` and odds by `id`. An unchanged, new or
 * unmatched odd keeps the status it came with. An error stops the marking where it is.
 */
export function updateStatus(
  list: PredictMatchRecord[],
  previous: PredictMatchRecord[],
): PredictMatchRecord[] {
  try {
    for (const match of list) {
      const before = previous.find((p) => p.cricket_match_id === match.cricket_match_id);
      if (!before) continue;
      for (const market of match.bets!) {
        const old = before.bets!.find((b) => b.bet_id === market.bet_id);
        if (!Array.isArray(market.odds) || !old) continue;
        for (const odd of market.odds) {
          const was = Array.isArray(old.odds) ? old.odds.find((o) => o.id === odd.id) : undefined;
          if (!was) continue;
          const now = Number(odd.value);
          const then = Number(was.value);
          if (now > then) odd.status = 1;
          else if (now < then) odd.status = 2;
        }
      }
    }
  } catch (error) {
    console.log('error = ', error instanceof Error ? error.message : String(error));
    console.log(FAILED);
  }
  return list;
}
