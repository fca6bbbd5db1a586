/*
 * Builds still pictures as Design values: a size in design units plus a function that returns the
 * SVG markup inside the root element. Each factory captures its arguments and hands a closure to
 * the shared helper, so markup is made only when a renderer calls the body. Later fragments in the
 * returned string paint over earlier ones, so the order of concatenation is the stacking order.
 * Gradients come as a definition plus a reference to it, and both must end up in the same picture
 * for the fill to resolve.
 */
import {
  C,
  circle,
  coin,
  gold,
  icon,
  linear,
  paint,
  pattern,
  rect,
  star,
  stumps,
  text,
  type Design,
  type Paint,
} from './shapes';

/**
 * The body takes no frame number and neither frames nor delay is set, so a GIF made from such a
 * design has one frame.
 */
const still = (w: number, h: number, body: () => string): Design => ({ w, h, body });

/** A bare icon. */
export const I = (name: string, size: number, p: Paint, stroke = 2): Design =>
  still(size, size, () => icon(name, 0, 0, size, p, stroke));

/** An icon on a round button. */
export const IC = (name: string, size: number, fg: Paint, bg: Paint, ring?: string): Design =>
  still(size, size, () => {
    const ringAttr = ring ? `stroke="${ring}" stroke-width="${size * 0.04}"` : '';
    const inset = size * 0.24;
    // A stroke lies half outside its circle, so a ring needs a smaller radius: at size 100 the
    // radius is 47 and the 4 wide stroke ends at 49, inside the 50 available.
    return (
      circle(size / 2, size / 2, size / 2 - (ring ? size * 0.03 : 0), bg, ringAttr) +
      icon(name, inset, inset, size - inset * 2, fg)
    );
  });

/** An icon on a rounded square tile. */
export const IR = (name: string, size: number, fg: Paint, bg: Paint): Design =>
  still(
    size,
    size,
    () =>
      rect(0, 0, size, size, size * 0.28, bg) +
      icon(name, size * 0.22, size * 0.22, size * 0.56, fg),
  );

/**
 * Here marks is a pattern over the whole panel, while mark is one large icon near the bottom right
 * corner.
 */
type PanelOptions = {
  radius?: number;
  angle?: number;
  marks?: { kind: 'dots' | 'stripes' | 'pitch' | 'sparkles'; colour: string };
  mark?: { icon: string; colour: string };
  title?: { text: string; colour: string; sub?: string };
  border?: Paint;
};

/** A gradient panel: backgrounds, banners and card faces. */
export const G = (w: number, h: number, colours: string[], o: PanelOptions = {}): Design =>
  still(w, h, () => {
    const r = o.radius ?? 0;
    // A single colour skips the gradient and is used directly as the fill, with no definition to
    // emit.
    const [defs, fill] = colours.length === 1 ? ['', colours[0]] : linear(colours, o.angle ?? 160);
    const clip = `clip${w}x${h}r${r}`;
    // The group opened here stays open until the closing tag pushed below, so the pattern, icon
    // and titles pushed in between are cut to the rounded outline.
    const parts = [
      `<defs><clipPath id="${clip}"><rect width="${w}" height="${h}" rx="${r}"/></clipPath></defs>`,
      defs,
      `<g clip-path="url(#${clip})">`,
      colours.length === 1
        ? rect(0, 0, w, h, r, fill)
        : `<rect width="${w}" height="${h}" rx="${r}" fill="${fill}"/>`,
    ];
    if (o.marks) parts.push(pattern(o.marks.kind, w, h, o.marks.colour));
    if (o.mark) {
      // The icon deliberately overhangs and is clipped: on a 300 by 100 panel s is 90, placed at x
      // 228 and y 23.5, so it runs 18 past the right edge and 13.5 past the bottom.
      const s = Math.min(w, h) * 0.9;
      parts.push(icon(o.mark.icon, w - s * 0.8, h - s * 0.85, s, o.mark.colour, 1.4));
    }
    if (o.title) {
      // Title size follows the height up to 22: a height of 50 gives 12, and 100 is capped at 22.
      // With a subtitle the title moves up to y 36.8 in that second case and the subtitle sits at
      // 66.5.
      const size = Math.min(22, h * 0.24);
      parts.push(
        text(
          20,
          h / 2 - (o.title.sub ? size * 0.6 : 0),
          o.title.text,
          size,
          o.title.colour,
          800,
          'start',
        ),
      );
      if (o.title.sub)
        parts.push(
          text(
            20,
            h / 2 + size * 0.75,
            o.title.sub,
            size * 0.6,
            o.title.colour,
            500,
            'start',
            'opacity="0.85"',
          ),
        );
    }
    parts.push('</g>');
    if (o.border) {
      // The border is added after the clipped group closes, so it lies on top. Its 2 wide stroke
      // is centred 1 unit in and fills the outermost 2 units; the radius shrinks by the same 1 but
      // not below 0.
      const [bd, ref] = paint(o.border, 'stroke');
      parts.push(
        `${bd}<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${Math.max(0, r - 1)}" fill="none" ${ref} stroke-width="2"/>`,
      );
    }
    return parts.join('');
  });

/** A pill badge with a short label. */
export const P = (
  w: number,
  h: number,
  label: string,
  bg: Paint,
  fg: Paint = C.white,
  lead?: string,
): Design =>
  still(w, h, () => {
    const size = h * (lead ? 0.46 : 0.55);
    const parts = [rect(0, 0, w, h, h / 2, bg)];
    if (lead) {
      parts.push(icon(lead, h * 0.3, h * 0.22, h * 0.56, fg, 2.4));
      // The icon ends at h * 0.86, so x is the midpoint between that edge and the right end: 48.6
      // for an 80 by 20 pill.
      parts.push(text((w + h * 0.86) / 2, h / 2, label, size, fg, 700));
    } else parts.push(text(w / 2, h / 2, label, size, fg, 700, 'middle', 'letter-spacing="0.4"'));
    return parts.join('');
  });

/** A picture stand-in: a soft tile with a faint icon. */
export const PH = (w: number, h: number, name: string, bg = C.light): Design =>
  still(w, h, () => {
    const s = Math.min(w, h) * 0.5;
    return rect(0, 0, w, h, 0, bg) + icon(name, (w - s) / 2, (h - s) / 2, s, '#C9CDD1', 1.5);
  });

/** An empty-state illustration: an icon in layered rings with a few twinkles. */
export const EMPTY = (name: string, size = 160, height = size * 0.8): Design =>
  still(size, height, () => {
    const cx = size / 2;
    // At the default height this is 0; with size 160 and height 200 the stars move down by 36.
    const cy = height / 2;
    // The twinkles keep their places around the rings in a taller picture.
    const dy = cy - size * 0.4;
    return (
      circle(cx, cy, size * 0.36, C.paper) +
      circle(cx, cy, size * 0.26, C.cream) +
      icon(name, cx - size * 0.13, cy - size * 0.13, size * 0.26, C.orange, 1.6) +
      star(size * 0.2, dy + size * 0.16, size * 0.04, C.coral) +
      star(size * 0.82, dy + size * 0.28, size * 0.03, C.amber) +
      star(size * 0.76, dy + size * 0.66, size * 0.025, C.coral)
    );
  });

/** Coins in a fan: the coin packs. */
export const COINS = (count: number, size = 64): Design =>
  still(size, size, () => {
    const r = size * 0.22;
    const out: string[] = [];
    for (let i = 0; i < count; i += 1) {
      // Angles run from 27 to 153 degrees, so three coins stand at 27, 90 and 153, left to right
      // with the middle one highest. Math.max avoids dividing by zero for a single coin.
      const a = Math.PI * (0.15 + (0.7 * i) / Math.max(1, count - 1));
      out.push(
        coin(size / 2 - Math.cos(a) * size * 0.24, size * 0.62 - Math.sin(a) * size * 0.22, r),
      );
    }
    return out.join('');
  });

export const COIN = (size: number): Design =>
  still(size, size, () => coin(size / 2, size / 2, size / 2 - 0.5));

/** The app's logo: the stumps on an orange tile, or bare in one colour. */
export const LOGO = (variant: 'orange' | 'white' | 'gold', size = 64): Design =>
  still(size, size, () => {
    // The one-colour variants return early without a tile and use the full size; on the tile the
    // stumps shrink to 0.8.
    if (variant === 'white') return stumps(size / 2, size / 2, size, C.white);
    if (variant === 'gold') return stumps(size / 2, size / 2, size, gold(160));
    const [defs, fill] = linear(['#FF8A4C', C.orange, '#C93A25'], 150);
    return `${defs}<rect width="${size}" height="${size}" rx="${size * 0.26}" fill="${fill}"/>${stumps(size / 2, size / 2 + size * 0.02, size * 0.8, C.white)}`;
  });

type SwitchKind = 'toggle-on' | 'toggle-off' | 'radio-on' | 'radio-off';
export const SWITCH = (kind: SwitchKind): Design => {
  if (kind.startsWith('radio'))
    return still(20, 20, () =>
      kind === 'radio-on'
        ? circle(10, 10, 9, C.white, `stroke="${C.orange}" stroke-width="2"`) +
          circle(10, 10, 5, C.orange)
        : circle(10, 10, 9, C.white, `stroke="${C.disabled}" stroke-width="2"`),
    );
  // The knob has radius 9 and keeps a gap of 3 at either end: 12 - 9 on the left, 44 - 32 - 9 on
  // the right.
  const on = kind === 'toggle-on';
  return still(
    44,
    24,
    () => rect(0, 0, 44, 24, 12, on ? C.orange : '#E2E4E6') + circle(on ? 32 : 12, 12, 9, C.white),
  );
};

type SlotPlace = 'left' | 'right' | 'middle';
/** One option slot of the game rows: its place decides which corners are round. */
export const SLOT = (
  w: number,
  h: number,
  place: SlotPlace,
  fill: Paint,
  border?: string,
): Design =>
  still(w, h, () => {
    const r = h / 2;
    const lr = place === 'left' ? r : 4;
    const rr = place === 'right' ? r : 4;
    // The outline runs clockwise from the top left, 1 unit inside the box to leave room for the
    // stroke. For a left slot 40 high, lr is 20, so the left side has no straight part, while the
    // right corners use 4.
    const d = `M${lr} 1 H${w - rr} A${rr} ${rr} 0 0 1 ${w - 1} ${rr} V${h - rr} A${rr} ${rr} 0 0 1 ${w - rr} ${h - 1} H${lr} A${lr} ${lr} 0 0 1 1 ${h - lr} V${lr} A${lr} ${lr} 0 0 1 ${lr} 1 Z`;
    const [defs, ref] = paint(fill);
    const stroke = border ? `stroke="${border}" stroke-width="1.5"` : '';
    return `${defs}<path d="${d}" ${ref} ${stroke}/>`;
  });

/** A frame with a gold edge and a clear middle. */
export const FRAME = (w: number, h: number, r = 14): Design =>
  still(w, h, () => {
    // Unlike paint, which returns a whole attribute, gold returns a bare value that goes inside
    // the quotes. The 4 wide stroke centred at 2 reaches exactly to the picture's edge.
    const [defs, ref] = gold(120);
    return `${defs}<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${r}" fill="none" stroke="${ref}" stroke-width="4"/>`;
  });

/** Text on a ribbon: the won and lost headings. */
export const RIBBON = (w: number, h: number, label: string, fill: Paint): Design =>
  still(w, h, () => {
    const [defs, ref] = paint(fill);
    // This is the depth of the notch cut into both ends: 12 for a ribbon 40 high.
    const n = h * 0.3;
    return `${defs}<path d="M0 0 H${w} L${w - n} ${h / 2} L${w} ${h} H0 L${n} ${h / 2} Z" ${ref}/>${text(w / 2, h / 2, label, h * 0.42, C.white, 800)}`;
  });
