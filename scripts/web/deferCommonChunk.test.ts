import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { deferCommonChunk } from './deferCommonChunk';

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-bb.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-cc.js" defer></script>';

function exported(html: string): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(dir, 'index.html'), html);
  return dir;
}

describe('deferCommonChunk', () => {
  it('takes the common script out of the page and names it for the app, keeping the others in order', () => {
    const dir = exported(page(runtime + common + entry));
    expect(deferCommonChunk(dir)).toBe(true);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    const sources = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
    expect(sources).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-aa.js',
      '/_expo/static/js/web/index-cc.js',
    ]);
    expect(html).toContain(
      '<meta name="stumpfox-common-chunk" content="/_expo/static/js/web/__common-bb.js">',
    );
    expect(html).toContain('<link rel="prefetch" href="/_expo/static/js/web/__common-bb.js"');
  });

  it('leaves a page without a common script as it is', () => {
    const html = page(runtime + entry);
    const dir = exported(html);
    expect(deferCommonChunk(dir)).toBe(false);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
