import dayjs from 'dayjs';

export const DAY_FORMAT = 'YYYY-MM-DD';

/** A day as "YYYY-MM-DD" of the local calendar; an unset or unreadable day reads as today. */
export function dayText(day: string | null | undefined): string {
  const parsed = typeof day === 'string' && day !== '' ? dayjs(day) : undefined;
  return (parsed?.isValid() ? parsed : dayjs()).format(DAY_FORMAT);
}

/** Every day from `first` to `last`, both included; just `first` when `last` is before it. */
export function daysBetween(first: string, last: string): string[] {
  const end = dayjs(last);
  const days: string[] = [];
  for (let d = dayjs(first); days.length === 0 || !d.isAfter(end, 'day'); d = d.add(1, 'day')) {
    days.push(d.format(DAY_FORMAT));
  }
  return days;
}
