import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** One script the page fetches before Home's content: its file and size in bytes. */
export type StartupScript = { file: string; bytes: number };

export type StartupBytes = {
  scripts: StartupScript[];
  total: number;
  /** Bytes of the start-up scripts per package (or app folder), largest first. */
  byOwner: [string, number][];
};

/** The files of the scripts at these paths of the web build, with their sizes. */
export function scriptFiles(webDir: string, sources: string[]): StartupScript[] {
  return [...new Set(sources)].sort().map((src) => {
    const file = path.join(webDir, src.replace(/^\//, ''));
    return { file, bytes: readFileSync(file).length };
  });
}

/** Who a bundled file belongs to: its npm package, or the app folder two levels under the root. */
export function ownerOf(source: string): string {
  const normalised = source.replace(/\\/g, '/');
  const pkg = normalised.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
  if (pkg) return pkg[1];
  const app = normalised.match(/(?:^|\/)(src\/[^/]+\/[^/.]+|src\/[^/.]+|index\.tsx?)(?:\/|\.|$)/);
  return app ? app[1] : '(runtime)';
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = new Map([...BASE64].map((c, i) => [c, i]));

/** Decodes one segment of a source map's `mappings`: its base-64 VLQ numbers. */
export function decodeSegment(segment: string): number[] {
  const values: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const d = digit.get(char);
    if (d === undefined) throw new Error(`bad source map character ${char}`);
    value += (d & 31) << shift;
    if (d & 32) {
      shift += 5;
      continue;
    }
    values.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return values;
}

type SourceMap = { sources: string[]; mappings: string };

/**
 * Bytes of generated code per source file: each stretch of a line counts for the source its last
 * mapped segment names; code before any mapping counts as "(runtime)".
 */
export function bytesPerSource(code: string, map: SourceMap): Map<string, number> {
  const sizes = new Map<string, number>();
  const add = (key: string, n: number) => n > 0 && sizes.set(key, (sizes.get(key) ?? 0) + n);
  const lines = code.split('\n');
  let source = 0;
  let lastOwner = '(runtime)';
  map.mappings.split(';').forEach((line, index) => {
    const length = lines[index]?.length ?? 0;
    let column = 0;
    let owner = index === 0 ? '(runtime)' : lastOwner;
    let start = 0;
    for (const segment of line.split(',')) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0];
      add(owner, column - start);
      start = column;
      // A segment without a source lies inside the module around it (its wrapper, say).
      if (fields.length >= 4) {
        source += fields[1];
        owner = map.sources[source] ?? '(runtime)';
      }
    }
    add(owner, length - start);
    lastOwner = owner;
  });
  return sizes;
}

/** Bytes of the scripts at these paths, attributed to packages through their source maps. */
export function measureStartup(webDir: string, sources: string[]): StartupBytes {
  const scripts = scriptFiles(webDir, sources);
  const owners = new Map<string, number>();
  for (const { file, bytes } of scripts) {
    const mapFile = `${file}.map`;
    if (!existsSync(mapFile)) {
      owners.set(path.basename(file), (owners.get(path.basename(file)) ?? 0) + bytes);
      continue;
    }
    const map = JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap;
    for (const [source, n] of bytesPerSource(readFileSync(file, 'utf8'), map)) {
      const owner = ownerOf(source);
      owners.set(owner, (owners.get(owner) ?? 0) + n);
    }
  }
  const byOwner = [...owners].sort((a, b) => b[1] - a[1]);
  return { scripts, total: scripts.reduce((sum, s) => sum + s.bytes, 0), byOwner };
}

export type Growth = { owner: string; before: number; after: number };

/** Owners that grew by more than `slack` bytes since the baseline, most first; new ones included. */
export function grownOwners(
  baseline: Record<string, number>,
  now: [string, number][],
  slack = 2048,
): Growth[] {
  return now
    .map(([owner, after]) => ({ owner, before: baseline[owner] ?? 0, after }))
    .filter((g) => g.after - g.before > slack)
    .sort((a, b) => b.after - b.before - (a.after - a.before));
}
