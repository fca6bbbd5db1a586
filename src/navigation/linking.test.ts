/*
 * Turns navigation states into web addresses and addresses back into states, through the two
 * functions that `buildLinking` returns. States are written by hand with the tab shell beneath the
 * page under test, and the expected paths show which parameters and nested tabs survive. `pathOf`
 * and `stateOf` pass the same config in both directions, so an address made by one can be read by
 * the other.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { matchDetailParams } from '../features/cricketMatch/matchDetailParams';

import { buildLinking } from './linking';

const linking = buildLinking('http://localhost:4100');
const config = linking.config;

type State = PartialState<NavigationState>;
/**
 * Index 1 focuses the page above the shell, and the path is built from the focused route.
 */
const stack = (name: string, params?: object): State =>
  ({ index: 1, routes: [{ name: 'CricketRoute' }, { name, params }] }) as State;
const pathOf = (state: State) => linking.getPathFromState?.(state, config) ?? '';
const stateOf = (path: string) => linking.getStateFromPath?.(path, config);

/**
 * With `odds` the page's parameters name the Games tab; the table below removes them and gets
 * Live.
 */
const match = {
  id: 5003,
  status: 3,
  odds: [{ bet_id: 1, odds: 1.5 }],
  teams: [{ name: 'Kestrels' }, { name: 'Owls' }],
};

describe('the web address of a page', () => {
  it('carries the ids and names of a tapped match, never its records', () => {
    const params = matchDetailParams(match, { podcast_id: 77, odds: { bet_id: 1, odds: 1.5 } });
    const path = pathOf(stack('CricketDetailPage', params));
    // `match_id` fills the `:match_id` segment and the other kept values become the query.
    expect(path).toBe('/match/5003?screen=Games&gameTab=1&podcast_id=77');
    // A record forced into text would read "[object Object]", and one written as JSON would show a
    // team name.
    expect(decodeURIComponent(path)).not.toMatch(/object|Kestrels/);
  });

  it("keeps only an article's id and language, never its body", () => {
    const article = { id: 42, lang: 'hi', title: 'T', body: '<p>long text</p>', category: 3 };
    // `title` and `category` are plain values too, but `linkParamNames` lists only `id` and `lang`
    // for this page.
    expect(pathOf(stack('NewsFeedDetailPage', article))).toBe('/news/42?lang=hi');
    expect(stateOf('/news/42?lang=hi&body=x')?.routes[0]).toMatchObject({
      name: 'NewsFeedDetailPage',
      params: { id: '42', lang: 'hi' },
    });
  });

  it('leaves records out of an unlinked page address too', () => {
    // This page has no entry in `linkParamNames`, so its plain values stay and only the
    // `seriesData` object goes.
    const path = pathOf(
      stack('CricketSeriesProfilePage', { match: 8, title: 'Cup 8', seriesData: { id: 8 } }),
    );
    expect(path).toBe('/CricketSeriesProfilePage?match=8&title=Cup%208');
  });

  // A reload of an address with a page's tab in it would open Home: no page's tabs are linked.
  it.each([
    [
      'CricketDetailPage',
      matchDetailParams({ ...match, odds: undefined }),
      ['Info', 'Live'],
      '/match/5003?screen=Live',
    ],
    [
      'CricketSeriesProfilePage',
      { match: 8, title: 'Cup 8' },
      ['Matches', 'Table'],
      '/CricketSeriesProfilePage?match=8&title=Cup%208',
    ],
    ['CricketTeamPage', { team_id: 3 }, ['Overview', 'Matches'], '/CricketTeamPage?team_id=3'],
    ['UiKitTestPage', undefined, ['Info', 'Live'], '/UiKitTestPage'],
  ])('leaves the own tabs of %s out of its address', (name, params, tabs, path) => {
    // The second tab is focused; left in the state, its name would become a further path segment.
    // In the first row `screen=Live` comes from the page's parameters, not from this nested state.
    const state = {
      index: 1,
      routes: [
        { name: 'CricketRoute' },
        { name, params, state: { index: 1, routes: tabs.map((tab) => ({ name: tab })) } },
      ],
    } as State;
    expect(pathOf(state)).toBe(path);
  });

  it("keeps the tab shell's own tabs in its address", () => {
    // `withoutPageTabs` returns the shell's route untouched, and a tab without a path of its own
    // appears under its route name.
    const state = {
      index: 0,
      routes: [
        {
          name: 'CricketRoute',
          state: {
            index: 1,
            routes: [{ name: 'CricketRouteHome' }, { name: 'CricketRouteMatches' }],
          },
        },
      ],
    } as State;
    expect(pathOf(state)).toBe('/home/CricketRouteMatches');
  });

  it('reads back from its address what the page was given, ids as text', () => {
    const path = pathOf(stack('CricketDetailPage', matchDetailParams(match, { podcast_id: 77 })));
    expect(stateOf(path)?.routes[0]).toMatchObject({
      name: 'CricketDetailPage',
      params: { match_id: '5003', screen: 'Games', gameTab: '1', podcast_id: '77' },
    });
  });

  it('reads no parameter from a link to a page that names none', () => {
    // When nothing is kept, `mapParams` leaves out the `params` key rather than setting an empty
    // object.
    expect(stateOf('/home?user_token=abc')?.routes[0]).not.toHaveProperty('params');
  });
  it.each([
    ['CricketCreatePassword', { routeFrom: 'emailRegister', userToken: 'tok-1' }],
    ['CricketCreateUser', { userToken: 'tok-1' }],
    [
      'CricketOTP',
      { routeFrom: 'platformLogin', identityInput: '9876543210', platformUserToken: 'tok-1' },
    ],
  ])('keeps the access token and the number handed to %s out of its address', (name, params) => {
    // These pages have no list of named parameters, so the parameter's name decides: `userToken`
    // matches "token" and `identityInput` matches "identity".
    const path = pathOf(stack(name, params));
    expect(path).not.toContain('tok-1');
    expect(path).not.toContain('9876543210');
    // Only the start is fixed, since `routeFrom` may follow as a query.
    expect(path).toMatch(new RegExp(`^/${name}`));
  });
});
