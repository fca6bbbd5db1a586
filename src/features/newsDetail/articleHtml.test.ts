/*
 * Checks the article HTML rules from outside: which addresses, tags and attributes survive, how
 * deep markup is flattened, and how long bodies are cut into parts. The allowlist tests feed
 * markup to the real parser, configured with articleDomOptions alone, and write the resulting tree
 * back to a string for comparison. The nesting tests measure that tree or build the render tree
 * from it, while the part tests call articleParts directly and need no parser.
 */
import {
  buildTREFromConfig,
  Element,
  isDomElement,
  isDomText,
  type Node as DomNode,
} from '@native-html/render';

import {
  articleDomOptions,
  articleParts,
  isWebAddress,
  MAX_ARTICLE_DEPTH,
  PART_CHARS,
  PART_TAGS,
} from './articleHtml';

// The engine's own parse with only the allowlist: no styles, no renderer, no link handler.
const engine = buildTREFromConfig(articleDomOptions);

/**
 * The markup left after the allowlist, attributes in their order; text as it was decoded. Script
 * and style nodes have types of their own, so they are elements here too.
 */
function serialise(node: DomNode): string {
  if (isDomText(node)) return node.data;
  // Nodes that are neither text nor element, such as comments, leave no trace in the result.
  if (!(node instanceof Element)) return '';
  const attributes = Object.entries(node.attribs).map(([name, value]) => ` ${name}="${value}"`);
  const inner = node.children.map(serialise).join('');
  // Each element gets a closing tag, even one that has none in HTML, which is why the expected
  // strings below contain "</img>".
  return `<${node.name}${attributes.join('')}>${inner}</${node.name}>`;
}

/**
 * The document's first child is the body element around the parsed markup. Only its children are
 * written out, so the expected strings carry no body tag.
 */
const sanitised = (html: string) => {
  const body = engine.parseDocument(html).children[0];
  return isDomElement(body) ? body.children.map(serialise).join('') : '';
};

// Each address is tried three ways: by the check itself, as a link and as a picture. The %j in the
// title prints it as JSON, so tabs and line breaks stay visible in the test's name.
describe('article web addresses', () => {
  it.each([
    ['https://a.test/x?y=1#z', true],
    ['http://a.test', true],
    ['HTTPS://A.TEST/X', true],
    ['  https://a.test/x\n', true],
    ['javascript:alert(1)', false],
    ['JaVaScRiPt:alert(1)', false],
    [' javascript:alert(1)', false],
    ['\tjavascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['\u0001javascript:alert(1)', false],
    ['data:text/html,<script>x()</script>', false],
    ['DATA:image/png;base64,AAAA', false],
    ['vbscript:msgbox(1)', false],
    ['VBScript:msgbox(1)', false],
    // Only web addresses are kept; mail and phone links go too.
    ['mailto:kit@stumpfox.test', false],
    ['tel:+919800012345', false],
    ['//evil.test/x', false],
    ['https:evil.test', false],
    ['https://', false],
    ['https://a.test/\njavascript:alert(1)', false],
    ['', false],
  ])('%j kept: %p', (address, kept) => {
    expect(isWebAddress(address)).toBe(kept);
    const trimmed = address.trim();
    // A link with a refused address loses its href but keeps its text.
    expect(sanitised(`<a href="${address}">l</a>`)).toBe(
      kept ? `<a href="${trimmed}">l</a>` : '<a>l</a>',
    );
    // A picture has no text to keep, so with a refused address the whole element goes, alt
    // included.
    expect(sanitised(`<img src="${address}" alt="A">`)).toBe(
      kept ? `<img src="${trimmed}" alt="A"></img>` : '',
    );
  });

  it.each([undefined, null, 42, {}])('%p is no address', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});

// These cases keep their text and lose attributes or tag names. Containers become div one for one,
// so section, table, tr and td give four nested divs; unknown tags such as font become span.
describe('article allowlist', () => {
  it.each([
    [
      'a link keeps only its address',
      '<a href="https://a.test/x" onclick="x()" title="t" target="_blank" style="color:red">l</a>',
      '<a href="https://a.test/x">l</a>',
    ],
    [
      'a picture keeps only its address and text',
      '<img src="https://a.test/i.png" alt="A" onerror="x()" width="3" srcset="https://b.test/j.png 2x">',
      '<img src="https://a.test/i.png" alt="A"></img>',
    ],
    ['a picture without an address', '<p>a<img alt="A" onload="x()">b</p>', '<p>ab</p>'],
    [
      'an address hidden behind character references',
      '<a href="java&#115;cript:x()">e</a><a href="&#x20;javascript:x()">f</a><a href="javascript&colon;x()">g</a>',
      '<a>e</a><a>f</a><a>g</a>',
    ],
    [
      'handlers, styles, classes and ids of text markup',
      '<p onclick="x()" onmouseover="y()" class="c" id="i" style="position:fixed">t<b onfocus="z()">b</b></p>',
      '<p>t<b>b</b></p>',
    ],
    [
      'upper-case tags and attributes',
      '<P ONCLICK="x()"><A HREF="https://a.test">l</A></P>',
      '<p><a href="https://a.test">l</a></p>',
    ],
    [
      'containers as plain blocks',
      '<section onload="x()"><table border="1"><tr><td>c</td></tr></table></section>',
      '<div><div><div><div>c</div></div></div></div>',
    ],
    [
      'unknown markup as plain runs',
      '<font color="red" onclick="x()">f</font><span style="s">s</span>',
      '<span>f</span><span>s</span>',
    ],
  ])('%s', (_case, html, expected) => {
    expect(sanitised(html)).toBe(expected);
  });

  // Here the content goes along with the tag. The letters o and k stand around the dropped markup
  // to show that its neighbours survive and close up, while t and x() mark what must not remain.
  // Script and style take a different route through the sanitiser from the other tags, hence their
  // cases inside a paragraph.
  it.each([
    ['a script', '<script>x()</script>ok', 'ok'],
    ['a style', '<style>p{display:none}</style>ok', 'ok'],
    ['a script after text in the same paragraph', '<p>o<script>x()</script>k</p>', '<p>ok</p>'],
    [
      'a style after text in the same paragraph',
      '<p>o<style>p{display:none}</style>k</p>',
      '<p>ok</p>',
    ],
    [
      'an upper-case script with an address',
      '<b>o<SCRIPT SRC="https://evil.test/x.js">x()</SCRIPT>k</b>',
      '<b>ok</b>',
    ],
    ['a style never closed', '<p>ok</p><style>p{display:none}', '<p>ok</p>'],
    [
      'a script inside a dropped frame',
      'o<iframe src="https://evil.test"><script>x()</script>t</iframe>k',
      'ok',
    ],
    ['a drawing with a link', 'o<svg onload="x()"><a href="https://evil.test">t</a></svg>k', 'ok'],
    [
      'a form',
      'o<form action="https://evil.test"><input value="t"><button>t</button></form>k',
      'ok',
    ],
    [
      'an embed and an object',
      'o<object data="https://evil.test">t</object><embed src="https://evil.test">k',
      'ok',
    ],
    [
      'head markup',
      '<head><title>t</title><meta http-equiv="refresh"><base href="https://evil.test"></head>ok',
      'ok',
    ],
    ['a template and a noscript', 'o<template>t</template><noscript>t</noscript>k', 'ok'],
  ])('drops %s with what it holds', (_case, html, expected) => {
    expect(sanitised(html)).toBe(expected);
  });
});

/**
 * Labels each level, so that lost or reordered text shows: nested(2, 'x') gives "<div>L0 <div>L1
 * x</div></div>".
 */
const nested = (levels: number, inner: string, open = (i: number) => `<div>L${i} `) =>
  Array.from({ length: levels }, (_, i) => open(i)).join('') + inner + '</div>'.repeat(levels);

/**
 * Counts levels of elements, the given node included. Text counts 0 and an element without
 * children 1, because the leading 0 keeps Math.max from returning -Infinity on an empty list.
 */
function depthOf(node: DomNode): number {
  if (!(node instanceof Element)) return 0;
  return 1 + Math.max(0, ...node.children.map(depthOf));
}

const textOf = (node: DomNode): string =>
  isDomText(node) ? node.data : node instanceof Element ? node.children.map(textOf).join('') : '';

// Depths include the body: 20 divs plus the body and the bold run make 22. Past the limit the
// bound is 33, one body over 32 levels. PART_TAGS levels is the deepest nesting that one part can
// open.
describe('article nesting', () => {
  it.each([
    // The body around them, and the bold run at the bottom.
    ['within the limit', 20, 22],
    ['just past the limit', MAX_ARTICLE_DEPTH + 1, MAX_ARTICLE_DEPTH + 1],
    ['2,000 divs', 2000, MAX_ARTICLE_DEPTH + 1],
    ['a part of nested divs', PART_TAGS, MAX_ARTICLE_DEPTH + 1],
  ])('%s keeps at most the fixed depth and every text in order', (_case, levels, depth) => {
    const body = engine.parseDocument(nested(levels, '<b>end</b>')).children[0];
    expect(depthOf(body)).toBeLessThanOrEqual(depth);
    // Flattening may remove markup but no text, so the labels must still read L0, L1 and so on up
    // to the final "end".
    const expected = Array.from({ length: levels }, (_, i) => `L${i} `).join('') + 'end';
    expect(textOf(body)).toBe(expected);
  });

  // The inner markup lies five levels past the limit, so it is flattened: both paragraphs lose
  // their tags, and the picture, being an empty element, stays between their texts.
  it('flattened markup keeps its texts and pictures in order, and drops what the allowlist drops', () => {
    const deep = nested(
      MAX_ARTICLE_DEPTH + 5,
      '<p>a</p><script>x()</script><img src="https://img.test/p.png" onerror="x()"><p>b</p>',
      () => '<section style="position:fixed">',
    );
    const html = sanitised(deep);
    // With the script gone and the p tags dissolved, "a", the picture and "b" end up directly side
    // by side.
    expect(html).toContain('a<img src="https://img.test/p.png"></img>b');
    expect(html).not.toMatch(/x\(\)|onerror|position|section/);
  });

  // Goes one step beyond parsing, since building the render tree walks the nodes as well.
  it('the render tree of a 2,000-deep body builds', () => {
    expect(() => engine.buildTTree(nested(2000, 'end'))).not.toThrow();
  });
});

/**
 * Counts opening tags only, as partEnd does: in "</p>" a slash follows the bracket, so it does not
 * match.
 */
const tagsIn = (part: string) => (part.match(/<[a-zA-Z]/g) ?? []).length;

describe('article parts', () => {
  // Two opening tags per paragraph, so the tag limit of 600 is reached after 300 of them, long
  // before 40,000 characters.
  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, i) => `<p>Paragraph <b>${i}</b> of the day.</p>`).join('');
  // The phrase is 17 characters long; rounding up makes the text at least as long as asked.
  const words = (bytes: number) => 'runs and wickets '.repeat(Math.ceil(bytes / 17));

  // The last number is the fewest parts the limits allow. 20,000 paragraphs hold 40,000 tags, and
  // 40,000 / 600 rounds up to 67; 5,000,000 characters / 40,000 gives 125.
  it.each([
    ['an ordinary article', '<p>One.</p><p>Two.</p>', 1],
    ['an empty body', '', 0],
    ['20,000 paragraphs', paragraphs(20_000), Math.ceil((20_000 * 2) / PART_TAGS)],
    ['5 MB of plain text', words(5_000_000), Math.ceil(5_000_000 / PART_CHARS)],
    ['5 MB of paragraphs', paragraphs(5_000_000 / 40), Math.ceil(250_000 / PART_TAGS)],
  ])('%s: parts within the limits that join to the whole', (_case, html, count) => {
    const parts = articleParts(html);
    expect(parts.join('')).toBe(html);
    expect(parts.length).toBeGreaterThanOrEqual(count);
    // Leaves room for cuts that fall short of a limit to land on an edge: 67 expected parts may
    // become at most 81.
    expect(parts.length).toBeLessThanOrEqual(count * 1.2 + 1);
    for (const part of parts) {
      expect(part.length).toBeLessThanOrEqual(PART_CHARS);
      expect(tagsIn(part)).toBeLessThanOrEqual(PART_TAGS);
    }
  });

  it('cuts paragraphs at their edge and text at a space', () => {
    // The first part is skipped because it starts where the body does, not at a cut.
    for (const part of articleParts(paragraphs(5000)).slice(1)) expect(part).toMatch(/^<\/?p>/);
    // The cut falls before the space, so the space opens the next part and joining the parts
    // restores the text exactly.
    for (const part of articleParts(words(200_000)).slice(1)) expect(part).toMatch(/^ /);
  });
});
