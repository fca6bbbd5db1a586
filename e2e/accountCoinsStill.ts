import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator } from 'playwright-core';

/** Frames in a row the subject must keep its box and opacity to count as still. */
const STILL_FRAMES = 5;
/** A subject still moving after this many frames animates for good: a fault, not a wait. */
const MAX_FRAMES = 900;

/**
 * Waits until `subject` is shown and has kept its place, size and opacity (its ancestors' too)
 * over a few drawn frames, so a screenshot shows where an opening or closing animation ends.
 */
export async function settled(subject: Locator): Promise<void> {
  await subject.waitFor();
  // No named functions inside: the test runner's compiler would wrap them in a helper that the
  // page lacks.
  await subject.evaluate(
    async (node, { still, max }) => {
      let last = '';
      let same = 0;
      for (let frame = 0; frame < max; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const box = node.getBoundingClientRect();
        let opacity = 1;
        for (let n: Element | null = node; n; n = n.parentElement)
          opacity *= Number(getComputedStyle(n).opacity);
        const now = `${box.x} ${box.y} ${box.width} ${box.height} ${opacity}`;
        same = now === last ? same + 1 : 0;
        last = now;
        if (same >= still) return;
      }
      throw new Error(`still moving after ${max} frames`);
    },
    { still: STILL_FRAMES, max: MAX_FRAMES },
  );
}

const artifacts = path.join(__dirname, 'artifacts');

/** Takes screenshots into e2e/artifacts as "<prefix>-<name>.png", each once its subject is still. */
export const shotsOf = (prefix: string) => async (name: string, subject: Locator) => {
  await settled(subject);
  mkdirSync(artifacts, { recursive: true });
  await subject.page().screenshot({ path: path.join(artifacts, `${prefix}-${name}.png`) });
};
