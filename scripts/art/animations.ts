/*
 * Builds the moving pictures as Design objects: a size, a frame count, a delay and a `body` that
 * turns a frame number into SVG markup. Nothing is kept between frames, so a frame can be drawn
 * alone or out of order. Motion comes from `wave` or from a fraction of the frame number, and the
 * bodies write the frame count, or a number derived from it, a second time: change `frames` alone
 * and the loop jumps at its seam.
 */
import {
  C,
  circle,
  coin,
  gold,
  icon,
  linear,
  rect,
  star,
  stumps,
  text,
  type Design,
} from './shapes';

/**
 * One full sine turn over `frames`, so the frame after the last equals frame 0. `phase` counts
 * half turns: 1 flips the sign. With 12 frames, frame 3 gives 1 and frame 9 gives -1.
 */
const wave = (frame: number, frames: number, phase = 0) =>
  Math.sin(((frame / frames) * 2 + phase) * Math.PI);

/** "LIVE" on a red pill with a beating dot. */
export const live = (): Design => ({
  w: 44,
  h: 18,
  frames: 12,
  delay: 90,
  body: (f) => {
    // Maps the wave from -1..1 to 0..1, so the halo's radius runs from 3.3 to 5.5 and stays
    // outside the dot's 3.
    const beat = 0.5 + 0.5 * wave(f, 12);
    return (
      rect(0, 0, 44, 18, 9, C.orange) +
      circle(10, 9, 5.5 * (0.6 + 0.4 * beat), 'rgba(255,255,255,0.35)') +
      circle(10, 9, 3, C.white) +
      text(28, 9.5, 'LIVE', 9, C.white, 800, 'middle', 'letter-spacing="0.6"')
    );
  },
});

/** Equaliser bars: something is playing. */
export const bars = (w: number, h: number, colour: string, pill = false): Design => ({
  w,
  h,
  frames: 10,
  delay: 80,
  body: (f) => {
    const n = 4;
    const x0 = pill ? h * 0.45 : 0;
    const width = pill ? h * 0.8 : w;
    // Each bar takes a step of 1.8 bar widths, its own width and a 0.8 gap. For a width of 20 a
    // bar is about 2.8 wide.
    const bw = width / (n * 1.8);
    const parts = pill ? [rect(0, 0, w, h, h / 2, C.orange)] : [];
    for (let i = 0; i < n; i += 1) {
      // The absolute value makes each bar pulse twice per loop and the 0.3 floor keeps it visible.
      // At frame 0 the first two bars stand at 0.3 and about 0.94 of full height.
      const level = 0.3 + 0.7 * Math.abs(wave(f, 10, i * 0.37));
      const bh = (pill ? h * 0.55 : h) * level;
      parts.push(rect(x0 + i * bw * 1.8, (h - bh) / 2, bw, bh, bw / 2, pill ? C.white : colour));
    }
    if (pill) parts.push(text(w - h * 0.45, h / 2, 'LIVE', h * 0.45, C.white, 800, 'end'));
    return parts.join('');
  },
});

/** A ring that turns: work in progress. */
export const spinner = (size: number, colour: string): Design => ({
  w: size,
  h: size,
  frames: 12,
  delay: 70,
  body: (f) => {
    const r = size * 0.38;
    // The ring's circumference: the dash covers 28% of it and the gap a whole turn, so one arc
    // shows. Twelve steps of 30 degrees close the circle.
    const len = 2 * Math.PI * r;
    return (
      circle(
        size / 2,
        size / 2,
        r,
        'rgba(0,0,0,0)',
        `stroke="${C.cream}" stroke-width="${size * 0.1}"`,
      ) +
      `<circle cx="${size / 2}" cy="${size / 2}" r="${r}" fill="none" stroke="${colour}" stroke-width="${size * 0.1}" stroke-linecap="round" stroke-dasharray="${len * 0.28} ${len}" transform="rotate(${f * 30} ${size / 2} ${size / 2})"/>`
    );
  },
});

/** A green tick that draws itself and holds. */
export const tick = (size: number): Design => ({
  w: size,
  h: size,
  frames: 14,
  delay: 60,
  body: (f) => {
    // The stroke is complete at frame 8, and frames 8 to 13 hold it.
    const t = Math.min(1, f / 8);
    // Slightly longer than the tick's path, about 0.64 of the size, so a full dash covers all of
    // it.
    const len = size * 0.7;
    return (
      circle(size / 2, size / 2, (size / 2 - 1) * (0.7 + 0.3 * Math.min(1, f / 4)), C.green) +
      `<path d="M${size * 0.28} ${size * 0.52} L${size * 0.44} ${size * 0.67} L${size * 0.73} ${size * 0.36}" fill="none" stroke="#fff" stroke-width="${size * 0.09}" stroke-linecap="round" stroke-linejoin="round" stroke-dasharray="${len * t} ${len}"/>`
    );
  },
});

/** Twinkles that come and go, over a coin when `withCoin`. */
export const sparkle = (size: number, withCoin: boolean): Design => ({
  w: size,
  h: size,
  frames: 12,
  delay: 90,
  body: (f) => {
    // Each row is x, y and radius as shares of the size, then a phase in whole turns, doubled
    // below for `wave`.
    const spots: [number, number, number, number][] = [
      [0.2, 0.22, 0.12, 0],
      [0.8, 0.3, 0.09, 0.33],
      [0.7, 0.8, 0.11, 0.66],
      [0.25, 0.75, 0.07, 0.5],
    ];
    const parts = withCoin ? [coin(size / 2, size / 2, size * 0.3)] : [];
    for (const [x, y, r, phase] of spots) {
      // The negative half of the wave hides the star. At frame 0 only the second one shows.
      const k = Math.max(0, wave(f, 12, phase * 2));
      if (k > 0.05)
        parts.push(star(x * size, y * size, r * size * k, withCoin ? '#FFF4C2' : '#FFD36B'));
    }
    return parts.join('');
  },
});

/** The logo tile with a light sweep. */
export const logo = (size: number, bordered: boolean): Design => ({
  w: size,
  h: size,
  frames: 16,
  delay: 80,
  body: (f) => {
    const [d1, fill] = linear(['#FF8A4C', C.orange, '#C93A25'], 150);
    // The sweep runs from one tile width left of the tile to two widths along, out of sight at
    // both ends, so the restart does not show.
    const x = -size + (f / 15) * size * 3;
    // The two logos share a size, so the suffix keeps their clip ids apart.
    const id = `logoClip${size}${bordered ? 'b' : ''}`;
    const edge = bordered
      ? `<rect x="2" y="2" width="${size - 4}" height="${size - 4}" rx="${size * 0.26}" fill="none" stroke="#fff" stroke-opacity="0.9" stroke-width="4"/>`
      : '';
    return `${d1}<defs><clipPath id="${id}"><rect width="${size}" height="${size}" rx="${size * 0.26}"/></clipPath></defs><g clip-path="url(#${id})"><rect width="${size}" height="${size}" fill="${fill}"/>${stumps(size / 2, size / 2 + size * 0.02, size * 0.8, C.white)}<path d="M${x} 0 L${x + size * 0.35} 0 L${x + size * 0.1} ${size} L${x - size * 0.25} ${size} Z" fill="#fff" fill-opacity="0.22"/></g>${edge}`;
  },
});

/** A thin bar with a light running along it. */
export const loadingBar = (w: number, h: number): Design => ({
  w,
  h,
  frames: 16,
  delay: 60,
  body: (f) => {
    // From just off the left edge at frame 0 to just past the right edge at frame 15.
    const x = -w * 0.3 + (f / 15) * w * 1.3;
    return (
      rect(0, 0, w, h, h / 2, C.cream) +
      `<rect x="${x}" y="0" width="${w * 0.3}" height="${h}" rx="${h / 2}" fill="${C.orange}"/>`
    );
  },
});

/** A gift box that hops. */
export const gift = (size: number): Design => ({
  w: size,
  h: size,
  frames: 12,
  delay: 80,
  body: (f) => {
    // The box rests for half the loop, and its shadow shrinks as it rises.
    const hop = Math.max(0, wave(f, 12)) * size * 0.08;
    const [d, fill] = linear(['#FF9A5B', C.orange], 160);
    return `${circle(size / 2, size * 0.9, size * 0.28 - hop, 'rgba(0,0,0,0.08)')}${d}<g transform="translate(0 ${-hop})">${rect(size * 0.15, size * 0.15, size * 0.7, size * 0.7, size * 0.16, fill)}${icon('gift', size * 0.27, size * 0.26, size * 0.46, C.white, 1.8)}</g>${star(size * 0.86, size * 0.16, size * 0.06 * (0.4 + Math.abs(wave(f, 12))), '#FFD36B')}`;
  },
});

/** The raised centre button of the tab bar: a gold disc with a microphone and a breathing halo. */
export const navbarPodcast = (): Design => ({
  w: 96,
  h: 96,
  frames: 20,
  delay: 70,
  body: (f) => {
    // As `k` grows the halo widens from 40 to 46 and fades from 0.36 to 0.08.
    const k = 0.5 + 0.5 * wave(f, 20);
    const [d1, ring] = gold(142);
    const [d2, face] = linear(['#3A2C1E', '#161616'], 180);
    return (
      `${d1}${d2}` +
      circle(48, 48, 40 + 6 * k, `rgba(245,229,163,${(0.28 * (1 - k) + 0.08).toFixed(3)})`) +
      circle(48, 48, 36, 'rgba(0,0,0,0.25)') +
      `<circle cx="48" cy="47" r="34" fill="${ring}"/>` +
      `<circle cx="48" cy="47" r="29.5" fill="${face}"/>` +
      icon('microphone', 33, 31, 30, gold(142), 2.2) +
      star(66, 30, 2 + 2.5 * k, '#FBE7A2')
    );
  },
});
