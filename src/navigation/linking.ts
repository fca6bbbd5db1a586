import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { e2eLinkScreens } from '../e2ePages/e2eStackPages';
import { matchDetailLinkParams } from '../features/cricketMatch/matchDetailParams';

import { isLinkValue, pickParams, type RouteParams } from '../utils/routeParams';
import type { RootStackParamList } from './paramLists';

export const deepLinkPrefix = 'stumpfox://';

/** Paths under "stumpfox://"; on the web build the page's own origin takes the same paths. */
export const deepLinkScreens = {
  CricketRoute: 'home',
  FastNews: 'fast-news/:id',
  NewsFeedDetailPage: 'news/:id',
  CricketLiveChat: 'podcast/:podcast_id',
  CricketDetailPage: 'match/:match_id',
} as const;

/** The parameters each linked page takes from a link; any other query field is dropped. */
export const linkParamNames: Record<string, readonly string[]> = {
  CricketRoute: [],
  FastNews: ['id'],
  NewsFeedDetailPage: ['id', 'lang'],
  CricketLiveChat: ['podcast_id'],
  CricketDetailPage: matchDetailLinkParams,
};

type LinkRoute = { name: string; params?: object; state?: LinkState };
type LinkState = { routes: LinkRoute[] };

/** The state with each route's parameters replaced by `keep` of them (none left: no parameters). */
function mapParams<S extends LinkState>(state: S, keep: (route: LinkRoute) => RouteParams): S {
  const routes = state.routes.map((route) => {
    const { params: _params, ...rest } = route;
    const kept = route.params === undefined ? {} : keep(route);
    return {
      ...rest,
      ...(Object.keys(kept).length > 0 ? { params: kept } : {}),
      ...(route.state ? { state: mapParams(route.state, keep) } : {}),
    };
  });
  return { ...state, routes };
}

// A linked page reads from a link only its named parameters.
const namedOnly = (route: LinkRoute) => pickParams(route.params, linkParamNames[route.name] ?? []);

// The sign-up pages hand on an account's access token and the address or number a code went to;
// neither goes into the browser's history.
const isSecretParam = (name: string) => /token|password|identity|email|phone|mobile/i.test(name);

// A web address carries ids and names only: a record or a secret given to a page stays out of it.
const linkValuesOnly = (route: LinkRoute) => {
  const named = linkParamNames[route.name];
  const given = named ? pickParams(route.params, named) : { ...route.params };
  return Object.fromEntries(
    Object.entries(given).filter(([name, value]) => isLinkValue(value) && !isSecretParam(name)),
  );
};

// A page's own top tabs stay out of its address (its `screen` parameter names the tab it opens on),
// since the link table names no page's tabs: a reload of such an address would open Home. Only the
// tab shell's tabs are part of the address.
function withoutPageTabs<S extends LinkState>(state: S): S {
  const routes = state.routes.map((route) => {
    if (route.name === 'CricketRoute') return route;
    const { state: _tabs, ...rest } = route;
    return rest;
  });
  return { ...state, routes };
}

export function buildLinking(origin?: string): LinkingOptions<RootStackParamList> {
  return {
    prefixes: origin ? [deepLinkPrefix, origin] : [deepLinkPrefix],
    // Ids reach the pages as text; the pages turn them into numbers.
    config: { screens: { ...deepLinkScreens, ...e2eLinkScreens() } },
    getStateFromPath: (path, options) => {
      const state = stateFromPath(path, options);
      return state && mapParams(state as LinkState, namedOnly);
    },
    getPathFromState: (state, options) =>
      pathFromState(
        withoutPageTabs(mapParams(state as LinkState, linkValuesOnly)) as typeof state,
        options,
      ),
  };
}
