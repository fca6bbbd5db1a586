type Comparers<P> = { [K in keyof P]?: (a: P[K], b: P[K]) => boolean };

/**
 * A memo comparison: every prop the same value, except the props named in `by`, which compare
 * by what the part draws of them (a new record with the same drawn fields is no change).
 */
export function sameProps<P extends object>(by: Comparers<P>) {
  return (a: P, b: P): boolean =>
    (Object.keys({ ...a, ...b }) as (keyof P)[]).every((key) => {
      const same = by[key];
      return same ? same(a[key], b[key]) : Object.is(a[key], b[key]);
    });
}
