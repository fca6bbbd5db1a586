import type { Page } from 'playwright-core';

// Tickers, players and clocks move for as long as they are shown, so their boxes are left out.
const MOVING =
  '[data-testid*="arquee"], [data-testid^="floatingPlayer"], [data-testid^="videoPlayer"], [data-testid="shorts.video"]';

/**
 * Waits until what the page draws stops changing: the boxes of its elements and its pictures,
 * the same for `frames` frames in a row. Animations run on the page's frames, so a busy machine
 * only makes this take longer. Gives whether the page came to rest within `ms`.
 */
export function settled(page: Page, ms = 4000, frames = 15): Promise<boolean> {
  // The page function holds no named inner functions: the test compiler would wrap them in a
  // helper that exists only on the Node side.
  return page.evaluate(
    async ([moving, limit, need]) => {
      const end = performance.now() + limit;
      let last = '';
      let still = -1;
      while (performance.now() <= end) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const boxes = Array.from(document.querySelectorAll('[data-testid]'))
          .filter((el) => !el.closest(moving))
          .map((el) => {
            const r = el.getBoundingClientRect();
            return `${Math.round(r.x)},${Math.round(r.y)},${Math.round(r.width)},${Math.round(r.height)}`;
          })
          .join(';');
        const loading = Array.from(document.images).some((img) => !img.complete);
        still = boxes === last && !loading ? still + 1 : 0;
        last = boxes;
        if (still >= need) return true;
      }
      return false;
    },
    [MOVING, ms, frames] as const,
  );
}

/**
 * Keeps a picture of the page at `file` once it has come to rest. The pictures are a record for
 * people, not a check, so a page still moving after a few seconds is kept as it is.
 */
export async function keepPicture(page: Page, file: string): Promise<void> {
  await settled(page, 3000);
  await page.screenshot({ path: file });
}
