/** The four-digit year a date text starts with: the calendar year as written, whatever the zone. */
const yearOf = (text: unknown) =>
  typeof text === 'string' ? /^(\d{4})/.exec(text.trim())?.[1] : undefined;

/** "2024", or "2023-2024" for a series that runs into another year; "" without a start. */
export function seriesYears(dateStart: unknown, dateEnd: unknown): string {
  const start = yearOf(dateStart);
  if (!start) return '';
  const end = yearOf(dateEnd);
  return end && end !== start ? `${start}-${end}` : start;
}
