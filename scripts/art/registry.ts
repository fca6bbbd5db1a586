import { readFileSync } from 'node:fs';
import path from 'node:path';

/** The folder of the image registry and its pictures. */
export const assetsDir = path.join(__dirname, '..', '..', 'src', 'assets');

/** Each registered key with its file under `images/`, read from the registry's own getters. */
export function registeredFiles(): { key: string; file: string }[] {
  const source = readFileSync(path.join(assetsDir, 'ImageRegistry.ts'), 'utf8');
  return [...source.matchAll(/get (\w+)\(\) \{\s+return require\('\.\/images\/([^']+)'\)/g)].map(
    (m) => ({ key: m[1], file: m[2] }),
  );
}

/** A picture's file at a scale, as the bundler names it ("bell@2x.png"). */
export const scaledFile = (file: string, scale: number) =>
  scale === 1 ? file : file.replace(/(\.\w+)$/, `@${scale}x$1`);
