import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The meta tag through which the app finds the deferred common script (src/platform/commonChunk.ts). */
export const COMMON_CHUNK_META = 'stumpfox-common-chunk';

const commonScript = /<script\s+src="([^"]*\/__common-[^"]+\.js)"[^>]*><\/script>/;

/**
 * Expo's web export gathers every module that two lazily loaded scripts share into one common
 * script and has the page load it before the first screen, so each new page would grow start-up.
 * No page's first screen needs it: this moves it out of the page's script list into a meta tag
 * (and a prefetch hint), and the app loads it before its first lazily loaded script. Returns
 * whether the page had one.
 */
export function deferCommonChunk(webDir: string): boolean {
  const file = path.join(webDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = commonScript.exec(html);
  if (!found) return false;
  const src = found[1];
  const tags =
    `<meta name="${COMMON_CHUNK_META}" content="${src}">` +
    `<link rel="prefetch" href="${src}" as="script">`;
  writeFileSync(file, html.replace(found[0], tags));
  return true;
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  console.log(deferCommonChunk(dir) ? `common script deferred in ${dir}` : `no common script in ${dir}`);
}
