import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { before, describe, it } from 'node:test';

import { appForSuite, signIn } from './harness';
import { hostsPage, podcastPage } from './Podcast.page';
import { tabShell } from './TabShell.page';

const artifacts = path.join(__dirname, 'artifacts');
type Bridge = { dispatch(action: { type: string; payload?: unknown }): void };

describe('podcast tab, hosts', () => {
  const app = appForSuite({ bridge: true });
  const shot = async (name: string) => {
    await app.page.waitForTimeout(1000);
    await app.page.screenshot({ path: path.join(artifacts, `podcast-hosts-${name}.png`) });
  };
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
    const user = await signIn(app.page);
    await app.page.evaluate((u) => {
      const bridge = (globalThis as unknown as { __stumpfox: Bridge }).__stumpfox;
      bridge.dispatch({ type: 'userToken/refreshUserToken', payload: u });
    }, user);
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

  it('a compact card opens its room; "All" opens the host list', async () => {
    await toHosts();
    const card = hostsPage.compactCards(app.page).first();
    await card.waitFor();
    await card.click();
    await app.page.waitForFunction(() => /\/(match|live|podcast)/i.test(location.pathname));
    await back();
    await podcastPage.titleBar(app.page).waitFor();
    await toHosts();
    await hostsPage.allButton(app.page).click();
    await app.page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="podcast.titleBar"]') ||
        /host/i.test(location.pathname),
    );
    assert.deepEqual(app.pageErrors, []);
  });
});
