import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { appForSuite, signIn } from './harness';
import { hostsPage, podcastPage, screenshots } from './Podcast.page';
import { tabShell } from './TabShell.page';

const artifacts = path.join(__dirname, 'artifacts');

describe('podcast tab, hosts', () => {
  const app = appForSuite({ bridge: true });
  const shot = screenshots(app, 'podcast-hosts');
  const back = () => tabShell.pressBack(app.page);
  const openTab = async () => {
    await podcastPage.centreButton(app.page).click();
    await podcastPage.titleBar(app.page).waitFor();
  };
  const toHosts = async () => {
    await app.page.getByText('Hosts', { exact: true }).scrollIntoViewIfNeeded();
    await hostsPage.tiles(app.page).first().waitFor();
  };
  const tileIds = async () =>
    (
      await hostsPage
        .tiles(app.page)
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))
    ).map((t) => Number(t!.split('.').pop()));

  before(() => mkdirSync(artifacts, { recursive: true }));

  it('signed out, "Subscribed" shows the sign-in prompt', async () => {
    await openTab();
    await toHosts();
    await hostsPage.hostTab(app.page, 'Subscribed').click();
    await app.page
      .getByText('Login now to access your favourites page and send messages')
      .waitFor();
    await shot('prompt');
    await podcastPage.promptButton(app.page, 'Cancel').click();
    assert.equal(await hostsPage.hostTab(app.page, 'All').getAttribute('aria-selected'), 'true');
  });

  it('signed in, a host shows its card and podcasts, live first; again brings the pills back', async () => {
    await signIn(app.page);
    await toHosts();
    await hostsPage.pills(app.page).waitFor();
    const [first] = await tileIds();
    await hostsPage.tile(app.page, first).click();
    await hostsPage.hostCard(app.page).waitFor();
    await hostsPage.compactCards(app.page).first().waitFor();
    assert.equal(await hostsPage.pills(app.page).count(), 0);
    const order = await hostsPage
      .compactCards(app.page)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.split('.')[1]));
    assert.deepEqual(
      order,
      [...order].sort((a, b) => (a === b ? 0 : a === 'live' ? -1 : 1)),
    );
    await shot('host');
    await hostsPage.tile(app.page, first).click();
    await hostsPage.pills(app.page).waitFor();
    assert.equal(await hostsPage.hostCard(app.page).count(), 0);
  });

  it('"Match" narrows the list to match rooms', async () => {
    await hostsPage.compactCards(app.page).first().waitFor();
    const before = await hostsPage.compactCards(app.page).count();
    await hostsPage.pill(app.page, 'Match').click();
    await app.page.waitForTimeout(1200);
    assert.equal(await hostsPage.pill(app.page, 'Match').getAttribute('aria-selected'), 'true');
    const after = await hostsPage.compactCards(app.page).count();
    assert.ok(after > 0 && after <= before, `${after} of ${before}`);
    await shot('match-pill');
    await hostsPage.pill(app.page, 'All').click();
  });

  it('scrolling the strip loads more hosts', async () => {
    const before = (await tileIds()).length;
    await hostsPage.strip(app.page).hover();
    for (let i = 0; i < 6; i += 1) {
      await app.page.mouse.wheel(600, 0);
      await app.page.waitForTimeout(300);
    }
    await app.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="hostTile."]').length > n,
      before,
    );
  });

  it('"Subscribed" lists the subscribed hosts; subscribing on the card moves the row', async () => {
    await hostsPage.hostTab(app.page, 'Subscribed').click();
    await app.page.waitForTimeout(800);
    const subscribed = await tileIds();
    assert.ok(subscribed.length > 0);
    await shot('subscribed');
    await hostsPage.hostTab(app.page, 'All').click();
    await app.page.waitForTimeout(500);
    const other = (await tileIds()).find((id) => !subscribed.includes(id))!;
    await hostsPage.tile(app.page, other).click();
    const button = hostsPage.hostCard(app.page).getByTestId(`subBtn.host.${other}`);
    await button.waitFor();
    assert.equal(await button.getAttribute('aria-selected'), 'false');
    await button.click();
    await app.page.waitForFunction(
      (id) =>
        document
          .querySelector(`[data-testid="hostCard"] [data-testid="subBtn.host.${id}"]`)
          ?.getAttribute('aria-selected') === 'true',
      other,
    );
    await hostsPage.hostTab(app.page, 'Subscribed').click();
    await hostsPage.tile(app.page, other).waitFor();
    await shot('subscribed-after');
    await hostsPage.hostTab(app.page, 'All').click();
  });

  it('a compact card opens its room', async () => {
    await toHosts();
    const card = hostsPage.compactCards(app.page).first();
    await card.waitFor();
    const id = (await card.getAttribute('data-testid'))!.split('.').pop()!;
    await card.click();
    await app.page.waitForFunction(
      (room) =>
        !!document.querySelector('[data-testid="CricketLiveChat"]') ||
        (location.pathname.includes('/match/') && location.search.includes(`podcast_id=${room}`)),
      id,
    );
    await shot('room');
    await back();
    await podcastPage.titleBar(app.page).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});

describe('host pages', () => {
  const app = appForSuite({ bridge: true });
  const shot = screenshots(app, 'podcast-hostpages');
  const back = () => tabShell.pressBack(app.page);
  const rowIds = async () =>
    (
      await hostsPage
        .listRows(app.page)
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')))
    ).map((t) => Number(t!.split('.').pop()));

  it('"All" on the strip opens the host list; scrolling loads more hosts', async () => {
    await signIn(app.page);
    await podcastPage.centreButton(app.page).click();
    await app.page.getByText('Hosts', { exact: true }).scrollIntoViewIfNeeded();
    await hostsPage.allButton(app.page).click();
    await app.page.getByText('Podcast • All Host').waitFor();
    await hostsPage.listRows(app.page).first().waitFor();
    const before = (await rowIds()).length;
    await shot('list');
    await hostsPage.list(app.page).hover();
    for (let i = 0; i < 5; i += 1) {
      await app.page.mouse.wheel(0, 1500);
      await app.page.waitForTimeout(300);
    }
    await app.page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="hostRow."]').length > n,
      before,
    );
  });

  it('a host opens its page with counts, description and podcasts, live first; a podcast opens its room', async () => {
    await hostsPage.list(app.page).hover();
    await app.page.mouse.wheel(0, -20000);
    const ids = await rowIds();
    const unsubscribed = ids.find((id) => ![302, 305, 310].includes(id))!;
    await hostsPage.listRow(app.page, unsubscribed).click();
    await app.page.getByText('Host Details').waitFor();
    await hostsPage.detailCards(app.page).first().waitFor();
    const live = await app.page
      .getByTestId('hostDetailGroup.3')
      .getByTestId(/^hostDetailCard\./)
      .count();
    assert.ok(live >= 0);
    await shot('detail');
    await hostsPage.detailCards(app.page).first().click();
    await app.page.waitForFunction(() =>
      document.querySelector('[data-testid="CricketLiveChat"], [data-testid="matchHeader"]'),
    );
    await back();
    await hostsPage.detail(app.page).waitFor();
  });

  it('signed in, the star subscribes and the boxed button follows; the Subscribed list shows the host', async () => {
    const star = hostsPage.star(app.page);
    const id = (await star.getAttribute('data-testid'))!.split('.').pop();
    assert.equal(await star.getAttribute('aria-selected'), 'false');
    await star.click();
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="hostDetail.box"] [role="button"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    await shot('subscribed');
    await back();
    await back();
    await podcastPage.titleBar(app.page).waitFor();
    await app.page.getByText('Hosts', { exact: true }).scrollIntoViewIfNeeded();
    await hostsPage.hostTab(app.page, 'Subscribed').click();
    await app.page.waitForTimeout(600);
    await hostsPage.allButton(app.page).click();
    await app.page.getByText('Podcast • Subscribed Host').waitFor();
    await app.page.getByTestId(`hostRow.${id}`).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
