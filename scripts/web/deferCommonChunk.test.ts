import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bytesPerSource } from '../startup/bundleBytes';
import { deferCommonChunk } from './deferCommonChunk';

const page = (scripts: string) =>
  `<!DOCTYPE html><html><head></head><body><div id="root"></div>${scripts}</body></html>`;
const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-aa.js" defer></script>';
const common = '<script src="/_expo/static/js/web/__common-bb.js" defer></script>';
const entry = '<script src="/_expo/static/js/web/index-cc.js" defer></script>';

function exported(html: string, scripts: Record<string, string> = {}): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'web-'));
  writeFileSync(path.join(dir, 'index.html'), html);
  const js = path.join(dir, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  for (const [name, text] of Object.entries(scripts)) writeFileSync(path.join(js, name), text);
  return dir;
}

// Scripts as the bundler writes them: one module definition per call, with its id and the ids it requires.
const define = (id: number, deps: number[]) =>
  `__d(function(g,r){r(0)},${id},[${deps.join(',')}]);`;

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
      '<meta name="stumpfox-common-chunk" content="/_expo/static/js/web/__common-bb.js" data-standalone="">',
    );
    // Not even a prefetch: nothing fetches it at start.
    expect(html).not.toContain('href="/_expo/static/js/web/__common-bb.js"');
  });

  it('lists the lazily loaded scripts that require none of the common modules', () => {
    const dir = exported(page(runtime + common + entry), {
      '__common-bb.js': define(10, [1]) + define(11, [10]),
      // Requires only the entry's module 1 and its own 21.
      'Device-dd.js': define(20, [1, 21]) + define(21, []),
      'Page-ee.js': define(30, [1, 11]),
      // Not a plain list of definitions: it counts as needing the common script.
      'Odd-ff.js': `${define(40, [1])}throw new Error('no');`,
    });
    deferCommonChunk(dir);
    const meta = /data-standalone="([^"]*)"/.exec(
      readFileSync(path.join(dir, 'index.html'), 'utf8'),
    );
    expect(meta?.[1]).toBe('/_expo/static/js/web/Device-dd.js');
  });

  it("moves the common modules the root needs into the root's script, with their source maps", () => {
    const line = (id: number, deps: number[]) => define(id, deps).padEnd(60, ' ');
    // One mapped segment per line: column 0 of source `s`, a line of its own.
    const map = (sources: string[]) => ({
      version: 3,
      sources,
      names: [],
      mappings: ['AAAA', 'ACCA', 'ACCA'].slice(0, sources.length).join(';'),
    });
    const dir = exported(page(runtime + common + entry), {
      // 10 and 11 serve the root (11 through 10); 12 only a page, which 10 names for an import()
      // (a module in the common script: no path of its own). 10 spans two lines.
      '__common-bb.js': [
        '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[2])(d[1],d.paths)',
        '/* licence */},10,{"0":11,"1":12,"2":1,"paths":{}});',
        line(11, [1]),
        line(12, [1]),
      ].join('\n'),
      '__common-bb.js.map': JSON.stringify({
        ...map(['/src/a.ts', '/src/b.ts', '/src/page.ts']),
        mappings: 'AAAA;AAAA;ACCA;ACCA',
      }),
      // The root requires 1 and 10, and names 12 (a common module) for an import().
      'App-0a1b.js': [
        '__d(function(g,r,i,a,m,e,d){r(d[0]);r(d[1]);r(d[3])(d[2],d.paths)},50,{"0":1,"1":10,"2":12,"3":1});',
        '//# sourceMappingURL=/App-0a1b.js.map',
      ].join('\n'),
      'App-0a1b.js.map': JSON.stringify(map(['/src/App.tsx'])),
      'Page-ee.js': define(30, [1, 12, 50]),
    });
    deferCommonChunk(dir);
    const js = path.join(dir, '_expo/static/js/web');
    const text = (f: string) => readFileSync(path.join(js, f), 'utf8');
    const owners = (f: string) =>
      [...bytesPerSource(text(f), JSON.parse(text(`${f}.map`))).keys()].sort();
    expect(text('App-0a1b.js')).toContain('/* licence */},10,{');
    expect(text('App-0a1b.js')).toContain(',11,[1])');
    expect(text('__common-bb.js').trim()).toBe(define(12, [1]));
    // Its import() of 12 now names the common script, which the loader fetches first.
    expect(text('App-0a1b.js')).toContain(
      '},50,{"0":1,"1":10,"2":12,"3":1,"paths":{"12":"/_expo/static/js/web/__common-bb.js"}});',
    );
    expect(owners('App-0a1b.js')).toEqual(['/src/App.tsx', '/src/a.ts', '/src/b.ts']);
    expect(owners('__common-bb.js')).toEqual(['/src/page.ts']);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The root loads on its own and early; the page still waits for the common script.
    expect(html).toContain('data-standalone="/_expo/static/js/web/App-0a1b.js"');
    expect(html).toContain('data-root="/_expo/static/js/web/App-0a1b.js"');
    expect(html).toContain(
      '<link rel="prefetch" href="/_expo/static/js/web/App-0a1b.js" as="script">',
    );
  });

  it("moves what Home's lower sections need into the root, so that they load without the common script", () => {
    const dir = exported(page(runtime + common + entry), {
      // 10 serves the root, 11 a section of Home (through 12), 13 only a page.
      '__common-bb.js': [define(10, [1]), define(11, [12]), define(12, []), define(13, [1])].join(
        '\n',
      ),
      'App-0a1b.js': define(50, [1, 10]),
      'HotPlayers-77.js': define(60, [1, 11]),
      'Page-ee.js': define(30, [1, 13]),
    });
    deferCommonChunk(dir);
    const js = path.join(dir, '_expo/static/js/web');
    const ids = (f: string) =>
      [...readFileSync(path.join(js, f), 'utf8').matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));
    expect(ids('App-0a1b.js').sort()).toEqual([10, 11, 12, 50]);
    expect(ids('__common-bb.js')).toEqual([13]);
    const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).toContain(
      'data-standalone="/_expo/static/js/web/App-0a1b.js /_expo/static/js/web/HotPlayers-77.js"',
    );
  });

  it('leaves a page without a common script as it is', () => {
    const html = page(runtime + entry);
    const dir = exported(html);
    expect(deferCommonChunk(dir)).toBe(false);
    expect(readFileSync(path.join(dir, 'index.html'), 'utf8')).toBe(html);
  });
});
