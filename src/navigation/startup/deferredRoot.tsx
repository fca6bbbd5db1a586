import { useEffect, useState, type ComponentType } from 'react';

import { StartupShell } from './StartupShell';

// A page that is not shown gets no frames; the root starts loading after this long at most.
const FRAMELESS_MS = 250;
// The root's script could not be fetched (no network at launch): asked again this often.
const RETRY_MS = 3000;

/**
 * The entry's root: it paints the start-up frame first and only then loads and runs the app's
 * root module (the store, the navigator, every first-screen module), whose script is far larger
 * than the frame's. `load` is an `import()`; it is asked once, again only after a failure.
 */
export function deferredRoot(load: () => Promise<ComponentType>): ComponentType {
  let loaded: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const loadOnce = () =>
    (pending ??= load().then(
      (root) => (loaded = root),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  return function DeferredRoot() {
    const [Root, setRoot] = useState<ComponentType | null>(() => loaded);

    useEffect(() => {
      if (Root) return undefined;
      let alive = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      let started = false;
      const run = () => {
        if (started || !alive) return;
        started = true;
        loadOnce().then(
          (root) => {
            if (alive) setRoot(() => root);
          },
          (error: unknown) => {
            console.log('app failed to load', String(error));
            started = false;
            if (alive) timer = setTimeout(run, RETRY_MS);
          },
        );
      };
      // After the next frame has been painted: a frame callback runs before the paint, its task after.
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(run, 0);
      });
      const fallback = setTimeout(run, FRAMELESS_MS);
      return () => {
        alive = false;
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        clearTimeout(fallback);
      };
    }, [Root]);

    return Root ? <Root /> : <StartupShell />;
  };
}
