import type { Locator, Page } from 'playwright-core';

export type Rgb = [number, number, number];
export type Point = [number, number];

/**
 * The colours drawn at page points (CSS pixels), read from one screenshot: what a person sees
 * there, whatever layers, images and transparency made it.
 */
export async function coloursAt(page: Page, points: Point[]): Promise<Rgb[]> {
  const shot = (await page.screenshot({ scale: 'css' })).toString('base64');
  return page.evaluate(
    async ([data, at]) => {
      const image = new Image();
      image.src = `data:image/png;base64,${data}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.drawImage(image, 0, 0);
      return at.map(([x, y]) => {
        const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
        return [r, g, b] as Rgb;
      });
    },
    [shot, points] as const,
  );
}

const channel = (v: number) => {
  const s = v / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]: Rgb) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** The contrast ratio of two colours, 1 (the same) to 21 (black on white). */
export function contrast(a: Rgb, b: Rgb): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/** The largest difference of one channel between two colours. */
export const colourDistance = (a: Rgb, b: Rgb) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

/** The texts inside the elements `scope` matches that are drawn cut (an ellipsis or a clip). */
export function cutTexts(scope: Locator): Promise<{ text: string; width: number; needs: number }[]> {
  return scope.evaluateAll((roots) =>
    roots
      .flatMap((root) => Array.from(root.querySelectorAll<HTMLElement>('div[dir="auto"]')))
      .filter((e) => e.childElementCount === 0 && e.scrollWidth > e.clientWidth + 1)
      .map((e) => ({ text: e.innerText, width: e.clientWidth, needs: e.scrollWidth })),
  );
}
