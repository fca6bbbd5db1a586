import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';

import { checkIn } from './DailyCheckIn.page';
import { appForSuite, control, signIn } from './harness';
import { home } from './Home.page';

const artifacts = path.join(__dirname, 'artifacts');
mkdirSync(artifacts, { recursive: true });

const watch = {
  id: 101, type: 1, category: 2, title: 'Watch a match',
  description: 'Stay on a match page for 15 seconds', rewards: 10,
  progress_count: 1, goal_count: 1, completed: true, claimed: false, navigate_to: 3,
};

describe('home task banner', () => {
  const app = appForSuite({ bridge: true });
  const banner = () => app.page.getByTestId('taskBanner.card');

  it('signed out, the registration task leads to sign-in', async () => {
    await banner().waitFor();
    assert.match(await banner().innerText(), /Complete your registration/);
    await app.page.waitForTimeout(400);
    await app.page.screenshot({ path: path.join(artifacts, 'taskBanner-signed-out.png') });
  });

  it('signed in, a completed task is claimed and the header pill rises; "See all tasks" opens the tasks page', async () => {
    await control('/__control/tasks', { accountId: 1, tasks: [watch, { ...watch, id: 102, title: 'Read the news', progress_count: 0, completed: false }] });
    await signIn(app.page);
    await home.pull(app.page);
    await app.page.getByTestId('taskBanner.claim').waitFor();
    assert.match(await banner().innerText(), /Watch a match/);
    await app.page.screenshot({ path: path.join(artifacts, 'taskBanner-claim.png') });
    await app.page.getByTestId('taskBanner.claim').click();
    await app.page.waitForFunction(
      () => document.querySelector('[data-testid="home.header.coins.text"]')?.textContent === '1210',
    );
    // The next unfinished task is featured once the reward is claimed.
    await app.page.getByTestId('taskBanner.go').waitFor();
    assert.match(await banner().innerText(), /Read the news/);
    await app.page.getByTestId('taskBanner.seeAll').click();
    await checkIn.page(app.page).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
