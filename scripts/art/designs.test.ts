import { Resvg } from '@resvg/resvg-js';

import { designs } from './designs';

type Box = { x: number; y: number; w: number; h: number };

/** The share of a box of a picture (the whole picture by default) that its drawing covers. */
function coverage(key: string, box?: Box): number {
  const design = designs[key];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${design.w}" height="${design.h}" viewBox="0 0 ${design.w} ${design.h}">${design.body(0)}</svg>`;
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const { x, y, w, h } = box ?? { x: 0, y: 0, w: image.width, h: image.height };
  let covered = 0;
  for (let row = y; row < y + h; row += 1)
    for (let col = x; col < x + w; col += 1)
      if (image.pixels[(row * image.width + col) * 4 + 3] > 127) covered += 1;
  return covered / (w * h);
}

/** The middle half of a picture, both ways. */
const middle = (key: string): Box => {
  const { w, h } = designs[key];
  return { x: Math.round(w / 4), y: Math.round(h / 4), w: Math.round(w / 2), h: Math.round(h / 2) };
};

describe('pictures drawn tinted', () => {
  // The video player tints its share button white: a disc would show as a plain white dot.
  it('the share button is a glyph, not a filled disc', () => {
    expect(coverage('cricket_share_solid')).toBeLessThan(0.5);
  });
});

describe('pictures drawn in small fixed boxes', () => {
  // The chat draws the host's badge in a 12-point square: any other shape is squeezed.
  it('the host badge is square', () => {
    expect(designs.host_indicator.w).toBe(designs.host_indicator.h);
  });

  // The promotion pages' step icons stand on their step's disc: an empty outline reads as a
  // picture that failed to load.
  it.each(['phone', 'frame', 'global', 'coin_risk', 'speaker'])(
    'the step icon %s has a drawing in its middle',
    (key) => {
      expect(coverage(key, middle(key))).toBeGreaterThan(0.1);
    },
  );
});
