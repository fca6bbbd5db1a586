/**
 * A server field drawn as text: a text as it came, a finite number as its digits (servers send
 * `176` as readily as `"176/5"`), anything else (a record, a list, a flag, null) as "", which no
 * screen can fail to draw.
 */
export function serverText(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
