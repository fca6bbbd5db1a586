/*
 * Follows the home page's task banner and the floating task button through one user's story:
 * signed out, then signed in with a reward to claim, then a timed task that reports its progress.
 * Control requests prepare the server's data, the page is used as a user would, and the app's
 * bridge starts the timer and goes back. The order matters, as the timer test uses task 102 and
 * the signed-in page that the claim test leaves behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { shotAtRest } from './atRest';
import { checkIn } from './DailyCheckIn.page';
import { appForSuite, baseUrl, control, signIn } from './harness';
import { home } from './Home.page';

/**
 * Progress 1 of goal 1, completed and not yet claimed: the state in which the banner offers its
 * claim button. The second task is a copy with progress 0 and completed false, so it offers the go
 * button instead.
 */
const watch = {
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
};

describe('home task banner', () => {
  const app = appForSuite({ bridge: true });
  // A function, so that app.page is read when a test runs and not while the suite is being
  // declared.
  const banner = () => app.page.getByTestId('taskBanner.card');

  it('signed out, the registration task leads to sign-in', async () => {
    await banner().waitFor();
    assert.match(await banner().innerText(), /Complete your registration/);
    await shotAtRest(app.page, 'taskBanner-signed-out.png');
  });

  it('signed in, a completed task is claimed and the header pill rises; "See all tasks" opens the tasks page', async () => {
    // The tasks are set before signing in and pulling to refresh, so that the refreshed banner
    // shows them.
    await control('/__control/tasks', {
      accountId: 1,
      tasks: [
        watch,
        { ...watch, id: 102, title: 'Read the news', progress_count: 0, completed: false },
      ],
    });
    await signIn(app.page);
    await home.pull(app.page);
    await app.page.getByTestId('taskBanner.claim').waitFor();
    assert.match(await banner().innerText(), /Watch a match/);
    await shotAtRest(app.page, 'taskBanner-claim.png');
    await app.page.getByTestId('taskBanner.claim').click();
    // Waiting for the new balance, which takes in the reward of 10, makes sure the claim has gone
    // through before the banner is read again.
    await home.coinsShown(app.page, '1210');
    // The next unfinished task is featured once the reward is claimed.
    await app.page.getByTestId('taskBanner.go').waitFor();
    assert.match(await banner().innerText(), /Read the news/);
    await app.page.getByTestId('taskBanner.seeAll').click();
    await checkIn.page(app.page).waitFor();
    // The floating button stays away while the tasks page has focus.
    assert.equal(await app.page.getByTestId('taskActionButton').count(), 0);
    await app.page.evaluate(() =>
      (globalThis as unknown as { __stumpfox: { back(): boolean } }).__stumpfox.back(),
    );
    await app.page.getByTestId('taskActionButton').waitFor();
  });

  it('a 15-second timer fills the ring, reports once, slides the label out and back; a tap opens the tasks page', async () => {
    // The token serves further down to read the tasks straight from the server, so that the
    // progress is checked there and not only on the page.
    const token = (await control('/__control/session', {})) as { user_token: string };
    await app.page.evaluate(() => {
      const bridge = (
        globalThis as unknown as {
          __stumpfox: { dispatch(a: { type: string; payload?: unknown }): void };
        }
      ).__stumpfox;
      // Task 102 is the one left unfinished, with progress 0. The 15 is the countdown in seconds.
      bridge.dispatch({ type: 'task/updateProgressTaskParams', payload: { id: 102, type: 1 } });
      bridge.dispatch({ type: 'task/updateTimeLeft', payload: 15 });
    });
    // Half way through the count, the ring about half full.
    await app.page.waitForFunction(() => {
      const press = document.querySelector('[data-testid="taskActionButton.press"]');
      // A label ending in ", 8 seconds left" gives 8. With no button or no such text the result is
      // NaN, both comparisons below are false and the wait goes on.
      const left = Number(
        /, (\d+) seconds left/.exec(press?.getAttribute('aria-label') ?? '')?.[1],
      );
      return left > 0 && left <= 8;
    });
    await shotAtRest(app.page, 'taskButton-counting.png');
    const label = app.page.getByTestId('taskActionButton.label');
    await app.page.waitForFunction(
      () => {
        // A width over 60 means the label has slid out. At most 8 seconds of the count are left by
        // now, so the 12-second limit covers the rest of it and the slide.
        const el = document.querySelector('[data-testid="taskActionButton.label"]') as HTMLElement;
        return el && el.getBoundingClientRect().width > 60;
      },
      undefined,
      { timeout: 12000 },
    );
    await shotAtRest(app.page, 'taskButton-expanded.png');
    const tasks = (await (
      await fetch(`${baseUrl}/index/v1/user/tasks`, {
        headers: { user_token: token.user_token },
      })
    ).json()) as { data: { id: number; progress_count: number }[] };
    // Exactly 1, up from 0: a second report would have to show here as a higher count.
    assert.equal(tasks.data.find((t) => t.id === 102)?.progress_count, 1);
    await app.page.waitForFunction(
      () => {
        // The label closes by shrinking to no width while its element stays in the document, which
        // is why the count after this wait must still be above zero.
        const el = document.querySelector('[data-testid="taskActionButton.label"]') as HTMLElement;
        return el && el.getBoundingClientRect().width < 1;
      },
      undefined,
      { timeout: 8000 },
    );
    assert.ok(await label.count());
    await app.page.getByTestId('taskActionButton.press').click();
    await checkIn.page(app.page).waitFor();
    assert.equal(await app.page.getByTestId('taskActionButton').count(), 0);
    assert.deepEqual(app.pageErrors, []);
  });
});
