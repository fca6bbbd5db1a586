/*
 * Runs `loadCommonChunkFirst` against a fake page and a fake bundle loader, and checks which
 * scripts get loaded and in what order. Each test describes the page with `page`, then calls
 * `loadCommonChunkFirst`, which replaces the global loader, and only then asks for scripts through
 * `load`. The fake loader appends each successful path to `loaded`, so that array is the order the
 * assertions read.
 */
import { loadCommonChunkFirst } from './commonChunk';

type Scope = Record<string, unknown>;
const scope = globalThis as unknown as Scope;
const LOADER = '__loadBundleAsync';
const COMMON = '/_expo/static/js/web/__common-bb.js';

const ROOT = '/_expo/static/js/web/App-dd.js';

/**
 * A null `commonSrc` stands for a page without the meta tag: `querySelector` then answers null.
 * Attributes left out read as null, as in a real DOM.
 */
function page(commonSrc: string | null, standalone?: string, root?: string) {
  const attributes: Record<string, string | undefined> = {
    content: commonSrc ?? undefined,
    'data-standalone': standalone,
    'data-root': root,
  };
  scope.document = {
    querySelector: (selector: string) =>
      selector === 'meta[name="stumpfox-common-chunk"]' && commonSrc !== null
        ? { getAttribute: (name: string) => attributes[name] ?? null }
        : null,
  };
}

describe('loadCommonChunkFirst', () => {
  let loaded: string[];
  let failNext: Set<string>;

  beforeEach(() => {
    loaded = [];
    failNext = new Set();
    scope[LOADER] = (path: string) => {
      // `delete` answers true only when the path was in the set, so one entry fails one load and
      // the retry succeeds. A failed path never reaches `loaded`.
      if (failNext.delete(path)) return Promise.reject(new Error(`offline: ${path}`));
      loaded.push(path);
      return Promise.resolve();
    };
  });

  afterEach(() => {
    delete scope.document;
    delete scope[LOADER];
  });

  // Looks the loader up at each call, so it reaches the wrapper once that is installed; a
  // reference taken earlier would bypass it.
  const load = (path: string) => (scope[LOADER] as (p: string) => Promise<unknown>)(path);

  it('loads the common script once, before the first lazily loaded script', async () => {
    page(COMMON);
    loadCommonChunkFirst();
    await Promise.all([load('/a.js'), load('/b.js')]);
    await load('/c.js');
    expect(loaded[0]).toBe(COMMON);
    expect(loaded.filter((p) => p === COMMON)).toHaveLength(1);
    // Sorted because only the common script's place matters here, not the order among the others.
    expect(loaded.slice(1).sort()).toEqual(['/a.js', '/b.js', '/c.js']);
  });

  it('loads a script that needs none of the common modules without waiting for them', async () => {
    page(COMMON, '/device.js /other.js');
    loadCommonChunkFirst();
    await load('/device.js');
    expect(loaded).toEqual(['/device.js']);
    await load('/a.js');
    expect(loaded).toEqual(['/device.js', COMMON, '/a.js']);
  });

  it('tries the common script again after a failed fetch, and loads nothing it depends on before', async () => {
    page(COMMON);
    loadCommonChunkFirst();
    failNext.add(COMMON);
    // The common script's rejection passes through to the caller before `/a.js` is requested, so
    // `loaded` stays empty.
    await expect(load('/a.js')).rejects.toThrow('offline');
    expect(loaded).toEqual([]);
    await load('/a.js');
    expect(loaded).toEqual([COMMON, '/a.js']);
  });

  it("loads the root's script alone, and every other script only after it", async () => {
    page(COMMON, `${ROOT} /device.js`, ROOT);
    loadCommonChunkFirst();
    // The bridge of a test build may ask for its script before the app asks for the root's.
    await load('/device.js');
    expect(loaded).toEqual([ROOT, '/device.js']);
    // The root's script was already fetched for `/device.js`; this call gets the remembered
    // promise and adds no second entry.
    await load(ROOT);
    await load('/a.js');
    expect(loaded).toEqual([ROOT, '/device.js', COMMON, '/a.js']);
  });

  it("asks for the root's script again after a failed fetch", async () => {
    page(COMMON, ROOT, ROOT);
    loadCommonChunkFirst();
    failNext.add(ROOT);
    await expect(load('/a.js')).rejects.toThrow('offline');
    expect(loaded).toEqual([]);
    await load(ROOT);
    expect(loaded).toEqual([ROOT]);
  });

  it('leaves the loader alone where the page names no common script', async () => {
    page(null);
    const original = scope[LOADER];
    loadCommonChunkFirst();
    // The same function object shows that no wrapper was installed, not merely that one behaves
    // alike.
    expect(scope[LOADER]).toBe(original);
    await load('/a.js');
    expect(loaded).toEqual(['/a.js']);
  });
});
