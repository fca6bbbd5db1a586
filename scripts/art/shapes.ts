/*
 * Builds pictures as strings of SVG markup, with nothing drawn here. Shape helpers turn a colour
 * or gradient into attributes through paint, then put any gradient definition in front of the
 * shape that refers to it, so their results can simply be joined. Larger marks such as the coin
 * are composed from the smaller helpers. Two pieces of module state last for the whole process:
 * the gradient counter and the cache of icon files.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

/** One picture: its size in points and its SVG body for each frame (one frame for stills). */
export type Design = {
  w: number;
  h: number;
  frames?: number;
  /** Delay between frames in milliseconds. */
  delay?: number;
  /**
   * Returns the inner markup without an svg root, in a space of w by h points.
   */
  body: (frame: number) => string;
};

export const C = {
  orange: '#EB5339',
  ticker: '#FF735B',
  coral: '#FC7855',
  cream: '#FFE7D8',
  paper: '#FFF5F0',
  ink: '#2f3434',
  grey: '#808686',
  mute: '#C7C7C7',
  light: '#F2F3F4',
  disabled: '#C5C5C5',
  green: '#3EC54B',
  blue: '#4A99E9',
  amber: '#FFA800',
  purple: '#2D026F',
  violet: '#5F16CD',
  night: '#161616',
  bronze: '#7B6D58',
  paleGold: '#F5E5A3',
  white: '#FFFFFF',
};

// The gold of the focused tab's dot, reused for every gold accent.
const goldStops: [number, string][] = [
  [0.1, '#A87B20'],
  [0.1749, '#DFC276'],
  [0.2615, '#EED68E'],
  [0.3718, '#F7E29C'],
  [0.4382, '#FBE7A2'],
  [0.5018, '#FAE6A0'],
  [0.5964, '#F3DA8A'],
  [0.6515, '#E9C96A'],
  [0.7185, '#DDBA57'],
  [0.7973, '#C79317'],
  [0.8564, '#7C5510'],
];

/**
 * Never reset, so gradients joined into one picture cannot share an id. The numbers depend on how
 * many gradients were made earlier in the process.
 */
let gradientId = 0;
const nextId = () => `g${(gradientId += 1)}`;

/** A linear gradient definition and its `url(#…)` reference. */
export function linear(stops: string[] | [number, string][], angle = 180): [string, string] {
  const id = nextId();
  // Angles follow CSS: 180 runs top to bottom, 0 bottom to top and 90 left to right. For 180 the
  // radians are a quarter turn, so x is 0 and y is 0.5, and the line goes from (0.5, 0) to (0.5,
  // 1) in fractions of the painted shape's box.
  const rad = ((angle - 90) * Math.PI) / 180;
  const x = Math.cos(rad) / 2;
  const y = Math.sin(rad) / 2;
  // Plain colours are spread evenly: three land at 0, 0.5 and 1. The floor of 1 keeps a single
  // colour at 0 instead of dividing zero by zero.
  const list = stops.map((s, i) =>
    typeof s === 'string' ? [i / Math.max(1, stops.length - 1), s] : s,
  ) as [number, string][];
  const defs = `<defs><linearGradient id="${id}" x1="${0.5 - x}" y1="${0.5 - y}" x2="${0.5 + x}" y2="${0.5 + y}">${list
    .map(([o, c]) => `<stop offset="${o}" stop-color="${colour(c)}" stop-opacity="${opacity(c)}"/>`)
    .join('')}</linearGradient></defs>`;
  return [defs, `url(#${id})`];
}

export const gold = (angle = 142) => linear(goldStops, angle);

// resvg reads #RRGGBBAA poorly in stops; split the alpha out.
function colour(c: string): string {
  // '#EB533980' gives '#EB5339' here and 128/255, about 0.5, in opacity. The two functions must
  // recognise the same forms, or an alpha is lost or applied twice.
  if (/^#[0-9a-f]{8}$/i.test(c)) return c.slice(0, 7);
  const m = c.match(/^rgba\((\d+),\s*(\d+),\s*(\d+),\s*([\d.]+)\)$/);
  return m ? `rgb(${m[1]},${m[2]},${m[3]})` : c;
}
function opacity(c: string): number {
  if (/^#[0-9a-f]{8}$/i.test(c)) return parseInt(c.slice(7), 16) / 255;
  const m = c.match(/^rgba\(.*,\s*([\d.]+)\)$/);
  return m ? Number(m[1]) : 1;
}
/** A paint given as a colour, an rgba() or a gradient pair from `linear`. */
export type Paint = string | [string, string];

/** The defs a paint needs and its attributes for `fill` or `stroke`. */
export function paint(p: Paint, attr: 'fill' | 'stroke' = 'fill'): [string, string] {
  // A gradient already carries its alpha in its stops, so no opacity attribute is added.
  if (typeof p !== 'string') return [p[0], `${attr}="${p[1]}"`];
  return ['', `${attr}="${colour(p)}" ${attr}-opacity="${opacity(p)}"`];
}

const iconDir = path.join(__dirname, '..', '..', 'node_modules', '@tabler', 'icons', 'icons');
const iconCache = new Map<string, string>();

/** The inner paths of a Tabler icon ("name" outline, "name:filled" filled). */
export function tabler(name: string): { inner: string; filled: boolean } {
  // 'heart:filled' reads filled/heart.svg; a name without a suffix reads from outline. An unknown
  // name throws at the file read and leaves nothing cached.
  const [base, kind] = name.split(':');
  const filled = kind === 'filled';
  const key = `${filled ? 'filled' : 'outline'}/${base}`;
  if (!iconCache.has(key)) {
    const svg = readFileSync(path.join(iconDir, `${key}.svg`), 'utf8');
    // The outer svg tag goes because it carries its own stroke and fill, which would override
    // those set on the group in icon.
    const inner = svg
      .replace(/^[\s\S]*?<svg[^>]*>/, '')
      .replace(/<\/svg>\s*$/, '')
      .replace(/<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>/, '');
    iconCache.set(key, inner);
  }
  return { inner: iconCache.get(key) as string, filled };
}

/** A Tabler icon drawn in a box of `size` at (x, y). */
export function icon(
  name: string,
  x: number,
  y: number,
  size: number,
  p: Paint,
  stroke = 2,
): string {
  const { inner, filled } = tabler(name);
  const [defs, ref] = paint(p, filled ? 'fill' : 'stroke');
  // Tabler icons sit on a 24-unit grid. The scale also applies to the stroke, so a stroke of 2 at
  // size 48 comes out 4 wide. Filled icons ignore the stroke argument.
  const s = size / 24;
  const attrs = filled
    ? `${ref} stroke="none"`
    : `fill="none" ${ref} stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round"`;
  return `${defs}<g transform="translate(${x} ${y}) scale(${s})" ${attrs}>${inner}</g>`;
}

export function rect(
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
  p: Paint,
  extra = '',
): string {
  const [defs, ref] = paint(p);
  return `${defs}<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${ref} ${extra}/>`;
}

export function circle(cx: number, cy: number, r: number, p: Paint, extra = ''): string {
  const [defs, ref] = paint(p);
  return `${defs}<circle cx="${cx}" cy="${cy}" r="${r}" ${ref} ${extra}/>`;
}

export function text(
  x: number,
  y: number,
  value: string,
  size: number,
  p: Paint,
  weight = 700,
  anchor: 'start' | 'middle' | 'end' = 'middle',
  extra = '',
): string {
  const [defs, ref] = paint(p);
  // The ampersand is escaped first; the other way round, the one in '&lt;' would be escaped again.
  const safe = value.replace(/&/g, '&amp;').replace(/</g, '&lt;');
  return `${defs}<text x="${x}" y="${y}" font-family="Inter" font-size="${size}" font-weight="${weight}" ${ref} text-anchor="${anchor}" dominant-baseline="central" ${extra}>${safe}</text>`;
}

/** Soft repeating marks that keep large backgrounds from looking flat. */
export function pattern(
  kind: 'dots' | 'stripes' | 'pitch' | 'sparkles',
  w: number,
  h: number,
  p: string,
): string {
  const out: string[] = [];
  if (kind === 'dots') {
    for (let y = 8; y < h; y += 16)
      for (let x = (y / 16) % 2 ? 16 : 8; x < w; x += 16) out.push(circle(x, y, 1.2, p));
  } else if (kind === 'stripes') {
    // Stripes lean right by the full height, so they start at -h to reach the top left corner.
    for (let x = -h; x < w; x += 18)
      out.push(
        `<path d="M${x} ${h} L${x + h} 0" stroke="${colour(p)}" stroke-opacity="${opacity(p)}" stroke-width="6"/>`,
      );
  } else if (kind === 'pitch') {
    // Both ellipses are centred below the bottom edge, so just their upper arcs show, peaking at
    // 0.35h and 0.65h.
    out.push(
      `<ellipse cx="${w * 0.5}" cy="${h * 1.1}" rx="${w * 0.75}" ry="${h * 0.75}" fill="none" stroke="${colour(p)}" stroke-opacity="${opacity(p)}" stroke-width="2"/>`,
    );
    out.push(
      `<ellipse cx="${w * 0.5}" cy="${h * 1.1}" rx="${w * 0.45}" ry="${h * 0.45}" fill="none" stroke="${colour(p)}" stroke-opacity="${opacity(p)}" stroke-width="1.5"/>`,
    );
    out.push(rect(w * 0.5 - 10, h * 0.55, 20, h * 0.6, 3, p));
  } else {
    // A fixed seed repeats the same sparkles on every run. Star takes its x, y and radius from
    // successive draws, so an added draw moves what follows. A 360 by 120 area gets 24 stars.
    let seed = 7;
    const rnd = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
    for (let i = 0; i < (w * h) / 1800; i += 1)
      out.push(star(rnd() * w, rnd() * h, 1.5 + rnd() * 3, p));
  }
  return out.join('');
}

/** A four-pointed twinkle. */
export function star(cx: number, cy: number, r: number, p: Paint): string {
  const [defs, ref] = paint(p);
  // Control points this near the centre pull the sides inwards between the tips.
  const k = r * 0.22;
  return `${defs}<path d="M${cx} ${cy - r} Q${cx + k} ${cy - k} ${cx + r} ${cy} Q${cx + k} ${cy + k} ${cx} ${cy + r} Q${cx - k} ${cy + k} ${cx - r} ${cy} Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" ${ref}/>`;
}

/** A gold coin with the app's stumps struck on it. */
export function coin(cx: number, cy: number, r: number): string {
  const [d1, rim] = gold(150);
  const [d2, face] = linear(['#FFE9A8', '#F2C14E', '#D89A1E'], 160);
  return `${d1}${d2}<circle cx="${cx}" cy="${cy}" r="${r}" fill="${rim}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.8}" fill="${face}" stroke="#B7801A" stroke-opacity="0.5" stroke-width="${r * 0.05}"/>${stumps(cx, cy, r * 0.9, '#A8661A')}`;
}

/** Three stumps with their bails, the app's mark. */
export function stumps(cx: number, cy: number, size: number, p: Paint): string {
  const [defs, ref] = paint(p);
  const w = size * 0.11;
  const h = size * 0.6;
  const gap = size * 0.19;
  // The shift down leaves room for the bails. At size 100 around 0, the stumps run from -24 to 36
  // and the bails from -33 to -28.5.
  const top = cy - h / 2 + size * 0.06;
  const parts = [-1, 0, 1].map(
    (i) =>
      `<rect x="${cx + i * gap - w / 2}" y="${top}" width="${w}" height="${h}" rx="${w / 2}" ${ref}/>`,
  );
  const bail = size * 0.045;
  parts.push(
    `<rect x="${cx - gap - w / 2}" y="${top - bail * 2}" width="${gap - w * 0.2}" height="${bail}" rx="${bail / 2}" ${ref}/>`,
  );
  // Mirrors the left bail: at size 100 they span -24.5 to -7.7 and 7.7 to 24.5.
  parts.push(
    `<rect x="${cx + w * 0.7}" y="${top - bail * 2}" width="${gap - w * 0.2}" height="${bail}" rx="${bail / 2}" ${ref}/>`,
  );
  return defs + parts.join('');
}
