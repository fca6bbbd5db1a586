/*
 * Runs the daily check-in pop-up and the task page in a browser, with the server's state set
 * through control requests. The three tests of the first suite share one page and depend on their
 * order: the first brings the balance to 1215, the second starts from that figure and seeds two
 * tasks, and the third presses "Go" on a task left by the second. The second suite opens both side
 * bars under the pop-up and finds by hit testing which layer would take a press.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Locator } from 'playwright-core';

import { shotAtRest } from './atRest';
import { checkIn } from './DailyCheckIn.page';
import { appForSuite, control } from './harness';
import { home } from './Home.page';
import { matchesPage } from './Matches.page';
import { OPEN_LEFT, sideBars } from './SideBars.page';

/**
 * Types the part of the window's bridge that this suite calls. The cast to it is unchecked at run
 * time, so a renamed action type would still compile.
 */
type Bridge = { __stumpfox: { dispatch(action: { type: string; payload: unknown }): void } };

/** Whether a press at the target's centre reaches the check-in pop-up rather than a layer above. */
const landsInPopUp = (target: Locator) =>
  target.evaluate((el) => {
    const box = el.getBoundingClientRect();
    // Both calls work in viewport coordinates, so no scroll offset is added. A point outside the
    // viewport gives null, which the optional call below turns into false.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    // `closest` starts at the hit element and walks up, so a press on a child of the pop-up counts
    // too, while a layer drawn from elsewhere in the tree gives false.
    return !!hit?.closest('[data-testid="checkInPopUp"]');
  });

describe('daily check-in and tasks', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string, subject: Locator) => shotAtRest(subject, `dailyCheckIn-${name}.png`);

  it('signed in with the check-in open, the pop-up shows seven days; checking in pays the day', async () => {
    await checkIn.launchWithDayOpen(app.page);
    await checkIn.popUp(app.page).waitFor();
    for (let d = 1; d <= 7; d += 1) await checkIn.day(app.page, d).waitFor();
    await shot('popup', checkIn.popUp(app.page));
    await checkIn.dayButton(app.page, 3).click();
    await checkIn.successCard(app.page).waitFor();
    assert.match(await checkIn.successCard(app.page).innerText(), /You have earned 15 coins\./);
    await shot('success', checkIn.successCard(app.page));
    await checkIn.successClose(app.page).click();
    // `count` does not wait: the pop-up has to be gone as soon as the click on its close button
    // returns.
    assert.equal(await checkIn.popUp(app.page).count(), 0);
    // The header may still show the old figure here, so the filter waits for the new one: 1200 and
    // the 15 earned make 1215. The anchors keep a longer number such as 12150 from matching.
    await home
      .coins(app.page)
      .filter({ hasText: /^1215$/ })
      .waitFor();
    assert.equal(await home.coins(app.page).innerText(), '1215');
  });

  it('on the page: a completed task is claimed and the balance rises; rules and coin terms open', async () => {
    // The tasks are set before the page opens. Task 101 is complete but unclaimed, so it offers
    // the claim; task 102 stands at 0 of 1 and keeps its "Go" for the next test.
    await control('/__control/tasks', {
      accountId: 1,
      tasks: [
        {
          id: 101,
          type: 1,
          category: 2,
          title: 'Watch a match',
          description: 'Stay on a match page for 15 seconds',
          rewards: 10,
          progress_count: 1,
          goal_count: 1,
          completed: true,
          claimed: false,
          navigate_to: 3,
        },
        {
          id: 102,
          type: 1,
          category: 3,
          title: 'Read the news',
          description: 'Read an article for 15 seconds',
          rewards: 10,
          progress_count: 0,
          goal_count: 1,
          completed: false,
          claimed: false,
          navigate_to: 3,
        },
      ],
    });
    await checkIn.open(app.page);
    await checkIn.page(app.page).waitFor();
    await checkIn.claim(app.page, 101).waitFor();
    // The 15 coins of the test before are counted in, so this test fails if run alone.
    assert.equal(await checkIn.balance(app.page).innerText(), '1215');
    await shot('page', checkIn.claim(app.page, 101));
    // The closed game side bars cover the button's right part: tap the part left in view.
    await checkIn.claim(app.page, 101).click({ position: { x: 8, y: 8 } });
    // The claim adds the task's 10 coins: 1215 becomes 1225.
    await checkIn
      .balance(app.page)
      .filter({ hasText: /^1225$/ })
      .waitFor();
    await checkIn.task(app.page, 101).getByText('Claimed', { exact: true }).waitFor();
    await checkIn.rules(app.page).click();
    await checkIn.rulesCard(app.page).getByText('Rules', { exact: true }).waitFor();
    await shot('rules', checkIn.rulesCard(app.page));
    await checkIn.rulesClose(app.page).click();
    await checkIn.terms(app.page).click();
    const terms = checkIn.termsBox(app.page).getByText('Terms & Conditions');
    await terms.waitFor();
    await shot('terms', checkIn.termsBox(app.page));
    // A press on the box itself closes it. `terms` is looked up anew at each use, so the same
    // locator can wait for the text to leave the page.
    await checkIn.termsBox(app.page).click();
    await terms.waitFor({ state: 'detached' });
  });

  it('"Go" follows the task to its screen', async () => {
    await checkIn.go(app.page, 102).click();
    await matchesPage.page(app.page).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('the check-in pop-up', () => {
  const app = appForSuite({ bridge: true });

  it('lies over the side bars: with both open across the window, its days and close still take the press', async () => {
    await control('/__control/games', { guessSideBar: 'auto', predictSideBar: 'auto' });
    await checkIn.launchWithDayOpen(app.page);
    for (let d = 1; d <= 7; d += 1) await checkIn.day(app.page, d).waitFor();
    // The bars are opened through the app's state, with the pop-up already showing, so no press
    // has to reach them.
    await app.page.evaluate(() => {
      const { dispatch } = (window as unknown as Bridge).__stumpfox;
      dispatch({ type: 'game/updatePredictSideBarOpened', payload: true });
      dispatch({ type: 'game/updateGuessSideBarOpened', payload: true });
    });
    // Both bars must have come to rest fully open, within 3 pixels, before the hit test. Tested
    // earlier, the days could pass simply because a bar had not yet reached them.
    for (const type of ['prediction', 'guess'] as const)
      assert.ok(Math.abs((await sideBars.settlesAt(app.page, type, OPEN_LEFT)) - OPEN_LEFT) <= 3);
    for (const target of [
      ...[1, 2, 3, 4, 5, 6, 7].map((d) => checkIn.day(app.page, d)),
      app.page.getByTestId('checkInPopUp.close'),
    ])
      assert.ok(await landsInPopUp(target), `${await target.getAttribute('data-testid')} covered`);
  });
});
