// The web build moves the script of modules shared by lazily loaded pages out of the page
// (scripts/web/deferCommonChunk.ts) and names it in this meta tag; it must run before any lazily
// loaded script that uses its modules; the tag lists the scripts that use none, which load at once.
// It also names the root module's script, which holds modules that other scripts use: every other
// script loads after it.
const META = 'stumpfox-common-chunk';

type BundleLoader = (path: string) => Promise<unknown>;

/**
 * Makes the bundler's script loader fetch the deferred common script once, before the first
 * lazily loaded script that needs it. A failed fetch (offline) is tried again with the next load.
 */
export function loadCommonChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const meta = document.querySelector(`meta[name="${META}"]`);
  const src = meta?.getAttribute('content');
  const standalone = new Set(
    (meta?.getAttribute('data-standalone') ?? '').split(' ').filter(Boolean),
  );
  const root = meta?.getAttribute('data-root');
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${String(scope.__METRO_GLOBAL_PREFIX__ ?? '')}__loadBundleAsync`;
  const load = scope[key];
  if (!src || typeof load !== 'function') return;
  const loadBundle = load as BundleLoader;
  // Asked once; a failed fetch is asked again by the next load.
  const once = (path: string) => {
    let loading: Promise<unknown> | undefined;
    return () =>
      (loading ??= loadBundle(path).catch((error: unknown) => {
        loading = undefined;
        throw error;
      }));
  };
  const loadCommon = once(src);
  const loadRoot = root ? once(root) : () => Promise.resolve();
  scope[key] = (path: string) => {
    if (path === src) return loadCommon();
    if (path === root) return loadRoot();
    return loadRoot().then(() =>
      standalone.has(path) ? loadBundle(path) : loadCommon().then(() => loadBundle(path)),
    );
  };
}
