import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import { e2eRouteNames, stackRouteNames, tabRouteNames } from '../../src/navigation/routes';

// The newcomer's map must match the tree: it names every feature folder, and every project path
// it writes in backticks exists.
const root = path.join(__dirname, '..', '..');
const doc = readFileSync(path.join(root, 'docs', 'architecture.md'), 'utf8');

const projectPath = /^(src|devserver|e2e|scripts|jest|docs|\.ci)\//;

/** Every backticked text of the page that is a project path. */
function projectPaths(text: string): string[] {
  const quoted = [...text.matchAll(/`([^`\n]+)`/g)].map((m) => m[1].trim());
  return [...new Set(quoted.filter((q) => projectPath.test(q)))];
}

/** The files and folders under `dir`, as paths from the project root. */
function treeOf(dir: string): string[] {
  return readdirSync(path.join(root, dir)).flatMap((name) => {
    const rel = `${dir}/${name}`;
    return statSync(path.join(root, rel)).isDirectory() ? [rel, ...treeOf(rel)] : [rel];
  });
}

const globToRegExp = (glob: string) =>
  new RegExp(`^${glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^/]*')}$`);

/**
 * Whether a path of the page names something on disk; a pattern (`*`, or a `<name>` to fill in)
 * must match something.
 */
function exists(written: string): boolean {
  const clean = written.replace(/<\w+>/g, '*').replace(/\/$/, '');
  if (!clean.includes('*')) return existsSync(path.join(root, clean));
  const top = clean.slice(0, clean.indexOf('*')).replace(/\/[^/]*$/, '');
  const pattern = globToRegExp(clean);
  return treeOf(top).some((entry) => pattern.test(entry));
}

/** The rows of the route table: each route's name and its page file. */
function routeRows(): { name: string; page: string }[] {
  const section = doc.split('### From a route to its files')[1]?.split(/\n## /)[0] ?? '';
  return [...section.matchAll(/^\| `(\w+)` \| `([^`]+)` \|/gm)].map(([, name, page]) => ({
    name,
    page,
  }));
}

describe('docs/architecture.md', () => {
  it('names every feature folder', () => {
    const features = readdirSync(path.join(root, 'src', 'features'), { withFileTypes: true })
      .filter((entry) => entry.isDirectory())
      .map((entry) => entry.name);
    expect(features.length).toBeGreaterThan(0);
    const named = new Set([...doc.matchAll(/src\/features\/(\w+)/g)].map((m) => m[1]));
    expect(features.filter((feature) => !named.has(feature))).toEqual([]);
  });

  it('names only project paths that exist', () => {
    const paths = projectPaths(doc);
    expect(paths.length).toBeGreaterThan(20);
    expect(paths.filter((written) => !exists(written))).toEqual([]);
  });

  it('has one row, with its page file, for every route the stack and the shell register', () => {
    const registered = [...stackRouteNames, ...e2eRouteNames, ...tabRouteNames];
    const rows = routeRows();
    expect(rows.map((row) => row.name).sort()).toEqual([...registered].sort());
    expect(rows.filter((row) => !existsSync(path.join(root, row.page)))).toEqual([]);
  });
});
