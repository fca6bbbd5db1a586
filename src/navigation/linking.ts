import type { LinkingOptions } from '@react-navigation/native';

import { e2eLinkScreens } from '../e2ePages/e2eStackPages';

import type { RootStackParamList } from './routes';

export const deepLinkPrefix = 'stumpfox://';

/** Paths under "stumpfox://"; on the web build the page's own origin takes the same paths. */
export const deepLinkScreens = {
  CricketRoute: 'home',
  FastNews: 'fast-news/:id',
  NewsFeedDetailPage: 'news/:id',
  CricketLiveChat: 'podcast/:podcast_id',
  CricketDetailPage: 'match/:match_id',
} as const;

export function buildLinking(origin?: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: origin ? [deepLinkPrefix, origin] : [deepLinkPrefix],
    // Ids reach the pages as text; the pages turn them into numbers.
    config: { screens: { ...deepLinkScreens, ...e2eLinkScreens() } },
  };
}
