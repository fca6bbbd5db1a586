import { useEffect, useState, type ComponentType, type ReactNode } from 'react';

/** Code asked for once and shared by every draw; after a failure the next ask tries again. */
export type CodeLoader<C> = { loaded(): C | undefined; load(): Promise<C> };

export function codeLoader<C>(load: () => Promise<C>): CodeLoader<C> {
  let value: C | undefined;
  let loading: Promise<C> | undefined;
  return {
    loaded: () => value,
    load: () =>
      (loading ??= load().then(
        (loadedValue) => (value = loadedValue),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
  };
}

/**
 * The loader's code once it has come, kept in the component's own state. A suspended render
 * (`React.lazy`) is tried again only at React's retry priority, which never expires: on a slow
 * phone, a main thread kept busy by other updates could leave the fallback up for good. A new
 * `attempt` asks again after a failure.
 */
export function useLoadedCode<C>(
  code: CodeLoader<C>,
  attempt = 0,
): { value: C | undefined; failed: boolean } {
  const [value, setValue] = useState<C | undefined>(code.loaded);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  useEffect(() => {
    if (value !== undefined) return undefined;
    let live = true;
    code.load().then(
      (loadedValue) => live && setValue(() => loadedValue),
      (error: unknown) => {
        console.log('code failed to load', String(error));
        if (live) setFailedAttempt(attempt);
      },
    );
    return () => {
      live = false;
    };
  }, [code, value, attempt]);
  return { value, failed: failedAttempt === attempt };
}

/**
 * A component whose code loads when it is first drawn (`load` is an `import()`, which the bundler
 * splits out); `fallback` (drawn from the props when it is a function) shows until then, and also
 * when the code could not be fetched, in which case the next draw asks again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode | ((props: P) => ReactNode) = null,
): ComponentType<P> {
  const code = codeLoader(load);
  function LazyComponent(props: P) {
    const { value: Loaded } = useLoadedCode(code);
    if (Loaded) return <Loaded {...props} />;
    return <>{typeof fallback === 'function' ? fallback(props) : fallback}</>;
  }
  return LazyComponent;
}
