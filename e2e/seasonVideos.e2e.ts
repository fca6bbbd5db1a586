/*
 * Follows the season home's inline match video and its shorts through real playback, polling the
 * media elements for time, source and paused state. The tests form one chain on a single session:
 * the live match plays and is paused, playback moves on to the previous match, then scrolling,
 * full screen and the shorts player build on what is already playing. reachedShort carries a clip
 * from one shorts test to the next, and watch-time reports are read back from the server over
 * HTTP. Running a later test alone would start it from a different state.
 */
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { baseUrl, control, openApp, resetWorld, until, type AppSession } from './harness';
import { seasonHome } from './SeasonHome.page';
import { seasonVideos, shortsPlayer, shortsStrip } from './SeasonVideos.page';

const artifacts = path.join(__dirname, 'artifacts');
// Runs when the module loads, before a test can save a picture. The recursive option makes an
// existing folder acceptable.
mkdirSync(artifacts, { recursive: true });
const shot = (app: AppSession, name: string) =>
  app.page.screenshot({ path: path.join(artifacts, `seasonVideos-${name}.png`) });

type Report = Record<string, unknown>;
// How far down (points) the page scrolls before its inline video counts as out of view.
const OUT_OF_VIEW = 400;
/**
 * Returns the server's whole list on each call, so a caller interested in new reports notes the
 * length first and slices past it.
 */
const videoReports = async () =>
  ((await (await fetch(`${baseUrl}/__control/video-reports`)).json()) as { reports: Report[] })
    .reports;

describe('Season videos and shorts', () => {
  let app: AppSession;
  /** The clip of "Big Sixes" that the shorts test left it at. */
  let reachedShort = '';
  before(async () => {
    await resetWorld();
    await control('/__control/season', { cid: 102 });
    app = await openApp('/');
    await seasonHome.root(app.page).waitFor();
  });
  after(async () => {
    await app?.close();
  });

  it('plays the live match muted; the strip score moves while paused', async () => {
    await seasonVideos.player(app.page).waitFor();
    // Requiring more than 0.3 seconds shows that playback is really advancing, which an unpaused
    // but stalled video would not.
    const first = await until(
      () => seasonVideos.media(app.page),
      (m) => !m.paused && m.time > 0.3,
      8000,
    );
    assert.equal(first.muted, true);
    assert.equal(first.paused, false);
    await shot(app, 'playing');
    // A tap pauses the video, so the chain stays on the live match while its score is polled.
    await seasonVideos.tapPicture(app.page);
    assert.equal(
      (
        await until(
          () => seasonVideos.media(app.page),
          (m) => m.paused,
          3000,
        )
      ).paused,
      true,
    );
    const title = await seasonVideos.resultTitle(app.page).innerText();
    // Teams and title are both noted while paused. The teams text must change and the title must
    // not, which tells a score update apart from the strip moving to another match.
    const teams = await seasonVideos.resultTeams(app.page);
    const moved = await until(
      () => seasonVideos.resultTeams(app.page),
      (t) => t !== teams,
      15000,
      500,
    );
    assert.notEqual(moved, teams);
    assert.equal(await seasonVideos.resultTitle(app.page).innerText(), title);
    // The next test waits for this video to reach its end, which it cannot do while paused.
    assert.equal(await seasonVideos.setPaused(app.page, false), true);
  });

  it('the end of a video starts the next; after the last the previous match plays and its date leads', async () => {
    // Source, date and title are captured together before playback moves on. The source reveals a
    // change of video, the title a change of match.
    const start = await seasonVideos.media(app.page);
    const date = await seasonVideos.highlightedDate(app.page);
    const title = await seasonVideos.resultTitle(app.page).innerText();
    // The title starts with the match's date, and that date's pill is highlighted.
    assert.equal(title.split(',')[0], date);
    const second = await until(
      () => seasonVideos.media(app.page),
      (m) => m.src !== start.src,
      12000,
      300,
    );
    // A new source alone does not mean a new match, since a match can have several videos. The
    // title poll below waits for the match itself to change.
    assert.notEqual(second.src, start.src);
    const next = await until(
      () => seasonVideos.resultTitle(app.page).innerText(),
      (t) => t !== title,
      15000,
      300,
    );
    assert.notEqual(next, title);
    // The pill of the playing match's date leads. The stand-ins' starts are hours from now, so
    // at some times of day the two matches share a date.
    const playingDate = next.split(',')[0];
    assert.match(playingDate, /^\d{2} \w{3} \d{4}$/);
    // The highlighted pill may update later than the title, so it is polled until the two agree.
    const nextDate = await until(
      () => seasonVideos.highlightedDate(app.page),
      (d) => d === playingDate,
      5000,
    );
    assert.equal(nextDate, playingDate);
    // Leaves the session with a playing video, because the next test counts watch time on it.
    await until(
      () => seasonVideos.media(app.page),
      (m) => !m.paused,
      6000,
    );
    await shot(app, 'previous-match');
  });

  it('scrolling the video out of view and back leaves watch-time reports', async () => {
    // Reports sent by the earlier tests come before this index and are left out of the checks
    // below.
    const sent = (await videoReports()).length;
    await app.page.setViewportSize({ width: 390, height: 420 });
    try {
      // Reports count whole seconds: the video plays more than one before it leaves the view.
      await until(
        () => seasonVideos.media(app.page),
        (m) => !m.paused && m.time >= 1.5,
        8000,
      );
      await seasonHome.wheel(app.page, 600);
      // Further down than this the page counts the video out of view and reports its time.
      await until(
        async () => (await seasonHome.scrolled(app.page)).top,
        (y) => y > OUT_OF_VIEW,
        3000,
      );
      // The poll looks for a long-video report beyond the starting index but returns the full
      // list, so the same slice is applied again before the checks.
      const reports = await until(
        videoReports,
        (r) => r.slice(sent).some((x) => x.type === 'longs'),
        5000,
      );
      // Below the short header, which now shows.
      await seasonHome.wheel(app.page, -600, 120);
      const back = await until(
        async () => (await seasonHome.scrolled(app.page)).top,
        (y) => y <= OUT_OF_VIEW,
        3000,
      );
      assert.ok(back <= OUT_OF_VIEW, `back at ${back}`);
      const longs = reports.slice(sent).filter((r) => r.type === 'longs');
      assert.ok(longs.length >= 1, 'a long-video report arrived');
      // Report values are typed unknown, hence the conversion. At least 1.5 seconds had been
      // played, so a count in whole seconds should be 1 or more.
      assert.ok(Number(longs[0].duration_sec) >= 1);
    } finally {
      // Restored in finally, so a failed check above does not leave the later tests with a
      // 420-point-high window.
      await app.page.setViewportSize({ width: 390, height: 844 });
    }
  });

  it('full screen plays with sound, and its close resumes inline near the second reached', async () => {
    await seasonVideos.tapPicture(app.page);
    await seasonVideos.control(app.page, 'fullscreen').click();
    await seasonVideos.fullScreenPage(app.page).waitFor();
    const full = await until(
      () => seasonVideos.fullScreenMedia(app.page),
      (m) => m.time > 1,
      8000,
    );
    assert.equal(full.muted, false);
    await shot(app, 'full-screen');
    await seasonVideos
      .fullScreenPage(app.page)
      .getByTestId('videoPlayer.screen')
      .click({ position: { x: 24, y: 90 } });
    // Read before closing, while the full-screen media element still exists to be asked.
    const reached = (await seasonVideos.fullScreenMedia(app.page)).time;
    await seasonVideos.fullScreenPage(app.page).getByTestId('videoPlayer.close').click();
    await seasonHome.root(app.page).waitFor();
    // The lower bound keeps an inline video that has not yet moved to the reached position from
    // ending the poll.
    const inline = await until(
      () => seasonVideos.media(app.page),
      (m) => m.time >= reached - 0.5,
      5000,
    );
    // With 4.0 seconds reached, the poll accepts 3.5 or later and this check refuses 6.5 or later,
    // which leaves room for playback during the closing and polling.
    assert.ok(Math.abs(inline.time - reached) < 2.5, `inline ${inline.time} near ${reached}`);
  });

  it('shows the shorts rings; a category plays by taps and ends, flings change category and leave', async () => {
    await shortsStrip.item(app.page, 701).waitFor();
    // Orange is the ring of a category whose last clip has not been reached. The final test
    // expects grey once it has.
    assert.equal(await shortsStrip.ringColour(app.page, 701), 'rgb(255, 165, 0)');
    await shot(app, 'shorts-strip');
    await shortsStrip.item(app.page, 701).click();
    await shortsPlayer.page(app.page).waitFor();
    assert.equal(await shortsPlayer.name(app.page).innerText(), 'Big Sixes');
    const first = await until(
      () => shortsPlayer.src(app.page),
      (s) => s !== '',
      5000,
    );
    await shot(app, 'shorts-player');
    // A tap at 0.8 moves to the next clip and one at 0.2 returns to the previous one, as the two
    // source checks confirm.
    await shortsPlayer.tap(app.page, 0.8);
    const second = await until(
      () => shortsPlayer.src(app.page),
      (s) => s !== first,
      3000,
    );
    assert.notEqual(second, first);
    await shortsPlayer.tap(app.page, 0.2);
    assert.equal(
      await until(
        () => shortsPlayer.src(app.page),
        (s) => s === first,
        3000,
      ),
      first,
    );
    // The clip's own end moves on.
    reachedShort = await until(
      () => shortsPlayer.src(app.page),
      (s) => s !== first,
      8000,
    );
    // The clip reached here is what the last test expects when category 701 is opened again.
    assert.notEqual(reachedShort, first);
    // A sideways fling changes category, while the 200-point vertical one below closes the player.
    await shortsPlayer.fling(app.page, -150, 0);
    await until(
      () => shortsPlayer.name(app.page).innerText(),
      (n) => n === 'Wickets',
      3000,
    );
    assert.equal(await shortsPlayer.name(app.page).innerText(), 'Wickets');
    await shortsPlayer.fling(app.page, 0, 200);
    await seasonHome.root(app.page).waitFor();
    // Finding the home's root does not by itself prove the player has closed, so its absence is
    // checked separately.
    assert.equal(await shortsPlayer.page(app.page).count(), 0);
  });

  it('reaching the last video greys its ring; reopening resumes; shorts reports arrive', async () => {
    await shortsStrip.item(app.page, 703).click();
    await shortsPlayer.page(app.page).waitFor();
    await until(
      () => shortsPlayer.src(app.page),
      (s) => s !== '',
      5000,
    );
    // Closed with no tap or fling, so showing the clip that opens is enough for 703 to count as
    // finished.
    await shortsPlayer.close(app.page).click();
    await seasonHome.root(app.page).waitFor();
    // The poll stops at the first colour that is not orange, and the exact grey is then asserted,
    // so a wrong colour fails instead of passing as a change.
    assert.equal(
      await until(
        () => shortsStrip.ringColour(app.page, 703),
        (c) => c !== 'rgb(255, 165, 0)',
        3000,
      ),
      'rgb(157, 157, 157)',
    );
    await shortsStrip.item(app.page, 701).click();
    await shortsPlayer.page(app.page).waitFor();
    const resumed = await until(
      () => shortsPlayer.src(app.page),
      (s) => s !== '',
      5000,
    );
    assert.equal(resumed, reachedShort);
    await shortsPlayer.close(app.page).click();
    await seasonHome.root(app.page).waitFor();
    // Three categories have been shown by now, 702 having been reached by a fling and not through
    // its own ring.
    const shorts = await until(
      videoReports,
      (r) => r.filter((x) => x.type === 'shorts').length >= 3,
      5000,
    );
    const ids = shorts.filter((x) => x.type === 'shorts').map((x) => x.category_id);
    // The ids go into the failure message, so a missing category can be seen at once.
    assert.ok(ids.includes(701) && ids.includes(702) && ids.includes(703), JSON.stringify(ids));
    await shot(app, 'shorts-grey');
    assert.deepEqual(app.pageErrors, []);
  });
});
