import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import vm from 'node:vm';

import { decodeSegment } from '../startup/bundleBytes';

// One generated line's mapped segments, absolute: [column] or [column, source, line, column, name?].
type Segment = number[];
type SourceMap = {
  sources: string[];
  sourcesContent?: (string | null)[];
  names?: string[];
  mappings: string;
  [key: string]: unknown;
};
type Script = { file: string; lines: string[]; map: SourceMap | null; segments: Segment[][] };

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

function encodeNumber(value: number): string {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

function decodeMappings(mappings: string): Segment[][] {
  const at = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((text) => {
        const fields = decodeSegment(text);
        column += fields[0];
        if (fields.length < 4) return [column];
        for (let i = 1; i < fields.length; i += 1) at[i - 1] += fields[i];
        return fields.length === 5 ? [column, ...at] : [column, at[0], at[1], at[2]];
      });
  });
}

function encodeMappings(lines: Segment[][]): string {
  const last = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let text = encodeNumber(segment[0] - column);
          column = segment[0];
          for (let i = 1; i < segment.length; i += 1) {
            text += encodeNumber(segment[i] - last[i - 1]);
            last[i - 1] = segment[i];
          }
          return text;
        })
        .join(',');
    })
    .join(';');
}

const linesOf = (file: string) => readFileSync(file, 'utf8').split('\n');

function read(file: string): Script {
  const lines = linesOf(file);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as SourceMap) : null;
  return { file, lines, map, segments: map ? decodeMappings(map.mappings) : [] };
}

function write(script: Script): void {
  writeFileSync(script.file, script.lines.join('\n'));
  if (!script.map) return;
  script.map.mappings = encodeMappings(script.segments);
  writeFileSync(`${script.file}.map`, JSON.stringify(script.map));
}

/**
 * The ids a module definition `__d(factory, id, deps)` requires when it runs: `deps` is a list, or
 * (for a module with `import()`s) a map from index to id with the imported scripts' paths. An
 * entry that the factory only passes to `import()` (`d[N],d.paths`) loads on its own when asked
 * for, so it is not counted; its module may lie in the common script, whose path is not listed.
 */
export function requiredIds(deps: unknown, factory: unknown): number[] {
  const source = typeof factory === 'function' ? String(factory) : '';
  const count = (pattern: string) => source.split(pattern).length - 1;
  const entries: [string, unknown][] = Array.isArray(deps)
    ? deps.map((id, index) => [String(index), id])
    : deps && typeof deps === 'object'
      ? Object.entries(deps).filter(([key]) => key !== 'paths')
      : [];
  return entries
    .filter(([index]) => {
      const imported = count(`d[${index}],d.paths`);
      return imported === 0 || imported < count(`d[${index}]`);
    })
    .map(([, id]) => id)
    .filter((id): id is number => typeof id === 'number');
}

type Block = { start: number; end: number; id: number; deps: number[] };

/**
 * The module definitions of a bundler script: each starts a line with `__d(` and runs to the next
 * one (a module can hold comment lines); the `//#` lines after the last are the trailer. Read by
 * running each with a recording `__d`; null when a stretch does anything else.
 */
function blocksOf(lines: string[]): Block[] | null {
  const starts = lines.flatMap((line, i) => (line.startsWith('__d(') ? [i] : []));
  const context = vm.createContext({ __d: undefined });
  const blocks: Block[] = [];
  for (const [n, start] of starts.entries()) {
    let end = starts[n + 1] ?? lines.length;
    if (n === starts.length - 1)
      while (end > start + 1 && lines[end - 1].startsWith('//#')) end -= 1;
    const found: { id: number; deps: number[] }[] = [];
    context.__d = (factory: unknown, id: unknown, deps: unknown) => {
      if (typeof id === 'number') found.push({ id, deps: requiredIds(deps, factory) });
    };
    try {
      vm.runInContext(lines.slice(start, end).join('\n'), context, { timeout: 5000 });
    } catch {
      return null;
    }
    if (found.length !== 1) return null;
    blocks.push({ start, end, ...found[0] });
  }
  return blocks;
}

/** A source (and name) of the common script's map, as an index into the root script's map. */
function indexIn(map: SourceMap, from: SourceMap, source: number): number {
  const name = from.sources[source];
  let index = map.sources.indexOf(name);
  if (index < 0) {
    index = map.sources.push(name) - 1;
    if (map.sourcesContent) map.sourcesContent[index] = from.sourcesContent?.[source] ?? null;
  }
  return index;
}

function nameIn(map: SourceMap, from: SourceMap, name: number): number {
  map.names ??= [];
  const text = from.names?.[name] ?? '';
  const index = map.names.indexOf(text);
  return index >= 0 ? index : map.names.push(text) - 1;
}

/**
 * Moves every module that the root script (and the scripts in `withFiles`, which the first screen
 * loads beside it) needs out of the common script and into the root script, so that the root (the
 * store, the navigator, the first screen) loads on its own, without
 * the common script's page-only modules, whose script then loads only before the first page that
 * uses them. Every page loads after the root has run, so the modules it finds there are defined.
 * Source maps follow the moved lines. Returns how many modules moved; a script that does more than
 * define modules is left as it is.
 */
export function moveRootModules(
  commonFile: string,
  rootFile: string,
  withFiles: string[] = [],
): number {
  const common = read(commonFile);
  const root = read(rootFile);
  const commonBlocks = blocksOf(common.lines);
  const rootBlocks = blocksOf(root.lines);
  const withBlocks = withFiles.map((f) => blocksOf(linesOf(f)));
  if (!commonBlocks || !rootBlocks || withBlocks.includes(null)) return 0;
  const byId = new Map(commonBlocks.map((b) => [b.id, b]));
  const wanted = new Set<Block>();
  const visit = (id: number) => {
    const block = byId.get(id);
    if (!block || wanted.has(block)) return;
    wanted.add(block);
    block.deps.forEach(visit);
  };
  for (const block of [rootBlocks, ...withBlocks].flat()) block?.deps.forEach(visit);
  if (wanted.size === 0) return 0;

  const moving = new Set<number>();
  for (const block of wanted) for (let i = block.start; i < block.end; i += 1) moving.add(i);
  const movedLines: string[] = [];
  const movedSegments: Segment[][] = [];
  const keptLines: string[] = [];
  const keptSegments: Segment[][] = [];
  const { map: to } = root;
  const { map: from } = common;
  common.lines.forEach((text, line) => {
    const segments = common.segments[line] ?? [];
    if (!moving.has(line)) {
      keptLines.push(text);
      keptSegments.push(segments);
      return;
    }
    movedLines.push(text);
    movedSegments.push(
      to && from
        ? segments.map((s) => {
            if (s.length < 4) return s;
            const moved = [s[0], indexIn(to, from, s[1]), s[2], s[3]];
            return s.length === 5 ? [...moved, nameIn(to, from, s[4])] : moved;
          })
        : [],
    );
  });
  common.lines = keptLines;
  common.segments = keptSegments;
  root.lines = [...movedLines, ...root.lines];
  root.segments = [...movedSegments, ...root.segments];
  write(common);
  write(root);
  return wanted.size;
}

// The end of a definition whose deps are a map: `},ID,{"0":…,"paths":{…}});`.
const mapTail = /,(\d+),(\{[^{}]*(?:"paths":\{[^{}]*\}[^{}]*)?\})\);?\s*$/;

/**
 * The bundler gives `import()` a script path only for modules in a script of their own; one whose
 * module lies in the common script is required at once, which fails while that script has not
 * loaded. This names the common script as the path of each such import, so that the loader
 * fetches it first. Returns how many imports it named.
 */
export function linkCommonImports(file: string, commonIds: Set<number>, commonSrc: string): number {
  const script = { lines: linesOf(file) };
  const blocks = blocksOf(script.lines);
  if (!blocks) return 0;
  let named = 0;
  for (const block of blocks) {
    const last = block.end - 1;
    const found = mapTail.exec(script.lines[last]);
    if (!found) continue;
    const deps = JSON.parse(found[2]) as Record<string, unknown> & {
      paths?: Record<string, string>;
    };
    const source = script.lines.slice(block.start, block.end).join('\n');
    let changed = false;
    for (const [index, id] of Object.entries(deps)) {
      if (index === 'paths' || typeof id !== 'number' || !commonIds.has(id)) continue;
      if (!source.includes(`d[${index}],d.paths`) || deps.paths?.[String(id)]) continue;
      deps.paths = { ...deps.paths, [String(id)]: commonSrc };
      changed = true;
      named += 1;
    }
    if (changed) {
      const line = script.lines[last];
      script.lines[last] =
        line.slice(0, found.index) +
        `,${found[1]},${JSON.stringify(deps)});` +
        line.slice(found.index + found[0].length);
    }
  }
  if (named > 0) writeFileSync(file, script.lines.join('\n'));
  return named;
}

/**
 * The module ids a bundler script defines and the ids they require when they run, read by running
 * the whole script with a recording `__d` (factories are not called); null when the script is
 * missing or does more than define modules (it then counts as needing everything).
 */
export function modulesOf(file: string): { ids: Set<number>; deps: number[] } | null {
  if (!existsSync(file)) return null;
  const found = { ids: new Set<number>(), deps: [] as number[] };
  const define = (factory: unknown, id: unknown, deps: unknown) => {
    if (typeof id === 'number') found.ids.add(id);
    found.deps.push(...requiredIds(deps, factory));
  };
  try {
    vm.runInNewContext(readFileSync(file, 'utf8'), { __d: define }, { timeout: 5000 });
    return found;
  } catch {
    return null;
  }
}
