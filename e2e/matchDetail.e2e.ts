/*
 * Walks the match detail screen for upcoming, live and finished matches, mostly by opening a row
 * of the Matches list and returning to that list. One page serves all the tests: `openFromList`
 * needs the Matches tab in view, so a test that uses it ends with `backToList`. Expected matches
 * are fetched from the server beside the browser, which lets a test choose its match by status or
 * stream before touching the screen. The direct link test comes last because it leaves the list
 * for the tab shell.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { shotAtRest } from './atRest';
import { appForSuite, until } from './harness';
import { detailPage } from './MatchDetail.page';
import { matchesPage, type ListStatus } from './Matches.page';
/**
 * `endsWith` leaves out addresses with a query string, and the body check leaves out requests that
 * carry none.
 */
const isDetailFetch = (r: Request) =>
  r.method() === 'POST' &&
  r.url().endsWith('/index/v1/cricket/match/fetch') &&
  r.postData() !== null;

/** Times of the detail screen's fetches of one match. */
function watchFetches(page: Page, id: number): number[] {
  // The caller gets this same array, and the listener goes on filling it after the return, so its
  // length grows while a test waits.
  const times: number[] = [];
  page.on('request', (r) => {
    // The body has to match as text: `{"ids":[7]}` counts for match 7, but `{"ids":[7,8]}` does
    // not.
    if (isDetailFetch(r) && r.postData() === JSON.stringify({ ids: [id] })) times.push(Date.now());
  });
  return times;
}

describe('match detail', () => {
  const app = appForSuite();
  const shot = (name: string) => shotAtRest(detailPage.header(app.page), `matchDetail-${name}.png`);

  /** Opens a match from the Matches tab list of its status. */
  async function openFromList(
    status: ListStatus,
    matchStatus: number,
    pick: (id: number) => boolean,
  ) {
    // `status` and `matchStatus` must name the same list: 1 goes with upcoming, 2 with result and
    // 3 with live. Otherwise the row looked for is not in the tab shown.
    await matchesPage.statusTab(app.page, status).click();
    const groups = await matchesPage.fetchPage(matchStatus, 0);
    // The first row of each card is always shown; later ones may sit in a folded part.
    const target = groups.map((g) => g.matches[0]).find((m) => m && pick(m.id));
    assert.ok(target, `a ${status} match to open`);
    const list = matchesPage.list(app.page, status, 'All');
    const row = matchesPage.row(list, target.id);
    // The row has to exist before it can be scrolled to, and the click comes after the scroll. Its
    // position is counted from the row's top left corner.
    await row.waitFor();
    await matchesPage.scrollListTo(list, row);
    await row.click({ position: { x: 200, y: 70 } });
    await detailPage.header(app.page).waitFor();
    return target;
  }

  async function backToList() {
    await detailPage.back(app.page).click();
    await matchesPage.page(app.page).waitFor();
    // Waits for the old screen to go as well as for the list to come, so the next test cannot find
    // the header of the match just left.
    await detailPage.page(app.page).waitFor({ state: 'hidden' });
  }

  // Ids of the live matches with a stream, set before the first test. It splits the live list in
  // two: the polling test avoids these matches and the video test needs one.
  let streamed: number[] = [];
  before(async () => {
    const all = await detailPage.matches();
    streamed = all.filter((m) => m.status === 3 && m.live_url).map((m) => m.id);
    await matchesPage.tab(app.page).click();
    await matchesPage.page(app.page).waitFor();
  });

  it('an upcoming match opens on Info with its facts, and back returns to the list', async () => {
    await openFromList('upcoming', 1, () => true);
    assert.equal(await detailPage.isShown(app.page, 'Info'), true);
    const info = detailPage.info(app.page);
    await info.waitFor();
    for (const label of ['Match:', 'Series:', 'Toss:', 'Umpires:', 'Referee:', 'Venue:'])
      assert.match(await info.innerText(), new RegExp(label));
    const header = detailPage.header(app.page);
    assert.match(await header.getByText('Match starting in...').innerText(), /Match starting/);
    // The countdown ticks each second (a start more than a day away shows its date instead).
    const countDown = () => detailPage.countDown(app.page).innerText();
    const before = await countDown();
    // A text such as 12/05/30 is a date and does not tick, so the check for a change is skipped.
    if (!/^\d\d\/\d\d\/\d\d$/.test(before))
      assert.notEqual(await until(countDown, (t) => t !== before, 5000), before);
    assert.equal(await detailPage.score(app.page, 'teama').count(), 0);
    await shot('upcoming-info');
    await backToList();
  });

  it('a live match polls every 5 s and its score moves within 15 s', async () => {
    // A match with a stream is passed over because it opens on its video, and the scores read
    // below show there only after the toggle.
    const target = await openFromList('live', 3, (id) => !streamed.includes(id));
    // Watching starts once the screen is open, so a fetch made during opening may be missed; the
    // two needed below can both be later polls.
    const fetches = watchFetches(app.page, target.id);
    await detailPage.note(app.page).waitFor();
    assert.notEqual(await detailPage.note(app.page).innerText(), '');
    assert.equal(await detailPage.battingMarker(app.page).count(), 1);
    assert.match(await detailPage.teamName(app.page, 'teama').innerText(), /\w/);
    // Both teams' scores are joined, so a change in either one counts, whichever side is batting.
    const score = async () =>
      `${await detailPage.score(app.page, 'teama').innerText()} ${await detailPage.score(app.page, 'teamb').innerText()}`;
    const first = await score();
    const deadline = Date.now() + 15000;
    const now = await until(score, (s) => s !== first, 15000, 500);
    assert.notEqual(now, first, 'the live score moved on');
    // Waits for a second poll with the time left of the 15 s plus 6 s more. If the score moved
    // after 4 s, 17 s remain; if it took all 15 s, 6 s remain, enough for one more poll.
    // `Math.max` keeps the wait from going negative.
    await until(
      async () => fetches.length,
      (n) => n >= 2,
      Math.max(0, deadline + 6000 - Date.now()),
      250,
    );
    assert.ok(fetches.length >= 2, `polled ${fetches.length} times`);
    // `slice(1)` shifts the list by one, so `fetches[i]` is the fetch before `t`: times 0, 5000
    // and 10020 give gaps of 5000 and 5020, both within the limits.
    const gaps = fetches.slice(1).map((t, i) => t - fetches[i]);
    assert.ok(
      gaps.every((g) => g > 4000 && g < 6500),
      `poll gaps ${gaps.join(', ')}`,
    );
    await shot('live');
    await backToList();
  });

  it('the match with a stream plays its live video; the toggle swaps it for the scores', async () => {
    await openFromList('live', 3, (id) => streamed.includes(id));
    await detailPage.video(app.page).waitFor();
    const video = () => detailPage.videoState(app.page);
    // A position past 0.5 s shows that frames really advance, which a player merely not paused
    // would not. A state not there yet counts as 0.
    const playing = await until(video, (v) => (v?.time ?? 0) > 0.5, 30_000);
    assert.ok(playing && !playing.paused && playing.muted, JSON.stringify(playing));
    await shotAtRest(detailPage.video(app.page), 'matchDetail-live-video.png');
    // A tap pauses it.
    await detailPage.video(app.page).click();
    assert.equal((await until(video, (v) => v?.paused === true, 30_000))?.paused, true);
    await detailPage.liveAction(app.page).click();
    await detailPage.score(app.page, 'teama').waitFor();
    assert.equal(await detailPage.video(app.page).count(), 0);
    await shot('live-scores');
    await detailPage.liveAction(app.page).click();
    await detailPage.video(app.page).waitFor();
    await backToList();
  });

  it('share puts the match link on the clipboard', async () => {
    // The clipboard read below runs in the page and needs this permission, so it is granted before
    // the share.
    await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const target = await openFromList('result', 2, () => true);
    await detailPage.share(app.page).click();
    const copied = await until(
      () => app.page.evaluate(() => navigator.clipboard.readText()),
      (text) => text !== '',
      5000,
    );
    assert.match(copied, /^Hey! Watch this match in Stumpfox App now!/);
    // The slash before the id and the `$` after it make the whole id match: for match 12, a link
    // ending in `/match/123` or `/match/312` fails.
    assert.match(copied, new RegExp(`/match/${target.id}$`));
    await backToList();
  });

  it('a direct link opens the match on its own; back lands on the tab shell', async () => {
    const result = (await detailPage.matches()).find((m) => m.status === 2);
    assert.ok(result);
    await app.page.goto(new URL(`/match/${result.id}`, app.page.url()).href);
    await detailPage.header(app.page).waitFor();
    await detailPage.header(app.page).getByText('FINAL').waitFor();
    assert.equal(await detailPage.isShown(app.page, 'Info'), true);
    await shot('result-link');
    await detailPage.back(app.page).click();
    await app.page.getByTestId('tabShell').waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
