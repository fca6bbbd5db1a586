import { useEffect, useState, type ComponentType } from 'react';

import { StartupShell } from './StartupShell';

// A page that is not shown gets no frames; the root loads after this long at most.
const FRAMELESS_MS = 250;

/**
 * The entry's root: it paints the start-up frame first and only then runs the app's root module
 * (the store, the navigator, every first-screen module), which takes far longer to evaluate than
 * the frame takes to draw. `load` runs once.
 */
export function deferredRoot(load: () => ComponentType): ComponentType {
  let loaded: ComponentType | null = null;
  return function DeferredRoot() {
    const [Root, setRoot] = useState<ComponentType | null>(() => loaded);

    useEffect(() => {
      if (Root) return undefined;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const run = () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        clearTimeout(fallback);
        loaded ??= load();
        setRoot(() => loaded);
      };
      // After the next frame has been painted: a frame callback runs before the paint, its task after.
      const frame = requestAnimationFrame(() => {
        timer = setTimeout(run, 0);
      });
      const fallback = setTimeout(run, FRAMELESS_MS);
      return () => {
        cancelAnimationFrame(frame);
        clearTimeout(timer);
        clearTimeout(fallback);
      };
    }, [Root]);

    return Root ? <Root /> : <StartupShell />;
  };
}
