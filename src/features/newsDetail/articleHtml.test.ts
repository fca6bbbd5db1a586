import {
  buildTREFromConfig,
  Element,
  isDomElement,
  isDomText,
  type Node as DomNode,
} from '@native-html/render';

import { articleDomOptions, isWebAddress } from './articleHtml';

// The engine's own parse with only the allowlist: no styles, no renderer, no link handler.
const engine = buildTREFromConfig(articleDomOptions);

/**
 * The markup left after the allowlist, attributes in their order; text as it was decoded. Script
 * and style nodes have types of their own, so they are elements here too.
 */
function serialise(node: DomNode): string {
  if (isDomText(node)) return node.data;
  if (!(node instanceof Element)) return '';
  const attributes = Object.entries(node.attribs).map(([name, value]) => ` ${name}="${value}"`);
  const inner = node.children.map(serialise).join('');
  return `<${node.name}${attributes.join('')}>${inner}</${node.name}>`;
}

const sanitised = (html: string) => {
  const body = engine.parseDocument(html).children[0];
  return isDomElement(body) ? body.children.map(serialise).join('') : '';
};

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
    expect(sanitised(`<a href="${address}">l</a>`)).toBe(
      kept ? `<a href="${trimmed}">l</a>` : '<a>l</a>',
    );
    expect(sanitised(`<img src="${address}" alt="A">`)).toBe(
      kept ? `<img src="${trimmed}" alt="A"></img>` : '',
    );
  });

  it.each([undefined, null, 42, {}])('%p is no address', (value) => {
    expect(isWebAddress(value)).toBe(false);
  });
});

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
