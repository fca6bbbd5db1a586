const pad = (n: number) => String(n).padStart(2, '0');

function parse(text: unknown): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})/.exec(String(text ?? ''));
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number);
  return new Date(y!, mo! - 1, d!, h!, mi!, s!);
}

const clock = (d: Date) => `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** "DD/MM/YYYY, HH:mm:ss  -  HH:mm:ss" of a session read in local time; "" when unreadable. */
export function sessionTimes(startAt: unknown, endAt: unknown): string {
  const start = parse(startAt);
  const end = parse(endAt);
  if (!start || !end) return '';
  const day = `${pad(start.getDate())}/${pad(start.getMonth() + 1)}/${start.getFullYear()}`;
  return `${day}, ${clock(start)}  -  ${clock(end)}`;
}

/** The device's zone as written after a local clock time, e.g. "(GMT+0530 (India Standard Time))". */
export function zoneDesignation(at: Date = new Date()): string {
  const zone = /GMT[+-]\d{4}.*$/.exec(at.toString())?.[0] ?? '';
  return zone ? `(${zone})` : '';
}
