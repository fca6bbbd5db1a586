import { useEffect, useRef, useState } from 'react';

import { navigationRef } from '../navigationRef';
import type { StackRouteName } from '../routes';

export type TopPage = { key: string; name: string };

// Pages that play video over the whole screen: nothing floats over the picture.
const fullScreenPlayers: ReadonlySet<string> = new Set<StackRouteName>([
  'CricketVideoFullScreenPage',
  'CricketVideoShortsPage',
]);

/** Whether the side bars and the task button lie over this page of the root stack. */
export const floatsOver = (page: TopPage | undefined): boolean =>
  page === undefined || !fullScreenPlayers.has(page.name);

/** The root stack's top route, with its parameters, whatever tab it shows inside. */
export function topRoute() {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  return state?.routes[state.index ?? state.routes.length - 1];
}

function readTopPage(): TopPage | undefined {
  const route = topRoute();
  return route ? { key: route.key, name: route.name } : undefined;
}

/** The root stack's top page, following every change of the navigation state. */
export function useTopPage(): TopPage | undefined {
  const [top, setTop] = useState(readTopPage);
  useEffect(() => {
    const follow = () =>
      setTop((was) => {
        const now = readTopPage();
        return now?.key === was?.key ? was : now;
      });
    follow();
    return navigationRef.addListener('state', follow);
  }, []);
  return top;
}

/** Runs `onChange` each time another page comes to the top of the stack (not for the first). */
export function useOnNewTopPage(top: TopPage | undefined, onChange: () => void): void {
  const seen = useRef(top?.key);
  const latest = useRef(onChange);
  useEffect(() => {
    latest.current = onChange;
  }, [onChange]);
  useEffect(() => {
    if (top?.key === seen.current) return;
    seen.current = top?.key;
    latest.current();
  }, [top?.key]);
}
