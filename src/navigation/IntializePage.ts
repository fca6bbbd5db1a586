import type { ComponentType } from 'react';

// Pages declare their own props; the stack hands them route and navigation.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type PageComponent = ComponentType<any>;

export type StackPage<Name extends string = string> = { name: Name; component: PageComponent };

/** Turns a one-entry map {route name: component} into a stack page. */
export function IntializePage<Name extends string>(
  map: Record<Name, PageComponent>,
): StackPage<Name> {
  const [name, component] = Object.entries(map)[0] as [Name, PageComponent];
  return { name, component };
}
