type Container = Record<string, unknown> | unknown[];

const isContainer = (value: unknown): value is Container =>
  value !== null && typeof value === 'object';

function keptList(before: unknown[], after: unknown[]): unknown[] {
  const items = after.map((item, i) => keepUnchanged(before[i], item));
  const same = items.length === before.length && items.every((item, i) => item === before[i]);
  return same ? before : items;
}

function keptRecord(
  before: Record<string, unknown>,
  after: Record<string, unknown>,
): Record<string, unknown> {
  const keys = Object.keys(after);
  let same = keys.length === Object.keys(before).length;
  const record: Record<string, unknown> = {};
  for (const key of keys) {
    record[key] = keepUnchanged(before[key], after[key]);
    if (record[key] !== before[key] || !Object.hasOwn(before, key)) same = false;
  }
  return same ? before : record;
}

/**
 * `after` with every part that equals its place in `before` taken from `before`: all of `before`
 * when nothing changed, else a new record that still holds the unchanged rows and sub-records,
 * so parts memoised on them keep seeing the same objects.
 */
export function keepUnchanged<T>(before: unknown, after: T): T {
  if (Object.is(before, after) || !isContainer(before) || !isContainer(after)) return after;
  if (Array.isArray(before) !== Array.isArray(after)) return after;
  if (Array.isArray(after)) return keptList(before as unknown[], after) as T;
  return keptRecord(before as Record<string, unknown>, after as Record<string, unknown>) as T;
}
