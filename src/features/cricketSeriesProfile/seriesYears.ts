/**
 * The calendar year of a date text. An ISO date gives the year as written, whatever the zone (the
 * platform parser would read "2024-01-01" as UTC, which is still 2023 west of it); any other
 * readable text is read as a local date.
 */
function yearOf(text: unknown): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const written = /^(\d{4})-/.exec(text.trim())?.[1];
  if (written) return written;
  const local = new Date(text);
  return Number.isNaN(local.getTime()) ? undefined : String(local.getFullYear());
}

/** "2024", or "2023-2024" for a series that runs into another year; "" without a start. */
export function seriesYears(dateStart: unknown, dateEnd: unknown): string {
  const start = yearOf(dateStart);
  if (!start) return '';
  const end = yearOf(dateEnd);
  return end && end !== start ? `${start}-${end}` : start;
}
