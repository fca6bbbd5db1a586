/*
 * Checks the start-up byte accounting from the inside out: first the decoding of mapping segments
 * and the naming of owners, then the split of a line among sources, and last a whole measurement
 * compared with a baseline. Only the last test touches the disk, in a temporary folder.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { bytesPerSource, decodeSegment, grownOwners, measureStartup, ownerOf } from './bundleBytes';

describe('start-up bytes', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAC', [1, 0, 0, 1]],
    ['D', [-1]],
    ['gBAAA', [16, 0, 0, 0]],
  ])('decodes the source map segment %s', (segment, values) => {
    expect(decodeSegment(segment)).toEqual(values);
  });

  // The first `node_modules` in a path decides, so a nested package counts for the outer one that
  // brought it in.
  it.each([
    ['/node_modules/react-native-web/dist/index.js', 'react-native-web'],
    ['/node_modules/@react-navigation/core/lib/module/x.js', '@react-navigation/core'],
    ['/node_modules/a/node_modules/b/index.js', 'a'],
    ['/src/features/cricketMatch/ScorePage.tsx', 'src/features/cricketMatch'],
    ['/src/App.tsx', 'src/App'],
    ['/index.ts', 'index.ts'],
    ['\u0000polyfill:assets-registry', '(runtime)'],
  ])('names the owner of %s', (source, owner) => {
    expect(ownerOf(source)).toBe(owner);
  });

  it('gives each stretch of a line to the source it maps to', () => {
    // Line 1: 3 bytes before any mapping, then "aaaa" from a.js and "bb" from b.js.
    // Line 2: "cc" unmapped at its start, so still b.js's; then "dd" from a.js.
    const code = 'xyzaaaabb\nccdd';
    const map = { sources: ['a.js', 'b.js'], mappings: 'GAAA,ICAA;EDAA' };
    expect(Object.fromEntries(bytesPerSource(code, map))).toEqual({
      '(runtime)': 3,
      'a.js': 6,
      'b.js': 4,
    });
  });

  it('measures the scripts named, each once, and names what grew since the baseline', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'stumpfox-bytes-'));
    try {
      writeFileSync(path.join(dir, 'root.js'), 'r'.repeat(700));
      writeFileSync(path.join(dir, 'a.js'), 'x'.repeat(5000));
      writeFileSync(path.join(dir, 'b.js'), 'y'.repeat(300));
      writeFileSync(path.join(dir, 'lazy.js'), 'z'.repeat(90000));
      // A script fetched twice (a prefetch, then its load) counts once; one not named, not at all.
      const measured = measureStartup(dir, ['/a.js', '/root.js', '/b.js', '/root.js']);
      expect(measured.total).toBe(6000);
      expect(measured.byOwner).toEqual([
        ['a.js', 5000],
        ['root.js', 700],
        ['b.js', 300],
      ]);
      // None of the scripts has a map, so file names are the owners. a.js grew by 3000, above the
      // default slack of 2048; root.js is new, but its 700 bytes stay under it.
      expect(grownOwners({ 'a.js': 2000, 'b.js': 300 }, measured.byOwner)).toEqual([
        { owner: 'a.js', before: 2000, after: 5000 },
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
