/*
 * Tests the video side of a season team: the overview's tiles and sections, the sheet that plays a
 * tile's clip, full screen, and the Videos grid. The expected ids and titles are fetched from the
 * same server the suite runs against, so the assertions follow its data. The tests share one page,
 * and the sheet opened in the second test is the one the third makes full screen and closes.
 * Playback takes real time, so changing values are polled with until.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { appForSuite, baseUrl, control, until } from './harness';
import { seriesPage } from './SeriesPage.page';
import { teamPage, teamVideos } from './TeamPage.page';

const SEASON = 101;
const INDIA = 201;

type Video = { id: number; title: string; updated_at?: number };
type Report = { video_id: unknown; type: string };

/**
 * Asks for the team's videos within the season; the list sits under data.videos in the answer. Its
 * order matters, since the tests expect the second entry to play after the first.
 */
const fetchVideos = async (): Promise<Video[]> => {
  const url = `${baseUrl}/index/v1/cricket/team/longs?team_id=${INDIA}&series_id=${SEASON}`;
  return ((await (await fetch(url)).json()) as { data: { videos: Video[] } }).data.videos;
};
/**
 * Reads the playback reports the server has collected so far, which lets a test poll until one
 * arrives.
 */
const reports = async (): Promise<Report[]> =>
  ((await (await fetch(`${baseUrl}/__control/video-reports`)).json()) as { reports: Report[] })
    .reports;

describe("a season team's overview and videos", () => {
  const app = appForSuite();
  let videos: Video[] = [];
  const shot = (name: string) => shotAtRest(app.page, `team-videos-${name}.png`);

  before(async () => {
    // The season comes first; the team page is opened only after it is set and the match is known.
    await control('/__control/season', { cid: SEASON });
    videos = await fetchVideos();
    const [match] = await seriesPage.fetchMatches(SEASON);
    await app.page.goto(new URL(`/match/${match.id}`, app.page.url()).toString());
    await app.page.getByTestId('CricketDetailPage').getByTestId('matchHeader.teama.logo').click();
    await teamPage.page(app.page).waitFor();
  });

  it('Overview shows the article, videos with their lengths, the next match and the table', async () => {
    const { page } = app;
    const overview = teamVideos.overview(page);
    await overview.getByTestId('overview.news').waitFor();
    await overview.getByText('Latest Videos').waitFor();
    const first = videos[0];
    // The probe reads the clip's length: the badge leaves 00:01.
    const length = await until(
      () => teamVideos.length(overview, first.id).innerText(),
      (t) => t !== '00:01',
      10_000,
    );
    // Accepts 00:03 to 00:06, which leaves room around the clip's 4 seconds.
    assert.match(length, /^00:0[3-6]$/);
    await overview.getByText('Next Match').waitFor();
    await overview.getByTestId('overview.nextMatch').waitFor();
    await overview.getByText('GROUP STAGE').scrollIntoViewIfNeeded();
    await overview.getByTestId('overview.standings.row.0').waitFor();
    await shot('overview');
  });

  it('a tile opens the sheet; the video plays and the next one follows', async () => {
    const { page } = app;
    const overview = teamVideos.overview(page);
    await teamVideos.tile(overview, videos[0].id).scrollIntoViewIfNeeded();
    await teamVideos.tile(overview, videos[0].id).click();
    const title = teamVideos.sheetTitle(page);
    await until(
      () => title.innerText(),
      (t) => t === videos[0].title,
      5_000,
    );
    await shot('sheet');
    // The first clip lasts 4 s; then the second one is shown.
    const next = await until(
      () => title.innerText(),
      (t) => t === videos[1].title,
      15_000,
    );
    assert.equal(next, videos[1].title);
  });

  it('full screen shows only the player; its close leaves full screen, then closes the sheet with a report', async () => {
    const { page } = app;
    await teamVideos.screen(page).click();
    await teamVideos.control(page, 'fullscreen').click();
    // The sheet's title bar goes away in full screen, so a count of zero is the sign that the
    // switch has happened.
    await until(
      () => teamVideos.titleBar(page).count(),
      (n) => n === 0,
      3_000,
    );
    await shot('fullscreen');
    await teamVideos.screen(page).click();
    // The same close button is used twice with different results. Waiting for the title bar in
    // between proves that full screen has ended, so the second press acts on the sheet.
    await teamVideos.control(page, 'close').click();
    await teamVideos.titleBar(page).waitFor();
    await teamVideos.screen(page).click();
    await teamVideos.control(page, 'close').click();
    const sent = await until(reports, (r) => r.some((x) => x.type === 'longs'), 8_000);
    // Either clip will do, because the sheet began with the first and moved on to the second.
    // Number() lets the id be sent as text or as a number.
    assert.ok(
      sent.some((r) => Number(r.video_id) === videos[1].id || Number(r.video_id) === videos[0].id),
    );
    assert.deepEqual(app.pageErrors, []);
  });

  it('the Videos grid opens another video', async () => {
    const { page } = app;
    await teamPage.tab(page, 'Videos').click();
    const grid = teamPage.videos(page);
    // The fourth video, so its title differs in position from the two the sheet has already shown.
    // The server's list must hold at least four.
    const target = videos[3];
    await teamVideos.tile(grid, target.id).scrollIntoViewIfNeeded();
    await shot('grid');
    await teamVideos.tile(grid, target.id).click();
    await until(
      () => teamVideos.sheetTitle(page).innerText(),
      (t) => t === target.title,
      5_000,
    );
    await shot('sheet-from-grid');
    assert.deepEqual(app.pageErrors, []);
  });
});
