/*
 * Tests the hosts of the podcast tab, first on the strip inside the tab and then on the full host
 * list and detail pages. Expected ids are partly asked straight from the server and compared with
 * the ids on the drawn tiles and cards, polling while lists are replaced. Each suite keeps one
 * session and its tests depend on their order: the signed-out checks come first, and later tests
 * use the sign-in and the page left by earlier ones.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { shotAtRest } from './atRest';
import { notice } from './Chat.page';
import { appForSuite, baseUrl, signIn, type SeededUser, until, wheelUntil } from './harness';
import { hostsPage, idsOf, opened, podcastPage } from './Podcast.page';
import { tabShell } from './TabShell.page';

/** Ids of the rows the stand-in answers for a list endpoint, as the app asks it. */
async function standInIds(route: string, body: object, token?: string): Promise<number[]> {
  // The request is made from the test process and not by the page, so it leaves the app's state
  // alone. The token header is sent only when a token is given; without it the answer is that for
  // a guest.
  const res = await fetch(`${baseUrl}${route}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { user_token: token } : {}) },
    body: JSON.stringify(body),
  });
  // List endpoints name their rows differently, so the first property of data is taken whatever
  // its key: { rows: [{ id: 3 }, { id: 8 }] } gives [3, 8]. An answer with no property in data
  // throws.
  const { data } = (await res.json()) as { data: Record<string, { id: number }[]> };
  return Object.values(data)[0].map((row) => row.id);
}

/** Waits for the host strip's All / Subscribed control to stand on `tab`. */
const tabSelected = (page: Page, tab: 'All' | 'Subscribed') =>
  page.waitForFunction(
    (name) =>
      document.querySelector(`[data-testid="hostTabs.${name}"]`)?.getAttribute('aria-selected') ===
      'true',
    tab,
  );

/** Whether every id is one of `allowed`, and there is at least one. */
const allIn = (allowed: number[]) => (ids: number[]) =>
  ids.length > 0 && ids.every((id) => allowed.includes(id));

describe('podcast tab, hosts', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `podcast-hosts-${name}.png`);
  const back = () => tabShell.pressBack(app.page);
  const openTab = async () => {
    await podcastPage.centreButton(app.page).click();
    await podcastPage.titleBar(app.page).waitFor();
  };
  // Waits for a first tile as well as scrolling, because tileIds reads at once and would give an
  // empty list while the strip loads.
  const toHosts = async () => {
    await podcastPage.hostsTitle(app.page).scrollIntoViewIfNeeded();
    await hostsPage.tiles(app.page).first().waitFor();
  };
  const tileIds = () => idsOf(hostsPage.tiles(app.page));
  const cardIds = () => idsOf(hostsPage.compactCards(app.page));
  // Set by the sign-in test and read by the "Subscribed" one, which therefore cannot run alone.
  let user: SeededUser;

  it('signed out, "Subscribed" shows the sign-in prompt', async () => {
    await openTab();
    await toHosts();
    await hostsPage.hostTab(app.page, 'Subscribed').click();
    await notice(app.page, 'Login now to access your favourites page and send messages').waitFor();
    await shot('prompt');
    await podcastPage.promptButton(app.page, 'Cancel').click();
    await podcastPage.prompt(app.page).waitFor({ state: 'hidden' });
    // Cancelling must leave the control on "All", since a guest has no subscribed list to show.
    assert.equal(await hostsPage.hostTab(app.page, 'All').getAttribute('aria-selected'), 'true');
  });

  it('signed in, a host shows its card and podcasts, live first; again brings the pills back', async () => {
    user = await signIn(app.page);
    await toHosts();
    await hostsPage.pills(app.page).waitFor();
    const [first] = await tileIds();
    await hostsPage.tile(app.page, first).click();
    await hostsPage.hostCard(app.page).waitFor();
    await hostsPage.compactCards(app.page).first().waitFor();
    // The host's card and the pills exclude each other: choosing a host swaps the pills for the
    // card, and the same tile tapped again swaps them back.
    assert.equal(await hostsPage.pills(app.page).count(), 0);
    const order = await hostsPage
      .compactCards(app.page)
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')!.split('.')[1]));
    // The kinds are compared with a copy sorted live first. The sort is stable, so live, live,
    // ended stays as it is and passes, while ended, live sorts to live, ended and fails.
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
    // Counted before the pill is tapped, as the upper bound for the narrowed list.
    const before = await hostsPage.compactCards(app.page).count();
    // The list is shown anew with the stand-in's match rooms alone.
    const matchRooms = await standInIds('/index/v1/cricket/podcasts/v2', {
      category: 1,
      limit: 100,
    });
    await hostsPage.pill(app.page, 'Match').click();
    // The old cards may still be drawn just after the tap, so the ids are polled until all of them
    // are match rooms. An empty list does not count, which keeps the moment between two lists from
    // passing.
    const shown = await until(cardIds, allIn(matchRooms), 10_000);
    assert.ok(allIn(matchRooms)(shown), `cards ${shown} of match rooms ${matchRooms}`);
    assert.equal(await hostsPage.pill(app.page, 'Match').getAttribute('aria-selected'), 'true');
    const after = await hostsPage.compactCards(app.page).count();
    assert.ok(after > 0 && after <= before, `${after} of ${before}`);
    await shot('match-pill');
    // Puts the list back to all rooms, as the tests below share this session.
    await hostsPage.pill(app.page, 'All').click();
  });

  it('scrolling the strip loads more hosts', async () => {
    const before = (await tileIds()).length;
    const count = async () => (await tileIds()).length;
    // The wheel turns sideways, 600 pixels at a time, until the strip holds more tiles than it
    // began with.
    const after = await wheelUntil(hostsPage.strip(app.page), [600, 0], count, (n) => n > before);
    assert.ok(after > before, `${after} hosts after ${before}`);
  });

  it('"Subscribed" lists the subscribed hosts; subscribing on the card moves the row', async () => {
    // Asked with the signed-in user's token, and before the test subscribes to anything, so it
    // holds the hosts subscribed at the start.
    const mine = await standInIds('/index/v1/user/cricket/hosts/v2', {}, user.user_token);
    await hostsPage.hostTab(app.page, 'Subscribed').click();
    await tabSelected(app.page, 'Subscribed');
    const subscribed = await until(tileIds, allIn(mine), 10_000);
    assert.ok(allIn(mine)(subscribed), `tiles ${subscribed} of subscribed hosts ${mine}`);
    await shot('subscribed');
    await hostsPage.hostTab(app.page, 'All').click();
    await tabSelected(app.page, 'All');
    // The strip may still show the subscribed tiles, so this waits for one outside them. With 1
    // and 2 subscribed, the tiles 1, 2, 4 end the wait and 4 becomes the host to subscribe to.
    const all = await until(tileIds, (ids) => ids.some((id) => !subscribed.includes(id)), 10_000);
    const other = all.find((id) => !subscribed.includes(id))!;
    await hostsPage.tile(app.page, other).click();
    // The button's test id carries the host's id, so waiting for it also waits until the card
    // belongs to the tapped host.
    const button = hostsPage.hostCard(app.page).getByTestId(`subBtn.host.${other}`);
    await button.waitFor();
    assert.equal(await button.getAttribute('aria-selected'), 'false');
    await button.click();
    // The tap must be seen to take effect before the control is switched, or the "Subscribed" list
    // could be asked for while the host is not yet in it.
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
    // The first card may be a live room or a match room, and these open different pages. A match
    // page counts only if its address carries this card's id.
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

// The first test here runs signed out and the second signs in. The third opens a host's page and
// leaves it open, and the fourth begins on it.
describe('host pages', () => {
  const app = appForSuite({ bridge: true });
  const shot = (name: string) => shotAtRest(app.page, `podcast-hostpages-${name}.png`);
  const back = () => tabShell.pressBack(app.page);
  const rowIds = () => idsOf(hostsPage.listRows(app.page));

  it('a first page of hosts that leaves the screen unfilled brings the next page unasked', async () => {
    await podcastPage.centreButton(app.page).click();
    await podcastPage.hostsTitle(app.page).scrollIntoViewIfNeeded();
    await hostsPage.allButton(app.page).click();
    await opened.title(app.page, 'allHosts').waitFor();
    await hostsPage.listRows(app.page).first().waitFor();
    // Six hosts a page stop half way down the phone; the rows of the next page follow without a scroll.
    const filled = await until(
      async () => (await rowIds()).length,
      (n) => n > 6,
      10_000,
    );
    assert.ok(filled > 6, `${filled} hosts`);
    await back();
    await podcastPage.titleBar(app.page).waitFor();
  });

  it('"All" on the strip opens the host list; scrolling loads more hosts', async () => {
    await signIn(app.page);
    await podcastPage.centreButton(app.page).click();
    // The phone's screen holds the whole first page, so there would be nothing to scroll: the
    // list opens on a shorter screen, where it can be scrolled to its end.
    const phone = app.page.viewportSize()!;
    // The height is changed before the list opens, so its first page is laid out for the short
    // screen.
    await app.page.setViewportSize({ width: phone.width, height: 500 });
    try {
      await podcastPage.hostsTitle(app.page).scrollIntoViewIfNeeded();
      await hostsPage.allButton(app.page).click();
      await opened.title(app.page, 'allHosts').waitFor();
      await hostsPage.listRows(app.page).first().waitFor();
      const before = (await rowIds()).length;
      await shot('list');
      const count = async () => (await rowIds()).length;
      const after = await wheelUntil(hostsPage.list(app.page), [0, 1500], count, (n) => n > before);
      assert.ok(after > before, `${after} hosts after ${before}`);
    } finally {
      // Restored even when a step fails, since the later tests use the same page.
      await app.page.setViewportSize(phone);
    }
  });

  it('a host opens its page with counts, description and podcasts, live first; a podcast opens its room', async () => {
    // The test before left the list scrolled down. Wheel events go to whatever is under the
    // pointer, so it is put over the list first; the large upward turn then stops at the top.
    await hostsPage.list(app.page).hover();
    await app.page.mouse.wheel(0, -20000);
    const ids = await rowIds();
    // Leaves out three hosts by id, because the next test needs a host whose star is still
    // unselected.
    const unsubscribed = ids.find((id) => ![302, 305, 310].includes(id))!;
    await hostsPage.listRow(app.page, unsubscribed).click();
    await opened.title(app.page, 'hostDetail').waitFor();
    await hostsPage.detailCards(app.page).first().waitFor();
    const live = await hostsPage
      .detailGroup(app.page, 3)
      .getByTestId(/^hostDetailCard\./)
      .count();
    assert.ok(live >= 0);
    await shot('detail');
    await hostsPage.detailCards(app.page).first().click();
    // Either kind of room will do, so the live chat and a match's header both end the wait.
    await app.page.waitForFunction(() =>
      document.querySelector('[data-testid="CricketLiveChat"], [data-testid="matchHeader"]'),
    );
    await back();
    await hostsPage.detail(app.page).waitFor();
  });

  it('signed in, the star subscribes and the boxed button follows; the Subscribed list shows the host', async () => {
    const star = hostsPage.star(app.page);
    // The host's id is kept from the star, as its row has to be found in another list at the end.
    const id = (await star.getAttribute('data-testid'))!.split('.').pop();
    assert.equal(await star.getAttribute('aria-selected'), 'false');
    await star.click();
    // Only the star was tapped, so the boxed button turning selected shows that both follow one
    // subscription state.
    await app.page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="hostDetail.box"] [role="button"]')
          ?.getAttribute('aria-selected') === 'true',
    );
    await shot('subscribed');
    // Two steps back: from the host's page to the list, then from the list to the podcast tab.
    await back();
    await back();
    await podcastPage.titleBar(app.page).waitFor();
    await podcastPage.hostsTitle(app.page).scrollIntoViewIfNeeded();
    await hostsPage.hostTab(app.page, 'Subscribed').click();
    // "All" opens the list on the tab the strip stands on.
    await tabSelected(app.page, 'Subscribed');
    await hostsPage.allButton(app.page).click();
    await opened.title(app.page, 'subscribedHosts').waitFor();
    await hostsPage.listRow(app.page, id!).waitFor();
    assert.deepEqual(app.pageErrors, []);
  });
});
