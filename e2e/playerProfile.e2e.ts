/*
 * Checks a player's profile as reached from a team page: its header, rankings, career tables, and
 * the way back. The tests of the first suite share one session and run in order, since the first
 * leaves the profile open for the next two and the last one leaves it. A second group opens the
 * same profile afresh at two window sizes and measures where the tables and labels are drawn.
 * Expected names and labels come from the fetched player record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { restingBox, shotAtRest } from './atRest';
import { appForSuite } from './harness';
import { coloursAt, contrast } from './pixels';
import { profilePage, teamPage } from './PlayerProfile.page';

// India's first player: ranked, with a fall, a rise and an unranked format.
const INDIA = 201;
const PLAYER = 20101;

describe('player profile', () => {
  const app = appForSuite();
  const shot = (name: string) => shotAtRest(app.page, `playerProfile-${name}.png`);

  it("a team page's player opens the profile: header, rankings with arrows", async () => {
    const { page } = app;
    await teamPage.openFromMatch(page, 101, INDIA);
    await teamPage.tab(page, 'Players').click();
    await teamPage.player(page, PLAYER).click();
    await profilePage.page(page).waitFor();
    const record = await profilePage.fetch(PLAYER);
    assert.equal(await profilePage.name(page).innerText(), record.name);
    // The age is matched as digits only, because it grows while the birth date stays.
    assert.match(await profilePage.birth(page).innerText(), /^May 04, 1990 \(\d+ years\)$/);
    const fall = profilePage.stat(page, 0, 0);
    // The figure and its change may be drawn as separate texts, so the pattern lets a line break
    // or nothing stand between them.
    assert.match(await fall.innerText(), /5\s*- 3/);
    // The arrow's test id repeats the two indices given to stat, so an arrow of another cell
    // cannot satisfy this.
    await fall.getByTestId('playerProfile.ranking.0.0.arrow.down').waitFor();
    await profilePage.stat(page, 1, 0).getByTestId('playerProfile.ranking.1.0.arrow.up').waitFor();
    // A format without a ranking shows a dash in place of its best figure.
    assert.match(await profilePage.stat(page, 0, 2).innerText(), /Best: -/);
    await profilePage.page(page).getByText('Teams', { exact: true }).waitFor();
    await shot('info');
  });

  it('the back button stands out from the header it sits on', async () => {
    const { page } = app;
    const back = await restingBox(profilePage.back(page));
    // The disc left of its chevron, and the header beside the button.
    const [disc, ground] = await coloursAt(page, [
      [back.x + 3, back.y + back.height / 2],
      [back.x + back.width + 14, back.y + back.height / 2],
    ]);
    // Three to one is the usual accessibility floor for controls. The order of the two colours
    // does not matter, as contrast puts the lighter one on top.
    assert.ok(
      contrast(disc, ground) >= 3,
      `back ${disc.join(',')} on ${ground.join(',')}: ${contrast(disc, ground).toFixed(2)}`,
    );
  });

  it('the Batting and Bowling tabs show the career tables', async () => {
    const { page } = app;
    await profilePage.tab(page, 'Batting').click();
    const runs = profilePage.careerRow(page, 'batting', 2);
    await runs.waitFor();
    assert.match(await runs.innerText(), /^Runs/);
    await shot('batting');
    await profilePage.tab(page, 'Bowling').click();
    await profilePage.careerRow(page, 'bowling', 0).waitFor();
    await shot('bowling');
  });

  it('back returns to the team page', async () => {
    const { page } = app;
    await profilePage.back(page).click();
    // The team page loads again on its return, from its first tab.
    await teamPage.name(page).waitFor();
    assert.equal(await teamPage.name(page).innerText(), 'India');
    assert.deepEqual(app.pageErrors, []);
  });
});

// Each size gets a suite and session of its own, so scroll positions from one cannot affect the
// other.
for (const [width, height] of [
  [360, 640],
  [390, 844],
]) {
  describe(`player profile at ${width} × ${height}`, () => {
    const app = appForSuite();

    it('each career tab shows its own labels beside its own figures, inside the window', async () => {
      const { page } = app;
      // The size is set before the profile opens, so the pager takes its page width from this
      // window from the start.
      await page.setViewportSize({ width, height });
      await teamPage.openFromMatch(page, 101, INDIA);
      await teamPage.tab(page, 'Players').click();
      await teamPage.player(page, PLAYER).click();
      await profilePage.page(page).waitFor();
      const record = await profilePage.fetch(PLAYER);
      for (const [tab, name] of [
        ['batting', 'Batting'],
        ['bowling', 'Bowling'],
      ] as const) {
        const button = profilePage.tab(page, name);
        await button.click();
        // As focus or a retried tap does: the browser brings the tab to the window's left edge.
        await button.evaluate((el) => el.scrollIntoView({ inline: 'start', block: 'nearest' }));
        // Both edges are checked, since a pager resting on the wrong page still has the table in
        // the document. At width 360 a table at x 0.4 and 360 wide ends at 360.4 and passes; the
        // neighbouring page's, at x 360, fails.
        const table = await restingBox(profilePage.careerTable(page, tab));
        // Within a pixel: the pager's pages sit at fractional offsets.
        assert.ok(
          table.x > -1 && table.x + table.width < width + 1,
          `${tab} table at x ${table.x.toFixed(1)}, ${table.width.toFixed(1)} wide`,
        );
        const { stats } = record[tab];
        // The index picks both the expected name and the drawn row, so the rows must stand in the
        // record's order.
        for (const [i, line] of stats.entries()) {
          const label = await profilePage
            .careerRow(page, tab, i)
            .getByText(line.name, { exact: true })
            .boundingBox();
          // The box is null for a label that is not drawn, which fails here as well as one pushed
          // out past the table's left edge.
          assert.ok(label && label.x >= table.x, `${tab} "${line.name}" at x ${label?.x}`);
        }
      }
      // A tab row still scrolled by the calls above would put the Info tab at a negative x.
      const info = await restingBox(profilePage.tab(page, 'Info'));
      assert.ok(info.x > -1, `the Info tab at x ${info.x.toFixed(1)}`);
      await shotAtRest(page, `playerProfile-career-${width}.png`);
    });
  });
}
