/** The relative luminance of a "#RRGGBB" colour, as the WCAG contrast formula takes it. */
function luminance(hex: string): number {
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two "#RRGGBB" colours (1 to 21); a text reads from 4.5. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** A colour as written in a style ("white", "#abc", "#aabbcc") in the "#RRGGBB" form. */
export function hexOf(colour: unknown): string {
  const text = String(colour).toLowerCase();
  if (text === 'white') return '#ffffff';
  if (text === 'black') return '#000000';
  if (/^#[0-9a-f]{3}$/.test(text)) return `#${[...text.slice(1)].map((c) => c + c).join('')}`;
  if (/^#[0-9a-f]{6}$/.test(text)) return text;
  throw new Error(`not a colour written as hex: ${text}`);
}
