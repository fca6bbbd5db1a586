import { forwardRef, memo, type ComponentType, type ForwardedRef, type ReactNode } from 'react';

// Render counts of components swapped in by `jest.mock`, for tests that check what a change redraws.

const counts = new Map<string, number>();

/** Renders of `name` since the last reset. */
export const rendersOf = (name: string): number => counts.get(name) ?? 0;

export const resetRenders = (): void => counts.clear();

type Props = Record<string, unknown>;
type Render = (props: Props, ref?: ForwardedRef<unknown>) => unknown;
type Wrapped = {
  $$typeof: symbol;
  type?: unknown;
  compare?: (a: Props, b: Props) => boolean;
  render?: Render;
};

const MEMO = Symbol.for('react.memo');
const FORWARD_REF = Symbol.for('react.forward_ref');

/**
 * The component counting its renders under `label(props)` (or its name), kept as it was: a memo
 * stays a memo with its comparison, a forwarded ref stays forwarded, and its own hooks run in it.
 */
function counting(component: unknown, label: (props: Props) => string | undefined): unknown {
  const bump = (props: Props) => {
    const name = label(props);
    if (name !== undefined) counts.set(name, rendersOf(name) + 1);
  };
  if (typeof component === 'function') {
    const render = component as Render;
    return function Counted(props: Props) {
      bump(props);
      return render(props) as ReactNode;
    };
  }
  const wrapped = component as Wrapped;
  if (wrapped?.$$typeof === MEMO)
    return memo(counting(wrapped.type, label) as ComponentType<Props>, wrapped.compare);
  if (wrapped?.$$typeof === FORWARD_REF && wrapped.render) {
    const render = wrapped.render;
    return forwardRef(function Counted(props: Props, ref) {
      bump(props);
      return render(props, ref) as ReactNode;
    });
  }
  return component;
}

/**
 * A module whose named components count their renders: by component name, or by what `label`
 * makes of the props (undefined: not counted).
 */
export function withRenderCounts<M extends object>(
  module: M,
  names: readonly (keyof M & string)[],
  label?: (name: string, props: Props) => string | undefined,
): M {
  const counted: Record<string, unknown> = { ...module, __esModule: true };
  for (const name of names)
    counted[name] = counting(module[name], (props) => (label ? label(name, props) : name));
  return counted as M;
}
