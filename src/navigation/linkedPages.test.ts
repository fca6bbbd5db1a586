import type { ComponentType } from 'react';

import type * as LazyPageModule from './lazyPage';

type Page = ComponentType<object>;
type Screens = Record<string, string | { path?: string; screens?: Screens }>;

// Each page made by `lazyPage` keeps its loader here, so a test can load the page it stands for.
const mockLoaders = new Map<unknown, () => Promise<unknown>>();
jest.mock('./lazyPage', () => {
  const actual = jest.requireActual<typeof LazyPageModule>('./lazyPage');
  return {
    ...actual,
    lazyPage: (load: () => Promise<Page>, background?: string) => {
      const page = actual.lazyPage(load, background);
      mockLoaders.set(page, load);
      return page;
    },
  };
});

type Table = {
  screens: Screens;
  stack: Map<string, unknown>;
  tabs: Record<string, unknown>;
  shell: unknown;
  isLazyPage: (page: Page) => boolean;
};

/** The link table and the route tables of one build, read afresh with its settings. */
function tablesOf(e2eBuild: boolean): Table {
  let table: Table | undefined;
  jest.isolateModules(() => {
    const { settings } = jest.requireActual<typeof import('../settings')>('../settings');
    settings.e2eBridge = e2eBuild;
    const { buildLinking } = jest.requireActual<typeof import('./linking')>('./linking');
    const { stackPages } = jest.requireActual<typeof import('./stackPages')>('./stackPages');
    const tabShell =
      jest.requireActual<typeof import('./tabShell/CricketRoute')>('./tabShell/CricketRoute');
    const { isLazyPage } = jest.requireMock<typeof LazyPageModule>('./lazyPage');
    table = {
      screens: (buildLinking('http://localhost:4100').config?.screens ?? {}) as Screens,
      stack: new Map(stackPages.map((page) => [page.name, page.component])),
      tabs: tabShell.tabScreens,
      shell: tabShell.CricketRoute,
      isLazyPage,
    };
    settings.e2eBridge = false;
  });
  return table!;
}

/** Every route the link table names, with its path; nested screens by their full path. */
function linkedRoutes(screens: Screens, parent = ''): [string, string][] {
  return Object.entries(screens).flatMap(([name, entry]) => {
    const path = [parent, typeof entry === 'string' ? entry : (entry.path ?? '')]
      .filter(Boolean)
      .join('/');
    const nested = typeof entry === 'string' ? [] : linkedRoutes(entry.screens ?? {}, path);
    return [[name, path] as [string, string], ...nested];
  });
}

/** The component a registered page draws once its code has loaded. */
async function builtPage(page: unknown, isLazyPage: Table['isLazyPage']): Promise<unknown> {
  if (!isLazyPage(page as Page)) return page;
  const load = mockLoaders.get(page);
  return load ? load() : undefined;
}

describe.each([
  ['a user build', false],
  ['a build for end-to-end tests', true],
])('every link of %s', (_build, e2eBuild) => {
  const table = tablesOf(e2eBuild);
  const routes = linkedRoutes(table.screens);

  it('names at least the pages a phone link can open', () => {
    expect(routes.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'CricketRoute',
        'CricketDetailPage',
        'CricketLiveChat',
        'NewsFeedDetailPage',
        'FastNews',
      ]),
    );
  });

  it.each(routes)('%s (/%s) opens a page registered on the stack', (name) => {
    expect(table.stack.has(name)).toBe(true);
  });

  // Loading a page reads its whole feature the first time: slow on a busy machine.
  const loadTime = 60_000;

  it.each(routes)(
    '%s (/%s) opens a built page, loaded on first visit',
    async (name) => {
      const registered = table.stack.get(name);
      // The tab shell is the first screen and drawn at start-up; every other page loads lazily.
      if (registered !== table.shell) expect(table.isLazyPage(registered as Page)).toBe(true);
      const page = await builtPage(registered, table.isLazyPage);
      expect(typeof page).toBe('function');
      // Each page is named for its route, so a link cannot land on a stand-in.
      expect((page as Page).displayName ?? (page as Page).name).toBe(name);
    },
    loadTime,
  );

  it(
    'opens, on the home link, a shell whose every tab is a built page',
    async () => {
      expect(table.stack.get(routes.find(([, path]) => path === 'home')?.[0] ?? '')).toBe(
        table.shell,
      );
      for (const [tab, registered] of Object.entries(table.tabs)) {
        const page = await builtPage(registered, table.isLazyPage);
        expect([tab, typeof page]).toEqual([tab, 'function']);
      }
    },
    loadTime,
  );
});
