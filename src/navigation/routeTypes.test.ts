import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { useNavigation } from '@react-navigation/native';

import type { RootStackParamList, TabParamList } from './paramLists';
import { e2eRouteNames, stackRouteNames, tabRouteNames, type E2eRouteName } from './routes';
import { goToPage, goToTarget, type StackNavigation } from './screens';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

/** A navigation that keeps what it is asked to do. */
function recordingNavigation() {
  const calls: unknown[][] = [];
  const navigation = {
    navigate: (...args: unknown[]) => calls.push(args),
  } as unknown as StackNavigation;
  return { calls, navigation };
}

describe('the route table', () => {
  it('types exactly the routes the stack and the tab shell register', () => {
    const stackTyped: Same<
      (typeof stackRouteNames)[number] | E2eRouteName,
      keyof RootStackParamList
    > = true;
    const tabsTyped: Same<(typeof tabRouteNames)[number], keyof TabParamList> = true;
    expect([stackTyped, tabsTyped]).toEqual([true, true]);
  });

  // Each line below must fail to compile: `tsc` runs over the tests, and an unused
  // `@ts-expect-error` is itself an error, so a table that let these through breaks the build.
  it('rejects a misspelt route, a wrong parameter and a missing one', () => {
    const { calls, navigation } = recordingNavigation();
    // @ts-expect-error a misspelt route name
    navigation.navigate('CricketDetialPage', { match_id: 1 });
    // @ts-expect-error a parameter the page does not take
    navigation.navigate('CricketPlayerProfilePage', { player: 1 });
    // @ts-expect-error a parameter of the wrong type
    navigation.navigate('PodcastVipPage', { tab: 'vip' });
    // @ts-expect-error a page that needs its id, given none
    navigation.navigate('CricketLiveChat');
    // @ts-expect-error a tab the shell does not have
    navigation.navigate('CricketRoute', { screen: 'CricketRouteVideos' });
    // @ts-expect-error a misspelt route through a route chosen by the caller
    goToPage(navigation)('FastNwes');
    // @ts-expect-error a route held as data, with a parameter the page does not take
    goToTarget(navigation, ['CricketTeamPage', { team: 3 }]);
    navigation.navigate('CricketDetailPage', { match_id: '5003', screen: 'Games' });
    expect(calls).toHaveLength(8);
  });

  it('types the plain hook and the container from the same table', () => {
    // Only compiled: the hook runs inside a screen.
    const useMisspeltRoute = () => {
      // @ts-expect-error a misspelt route name
      useNavigation().navigate('DailyCheckinPage');
    };
    expect(typeof useMisspeltRoute).toBe('function');
  });
});

/** The route names the stack and the shell register in one build, read afresh with its settings. */
function registeredIn(e2eBuild: boolean) {
  let names = { stack: [] as string[], tabs: [] as string[] };
  jest.isolateModules(() => {
    const { settings } = jest.requireActual<typeof import('../settings')>('../settings');
    settings.e2eBridge = e2eBuild;
    const { stackPages } = jest.requireActual<typeof import('./stackPages')>('./stackPages');
    const { tabScreens } =
      jest.requireActual<typeof import('./tabShell/CricketRoute')>('./tabShell/CricketRoute');
    names = { stack: stackPages.map((page) => page.name), tabs: Object.keys(tabScreens) };
    settings.e2eBridge = false;
  });
  return names;
}

describe.each([
  ['a user build', false, stackRouteNames],
  ['a build for end-to-end tests', true, [...stackRouteNames, ...e2eRouteNames]],
])('the routes %s registers', (_build, e2eBuild, named) => {
  it('are the named ones, each typed in the table, in order', () => {
    expect(registeredIn(e2eBuild)).toEqual({ stack: [...named], tabs: [...tabRouteNames] });
  });
});

describe('a route its caller picks', () => {
  it.each([
    ['a page and its parameters', ['NewsFeedDetailPage', { id: 7 }]],
    ['a page with none', ['JarvoltPage', undefined]],
    ['a shell tab and its own tab', ['CricketRouteNews', { screen: 'CricketRouteNews-IPL' }]],
  ] as const)('reaches navigate as given: %s', (_case, [name, params]) => {
    const { calls, navigation } = recordingNavigation();
    (goToPage(navigation) as (route: string, given?: object) => void)(name, params);
    expect(calls).toEqual([[name, params]]);
  });

  it('reaches navigate as given when held as data', () => {
    const { calls, navigation } = recordingNavigation();
    goToTarget(navigation, ['CricketRoute', { screen: 'CricketRouteMatches' }]);
    expect(calls).toEqual([['CricketRoute', { screen: 'CricketRouteMatches' }]]);
  });
});

const src = path.join(__dirname, '..');

/** The app's own source files outside the navigation folder, from `src`. */
function appFiles(dir = ''): string[] {
  return readdirSync(path.join(src, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = path.posix.join(dir, entry.name);
    if (entry.isDirectory()) return ['navigation', 'testing'].includes(rel) ? [] : appFiles(rel);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

// A type of its own with navigator methods, a navigation prop typed anew, or an untyped route.
const ownNavigatorType =
  /useNavigation<\s*\{|\b\w*NavigationProp<|RouteProp<ParamListBase|\btype\s+\w+\s*=\s*\{[^{}]*\b(navigate|setParams|canGoBack|popTo|addListener)\??\s*[:(]/;

describe('navigator types', () => {
  // Test harnesses stand up navigators of their own routes, so tests and helpers are left out.
  it('are declared in src/navigation/ alone', () => {
    const files = appFiles();
    expect(files.length).toBeGreaterThan(100);
    const declaring = files.filter((file) =>
      ownNavigatorType.test(readFileSync(path.join(src, file), 'utf8')),
    );
    expect(declaring).toEqual([]);
  });

  it.each([
    ['a navigate member', 'type Navigator = { navigate: (name: string) => void };'],
    ['a multi-line setParams member', 'type Host = {\n  setParams(params: object): void;\n};'],
    ['an inline hook type', 'useNavigation<{ goBack(): void }>()'],
    ['a library prop typed anew', 'useNavigation<NavigationProp<ParamListBase>>()'],
    ['an untyped route', 'type Props = { route: RouteProp<ParamListBase> };'],
  ])('are found in a file with %s', (_case, text) => {
    expect(ownNavigatorType.test(text)).toBe(true);
  });

  it('leave a plain callback prop alone', () => {
    expect(ownNavigatorType.test('type Props = { goBack: () => void; dispatch: Dispatch };')).toBe(
      false,
    );
  });
});
