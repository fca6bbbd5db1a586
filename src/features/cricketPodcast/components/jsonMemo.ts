import { memo, type ComponentType } from 'react';

/**
 * The component drawn again only when the JSON of the named props changes; the other props
 * (operations) take no part, so they must stay current by themselves (stable functions).
 */
export function jsonMemo<P extends object>(
  Component: ComponentType<P>,
  compared: readonly (keyof P)[],
): ComponentType<P> {
  const text = (props: P) => JSON.stringify(compared.map((key) => props[key]) ?? null);
  return memo(Component, (before, after) => text(before) === text(after));
}
