import { useEffect } from 'react';

export const SIDE_BAR_POLL_MS = 30_000;

export type SideBarLoader = () => Promise<void>;

/** Loads a side bar once `start` is true and again every 30 seconds while the caller is mounted. */
export function useSideBarPoll(load: SideBarLoader, start = true): void {
  useEffect(() => {
    if (!start) return undefined;
    const run = () => {
      load().catch((e: unknown) => console.log('side bar load failed', String(e)));
    };
    run();
    const timer = setInterval(run, SIDE_BAR_POLL_MS);
    return () => clearInterval(timer);
  }, [load, start]);
}
