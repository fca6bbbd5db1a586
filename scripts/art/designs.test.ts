import { Resvg } from '@resvg/resvg-js';

import { designs } from './designs';

/** The share of a picture's box that its drawing covers: what a tint paints in one colour. */
function coverage(key: string): number {
  const design = designs[key];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${design.w}" height="${design.h}" viewBox="0 0 ${design.w} ${design.h}">${design.body(0)}</svg>`;
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  let covered = 0;
  for (let i = 3; i < image.pixels.length; i += 4) if (image.pixels[i] > 127) covered += 1;
  return covered / (image.width * image.height);
}

describe('pictures drawn tinted', () => {
  // The video player tints its share button white: a disc would show as a plain white dot.
  it('the share button is a glyph, not a filled disc', () => {
    expect(coverage('cricket_share_solid')).toBeLessThan(0.5);
  });
});
