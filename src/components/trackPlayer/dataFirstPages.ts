import { useEffect } from 'react';
import { useRoute } from '@react-navigation/native';

import { navigationRef } from '../../navigation/navigationRef';

/**
 * Pages opened together with a new current track: they draw their data before the audio engine
 * (about 1 MB of script to fetch and run) loads for the track.
 */
const DATA_FIRST_PAGES: ReadonlySet<string> = new Set(['CricketLiveChat', 'CricketPodcastSeries']);

/** How long the player waits at most for such a page, so a reply that never comes cannot mute it. */
export const DATA_FIRST_WAIT_MS = 3000;

const drawn = new Set<string>();
const waiting = new Set<() => void>();

/** The focused page of the root stack, when it is one that draws its data first. */
function focusedDataFirstPage(): string | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index];
  return route && DATA_FIRST_PAGES.has(route.name) ? route.key : undefined;
}

/**
 * Runs `start` now, or, while the focused page draws its data first, once it has drawn it, the
 * focus has left it, or `DATA_FIRST_WAIT_MS` has passed. The returned function cancels a start
 * not yet made.
 */
export function afterFocusedPageData(start: () => void): () => void {
  const page = focusedDataFirstPage();
  if (page === undefined || drawn.has(page)) {
    start();
    return () => undefined;
  }
  const stop = () => {
    waiting.delete(check);
    offState();
    clearTimeout(cap);
  };
  const go = () => {
    stop();
    start();
  };
  function check() {
    if (drawn.has(page!) || focusedDataFirstPage() !== page) go();
  }
  waiting.add(check);
  const offState = navigationRef.addListener('state', check);
  const cap = setTimeout(go, DATA_FIRST_WAIT_MS);
  return stop;
}

/** For a page that draws its data first: reports, once `shown` holds, that its data is drawn. */
export function useDataDrawn(shown: boolean): void {
  const { key } = useRoute();
  useEffect(() => {
    if (!shown) return undefined;
    drawn.add(key);
    waiting.forEach((check) => check());
    return () => {
      drawn.delete(key);
    };
  }, [shown, key]);
}
