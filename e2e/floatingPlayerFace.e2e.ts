/*
 * Checks by pixels that the mini bar's face is opaque. It starts a live room, goes back so that
 * the bar lies over the shell, slides a black box under the bar and hides the bar's own content. A
 * screenshot of the face then goes back into the page, where a canvas finds its darkest colour
 * channel. A white face that lets something through would come out darker than 255.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { restingBox } from './atRest';
import { floatingPlayer as player } from './FloatingPlayer.page';
import { appForSuite } from './harness';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';

// What the bar draws on its face; hidden, only the face itself is left to read.
const DRAWN = ['close', 'thumb', 'name', 'time', 'play'].map((id) => `floatingPlayer.${id}`);

describe("the mini bar's face", () => {
  const app = appForSuite({ bridge: true });

  it('lets nothing under the bar show through behind its texts', async () => {
    const { page } = app;
    const groups = await matchesPage.fetchPage(3, 0);
    const target = groups.flatMap((g) => g.matches).find((m) => m.podcast.length > 0);
    assert.ok(target, 'a live match with a room');
    await matchesPage.tab(page).click();
    const live = matchesPage.list(page, 'live', 'All');
    await matchesPage.row(live, target.id).click({ position: { x: 200, y: 70 } });
    await detailPage.page(page).waitFor();
    await player.waitForState(page, 'playing');
    await player.back(page);
    const bar = player.bar(page);
    const box = await restingBox(bar);

    // Black right under the bar, and the bar's own drawing hidden: its face must stay white.
    await bar.evaluate((el, drawn) => {
      const r = el.getBoundingClientRect();
      const under = document.createElement('div');
      Object.assign(under.style, {
        position: 'fixed',
        left: `${r.left}px`,
        top: `${r.top}px`,
        width: `${r.width}px`,
        height: `${r.height}px`,
        background: '#000000',
      });
      // Placed before the bar among its siblings, the box is painted below it when both are
      // positioned at the same stacking level.
      el.parentElement!.insertBefore(under, el);
      for (const id of drawn)
        el.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`).forEach((d) => {
          // Hidden by visibility, the parts keep their space, so the bar keeps the size measured
          // in `box`.
          d.style.visibility = 'hidden';
        });
      const host = el.querySelector<HTMLElement>('[data-testid="floatingPlayer.host"]');
      if (host?.parentElement) host.parentElement.style.visibility = 'hidden';
    }, DRAWN);

    // The middle of the face, clear of its rounded ends and the shadow.
    const clip = { x: box.x + 40, y: box.y + 8, width: box.width - 80, height: box.height - 16 };
    // The picture travels into the page as text. Loaded from a data URL it does not taint the
    // canvas, which getImageData would refuse to read.
    const shot = (await page.screenshot({ clip })).toString('base64');
    const darkest = await page.evaluate(async (png) => {
      const image = new Image();
      image.src = `data:image/png;base64,${png}`;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const { data } = context.getImageData(0, 0, image.width, image.height);
      let least = 255;
      // Four bytes a pixel: red, green and blue are compared, the alpha byte at i + 3 is left out.
      for (let i = 0; i < data.length; i += 4)
        least = Math.min(least, data[i], data[i + 1], data[i + 2]);
      return least;
    }, shot);
    // Black showing through a white face at 1% gives about 252 and passes; at 2% it gives about
    // 250 and fails.
    assert.ok(darkest >= 252, `the face shows what lies under it (darkest channel ${darkest})`);
  });
});
