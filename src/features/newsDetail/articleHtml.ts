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
