/** A period of a history request, in whole Unix seconds: `start` inclusive, `end` exclusive. */
export type Period = { start: number; end: number };

const DAY_SECONDS = 86400;

/** Local midnight of a "YYYY-MM-DD" day, moved by `addDays`; NaN for a malformed text. */
function localMidnightOfDay(day: string, addDays = 0): Date {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y ?? NaN, (m ?? NaN) - 1, (d ?? NaN) + addDays);
}

const secondsOf = (date: Date): number => Math.trunc(date.getTime() / 1000);

/** Local midnight of the calendar day `date` falls on. */
const midnightOf = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** A chosen range: from local midnight of the first day to local midnight after the last. */
function chosenPeriod(start: string, end: string): Period {
  return {
    start: secondsOf(localMidnightOfDay(start)),
    end: secondsOf(localMidnightOfDay(end, 1)),
  };
}

const chosen = (start?: string | null, end?: string | null): [string, string] | null =>
  start || end ? [start || (end as string), end || (start as string)] : null;

/**
 * The coin and payment histories' period: 30 days ago to one day ahead, both ends cut to local
 * midnight so every render of one day gives the same numbers; or the chosen days.
 */
export function midnightPeriod(now: Date, start?: string | null, end?: string | null): Period {
  const days = chosen(start, end);
  if (days) return chosenPeriod(days[0], days[1]);
  const from = new Date(now);
  from.setDate(from.getDate() - 30);
  const to = new Date(now);
  to.setDate(to.getDate() + 1);
  return { start: secondsOf(midnightOf(from)), end: secondsOf(midnightOf(to)) };
}

/** The exchange history's period: now − 30 days to now + 1 day to the second; or the chosen days. */
export function exactPeriod(now: Date, start?: string | null, end?: string | null): Period {
  const days = chosen(start, end);
  if (days) return chosenPeriod(days[0], days[1]);
  const seconds = secondsOf(now);
  return { start: seconds - 30 * DAY_SECONDS, end: seconds + DAY_SECONDS };
}
