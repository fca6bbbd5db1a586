import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { linkCommonImports, modulesOf, moveRootModules } from './rootChunk';

/** The meta tag through which the app finds the deferred common script (src/platform/commonChunk.ts). */
export const COMMON_CHUNK_META = 'stumpfox-common-chunk';

const commonScript = /<script\s+src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/** The lazily loaded scripts beside the common one that require none of its modules. */
function standaloneScripts(dir: string, commonFile: string): string[] {
  const common = modulesOf(path.join(dir, commonFile));
  if (!common) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.js') && f !== commonFile && !f.startsWith('__'))
    .filter((f) => {
      const own = modulesOf(path.join(dir, f));
      return own !== null && own.deps.every((d) => own.ids.has(d) || !common.ids.has(d));
    })
    .sort();
}

// The app's root module (src/App.tsx): the entry loads its script once the start-up frame is drawn.
const ROOT_SCRIPT = /^App-[0-9a-f]+\.js$/;
// Home's lower sections (src/features/home/components/HomeListHeader.tsx), loaded as Home draws:
// the few common modules they use go to the root, so Home never waits for the common script.
const HOME_SECTION_SCRIPT =
  /^(LiveDiscussion|PlayerOfTheMatch|HotPlayers|TrendingNews)-[0-9a-f]+\.js$/;

/**
 * Expo's web export gathers every module that two lazily loaded scripts share into one common
 * script and has the page load it before the first screen, so each new page would grow start-up.
 * No page's first screen needs it: this moves it out of the page's script list into a meta tag
 * (no prefetch hint: it would download at every start), and the app loads it before the first
 * lazily loaded script that uses its modules. The root module's script takes the common modules it needs, so it loads without the
 * common script, and is prefetched. The meta tag also lists the scripts that use none (the root,
 * the device facts the first request waits for), so those never wait for it. Returns whether the
 * page had one.
 */
export function deferCommonChunk(webDir: string): boolean {
  const file = path.join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = commonScript.exec(html);
  if (!found) return false;
  const src = found[1];
  const base = src.slice(0, src.lastIndexOf('/') + 1);
  const scriptsDir = path.join(webDir, ...base.split('/').filter(Boolean));
  const commonFile = src.slice(base.length);
  const scripts = readdirSync(scriptsDir);
  const rootFile = scripts.find((f) => ROOT_SCRIPT.test(f));
  const sections = scripts.filter((f) => HOME_SECTION_SCRIPT.test(f));
  if (rootFile) {
    const at = (f: string) => path.join(scriptsDir, f);
    moveRootModules(at(commonFile), at(rootFile), sections.map(at));
  }
  const commonIds = modulesOf(path.join(scriptsDir, commonFile))?.ids;
  if (commonIds) {
    for (const f of readdirSync(scriptsDir).filter((name) => name.endsWith('.js')))
      linkCommonImports(path.join(scriptsDir, f), commonIds, src);
  }
  const standalone = standaloneScripts(scriptsDir, commonFile).map((f) => base + f);
  // The root's script downloads beside the entry's, at the lowest priority so that it does not hold
  // back the frame, and is there once the frame is drawn.
  const prefetchRoot = rootFile
    ? `<link rel="prefetch" href="${base + rootFile}" as="script">`
    : '';
  const tags =
    `<meta name="${COMMON_CHUNK_META}" content="${src}" data-standalone="${standalone.join(' ')}"` +
    `${rootFile ? ` data-root="${base + rootFile}"` : ''}>` +
    prefetchRoot;
  writeFileSync(file, html.replace(found[0], tags));
  return true;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  console.log(
    deferCommonChunk(dir) ? `common script deferred in ${dir}` : `no common script in ${dir}`,
  );
}
