/**
 * The one allowlist for article HTML, which comes from outside: text markup, links and pictures
 * stay; scripts, styles, frames, embeds, forms and every attribute but a link's or a picture's
 * address go. Applied by the renderer while it parses, so nothing else ever sees the raw markup.
 */

import type { Element } from '@native-html/render';

/** Dropped with everything inside them. */
export const DROPPED_TAGS = [
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'option',
  'svg',
  'math',
  'template',
  'noscript',
  'link',
  'meta',
  'base',
  'head',
  'title',
  'video',
  'audio',
  'source',
  'track',
  'canvas',
  'dialog',
  'portal',
];

/**
 * Also dropped with their text, but cut out once parsed: the parser's skipping misses them (their
 * nodes have a type of their own), so their text would join the text just before them.
 */
const CUT_TAGS = new Set(['script', 'style']);

const TEXT_TAGS = new Set([
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'b',
  'strong',
  'i',
  'em',
  'u',
  'ul',
  'ol',
  'li',
  'blockquote',
  'q',
  'a',
  'img',
]);

// Other containers keep their text as plain blocks or runs, without any attribute.
const BLOCK_CONTAINERS = new Set([
  'div',
  'section',
  'article',
  'header',
  'footer',
  'main',
  'aside',
  'figure',
  'figcaption',
  'table',
  'tbody',
  'thead',
  'tr',
  'td',
  'th',
  'center',
  'pre',
]);

/** Only http and https addresses are kept, followed or loaded. */
export function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  return /^https?:\/\/[^\s]+$/i.test(value.trim());
}

function cut(element: Element): void {
  const siblings = element.parent?.children;
  const at = siblings?.indexOf(element) ?? -1;
  if (!siblings || at < 0) return;
  siblings.splice(at, 1);
  const { prev, next } = element;
  if (prev) prev.next = next;
  if (next) next.prev = prev;
  Object.assign(element, { parent: null, prev: null, next: null, children: [] });
}

/**
 * Markup nested deeper than this is flattened: the renderer walks the tree recursively, and
 * 1,000 levels lose the body, 2,000 overflow the stack. Real articles keep within a dozen.
 */
export const MAX_ARTICLE_DEPTH = 32;

/** The element's count of ancestors, counted no further than one past the limit. */
function depthOf(element: Element): number {
  let depth = 0;
  for (let node = element.parent; node && depth <= MAX_ARTICLE_DEPTH; node = node.parent) {
    depth += 1;
  }
  return depth;
}

type Child = Element['children'][number];

/**
 * The element at the limit keeps, in reading order, the texts and empty elements (pictures,
 * breaks) of everything inside it, and none of the markup around them. Done once, when the
 * element at the limit closes, so a chain of any depth is flattened in one pass.
 */
function flattenInside(element: Element): void {
  const flat: Child[] = [];
  const pending: Child[] = [...element.children].reverse();
  for (let node = pending.pop(); node; node = pending.pop()) {
    const inner = (node as Partial<Element>).children;
    if (inner && inner.length > 0)
      for (let i = inner.length - 1; i >= 0; i -= 1) pending.push(inner[i]);
    else flat.push(node);
  }
  flat.forEach((node, i) =>
    Object.assign(node, { parent: element, prev: flat[i - 1] ?? null, next: flat[i + 1] ?? null }),
  );
  element.children = flat;
}

/** What the element becomes: its allowed name and the attributes it may keep, or nothing. */
export function sanitiseElement(element: Element): void {
  const name = element.name.toLowerCase();
  if (CUT_TAGS.has(name)) {
    cut(element);
    return;
  }
  const kept: Record<string, string> = {};
  if (name === 'a' && isWebAddress(element.attribs.href)) kept.href = element.attribs.href.trim();
  if (name === 'img' && isWebAddress(element.attribs.src)) {
    kept.src = element.attribs.src.trim();
    if (typeof element.attribs.alt === 'string') kept.alt = element.attribs.alt;
  }
  element.attribs = kept;
  if (!TEXT_TAGS.has(name)) element.name = BLOCK_CONTAINERS.has(name) ? 'div' : 'span';
  else element.name = name;
  if (depthOf(element) === MAX_ARTICLE_DEPTH) flattenInside(element);
}

/** A picture without a web address is dropped as a whole. */
export const dropsNode = (node: {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
}) => node.type === 'tag' && node.name?.toLowerCase() === 'img' && !isWebAddress(node.attribs?.src);

/** The renderer's parse options that apply the allowlist. */
export const articleDomOptions = {
  ignoredDomTags: DROPPED_TAGS,
  ignoreDomNode: dropsNode,
  domVisitors: { onElement: sanitiseElement },
};

/** A part of a long body holds at most this many characters… */
export const PART_CHARS = 40_000;
/** …and this many tags: drawing time follows the number of elements more than the text. */
export const PART_TAGS = 600;

const TAG = /<(\/?)([a-zA-Z][a-zA-Z0-9]*)/g;
// A part ends where a block begins or ends, so no line of text is split between two parts.
const PART_EDGE = /^(p|div|section|article|h[1-6]|ul|ol|li|blockquote|table|tr|figure|br)$/i;

/** Where the part that begins at `start` ends: at a block's edge where one is in reach. */
function partEnd(html: string, start: number): number {
  const limit = start + PART_CHARS;
  TAG.lastIndex = start;
  let tags = 0;
  let lastTag = -1;
  let lastBlock = -1;
  for (let match = TAG.exec(html); match && match.index < limit; match = TAG.exec(html)) {
    if (match.index > start) {
      lastTag = match.index;
      if (PART_EDGE.test(match[2])) lastBlock = match.index;
    }
    if (!match[1]) tags += 1;
    if (tags > PART_TAGS) return lastBlock > start ? lastBlock : lastTag;
  }
  if (html.length <= limit) return html.length;
  if (lastBlock > start) return lastBlock;
  if (lastTag > start) return lastTag;
  // One long run of text: cut at a space, so no word or character reference is split.
  const space = html.lastIndexOf(' ', limit);
  return space > start ? space : limit;
}

/** The body in parts drawn one after another; one part for an ordinary article. */
export function articleParts(html: string): string[] {
  const parts: string[] = [];
  for (let start = 0; start < html.length;) {
    const end = partEnd(html, start);
    parts.push(html.slice(start, end));
    start = end;
  }
  return parts;
}
