/**
 * Rasterises the flag-icons set into the PNG flags of the country-flag component and writes the
 * table that requires them. Run: npx tsx scripts/art/flags.ts   (the output is committed)
 */
import { copyFileSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const root = path.join(__dirname, '..', '..');
const source = path.join(root, 'node_modules', 'flag-icons');
const componentDir = path.join(root, 'src', 'components', 'countryFlag');
const outDir = path.join(componentDir, 'flags');

// Drawn 1.6 times as wide as high; this is sharp up to about 60 high on a 2.5x screen.
const WIDTH = 240;
const HEIGHT = 150;

type Entry = { key: string; file: string };

/** Table keys for the codes whose key differs from the file's code. */
const renamed: Record<string, string> = {
  in: 'ind',
  do: 'dom',
  'gb-eng': 'gbEng',
  'gb-nir': 'gbNir',
  'gb-sct': 'gbSct',
  'gb-wls': 'gbWls',
};
const extraCodes = ['eu', 'xk', 'gb-eng', 'gb-nir', 'gb-sct', 'gb-wls'];

/** Every officially assigned ISO 3166-1 code, as the flag set marks them, plus the extras. */
export function flagCodes(): string[] {
  const countries = JSON.parse(readFileSync(path.join(source, 'country.json'), 'utf8')) as {
    code: string;
    iso: boolean;
  }[];
  return [...countries.filter((c) => c.iso).map((c) => c.code), ...extraCodes];
}

// The 4:3 artwork cut to 16:10 around its middle, so circles stay round.
function rasterise(svg: string): Buffer {
  const sliced = svg.replace(
    /<svg\b/,
    `<svg width="640" height="400" preserveAspectRatio="xMidYMid slice"`,
  );
  return new Resvg(sliced, { fitTo: { mode: 'width', value: WIDTH } }).render().asPng();
}

function plain(fill: string): Buffer {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}"><rect width="100%" height="100%" fill="${fill}"/></svg>`;
  return new Resvg(svg, { background: 'rgba(0,0,0,0)' }).render().asPng();
}

function table(entries: Entry[]): string {
  const lines = entries.map(
    ({ key, file }) =>
      `  ${/^[a-z]\w*$/i.test(key) ? key : `'${key}'`}: require('./flags/${file}'),`,
  );
  return `// Written by scripts/art/flags.ts from the flag-icons set; do not edit by hand.
import type { ImageSourcePropType } from 'react-native';

// Metro packages only what is named by a literal require, so every flag is listed here once.
export const flagImageFiles = {
${lines.join('\n')}
} satisfies Record<string, ImageSourcePropType>;
`;
}

function notice(): string {
  const { version } = JSON.parse(readFileSync(path.join(source, 'package.json'), 'utf8')) as {
    version: string;
  };
  return `# Flags

Every PNG in this folder is rendered by \`scripts/art/flags.ts\` (run \`npx tsx scripts/art/flags.ts\`) from
the 4:3 SVG flags of [flag-icons](https://github.com/lipis/flag-icons) ${version}, installed from the npm
registry as a development dependency, cut to 16:10 around their middle. \`black.png\` and
\`transparent.png\` are plain fills of our own.

flag-icons is MIT licensed, Copyright (c) 2013 Panayiotis Lipiridis; its licence text is in
\`LICENSE\` beside this file.
`;
}

function main(): void {
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  const entries: Entry[] = [];
  for (const code of flagCodes()) {
    const svg = readFileSync(path.join(source, 'flags', '4x3', `${code}.svg`), 'utf8');
    const file = `${code}.png`;
    writeFileSync(path.join(outDir, file), rasterise(svg));
    entries.push({ key: renamed[code] ?? code, file });
  }
  entries.push({ key: 'en', file: 'gb-eng.png' });
  writeFileSync(path.join(outDir, 'black.png'), plain('#000000'));
  writeFileSync(path.join(outDir, 'transparent.png'), plain('none'));
  entries.push(
    { key: 'black', file: 'black.png' },
    { key: 'transparent', file: 'transparent.png' },
  );
  copyFileSync(path.join(source, 'LICENSE'), path.join(outDir, 'LICENSE'));
  writeFileSync(path.join(outDir, 'NOTICE.md'), notice());
  writeFileSync(path.join(componentDir, 'flagImageFiles.ts'), table(entries));
  const pngs = readdirSync(outDir).filter((f) => f.endsWith('.png')).length;
  console.log(`${entries.length} keys, ${pngs} images in ${path.relative(root, outDir)}`);
}

main();
