/**
 * Renders every picture that the image registry names, at 1x, 2x and 3x, from the designs in
 * designs.ts. Run: npx tsx scripts/art/generate.ts   (the output is committed; rerun after a change)
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { applyPalette, GIFEncoder, quantize } from 'gifenc';
import jpeg from 'jpeg-js';

import { designs } from './designs';
import { assetsDir as assets, registeredFiles, scaledFile as scaled } from './registry';
import { playerDesigns } from './playerDesigns';
import type { Design } from './shapes';

const root = path.join(__dirname, '..', '..');
const fontDir = path.join(root, 'node_modules', '@expo-google-fonts', 'inter');
const fontFiles = ['400Regular', '500Medium', '700Bold', '800ExtraBold', '900Black'].map((w) =>
  path.join(fontDir, w, `Inter_${w}.ttf`),
);
const scales = [1, 2, 3];

/**
 * The viewBox keeps the body in design units while the zoom sets the pixel size, so a 24 by 24
 * design at scale 3 comes out 72 by 72. System fonts are off, so text depends only on the listed
 * font files.
 */
function rasterise(design: Design, frame: number, scale: number) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${design.w}" height="${design.h}" viewBox="0 0 ${design.w} ${design.h}">${design.body(frame)}</svg>`;
  const image = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: { fontFiles, loadSystemFonts: false, defaultFontFamily: 'Inter' },
  }).render();
  return image;
}

function write(file: string, design: Design, dir = path.join(assets, 'images')): void {
  const ext = path.extname(file);
  for (const scale of scales) {
    const out = path.join(dir, scaled(file, scale));
    mkdirSync(path.dirname(out), { recursive: true });
    if (ext === '.png') {
      writeFileSync(out, rasterise(design, 0, scale).asPng());
    } else if (ext === '.jpeg') {
      const img = rasterise(design, 0, scale);
      const data = Buffer.from(img.pixels);
      // JPEG has no alpha: lay the picture on white.
      for (let i = 0; i < data.length; i += 4) {
        // Alpha has to be read before it is overwritten with 255 below. A channel of 0 with alpha
        // 51 gives a = 0.2 and becomes 255 * 0.8 = 204.
        const a = data[i + 3] / 255;
        for (let c = 0; c < 3; c += 1) data[i + c] = Math.round(data[i + c] * a + 255 * (1 - a));
        data[i + 3] = 255;
      }
      writeFileSync(out, jpeg.encode({ data, width: img.width, height: img.height }, 88).data);
    } else if (ext === '.gif') {
      const gif = GIFEncoder();
      const frames = design.frames ?? 1;
      for (let f = 0; f < frames; f += 1) {
        const img = rasterise(design, f, scale);
        const rgba = new Uint8Array(img.pixels);
        // A GIF pixel is either clear or opaque, so alpha is forced one way or the other around
        // the threshold 96. The palette is built per frame, and applyPalette must get the same
        // colour format.
        const palette = quantize(rgba, 256, { format: 'rgba4444', oneBitAlpha: 96 });
        const index = applyPalette(rgba, palette, 'rgba4444');
        // This is -1 when no palette entry is clear; the frame is then marked opaque and Math.max
        // keeps the index valid.
        const transparentIndex = palette.findIndex((c) => c[3] === 0);
        // Dispose 2 clears the frame before the next is drawn; without it, moving shapes on a
        // clear ground would leave trails.
        gif.writeFrame(index, img.width, img.height, {
          palette,
          delay: design.delay ?? 80,
          transparent: transparentIndex >= 0,
          transparentIndex: Math.max(0, transparentIndex),
          dispose: 2,
        });
      }
      gif.finish();
      writeFileSync(out, gif.bytes());
    } else {
      throw new Error(`no writer for ${file}`);
    }
  }
}

/**
 * Registry keys are checked before the first write, so a gap stops the run with the missing keys
 * named and no picture changed. Player designs are keyed by file name and go to their own folder.
 */
function main(): void {
  const files = registeredFiles();
  const missing = files.filter(({ key }) => !designs[key]).map(({ key }) => key);
  if (missing.length) throw new Error(`no design for: ${missing.join(', ')}`);
  for (const { key, file } of files) write(file, designs[key]);
  const playerDir = path.join(root, 'src', 'components', 'customizedVideoPlayer', 'assets', 'img');
  for (const [file, design] of Object.entries(playerDesigns)) write(file, design, playerDir);
  const count = files.length + Object.keys(playerDesigns).length;
  console.log(`rendered ${count} pictures at ${scales.join('x, ')}x`);
}

if (require.main === module) main();
