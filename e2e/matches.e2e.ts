/*
 * Checks the matches tab: its Live, Upcoming and Result lists, the category chips, folding, paging
 * and the step into a match's detail page. Expected cards come from the same pages of data fetched
 * by the test, and the screen is then compared with them. The tests of the first suite share one
 * app and run in order, so a later one starts from the status, chip and scroll position left
 * before it. A second suite with its own app repeats the live list on a narrow screen to look for
 * cut team names.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { shotAtRest } from './atRest';
import { appForSuite, until } from './harness';
import { detailPage } from './MatchDetail.page';
import { matchesPage } from './Matches.page';
import { cutTexts } from './pixels';

describe('matches tab', () => {
  const app = appForSuite();
  // Taken once the pager's slide has brought the subject to rest.
  const shot = (name: string, subject: Locator) => shotAtRest(subject, `matches-${name}.png`);

  before(async () => {
    await matchesPage.tab(app.page).click();
    await matchesPage.page(app.page).waitFor();
  });

  it('opens on Live with competition cards whose scores change within 15 s', async () => {
    const live = matchesPage.list(app.page, 'live', 'All');
    await live.waitFor();
    // The first argument is the match status, where 3 goes with the live list, 1 with upcoming and
    // 2 with result. The second is the page, counted from 0.
    const [first] = await matchesPage.fetchPage(3, 0);
    await matchesPage.card(live, first.competition.id).waitFor();
    assert.match(await matchesPage.chip(app.page, 'live', 'All').innerText(), /All\s*\(\d+\)/);
    const before = await matchesPage.scoreTexts(live);
    assert.ok(before.length > 0);
    await shot('live', live);
    // Each reading is a new array, so the two are compared as JSON; `!==` on the arrays themselves
    // would be true at once.
    const now = await until(
      () => matchesPage.scoreTexts(live),
      (texts) => JSON.stringify(texts) !== JSON.stringify(before),
      15000,
      500,
    );
    assert.notDeepEqual(now, before, 'a live score moved on');
    assert.deepEqual(app.pageErrors, []);
  });

  it('opens a fold of several matches', async () => {
    const live = matchesPage.list(app.page, 'live', 'All');
    const groups = await matchesPage.fetchPage(3, 0);
    const big = groups.find((g) => g.matches.length >= 5)!;
    const toggle = matchesPage.fold(live, big.competition.id);
    await matchesPage.scrollListTo(live, toggle);
    // The label counts the matches beyond the first, so a group of 5 reads "See All (4)".
    assert.equal(await toggle.innerText(), `See All (${big.matches.length - 1})`);
    await toggle.click();
    // The last match of the group is the one to wait for: its row shows that the fold opened to
    // its end.
    await matchesPage.row(live, big.matches[big.matches.length - 1].id).waitFor();
    assert.equal(await toggle.innerText(), 'Hide');
    // Unfolding makes the card taller, so it is brought back into view before the picture.
    await matchesPage.scrollListTo(live, matchesPage.card(live, big.competition.id));
    await shot('live-fold', matchesPage.card(live, big.competition.id));
  });

  it('loads the second page when the list is scrolled to its end', async () => {
    const live = matchesPage.list(app.page, 'live', 'All');
    const [second] = await matchesPage.fetchPage(3, 1);
    const card = matchesPage.card(live, second.competition.id);
    // The scroll is repeated in each poll because the end of the list moves down when more cards
    // arrive. `isVisible` answers at once without waiting, which leaves the pacing to `until`.
    await until(
      async () => {
        await matchesPage.scrollToEnd(app.page, 'live', 'All');
        return card.isVisible();
      },
      (shown) => shown,
      10_000,
      400,
    );
    // The result of the poll is not used above, so this wait is what fails the test when the card
    // never came.
    await card.waitFor();
    await matchesPage.scrollListTo(live, matchesPage.footer(live));
    await shot('live-page2', matchesPage.footer(live));
  });

  it('switches to Upcoming and Result', async () => {
    await matchesPage.statusTab(app.page, 'upcoming').click();
    const upcomingList = matchesPage.list(app.page, 'upcoming', 'All');
    await upcomingList.waitFor();
    const [upcoming] = await matchesPage.fetchPage(1, 0);
    await matchesPage.card(upcomingList, upcoming.competition.id).waitFor();
    // Unlike the live chip, which must carry a number in brackets, this one must have no bracket.
    assert.doesNotMatch(await matchesPage.chip(app.page, 'upcoming', 'All').innerText(), /\(/);
    await shot('upcoming', upcomingList);

    await matchesPage.statusTab(app.page, 'result').click();
    const resultList = matchesPage.list(app.page, 'result', 'All');
    await resultList.waitFor();
    const [result] = await matchesPage.fetchPage(2, 0);
    await matchesPage.card(resultList, result.competition.id).waitFor();
    await shot('result', resultList);
  });

  it('picks a chip and shows only its competitions', async () => {
    await matchesPage.chip(app.page, 'result', 'Women').click();
    const list = matchesPage.list(app.page, 'result', 'Women');
    await list.waitFor();
    const women = await matchesPage.fetchPage(2, 0, 'Women');
    // Waiting for each card first is needed because `allInnerTexts` takes what is there at that
    // moment and does not wait.
    for (const group of women) await matchesPage.card(list, group.competition.id).waitFor();
    const titles = await matchesPage.cardHeaders(list).allInnerTexts();
    // The header's text ends with its "Details" link, which is cut off before comparing. The
    // comparison is of whole arrays, so an extra competition or a different order fails too.
    assert.deepEqual(
      titles.map((t) => t.replace(/\s*Details$/, '')),
      women.map((g) => g.competition.title),
    );
    // One page of its own: the footer says there is no more.
    assert.match(await matchesPage.footer(list).innerText(), /No more matches/);
    await shot('result-women', list);
  });

  it('a tap on a match opens its detail on the tab the record asks for', async () => {
    await matchesPage.statusTab(app.page, 'live').click();
    const groups = await matchesPage.fetchPage(3, 0);
    const target = groups[0].matches[0];
    const live = matchesPage.list(app.page, 'live', 'All');
    await matchesPage.moreSeries(live).waitFor();
    // Earlier tests left this list scrolled down. The target is the first match of the first
    // group, so the list goes back to its top.
    await live.evaluate((el) => el.scrollTo(0, 0));
    // The point is measured from the row's top left corner, which fixes where in the row the tap
    // lands.
    await matchesPage.row(live, target.id).click({ position: { x: 200, y: 70 } });
    // The record handed over shows at once: no skeleton before the first fetch.
    await detailPage.header(app.page).waitFor();
    // `count` does not wait, so this looks at the page just as the header appears. A skeleton
    // shown before the fetch would be caught here.
    assert.equal(await detailPage.skeleton(app.page).count(), 0);
    // A record may lack `odds` or carry null, and both mean none. A match with odds must open on
    // Games, one without on Live.
    const hasOdds = target.odds !== undefined && target.odds !== null;
    assert.equal(await detailPage.isShown(app.page, hasOdds ? 'Games' : 'Live'), true);
    await shot('detail', detailPage.header(app.page));
  });
});

describe('matches tab on a small phone', () => {
  const app = appForSuite();

  before(async () => {
    // The size is set before the tab opens, so the list is laid out at 360 wide from its first
    // draw.
    await app.page.setViewportSize({ width: 360, height: 640 });
    await matchesPage.tab(app.page).click();
    await matchesPage.page(app.page).waitFor();
  });

  it('a live team name is cut only when its score leaves no room', async () => {
    const live = matchesPage.list(app.page, 'live', 'All');
    await live.locator('[data-testid^="matches.row."][data-testid$=".teama"]').first().waitFor();
    const lines = live.locator(
      '[data-testid^="matches.row."][data-testid$=".teama"], [data-testid^="matches.row."][data-testid$=".teamb"]',
    );
    // More than two lines means more than one match was drawn. Without this, an empty list would
    // give no cut names and pass.
    assert.ok((await lines.count()) > 2);
    // Every name of the world fits beside its score on a 360-wide phone.
    assert.deepEqual(await cutTexts(lines), []);
  });
});
