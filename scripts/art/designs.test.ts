import { Resvg } from '@resvg/resvg-js';

import { designs } from './designs';

/**
 * The share of a box that the picture's drawing covers, the picture filling the box at the
 * platform's default fit (scaled to cover it, centred, the rest cut off): what a tint paints in
 * one colour. The box is the picture's own size when not given.
 */
function coverage(key: string, box?: { w: number; h: number }): number {
  const design = designs[key];
  const { w, h } = box ?? design;
  const scale = Math.max(w / design.w, h / design.h);
  const [vw, vh] = [w / scale, h / scale];
  const view = `${(design.w - vw) / 2} ${(design.h - vh) / 2} ${vw} ${vh}`;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w * 4}" height="${h * 4}" viewBox="${view}">${design.body(0)}</svg>`;
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  let covered = 0;
  for (let i = 3; i < image.pixels.length; i += 4) if (image.pixels[i] > 127) covered += 1;
  return covered / (image.width * image.height);
}

type Region = { x: number; y: number; w: number; h: number };

/** The share of a region of a picture, drawn at its own size, that its drawing covers. */
function coverageIn(key: string, region: Region): number {
  const design = designs[key];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${design.w}" height="${design.h}" viewBox="0 0 ${design.w} ${design.h}">${design.body(0)}</svg>`;
  const image = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  const { x, y, w, h } = region;
  let covered = 0;
  for (let row = y; row < y + h; row += 1)
    for (let col = x; col < x + w; col += 1)
      if (image.pixels[(row * image.width + col) * 4 + 3] > 127) covered += 1;
  return covered / (w * h);
}

/** The middle half of a picture, both ways. */
const middle = (key: string): Region => {
  const { w, h } = designs[key];
  return { x: Math.round(w / 4), y: Math.round(h / 4), w: Math.round(w / 2), h: Math.round(h / 2) };
};

describe('pictures drawn tinted', () => {
  // The video player tints its share button white: a disc would show as a plain white dot.
  it('the share button is a glyph, not a filled disc', () => {
    expect(coverage('cricket_share_solid')).toBeLessThan(0.5);
  });

  // The live room's player tints its series button orange: a disc would show as a plain dot.
  it('the series button is a glyph, not a filled disc', () => {
    expect(coverage('podcast_series_tab_btn')).toBeLessThan(0.5);
  });

  // The statistics rows draw their next arrow 7 by 12: a disc there shows as a coloured block.
  it('the next arrow reads as an arrow in a 7 by 12 row', () => {
    const share = coverage('next_btn', { w: 7, h: 12 });
    expect(share).toBeGreaterThan(0.05);
    expect(share).toBeLessThan(0.4);
  });
});

/** The share of a picture's drawing, translucent parts included, that is light and opaque. */
function lightShare(key: string): number {
  const design = designs[key];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${design.w * 4}" height="${design.h * 4}" viewBox="0 0 ${design.w} ${design.h}">${design.body(0)}</svg>`;
  const { pixels } = new Resvg(svg, { font: { loadSystemFonts: false } }).render();
  let drawn = 0;
  let light = 0;
  for (let i = 0; i < pixels.length; i += 4) {
    if (pixels[i + 3] < 40) continue;
    drawn += 1;
    if (Math.min(pixels[i], pixels[i + 1], pixels[i + 2]) > 200 && pixels[i + 3] > 200) light += 1;
  }
  return light / drawn;
}

describe('pictures on dark bars', () => {
  // The shorts draw their close button 10 wide on a dark grey bar: a dark disc there vanishes.
  it('the close button is mostly a light mark', () => {
    expect(lightShare('closeBtn')).toBeGreaterThan(0.4);
  });
});

describe('panel backgrounds', () => {
  // The host and series panels end where their content ends: a shade still dark at its lower
  // edge draws a hard line across the rows below.
  it('the panel shade is clear along its lower edge', () => {
    const { w, h } = designs.host_detail_overlay;
    expect(coverageIn('host_detail_overlay', { x: 0, y: h - 4, w, h: 4 })).toBe(0);
  });
});

describe('pictures drawn in small fixed boxes', () => {
  // The room cards draw the refresh button 106 by 33 at the default "cover" fit: a picture of
  // any other shape is cut top and bottom or at the sides.
  it('the refresh button has the 106 by 33 shape it is drawn in', () => {
    expect(designs.podcast_refresh_btn.w / designs.podcast_refresh_btn.h).toBeCloseTo(106 / 33, 3);
  });

  // The chat draws the host's badge in a 12-point square: any other shape is squeezed.
  it('the host badge is square', () => {
    expect(designs.host_indicator.w).toBe(designs.host_indicator.h);
  });

  // The promotion pages' step icons stand on their step's disc: an empty outline reads as a
  // picture that failed to load.
  it.each(['phone', 'frame', 'global', 'coin_risk', 'speaker'])(
    'the step icon %s has a drawing in its middle',
    (key) => {
      expect(coverageIn(key, middle(key))).toBeGreaterThan(0.1);
    },
  );

  // The game history's reminder draws it 25 by 25 beside its text: a banner there is a bare tile.
  it('the pool reminder is a square icon with a drawing in its middle', () => {
    expect(designs.price_reminder.w).toBe(designs.price_reminder.h);
    expect(coverageIn('price_reminder', middle('price_reminder'))).toBeGreaterThan(0.5);
  });
});
