/*
 * Drives the match detail page and checks its Live, Highlights, Scorecard and Squads tabs. The
 * setup picks one live and one result match from the fetched records, and each test opens one of
 * the two by its address, so no test relies on the tab an earlier one left open. Live figures move
 * by themselves, so those checks read a text once and then poll until it differs. Checks on a
 * settled match compare the page with fetched data instead.
 */
import assert from 'node:assert/strict';
import { before, describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { shotAtRest } from './atRest';
import { appForSuite, until } from './harness';
import { detailPage, type DetailTabName } from './MatchDetail.page';
import { tabsPage } from './MatchTabs.page';

describe('match tabs', () => {
  const app = appForSuite();
  const shot = (name: string, subject: Locator) => shotAtRest(subject, `matchTabs-${name}.png`);
  let live: { id: number } | undefined;
  let result: { id: number } | undefined;

  before(async () => {
    const all = await detailPage.matches();
    // A live match in its second innings without a stream, so the score header shows.
    const records = all as unknown as {
      id: number;
      status: number;
      live_url?: string;
      latest_inning_number: number;
    }[];
    // Status 3 is taken as live and 2 as a finished match. Both must be in their second innings:
    // the Live test pages back into a first innings and the Highlights test switches between two.
    // `find` gives undefined when nothing fits, which the assert below turns into a clear failure
    // before any test uses `live!` or `result!`.
    live = records.find((m) => m.status === 3 && !m.live_url && m.latest_inning_number === 2);
    result = records.find((m) => m.status === 2 && m.latest_inning_number === 2);
    assert.ok(live && result, 'a live and a result match');
  });

  async function openMatch(id: number, tab: DetailTabName) {
    // The path is resolved against the page's present address, which keeps the origin and replaces
    // the rest, so it works from whatever page the last test ended on.
    await app.page.goto(new URL(`/match/${id}`, app.page.url()).href);
    await detailPage.header(app.page).waitFor();
    await detailPage.tab(app.page, tab).click();
  }

  /** Waits up to `ms` for `read` to give something other than `first`. */
  async function changes(read: () => Promise<string>, first: string, ms: number) {
    // Polls every 500 ms. The value handed back is compared with `first` once more, so the caller
    // gets a plain boolean to assert on and can give its own message.
    return (await until(read, (now) => now !== first, ms, 500)) !== first;
  }

  it('the Live tab follows a live match, pages back to the first innings and scrolls to the top', async () => {
    await openMatch(live!.id, 'Live');
    const { page } = app;
    await tabsPage.live.strip(page).waitFor();
    const firstCard = tabsPage.live.cards(page).first();
    await firstCard.waitFor();
    assert.match(await tabsPage.live.strip(page).innerText(), /Over \d+/);
    await shot('live', firstCard);
    // Read after the screenshot, not before it, so a ball that lands while the picture is taken
    // does not count as the change waited for.
    const before = await firstCard.innerText();
    assert.ok(await changes(() => firstCard.innerText(), before, 15000), 'a new ball within 15 s');

    const list = tabsPage.live.list(page);
    // Paging back: once the first innings comes, an over numbered above the newest one shows.
    const [newest] = await tabsPage.overNumbers(list);
    // Over numbers fall going down one innings and jump up where the earlier innings starts. With
    // a newest over of 14, a list of 14, 13, 12 gives a maximum of 13 and polling goes on; once
    // 14, 13, ... 1, 20, 19 is drawn the maximum is 20 and it stops. `slice(1)` leaves out the
    // newest over itself, and with nothing after it `Math.max()` is -Infinity, which also keeps
    // polling.
    const seen = await until(
      async () => {
        await tabsPage.scroll(page, list, 4000);
        return Math.max(...(await tabsPage.overNumbers(list)).slice(1));
      },
      (over) => over > newest,
      20_000,
      400,
    );
    assert.ok(seen > newest, `reached the first innings: over ${seen} after ${newest}`);
    // The button is judged by its computed opacity, so the wait ends only when a fade has fully
    // finished. The selector starts at the detail page, so a button with the same id elsewhere in
    // the document cannot match.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(
            document.querySelector(
              '[data-testid="CricketDetailPage"] [data-testid="live.backToTop"]',
            )!,
          ).opacity,
        ) === 1,
    );
    await shot('live-first-innings', tabsPage.live.backToTop(page));
    await tabsPage.live.backToTop(page).getByRole('button').click();
    // Opacity back at 0 is the sign that the list has left its scrolled state. Checking the first
    // card before this would race with the scroll.
    await page.waitForFunction(
      () =>
        Number(
          getComputedStyle(
            document.querySelector(
              '[data-testid="CricketDetailPage"] [data-testid="live.backToTop"]',
            )!,
          ).opacity,
        ) === 0,
    );
    assert.ok(await firstCard.isVisible());
  });

  it('Highlights of a result match filter to sixes and switch innings', async () => {
    await openMatch(result!.id, 'Highlights');
    const { page } = app;
    const filter = tabsPage.highlights.filter(page);
    await filter.waitFor();
    assert.match(await filter.innerText(), /1st inn\s*All/);
    await filter.click();
    await tabsPage.highlights.chip(page, 'Sixes').waitFor();
    await shot('highlights-sheet', tabsPage.highlights.done(page));
    await tabsPage.highlights.chip(page, 'Sixes').click();
    await tabsPage.highlights.done(page).click();
    // The label is read inside the page until it names the new filter. A missing element counts as
    // an empty text, so the wait goes on instead of throwing.
    await page.waitForFunction(() =>
      /Sixes/.test(
        document.querySelector(
          '[data-testid="CricketDetailPage"] [data-testid="highlights.filter"]',
        )?.textContent ?? '',
      ),
    );
    const list = tabsPage.highlights.list(page);
    // The filter's label changes before the list is drawn again.
    const chips = await until(
      () => list.locator('[data-testid="score.chip"]').allInnerTexts(),
      (shown) => shown.length > 0 && shown.every((c) => c === '6'),
      10_000,
    );
    assert.ok(chips.length > 0, 'some sixes');
    // The set folds repeats, so ['6', '6', '6'] becomes ['6'], while one stray '4' would leave two
    // entries and fail.
    assert.deepEqual([...new Set(chips)], ['6']);
    await shot('highlights-sixes', list);
    const secondInnings = await list.innerText();
    await filter.click();
    await tabsPage.highlights.inningsChip(page, '1st inn').click();
    await tabsPage.highlights.done(page).click();
    assert.ok(
      await changes(() => list.innerText(), secondInnings, 5000),
      'the other innings shows',
    );
    // The innings was changed in the sheet without touching the other chips, so the sixes filter
    // has to survive the switch.
    assert.match(await filter.innerText(), /Sixes/);
  });

  it('the Scorecard of a result match reads the header total, folds and opens a batter', async () => {
    const card = await tabsPage.scorecardOf(result!.id);
    await openMatch(result!.id, 'Scorecard');
    const { page } = app;
    const first = tabsPage.scorecard.cards(page).first();
    await first.waitFor();
    const [innings] = card.innings;
    // The total goes into a regular expression, so its brackets and slashes are escaped first:
    // "187/6 (20)" becomes "187\/6 \(20\)". Unescaped, the brackets would form a group and the
    // literal ones on the card would not match.
    assert.match(
      await first.innerText(),
      new RegExp(innings.team_full_scores.replace(/[()/]/g, '\\$&')),
    );
    // Either side may have batted in this innings, so both header scores are joined and searched
    // together. Only the part before the first space is looked for: "187/6" out of "187/6 (20)".
    const header = `${await detailPage.score(page, 'teama').innerText()} ${await detailPage.score(page, 'teamb').innerText()}`;
    assert.ok(
      header.includes(innings.team_full_scores.split(' ')[0]),
      `${header} / ${innings.team_full_scores}`,
    );
    await shot('scorecard', first);
    await first.getByTestId('scorecard.innings.header').click();
    // Folding must take the body out of the DOM, not just hide it. The click after this unfolds
    // the innings again before a batter is tapped.
    await first.getByTestId('scorecard.innings.body').waitFor({ state: 'detached' });
    await first.getByTestId('scorecard.innings.header').click();
    const batter = innings.batter.batsman[0];
    await tabsPage.scorecard.player(page, batter.player_id).click();
    await tabsPage.profile(page).waitFor();
    assert.equal(await tabsPage.profileName(page).innerText(), batter.name);
    await page.goBack();
  });

  it('the Scorecard of a live match moves within 15 s, and Squads opens a home starter', async () => {
    await openMatch(live!.id, 'Scorecard');
    const { page } = app;
    const list = tabsPage.scorecard.list(page);
    await tabsPage.scorecard.cards(page).first().waitFor();
    const before = await list.innerText();
    // The whole list is compared, so a change in any one figure of the scorecard is enough.
    assert.ok(await changes(() => list.innerText(), before, 15000), 'a figure changed');
    await detailPage.tab(page, 'Squads').click();
    await tabsPage.squads.tab(page).waitFor();
    await shot('squads', tabsPage.squads.tab(page));
    // The first squad is taken as the home side, and its first starter gives both the row to tap
    // and the name the profile must show.
    const [home] = (await tabsPage.squadsOf(live!.id)).squads;
    await tabsPage.squads.player(page, home.starters[0].player_id).click();
    await tabsPage.profile(page).waitFor();
    assert.equal(await tabsPage.profileName(page).innerText(), home.starters[0].name);
    assert.deepEqual(app.pageErrors, []);
  });
});
