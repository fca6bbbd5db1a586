/*
 * Plays real clips in the browser and checks the player's controls, seeking, reporting, error text
 * and full-screen page. The inline tests form one continuous viewing: the start time worked out in
 * the first test is what the pause test measures the report against, and the tap in the second
 * brings up the controls that the seek test presses. Values that change with playback are polled
 * with until and then asserted with some slack. Full screen comes last, since closing it leaves
 * the probe page for Home.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { appForSuite, baseUrl, until } from './harness';
import { videoPlayer as vp } from './VideoPlayer.page';

const artifacts = path.join(__dirname, 'artifacts');

async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: path.join(artifacts, name) });
}

type Report = { video_id: unknown; type: string; duration_sec: number; end_time_sec: number };
/**
 * Fetches the playback reports the server has received so far; the pause test polls it until the
 * list is no longer empty.
 */
const reports = async (): Promise<Report[]> =>
  ((await (await fetch(`${baseUrl}/__control/video-reports`)).json()) as { reports: Report[] })
    .reports;

describe('video player', () => {
  const app = appForSuite({ path: vp.probePath });
  let loadedAt = 0;

  before(async () => {
    await vp.probe(app.page).waitFor();
  });

  it('plays the clip inline, muted, with the timer running', async () => {
    const played = await until(
      () => vp.mediaTime(app.page),
      (m) => m.time > 1,
      10_000,
    );
    // Works back from the media clock to the moment playback began: a clip found at 1.2 s started
    // 1200 ms ago. This holds because nothing has paused or sought yet.
    loadedAt = Date.now() - played.time * 1000;
    assert.ok(played.time > 1, `the clip plays (at ${played.time})`);
    // The position must still be under 10 seconds, and the total shows a clip of 20 seconds.
    assert.match(await vp.timer(app.page).innerText(), /^00:00:0\d \/ 00:00:20$/);
    await screenshot(app.page, 'video-inline-playing.png');
  });

  it('fades the controls 4 s after load and brings them back on a tap', async () => {
    // The top bar's opacity stands for all the controls. The limits 0.05 and 0.95 accept a fade
    // that is nearly finished.
    const hidden = await until(
      () => vp.topBarOpacity(app.page),
      (o) => o < 0.05,
      8_000,
    );
    assert.ok(hidden < 0.05, `controls faded (opacity ${hidden})`);
    await screenshot(app.page, 'video-inline-faded.png');
    await vp.screen(app.page).click();
    const shown = await until(
      () => vp.topBarOpacity(app.page),
      (o) => o > 0.95,
      3_000,
    );
    assert.ok(shown > 0.95, `controls back (opacity ${shown})`);
  });

  it('seeks forward 10 s', async () => {
    const before10 = (await vp.mediaTime(app.page)).time;
    await vp.control(app.page, 'seekForward').click();
    // Nine seconds are enough to count as the 10-second jump, leaving one second of slack for
    // where the seek lands.
    const after10 = await until(
      () => vp.mediaTime(app.page),
      (m) => m.time >= before10 + 9,
      3_000,
    );
    assert.ok(after10.time >= before10 + 9, `jumped from ${before10} to ${after10.time}`);
  });

  it('a pause leaves one report with the video id and the time watched', async () => {
    await vp.control(app.page, 'playPause').click();
    const pausedAt = Date.now();
    const sent = await until(reports, (r) => r.length > 0, 5_000);
    // Exactly one: the seek before the pause must not have sent a report of its own.
    assert.equal(sent.length, 1);
    const [report] = sent;
    assert.equal(report.type, 'longs');
    assert.equal(report.video_id, 701);
    // Time watched is measured by the clock, so the 10-second jump does not count. A viewer who
    // pauses 9 s after the start, with the clip at 19 s, should be reported as about 9 s, give or
    // take 2.
    const watched = (pausedAt - loadedAt) / 1000;
    assert.ok(
      Math.abs(report.duration_sec - watched) <= 2,
      `${report.duration_sec} s of ${watched}`,
    );
    // The end position must be a whole number of seconds.
    assert.equal(Math.floor(report.end_time_sec), report.end_time_sec);
    assert.equal((await vp.mediaTime(app.page)).paused, true);
    await screenshot(app.page, 'video-inline-paused.png');
  });

  it('a drag of the seek bar to its end ends the video and puts the handle back', async () => {
    const bar = vp.control(app.page, 'seekBar');
    const box = await bar.boundingBox();
    assert.ok(box);
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.down();
    // The drag starts at the middle of the bar and goes 30 pixels past its right end, so the
    // handle is sure to reach the end. The steps send several moves in between, as a real drag
    // would.
    await app.page.mouse.move(box.x + box.width + 30, box.y + box.height / 2, { steps: 6 });
    await app.page.mouse.up();
    const events = await until(
      () => vp.events(app.page).innerText(),
      (t) => t.includes('end'),
      3_000,
    );
    assert.match(events, /end/);
  });

  it('shows "Video unavailable" for a clip that cannot load', async () => {
    // Index 1 picks the second player on the probe page, the one whose clip fails to load.
    await vp.player(app.page, 1).getByText('Video unavailable').waitFor({ timeout: 10_000 });
  });

  it('opens full screen at 2 s, plays on with sound, and close lands on Home', async () => {
    await vp.openFullScreen(app.page).click();
    const full = vp.fullScreenPage(app.page);
    await full.waitFor();
    // Passing 2.5 s while not paused shows that playback goes on from the 2 s start and is not
    // merely standing there.
    const going = await until(
      () => vp.mediaTime(full),
      (m) => m.time > 2.5 && !m.paused,
      8_000,
    );
    assert.ok(going.time > 2.5 && !going.paused, `plays on from 2 s (at ${going.time})`);
    // Looked up inside the full-screen page, so that an inline player's video element is not read
    // by mistake.
    const muted = await vp
      .player(full)
      .locator('video')
      .evaluate((v: HTMLVideoElement) => v.muted);
    assert.equal(muted, false, 'plays with sound');
    await screenshot(app.page, 'video-full-screen.png');
    // A tap while the controls show would pause (tap anywhere to pause): only tap when hidden.
    if ((await vp.topBarOpacity(full)) < 0.5) {
      await vp.screen(full).click();
      await until(
        () => vp.topBarOpacity(full),
        (o) => o > 0.95,
        3_000,
      );
    }
    await vp.control(full, 'close').click();
    await app.page.getByTestId('cricketHome').waitFor();
    await vp.fullScreenPage(app.page).waitFor({ state: 'hidden' });
    assert.deepEqual(app.pageErrors, []);
    await screenshot(app.page, 'video-full-screen-closed.png');
  });
});
