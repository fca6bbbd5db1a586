import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

const artifacts = path.join(__dirname, 'artifacts');

/** Drawn frames in a row an element keeps its box and opacity to count as at rest. */
const ELEMENT_FRAMES = 10;
/** An element still moving after this many frames animates for good: a fault, not a wait. */
const ELEMENT_LIMIT = 1200;
/** Drawn frames in a row with nothing moved, loading or animating that make a page at rest. */
const PAGE_FRAMES = 15;
/** About ten seconds of frames on an idle machine; a busy one draws fewer and waits longer. */
const PAGE_LIMIT = 600;
/** A page that draws no frames at all (hidden, or held by a dialog) gives up after this. */
const NO_FRAMES_MS = 120_000;

// Marquees loop, the ticker band slides in again whenever the tab shell comes back, the floating
// player counts its time and a playing video its progress, for as long as they are shown.
const MOVING = [
  '[data-testid*="arquee"]',
  '[data-testid$=".loop"]',
  '[data-testid^="floatingPlayer"]',
  '[data-testid^="videoPlayer"]',
  '[data-testid^="shorts.video"]',
  '[data-testid^="shorts.progress"]',
].join(', ');

class StillMoving extends Error {}

/** `work`, or `late` if it has not settled within NO_FRAMES_MS. */
function orLate<T>(work: Promise<T>, late: T): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const deadline = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(late), NO_FRAMES_MS);
  });
  return Promise.race([work, deadline]).finally(() => clearTimeout(timer));
}

// The page functions below hold no named inner functions: tsx would wrap them in a `__name`
// helper that exists only on the Node side. Frames, not clock time, pace them, so a busy
// machine only makes them take longer.

/**
 * The element's box once it has kept its place, size and opacity (its ancestors' too) for ten
 * drawn frames in a row: a spring, a sheet, a fade or a scroll has come to rest. An element drawn
 * anew while it moved is followed in its new node. Fails if it never shows, or still moves after
 * 1200 frames (or two minutes without a frame).
 */
export async function restingBox(subject: Locator): Promise<Box> {
  for (let drawn = 0; drawn < 20; drawn += 1) {
    await subject.waitFor();
    const rested = await orLate(
      subject.evaluate(
        async (el, [need, limit]) => {
          let last = '';
          let same = 0;
          for (let frame = 0; frame < limit; frame += 1) {
            await new Promise((resolve) => requestAnimationFrame(resolve));
            if (!el.isConnected) return 'redrawn' as const;
            const r = el.getBoundingClientRect();
            let opacity = 1;
            for (let n: Element | null = el; n; n = n.parentElement)
              opacity *= Number(getComputedStyle(n).opacity);
            const now = `${[r.x, r.y, r.width, r.height].map((v) => Math.round(v * 20)).join()}/${opacity}`;
            same = now === last ? same + 1 : 1;
            last = now;
            if (same >= need) return { x: r.x, y: r.y, width: r.width, height: r.height };
          }
          return 'moving' as const;
        },
        [ELEMENT_FRAMES, ELEMENT_LIMIT] as const,
      ),
      'moving' as const,
    );
    if (rested === 'moving')
      throw new StillMoving(
        `${String(subject)} still moving after ${ELEMENT_LIMIT} frames or 2 min`,
      );
    if (rested !== 'redrawn') return rested;
  }
  throw new Error(`${String(subject)} kept being drawn anew`);
}

/**
 * Waits until what the page draws stops changing: no test-id box moved for fifteen drawn frames
 * in a row, the fonts and every picture in view have loaded and no CSS animation with an end is
 * running. Marquees, the ticker band, the floating player and playing videos are left out. Gives
 * whether the page came to rest within the limit.
 */
export function pageAtRest(page: Page): Promise<boolean> {
  const frames = page.evaluate(
    async ([moving, need, limit]) => {
      let last: string | null = null;
      let same = 0;
      for (let frame = 0; frame < limit; frame += 1) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
        const loading =
          document.fonts.status !== 'loaded' ||
          Array.from(document.images).some((img) => {
            const r = img.getBoundingClientRect();
            return !img.complete && r.width > 0 && r.bottom > 0 && r.top < innerHeight;
          });
        const animating = document
          .getAnimations()
          .some(
            (a) =>
              a.playState === 'running' &&
              a.effect?.getComputedTiming().endTime !== Infinity &&
              !((a.effect as KeyframeEffect | null)?.target as Element | null)?.closest(moving),
          );
        const boxes = Array.from(document.querySelectorAll('[data-testid]'))
          .filter((el) => !el.closest(moving))
          .map((el) => {
            const r = el.getBoundingClientRect();
            return [r.x, r.y, r.width, r.height].map((v) => Math.round(v)).join(' ');
          })
          .join('|');
        const busy = loading || animating;
        if (busy) same = 0;
        else same = boxes === last ? same + 1 : 1;
        last = busy ? null : boxes;
        if (same >= need) return true;
      }
      return false;
    },
    [MOVING, PAGE_FRAMES, PAGE_LIMIT] as const,
  );
  return orLate(frames, false);
}

/**
 * Keeps a picture of the page as e2e/artifacts/<file> once `subject`, the page or an element on
 * it, has come to rest; CSS animations are run to their end for it. The picture is a record, not
 * a check: a subject still moving at its limit is taken as it is, with a note, while an element
 * that never shows fails as its wait does.
 */
export async function shotAtRest(subject: Page | Locator, file: string): Promise<void> {
  const page = 'page' in subject ? subject.page() : subject;
  const rested =
    'page' in subject
      ? await restingBox(subject).then(
          () => true,
          (error: unknown) => {
            if (error instanceof StillMoving) return false;
            throw error;
          },
        )
      : await pageAtRest(page);
  if (!rested) console.log(`# ${file}: still moving when taken`);
  const full = path.join(artifacts, file);
  mkdirSync(path.dirname(full), { recursive: true });
  await page.screenshot({ path: full, animations: 'disabled' });
}

/** Resolves once the page has drawn two more frames: what a tap or an event changed is on screen. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}
