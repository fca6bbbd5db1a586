import { type ReactNode } from 'react';

/** Renders a render function as a component of its own, so the function may hold its own hooks. */
export function ChildrenWrapper({ children }: { children: () => ReactNode }) {
  return <>{children()}</>;
}

export default ChildrenWrapper;
