import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

type Resting = { token: number; last: string; still: number };

let calls = 0;

/**
 * The element's box once it has kept its place, size and opacity for `frames` frames in a row.
 * Springs and fades run on the page's frames, so a busy machine only makes this take longer.
 * Gives the box as it is if it never rests within `ms`.
 */
export async function restingBox(subject: Locator, frames = 4, ms = 10_000): Promise<Box> {
  await subject.waitFor();
  const element = await subject.elementHandle();
  calls += 1;
  try {
    const rested = await subject.page().waitForFunction(
      ([el, need, token]) => {
        const r = el.getBoundingClientRect();
        let opacity = 1;
        for (let n: Element | null = el; n; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        const now = [r.x, r.y, r.width, r.height].map((v) => Math.round(v * 2)).join();
        const held = el as unknown as { __resting?: Resting };
        const state =
          held.__resting?.token === token ? held.__resting : { token, last: '', still: 0 };
        const key = `${now}/${opacity.toFixed(2)}`;
        state.still = key === state.last ? state.still + 1 : 0;
        state.last = key;
        held.__resting = state;
        return state.still >= need && { x: r.x, y: r.y, width: r.width, height: r.height };
      },
      [element!, frames, calls] as const,
      { polling: 'raf', timeout: ms },
    );
    return (await rested.jsonValue()) as Box;
  } catch (error) {
    if (!(error instanceof Error && error.name === 'TimeoutError')) throw error;
    return (await subject.boundingBox())!;
  } finally {
    await element?.dispose();
  }
}

const artifacts = path.join(__dirname, 'artifacts');

/**
 * A picture `name` in e2e/artifacts, taken once `subject` has come to rest; CSS fades are run to
 * their end for it.
 */
export async function stillShot(page: Page, name: string, subject: Locator): Promise<void> {
  await restingBox(subject);
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, name), animations: 'disabled' });
}
