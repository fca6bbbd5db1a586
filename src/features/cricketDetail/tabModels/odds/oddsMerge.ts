import { isRecord } from '../../../../services/http';

/** One selectable outcome of a market; `status` 1 rose, 2 fell (set here); `bet_id` its market. */
export type OddRecord = {
  id?: unknown;
  name?: string;
  value?: unknown;
  status?: number;
  bet_id?: unknown;
  [field: string]: unknown;
};

/** One prediction market; `bet_status` 1 open, 0 suspended, any other value closed. */
export type PredictBetRecord = {
  bet_id?: unknown;
  bet_name?: string;
  bet_status?: unknown;
  odds?: OddRecord[];
  [field: string]: unknown;
};

export const OPEN = 1;
export const SUSPENDED = 0;
export const ROSE = 1;
export const FELL = 2;

/** Copies of the markets, each odd a copy carrying its market's `bet_id`. */
export function normalise(markets: readonly unknown[]): PredictBetRecord[] {
  return markets.filter(isRecord).map((market) => {
    const { odds, ...rest } = market as PredictBetRecord;
    if (!Array.isArray(odds)) return rest;
    return { ...rest, odds: odds.filter(isRecord).map((odd) => ({ ...odd, bet_id: rest.bet_id })) };
  });
}

const isHeadToHead = (market: PredictBetRecord) =>
  typeof market.bet_name === 'string' && market.bet_name.toLowerCase().includes('head to head');

/** Markets of one title shown as one: the first one's fields with every odd of the title. */
export function joinByTitle(markets: readonly PredictBetRecord[]): PredictBetRecord[] {
  const joined: PredictBetRecord[] = [];
  const byTitle = new Map<string, number>();
  for (const market of markets) {
    const title = market.bet_name;
    const at = typeof title === 'string' ? byTitle.get(title) : undefined;
    if (at === undefined) {
      if (typeof title === 'string') byTitle.set(title, joined.length);
      joined.push(market);
    } else {
      const first = joined[at];
      joined[at] = { ...first, odds: [...(first.odds ?? []), ...(market.odds ?? [])] };
    }
  }
  return joined;
}

const asNumber = (value: unknown) =>
  typeof value === 'number'
    ? value
    : typeof value === 'string' && value.trim() !== ''
      ? Number(value)
      : Number.NaN;

/** -1, 0 or 1: as numbers when both read as finite numbers ("10.5" over "9.5"), else as received. */
function compare(now: unknown, before: unknown): number {
  const a = asNumber(now);
  const b = asNumber(before);
  if (Number.isFinite(a) && Number.isFinite(b)) return Math.sign(a - b);
  const x = now as number;
  const y = before as number;
  return x > y ? 1 : x < y ? -1 : 0;
}

function markMovement(next: PredictBetRecord[], known: readonly PredictBetRecord[]) {
  return next.map((market) => {
    const before = known.find((k) => k.bet_id === market.bet_id);
    if (!before || !Array.isArray(market.odds)) return market;
    const odds = market.odds.map((odd) => {
      const previous = (before.odds ?? []).find((o) => o.id === odd.id);
      if (!previous) return odd;
      const moved = compare(odd.value, previous.value);
      return moved === 0 ? odd : { ...odd, status: moved > 0 ? ROSE : FELL };
    });
    return { ...market, odds };
  });
}

/**
 * The list after one "newOdds" update, or undefined when the update changes nothing (empty, or
 * not a list). Held markets are replaced in place, new ones go after the head-to-head market
 * (or in front), open markets the update leaves out are suspended, and moved odds are marked.
 */
export function mergeUpdate(
  known: readonly PredictBetRecord[],
  update: unknown,
): PredictBetRecord[] | undefined {
  if (!Array.isArray(update) || update.length === 0) return undefined;
  const incoming = normalise(update);
  const named = new Set(incoming.map((m) => m.bet_id));
  const suspended = known.map((m) =>
    m.bet_status === OPEN && !named.has(m.bet_id) ? { ...m, bet_status: SUSPENDED } : m,
  );
  const next = [...suspended];
  const aside: PredictBetRecord[] = [];
  for (const market of incoming) {
    const at = suspended.findIndex((m) => m.bet_id === market.bet_id);
    if (at >= 0) next[at] = market;
    else aside.push(market);
  }
  if (aside.length > 0) {
    const anchor = next.findIndex(isHeadToHead);
    next.splice(anchor + 1, 0, ...aside);
  }
  try {
    return markMovement(next, suspended);
  } catch {
    console.log(`update status failed, return the original odds status${'!'.repeat(38)}`);
    return next;
  }
}
